/*
 * Builds a function that turns one player event into one analytics event. The record comes from
 * the event's item or, failing that, from the active inline video in the store; casting and error
 * fields go onto a copy, which is prepared and handed to the given trackEvent. Two kinds of event
 * also dispatch ad information to the cast state on the way. An event without a usable record ends
 * before any dispatch or send.
 */
import { getKey, readString } from '@commons/helpers/pathGetter';
import { isRecord, isValidObject } from '@commons/helpers/validators';
import { TRACKING_VIDEO_CLICK_AUDIO } from '@lib/constants/trackingConstants';
import { prepTrackingValues } from '../../../utils/appUtils/trackingValues';
import { castActionTypes } from '../../../features/video/cast/actionTypes';
import { isAirPlayConnectedSelector } from '../../../features/video/cast/selectors';
import { activeInlineVideoAnalyticsSelector } from '../../../features/video/inlineVideo/selectors';
import { isTemporalAccessSelector } from '../../../features/video/mvpd/selectors';
import { playerEventNames } from './playerEventNames';
import {
  eventItem,
  eventName,
  itemAnalytics,
  type PlayerEvent,
  type UnknownRecord,
  type VideoAnalyticsContext,
} from './videoEventTypes';

const ERROR_MESSAGE_LENGTH = 100;
const VIDEO_WORD = 'video';

const AIRPLAY_FIELDS = {
  casting_device_type: 'airPlay',
  casting_source: 'ios app',
  is_casting: 'true',
} as const;

/** The name the event is sent under, or nothing for an ad event without its position code. */
function analyticsEventName(name: string, event: PlayerEvent): string | undefined {
  switch (name) {
    case playerEventNames.AD_START:
    case playerEventNames.AD_COMPLETED: {
      // An undefined result tells the caller to send nothing. With 'p1' an ad start goes out as
      // video_ad_start_p1.
      const adString = getKey(event, 'addData.adString');
      return adString ? `${name}_${String(adString)}` : undefined;
    }
    case playerEventNames.VIDEO_MUTE:
    case playerEventNames.VIDEO_UNMUTE:
      // A string pattern replaces the first match alone, which gives names such as
      // video_click_audio_mute.
      return name.replace(VIDEO_WORD, TRACKING_VIDEO_CLICK_AUDIO);
    default:
      return name;
  }
}

/** The analytics destination of the player's events. */
/**
 * The text of the error a player event carries. A record from outside may have no text form at
 * all (its `toString` replaced by a non-function); it then reads as empty instead of throwing.
 */
function textOfError(error: unknown): string {
  try {
    return String(error);
  } catch {
    return '';
  }
}

export function createTrackVideoEvent({ store, trackEvent }: VideoAnalyticsContext) {
  return function trackVideoEvent(event: PlayerEvent | undefined): void {
    if (!isRecord(event)) return;
    const item = eventItem(event);
    const state = store.getState();
    let analytics = itemAnalytics(item);
    // An empty record such as {} does not count, so the inline video's record takes its place.
    if (!isValidObject(analytics)) analytics = activeInlineVideoAnalyticsSelector(state);
    if (!isRecord(analytics)) return;

    const name = eventName(event);
    // The copy keeps the fields added below out of the player's item and of the store's state.
    const record: UnknownRecord = { ...analytics };
    if (isAirPlayConnectedSelector(state)) Object.assign(record, AIRPLAY_FIELDS);

    if (name === playerEventNames.LOADED) {
      // 101.6 is dispatched as 102. A missing duration becomes 0 through the default, and text
      // that is no number becomes NaN and then 0.
      const duration = Number(getKey(item, 'durationSecs', 0));
      store.dispatch({
        type: castActionTypes.UPDATE_AD_INFO,
        payload: {
          adCount: getKey(record, 'video_preroll_count', '0'),
          durationWithAds: Number.isFinite(duration) ? Math.round(duration) : 0,
        },
      });
    }
    if (name === playerEventNames.AD_START) {
      // 'p12' is dispatched as '12'. This happens before the position code is checked, so the
      // dispatch does not depend on the event being sent.
      store.dispatch({
        type: castActionTypes.UPDATE_AD_INFO,
        payload: { currentAd: readString(event, 'addData.adString').replace('p', '') },
      });
    }
    const error = getKey(event, 'Error');
    if (error !== undefined) {
      // Lower-casing can lengthen a text, so the cut comes last to hold the limit.
      record.error_message = textOfError(error).toLowerCase().slice(0, ERROR_MESSAGE_LENGTH);
    }

    const values = prepTrackingValues(record, isTemporalAccessSelector(state));
    const sentName = analyticsEventName(name, event);
    if (sentName !== undefined) trackEvent(sentName, values);
  };
}
