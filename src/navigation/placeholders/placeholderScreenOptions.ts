import { TopBarBack } from '@lib/topBar/TopBarBack';
import { brandConfig } from '../../config/brandConfig';
import { styleVars } from '../../config/styleVars';
import { isLocalApp, isRuriveza } from '../../utils/appUtils/platformFlags';
import type { HeaderNavigation } from '../header/HeaderNavigation';
import { declareHeader, type HeaderDeclaration } from '../header/headerDeclaration';
import type { TopBarBackProps } from '@lib/topBar/TopBarBack';

export interface PlaceholderScreenOptionsInput {
  readonly navigation: Pick<HeaderNavigation, 'goBack'>;
  readonly route: { readonly name: string };
}

const BAR_COLOR = isRuriveza ? styleVars.color.grayRuriveza : brandConfig.COLOR_PRIMARY;

/**
 * The back bar of the "External" and "LiveGames" screens, titled with the route's name as it is.
 * The menu resets the stack to these screens, so going back has no earlier screen of the stack.
 */
export function placeholderScreenOptions({
  navigation,
  route,
}: PlaceholderScreenOptionsInput): HeaderDeclaration<TopBarBackProps> {
  return declareHeader(TopBarBack, {
    variant: 'default',
    bgColor: BAR_COLOR,
    linkHandler: () => navigation.goBack(),
    title: route.name,
    titleAlign: isLocalApp ? 'left' : 'center',
  });
}
