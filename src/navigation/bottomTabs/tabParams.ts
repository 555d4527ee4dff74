import { getKey, readString } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import {
  BOTTOM_TAB_FLAVOR,
  DIGITAL_CHANNEL_ENABLED,
  LIVE,
  SECCIONES,
  SHOWS,
  TV_SHOWS,
  VARIANT,
} from '@lib/constants/appConstants';
import { APP_MENU, CUSTOM_FEED } from '@lib/constants/feedTypes';
import { WEB_API_PREFIX_ID } from '@lib/constants/serverConstants';
import type { BottomTabItem } from '../../services/feedFormatters/types';
import { featureFlagSelector } from '../../store/selectors';
import type { RootState } from '../../store/rootState';
import { store } from '../../store/stateStore';
import { isRevudidi } from '../../utils/appUtils/platformFlags';
import { getPermutiveData } from '../../utils/formatters/trackingFormatters';
import { TAB_TYPE_MENUVIEW } from '../menuConstants';
import { TAB_ASK_THE_EXPERT, TAB_JOB_LISTINGS } from '../routeConstants';
import type { ScreenPropsContextValue } from '../ScreenPropsContext';
import { bottomTabLabelled } from './bottomTabLabelled';

/**
 * What a feed tab knows of its CMS bottom tab: every custom setting of the tab (`flavor`,
 * `tabIndex`, `webViewTitle`, `webViewUrl`…), then the fields below.
 */
export interface TabData {
  readonly [setting: string]: unknown;
  readonly feedType: typeof APP_MENU | typeof CUSTOM_FEED;
  readonly iconSelected?: unknown;
  readonly iconUnselected?: unknown;
  readonly label?: unknown;
  readonly permutiveData?: unknown;
  readonly tracking?: unknown;
}

/** The params of a feed tab: the screen-props context it was built from, then its feed. */
export interface TabScreenParams extends Partial<ScreenPropsContextValue> {
  readonly feedUrl?: unknown;
  readonly tabData: TabData;
  readonly variant: typeof VARIANT.DEFAULT;
}

/** Labels of tabs opened with a feed address of their own, in the brand route's params. */
const ROUTE_FEED_LABELS: readonly string[] = [SECCIONES, TAB_JOB_LISTINGS, TAB_ASK_THE_EXPERT];

/** Whether the live digital channel is switched on remotely. */
export function isDigitalChannelEnabled(state: RootState = store.getState()): boolean {
  return featureFlagSelector(state, { flag: DIGITAL_CHANNEL_ENABLED });
}

/** The news brand shows its live channel tab only with the channel on, its shows tab only without. */
function hiddenOnNewsBrand(label: string): boolean {
  if (!isRevudidi) return false;
  const channelOn = isDigitalChannelEnabled();
  return (label === LIVE && !channelOn) || (label === TV_SHOWS && channelOn);
}

function feedUrlOf(
  context: ScreenPropsContextValue | null,
  label: string,
  bottomTab: BottomTabItem | undefined,
): unknown {
  const routeParams = context?.route.params;
  if (ROUTE_FEED_LABELS.includes(label)) return getKey(routeParams, 'feedUrl');
  if (label === SHOWS) {
    const contentId = getKey(routeParams, 'contentId');
    // Without a content id there is no show to ask for.
    if (contentId === undefined || contentId === null || contentId === '') return undefined;
    return `${WEB_API_PREFIX_ID}${encodeURIComponent(String(contentId))}`;
  }
  return bottomTab?.feedUrl;
}

/** The analytics and audience records of a tab that shows a web page instead of a feed. */
function webViewRecords(settings: Readonly<Record<string, unknown>>, bottomTab: BottomTabItem) {
  const title = readString(settings, 'webViewTitle').toLowerCase();
  const url = readString(settings, 'webViewUrl');
  return {
    tracking: { title },
    permutiveData: getPermutiveData({
      market: readString(bottomTab.permutiveData, 'metadata.market'),
      title,
      ...(url === '' ? {} : { url }),
      vertical: readString(bottomTab.permutiveData, 'metadata.content.vertical'),
    }),
  };
}

/**
 * The params of a feed tab labelled `label`, from the screen-props context and the CMS bottom
 * tab that feeds it (none: the tab has only its label). Null where the news brand hides the tab.
 */
export function formatTabProps(
  context: ScreenPropsContextValue | null,
  label: string,
  bottomTab?: BottomTabItem,
): TabScreenParams | null {
  if (hiddenOnNewsBrand(label)) return null;
  const settings = isRecord(bottomTab?.settings) ? bottomTab.settings : {};
  const webView =
    bottomTab !== undefined && settings.flavor === BOTTOM_TAB_FLAVOR.WEB_VIEW_OVERRIDE
      ? webViewRecords(settings, bottomTab)
      : null;
  const tabData: TabData = {
    ...settings,
    feedType: bottomTab?.feedType === TAB_TYPE_MENUVIEW ? APP_MENU : CUSTOM_FEED,
    iconSelected: webView ? settings.webViewTabIconUrlActive : bottomTab?.iconSelected,
    iconUnselected: webView ? settings.webViewTabIconUrlInactive : bottomTab?.iconUnselected,
    label: webView ? settings.webViewTitle : label,
    permutiveData: webView ? webView.permutiveData : bottomTab?.permutiveData,
    tracking: webView ? webView.tracking : bottomTab?.tracking,
  };
  return {
    ...context,
    feedUrl: feedUrlOf(context, label, bottomTab),
    tabData,
    variant: VARIANT.DEFAULT,
  };
}

/** The params of one CMS bottom tab, under its own label. */
export function getBottomTabProps(
  context: ScreenPropsContextValue | null,
  bottomTab: BottomTabItem,
): TabScreenParams | null {
  return formatTabProps(context, readString(bottomTab, 'label'), bottomTab);
}

/**
 * The params of a brand tab from the CMS bottom tab of exactly this label. Without such a tab:
 * null when one is `required`, else params built from the label alone.
 */
export function getCustomTabProps(
  context: ScreenPropsContextValue | null,
  label: string,
  required = true,
): TabScreenParams | null {
  const bottomTab = bottomTabLabelled(context?.screenProps.bottomTabs ?? [], label);
  if (bottomTab === undefined && required) return null;
  return formatTabProps(context, label, bottomTab);
}
