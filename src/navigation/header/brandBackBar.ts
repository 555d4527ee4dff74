import { TopBarBack, type TopBarBackProps } from '@lib/topBar/TopBarBack';
import { brandConfig } from '../../config/brandConfig';
import { styleVars } from '../../config/styleVars';
import { isLocalApp, isRuriveza } from '../../utils/appUtils/platformFlags';
import { goBackOrHome, type BackNavigation } from '../root/goBackOrHome';
import { declareHeader, type HeaderDeclaration } from './headerDeclaration';

const BAR_COLOR = isRuriveza ? styleVars.color.grayRuriveza : brandConfig.COLOR_PRIMARY;

/**
 * A bar in the brand's colour with a white back arrow, for a screen without a bar of its own:
 * back goes to the screen behind, or to the home when there is none (the menu resets the stack
 * to some screens).
 */
export function brandBackBar(
  navigation: BackNavigation,
  title = '',
): HeaderDeclaration<TopBarBackProps> {
  return declareHeader(TopBarBack, {
    variant: 'dark',
    bgColor: BAR_COLOR,
    linkHandler: () => goBackOrHome(navigation),
    title,
    titleAlign: isLocalApp ? 'left' : 'center',
  });
}
