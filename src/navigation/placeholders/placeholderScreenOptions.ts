import { TopBarBack } from '@lib/topBar/TopBarBack';
import { brandConfig } from '../../config/brandConfig';
import { styleVars } from '../../config/styleVars';
import { isLocalApp, isRuriveza } from '../../utils/appUtils/platformFlags';
import { declareHeader, type HeaderDeclaration } from '../header/headerDeclaration';
import { goBackOrHome, type BackNavigation } from '../root/goBackOrHome';
import type { TopBarBackProps } from '@lib/topBar/TopBarBack';

export interface PlaceholderScreenOptionsInput {
  readonly navigation: BackNavigation;
  readonly route: { readonly name: string };
}

const BAR_COLOR = isRuriveza ? styleVars.color.grayRuriveza : brandConfig.COLOR_PRIMARY;

/**
 * The back bar of the "External" and "LiveGames" screens, titled with the route's name as it is.
 * The menu resets the stack to these screens: with no earlier screen, back opens the home.
 */
export function placeholderScreenOptions({
  navigation,
  route,
}: PlaceholderScreenOptionsInput): HeaderDeclaration<TopBarBackProps> {
  return declareHeader(TopBarBack, {
    variant: 'default',
    bgColor: BAR_COLOR,
    linkHandler: () => goBackOrHome(navigation),
    title: route.name,
    titleAlign: isLocalApp ? 'left' : 'center',
  });
}
