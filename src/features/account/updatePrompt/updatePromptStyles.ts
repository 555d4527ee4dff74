import type { TextStyle } from 'react-native';
import { getStyle } from '@lib/theme/libTheme';
import type { PromptContentProps } from '@lib/prompts/promptTypes';
import { getAppSlug, type AppSlug } from '@platform/buildConfig';
import { styleVars } from '../../../config/styleVars';

export type UpdatePromptStyles = Pick<
  PromptContentProps,
  | 'buttonBgColor'
  | 'buttonBgColor2'
  | 'buttonBgGradient2'
  | 'buttonColor'
  | 'buttonColor2'
  | 'textBodyStyle'
  | 'textHeadStyle'
>;

const BODY: TextStyle = {
  fontSize: 15,
  fontWeight: '700',
  textAlign: 'center',
  color: '#1d1d1d',
  fontFamily: 'Roboto',
};

/**
 * The news and main brands ask over their dark background picture: the texts and the outlined
 * decline are white, the update button is filled with the brand's colour.
 */
function filled(colour: string): UpdatePromptStyles {
  return {
    buttonBgColor: styleVars.color.transparent,
    buttonColor: styleVars.color.white,
    buttonBgColor2: colour,
    buttonColor2: styleVars.color.white,
    textBodyStyle: { ...BODY, color: styleVars.color.white },
  };
}

/** The update prompt's buttons and texts in the brand's colours. */
export function updatePromptStyles(slug: AppSlug = getAppSlug()): UpdatePromptStyles {
  switch (slug) {
    case 'local':
    case 'rodi':
      return filled(styleVars.color.blue);
    case 'ruriveza':
      return {
        buttonBgColor: styleVars.color.transparent,
        buttonColor: getStyle('colors.grayRurivezaAlt'),
        buttonBgColor2: styleVars.color.tarvoAcceptUpdate,
        buttonBgGradient2: getStyle('colors.gradients.tarvo'),
        buttonColor2: styleVars.color.white,
        textBodyStyle: { ...BODY, fontWeight: '400', color: getStyle('colors.blackBg') },
        textHeadStyle: { color: getStyle('colors.black') },
      };
    case 'vex':
      return filled(styleVars.color.purple);
  }
}
