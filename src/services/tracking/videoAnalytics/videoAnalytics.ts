/*
 * Connects the analytics, audience-measurement and streaming-tag destinations to one context and
 * passes player events on to them. An event is first rewritten so that its own analytics record
 * replaces the one in its item, then offered to each destination in turn, and last used to start
 * the streaming tag. The latest event is remembered so that two of the destinations can be asked
 * to send it again. The destinations are also returned singly; calling one directly skips both the
 * exclusion lists and the memory.
 */
import { getKey } from '@commons/helpers/pathGetter';
import type { Nielsen } from '@platform/nielsen';
import type { TrackingComscore } from '@platform/trackingComscore';
import { playerEventNames as names } from './playerEventNames';
import { createTrackVideoEvent } from './trackVideoEvent';
import { createComscoreStreamingTag } from './trackVideoComscore';
import { createTrackVideoEventNielsen } from './trackVideoEventNielsen';
import {
  eventItem,
  eventName,
  isLiveItem,
  type PlayerEvent,
  type VideoAnalyticsContext,
} from './videoEventTypes';

/** Player events that analytics does not hear of an on-demand video. */
export const ANALYTICS_EXCLUDED_EVENTS: readonly string[] = [
  names.AD_CLICK,
  names.AD_END,
  names.AD_ERROR,
  names.AD_IMPRESSION,
  names.AD_PAUSED,
  names.AD_RESUMED,
  names.ON_VIDEO_PLAYHEAD,
  names.ON_VIDEO_RESUMED,
  names.PLAYER_DATA_LOADED,
  names.PLAYER_PAUSE,
  names.PLAYER_RESUME,
  names.PLAYER_STOP,
  names.PERCENT_95,
  names.PERCENT_100,
  names.VIDEO_AD_REQUESTED,
  names.VIDEO_BUFFER,
  names.VIDEO_IDLE,
  names.VIDEO_SEEK_START,
  names.VIDEO_SEEK_END,
  names.VIDEO_QUALITY_CHANGE,
  names.ON_LANGUAGE_TOGGLE,
  names.CAST_CLICK,
  names.PLAYER_RATE_CHANGE,
];

/** Of a live stream analytics hears the quartiles neither. */
export const ANALYTICS_LIVE_EXCLUDED_EVENTS: readonly string[] = [
  ...ANALYTICS_EXCLUDED_EVENTS,
  names.PERCENT_25,
  names.PERCENT_50,
  names.PERCENT_75,
];

/**
 * Passing this list does not guarantee a call: CAST_CLICK gets through and then meets no case in
 * the destination's switch.
 */
export const NIELSEN_EXCLUDED_EVENTS: readonly string[] = [
  names.AD_RESUMED,
  names.HEARTBEAT,
  names.PLAYER_STOP,
  names.VIDEO_AD_REQUESTED,
  names.VIDEO_BUFFER,
  names.VIDEO_IDLE,
  names.VIDEO_SEEK_START,
  names.VIDEO_SEEK_END,
  names.VIDEO_QUALITY_CHANGE,
  names.PLAYER_RATE_CHANGE,
];

/**
 * Seek events are missing here on purpose of the routing: the streaming tag reports the start of a
 * seek, which audience measurement does not hear of.
 */
export const COMSCORE_EXCLUDED_EVENTS: readonly string[] = [
  names.AD_IMPRESSION,
  names.ON_VIDEO_PLAYHEAD,
  names.HEARTBEAT,
  names.PLAYER_STOP,
  names.VIDEO_BUFFER,
  names.VIDEO_IDLE,
  names.VIDEO_QUALITY_CHANGE,
  names.VIDEO_AD_REQUESTED,
  names.PLAYER_RATE_CHANGE,
];

/**
 * An SDK left out here reaches the audience-measurement factory as undefined, so its default
 * parameter applies.
 */
export interface VideoAnalyticsSdks {
  readonly nielsen?: Nielsen;
  readonly trackingComscore?: TrackingComscore;
}

/**
 * The router of the player's events: each destination hears the events that its exclusion
 * list lets through, always in the order analytics, audience measurement, streaming tag.
 */
export function createVideoAnalytics(
  context: VideoAnalyticsContext,
  sdks: VideoAnalyticsSdks = {},
) {
  const trackVideoEvent = createTrackVideoEvent(context);
  const trackVideoEventNielsen = createTrackVideoEventNielsen(context, sdks.nielsen);
  const { trackVideoComscore, comsCoreInitial, startLivestream } = createComscoreStreamingTag(
    context,
    sdks.trackingComscore,
  );
  let lastEvent: PlayerEvent | undefined;

  function videoEvent(event: PlayerEvent | undefined): void {
    // This comes before the checks, so an event without an item also displaces the earlier one,
    // and a resend then works on that event.
    lastEvent = event;
    const name = eventName(event);
    const item = eventItem(event);
    if (!event || !item) return;
    const live = isLiveItem(item);
    // Only undefined keeps the item's record; an empty record on the event replaces it too.
    const ownAnalytics = getKey(event, 'analyticsData');
    // The player's copy of the item is left as it came; the destinations see the event's record.
    const routed: PlayerEvent =
      ownAnalytics === undefined
        ? event
        : { ...event, item: { ...item, analyticsData: ownAnalytics } };
    // A resend must use the same analytics record as the first send, so the rewritten event is
    // stored over the raw one.
    lastEvent = routed;

    const analyticsExcluded = live ? ANALYTICS_LIVE_EXCLUDED_EVENTS : ANALYTICS_EXCLUDED_EVENTS;
    if (!analyticsExcluded.includes(name)) trackVideoEvent(routed);
    if (!NIELSEN_EXCLUDED_EVENTS.includes(name)) trackVideoEventNielsen(routed);
    if (!COMSCORE_EXCLUDED_EVENTS.includes(name)) trackVideoComscore(routed);
    // For a live item this is called whatever the event's name, whereas the on-demand start is
    // tied to one name here.
    if (live) startLivestream(routed);
    else if (name === names.PLAYER_DATA_LOADED) comsCoreInitial(routed);
  }

  return {
    videoEvent,
    // A resend goes straight to its destination, so an event that the exclusion lists held back
    // can still be sent this way. It leaves lastEvent as it is and can be repeated.
    trackFirebase: () => trackVideoEvent(lastEvent),
    trackingNielsen: () => trackVideoEventNielsen(lastEvent),
    trackVideoEvent,
    trackVideoEventNielsen,
    trackVideoComscore,
    comsCoreInitial,
    startLivestream,
  };
}

/**
 * The type is derived from the returned object, so it follows when a function is added or removed
 * there.
 */
export type VideoAnalytics = ReturnType<typeof createVideoAnalytics>;
