import { BOTTOM_TAB_FLAVOR } from '@lib/constants/appConstants';
import type { BottomTabItem } from '../../services/feedFormatters/types';
import { slugify } from '../../utils/appUtils/textHelpers';
import type { ScreenPropsContextValue } from '../ScreenPropsContext';
import { FeedTabScreen } from './FeedTabScreen';
import type { Scene } from './sceneTable';
import { lazyScene } from '../lazyScreen/lazyScreen';
import { getBottomTabProps } from './tabParams';

// A web page tab of the CMS opens after the home's first tab, so its code loads then.
const WebViewTabScreen = lazyScene(() => import('./WebViewTabScreen'), 'WebViewTabScreen');

/** One tab of the list the navigator draws, in tab order. */
export interface NamedScene {
  readonly name: string;
  readonly scene: Scene;
}

/** A placement given as a number or as text that reads as one ("" reads as 0); else none. */
function placementOf(tabIndex: unknown): number | null {
  if (typeof tabIndex !== 'number' && typeof tabIndex !== 'string') return null;
  const position = Number(tabIndex);
  return Number.isNaN(position) ? null : position;
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function cmsScene(
  context: ScreenPropsContextValue | null,
  bottomTab: BottomTabItem,
): { name: string | undefined; scene: Scene; placement: number | null } {
  const params = getBottomTabProps(context, bottomTab);
  const tabData = params?.tabData;
  const initialParams = { ...params };
  if (tabData?.flavor === BOTTOM_TAB_FLAVOR.WEB_VIEW_OVERRIDE) {
    const title = textOrUndefined(tabData.webViewTitle);
    return {
      name: slugify(title),
      scene: { screen: WebViewTabScreen, navigationOptions: { tabBarLabel: title }, initialParams },
      placement: placementOf(tabData.tabIndex),
    };
  }
  return {
    name: textOrUndefined(bottomTab.friendlyKey),
    scene: {
      screen: FeedTabScreen,
      navigationOptions: { tabBarLabel: textOrUndefined(tabData?.label) },
      initialParams,
    },
    placement: placementOf(tabData?.tabIndex),
  };
}

/**
 * The tab list with the CMS bottom tabs added in their order: each goes before the tab at its
 * `tabIndex` in the list so far (past the end: last; negative: counted from the end), or last
 * without one. A route name met twice keeps its first place and takes the later scene. A tab
 * without a route name (no key, no web-view title) cannot be a route and is left out.
 */
export function insertBottomTabs(
  scenes: readonly NamedScene[],
  context: ScreenPropsContextValue | null,
): NamedScene[] {
  const list = [...scenes];
  (context?.screenProps.bottomTabs ?? []).forEach((bottomTab) => {
    const { name, scene, placement } = cmsScene(context, bottomTab);
    if (name === undefined || name === '') return;
    if (placement === null) list.push({ name, scene });
    else list.splice(placement, 0, { name, scene });
  });
  const byName = new Map<string, Scene>();
  list.forEach(({ name, scene }) => byName.set(name, scene));
  return [...byName].map(([name, scene]) => ({ name, scene }));
}
