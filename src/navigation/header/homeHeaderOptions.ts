import { TopBarHeader } from '@lib/topBar/TopBarHeader';
import { isLocalApp, isRevudidi, isRuriveza } from '../../utils/appUtils/platformFlags';
import { declareHeader, type ScreenHeader } from './headerDeclaration';
import type { HeaderNavigation } from './HeaderNavigation';
import { readHomeHeaderValues, type HomeHeaderRoute } from './homeHeaderValues';
import { localLookProps } from './localLookProps';
import { newsLookProps } from './newsLookProps';
import { secondaryFeedHeader } from './secondaryFeedHeader';
import { sportsLookProps } from './sportsLookProps';

/** The news look is also the main brand's and that of any other slug. */
const brandLookProps = isRuriveza ? sportsLookProps : isLocalApp ? localLookProps : newsLookProps;
/** Only the news and local brands open sections and networks under a bar of their own. */
const hasSecondaryFeedBar = isRevudidi || isLocalApp;

/**
 * The header over a brand route, worked out afresh on every render of the brand screen so that it
 * follows the focused tab and the store values in the params. No route: no header.
 */
export function homeHeaderOptions(
  route: HomeHeaderRoute | null | undefined,
  navigation: HeaderNavigation,
): ScreenHeader {
  if (!route) return {};
  const values = readHomeHeaderValues(route, navigation);
  if (hasSecondaryFeedBar && values.params.secondaryFeed) return secondaryFeedHeader(values);
  return declareHeader(TopBarHeader, brandLookProps(values));
}
