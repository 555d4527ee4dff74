import { getKey, readString } from '@commons/helpers/pathGetter';
import { isRecord, type UnknownRecord } from '@commons/helpers/validators';
import { SUBNAV_TRACK_PREFIX } from '@lib/constants/trackingConstants';
import type { MenuTab } from '../../../services/feedFormatters/types';
import type { TrackingParams } from '../../../services/tracking';

/** The new-content pill was pressed, or has just appeared. */
export const REFRESH_BUTTON_ACTIONS = {
  CLICK: 'refreshbutton-click,',
  NEW: 'refreshbutton-new,',
} as const;

export type RefreshButtonAction =
  (typeof REFRESH_BUTTON_ACTIONS)[keyof typeof REFRESH_BUTTON_ACTIONS];

const isFilledRecord = (value: unknown): value is UnknownRecord =>
  isRecord(value) && Object.keys(value).length > 0;

function recordOrEmpty(value: unknown): UnknownRecord {
  return isRecord(value) ? value : {};
}

/**
 * The fields of a press on a tab of the bar: the tracking and audience fields of the tab that
 * was selected when it was pressed, and the pressed tab's title after "subnav-". None when the
 * selected tab lacks tracking or audience fields, or a content id to label the event with.
 */
export function tabPressEvent(
  selectedTab: MenuTab | undefined,
  pressedTab: MenuTab | undefined,
): TrackingParams | null {
  const tracking: unknown = selectedTab?.tracking;
  const nielsen = {
    ...recordOrEmpty(getKey(selectedTab, 'nielsen.common')),
    ...recordOrEmpty(getKey(selectedTab, 'nielsen.contentSpecific')),
  };
  const label: unknown = getKey(tracking, 'content_id');
  if (!isFilledRecord(tracking) || !isFilledRecord(nielsen) || typeof label !== 'string') {
    return null;
  }
  return {
    ...tracking,
    ...nielsen,
    event_action: `${SUBNAV_TRACK_PREFIX}${readString(pressedTab, 'tracking.title')}`,
    event_label: label,
  };
}

/**
 * The fields of the new-content pill's engagement event, labelled with the selected tab's
 * content id; none without one.
 */
export function refreshButtonEvent(
  selectedTab: MenuTab | undefined,
  action: RefreshButtonAction,
): TrackingParams | null {
  const contentId: unknown = getKey(selectedTab, 'tracking.content_id');
  if (typeof contentId !== 'string') return null;
  return { event_action: action, content_id: contentId, event_label: contentId };
}
