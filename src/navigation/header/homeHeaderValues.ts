import { isElections } from '../../utils/appUtils/contentPredicates';
import type { HeaderNavigation } from './HeaderNavigation';
import {
  getChildActiveRouteState,
  getTabRouteState,
  type NavigatorState,
} from './getTabRouteState';
import { readHomeHeaderParams, type HomeHeaderParams } from './readHomeHeaderParams';

/** A brand route as its header sees it. */
export interface HomeHeaderRoute {
  readonly name: string;
  /** The state of the navigator inside the route, once shown. */
  readonly state?: NavigatorState;
  /** The route's navigation params with the brand screen's store props laid over them. */
  readonly params?: object;
}

/** What every look works out first from the route, its params and the focused tab. */
export interface HomeHeaderValues {
  readonly routeName: string;
  readonly navigation: HeaderNavigation;
  readonly params: HomeHeaderParams;
  /** The params as given, for the weather readings. */
  readonly routeParams: object | undefined;
  /** The focused bottom tab's route name. */
  readonly activeTab: string | undefined;
  readonly isElectionsHeader: boolean;
  readonly homeTabIndex: number | undefined;
  readonly isXfinityProvider: boolean;
  readonly hasProviderLogo: boolean;
  /** A 360 video's title, which cannot be cast. */
  readonly is360Title: boolean;
  readonly isWorldCup: boolean;
}

const XFINITY = 'xfinity';
const VIDEO_360 = 'Video 360';
const WORLD_CUP_MARK = 'qatar';

const mentionsWorldCup = (text: string | undefined) =>
  text !== undefined && text.toLowerCase().includes(WORLD_CUP_MARK);

export function readHomeHeaderValues(
  route: HomeHeaderRoute,
  navigation: HeaderNavigation,
): HomeHeaderValues {
  const params = readHomeHeaderParams(route.params);
  const activeTab = getChildActiveRouteState(getTabRouteState(route.state))?.name;
  return {
    routeName: route.name,
    navigation,
    params,
    routeParams: route.params,
    activeTab,
    isElectionsHeader: isElections({ key: activeTab }),
    homeTabIndex: route.state?.index,
    isXfinityProvider: params.mvpdName?.toLowerCase() === XFINITY,
    hasProviderLogo: params.mvpdImageUrl !== null,
    is360Title: params.headerTitle.includes(VIDEO_360),
    isWorldCup: mentionsWorldCup(params.headerTitle) || mentionsWorldCup(activeTab),
  };
}
