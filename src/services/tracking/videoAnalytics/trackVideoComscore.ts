/*
 * Translates player events into calls on the streaming tag. One function maps an event's name to
 * at most one playback call, while the other two start the tag, with built metadata for on-demand
 * video or with the item itself for a live stream. Nothing is remembered between events, so the
 * order of calls is up to the caller.
 */
import { getKey } from '@commons/helpers/pathGetter';
import { isValidObject } from '@commons/helpers/validators';
import {
  trackingComscore as defaultComscore,
  type TrackingComscore,
} from '@platform/trackingComscore';
import { playerEventNames } from './playerEventNames';
import {
  eventItem,
  eventName,
  itemAnalytics,
  type PlayerEvent,
  type UnknownRecord,
  type VideoAnalyticsContext,
} from './videoEventTypes';

const LIVE_CONTENT = 'live';
/**
 * Both spellings count, compared exactly: "longform" matches, "Longform" doesn't.
 */
const LONG_FORM_TYPES: readonly unknown[] = ['long-form', 'longform'];

const SEEK_EVENTS: readonly string[] = [
  playerEventNames.VIDEO_SEEK_START,
  playerEventNames.PLAYER_SEEK_FORWARD,
  playerEventNames.PLAYER_SEEK_BACKWARD,
];
const PAUSE_EVENTS: readonly string[] = [playerEventNames.AD_PAUSED, playerEventNames.VIDEO_PAUSE];
const STOP_EVENTS: readonly string[] = [
  playerEventNames.AD_STOP,
  playerEventNames.VIDEO_STOP,
  playerEventNames.ON_VIDEO_CLOSE,
  playerEventNames.ON_VIDEO_COMPLETED,
];
/**
 * The end of an ad counts as play, just like a resume after a pause.
 */
const PLAY_EVENTS: readonly string[] = [
  playerEventNames.AD_RESUMED,
  playerEventNames.AD_END,
  playerEventNames.PLAYER_RESUME,
  playerEventNames.RESUME,
  playerEventNames.ON_VIDEO_RESUMED,
];

/** What the streaming tag is told of an on-demand video when the player has loaded it. */
export function streamingTagMetadata(item: UnknownRecord | undefined): UnknownRecord {
  // Brand, episode and season come from the item's analytics record, the rest from the item. A
  // missing field falls back to empty text, so each key is present.
  const analytics = itemAnalytics(item);
  const videoType = getKey(item, 'video_type', '');
  return {
    VideoType: videoType,
    TmsId: getKey(item, 'videoID', ''),
    ProgramName: getKey(item, 'topic', ''),
    ParentTitle: getKey(item, 'nielsenData.program', ''),
    AirDate: getKey(item, 'airDate', ''),
    TVAirDate: getKey(item, 'TVairDate', ''),
    ShortTitle: getKey(item, 'shareDetailsTitle', ''),
    Source: getKey(item, 'supplierName', ''),
    Duration: getKey(item, 'durationSecs', ''),
    BrandStationName: getKey(analytics, 'brand_station_name', ''),
    BrandMarket: getKey(analytics, 'brand_market', ''),
    BrandStationCallLetters: getKey(analytics, 'brand_station_call_letters', ''),
    isLongform: LONG_FORM_TYPES.includes(videoType),
    episode: getKey(analytics, 'episode', ''),
    season: getKey(analytics, 'season', ''),
  };
}

/** The streaming-tag destination of the player's events, and the tag's start per content. */
export function createComscoreStreamingTag(
  { isIOS }: Pick<VideoAnalyticsContext, 'isIOS'>,
  comscore: TrackingComscore = defaultComscore,
) {
  function trackVideoComscore(event: PlayerEvent | undefined): void {
    const item = eventItem(event);
    const name = eventName(event);
    // The live flag wins over the type: an item with isLivestream true and video_type "longform"
    // is reported as "live".
    const contentType = getKey(item, 'isLivestream')
      ? LIVE_CONTENT
      : String(getKey(item, 'video_type', ''));

    if (name === playerEventNames.ON_VIDEO_START) {
      // Without a content type the start isn't reported at all.
      if (contentType !== '') comscore.playVideoContentPart(contentType);
    } else if (name === playerEventNames.PLAYER_DATA_LOADED) {
      // Only iOS opens a playback session here; elsewhere the event has no effect.
      if (isIOS) comscore.initPlaybackSession();
    } else if (SEEK_EVENTS.includes(name)) {
      comscore.notifySeek();
    } else if (PAUSE_EVENTS.includes(name)) {
      comscore.pause();
    } else if (STOP_EVENTS.includes(name)) {
      comscore.stop();
    } else if (PLAY_EVENTS.includes(name)) {
      comscore.play();
    } else if (name === playerEventNames.AD_START) {
      const ad = getKey(event, 'addData');
      // An ad start without a proper ad record is dropped. A record lacking its fields still
      // counts, with duration 0 and an empty type.
      if (!isValidObject(ad) || Array.isArray(ad)) return;
      const duration = getKey(ad, 'adDuration', 0);
      const adType = getKey(ad, 'adType', '');
      if (isIOS) comscore.playVideoAdvertisement(duration, adType);
      else comscore.playVideoAdvertisement(ad, duration, adType);
    }
  }

  // Doesn't check the event's name, so the caller must pick the moment; startLivestream checks it
  // itself.
  function comsCoreInitial(event: PlayerEvent | undefined): void {
    comscore.startComScoreStreamingTag(streamingTagMetadata(eventItem(event)));
  }

  function startLivestream(event: PlayerEvent | undefined): void {
    if (eventName(event) !== playerEventNames.PLAYER_DATA_LOADED) return;
    // A missing item becomes an empty record, so the tag still starts.
    comscore.startComScoreStreamingTagLiveStreamStatic(eventItem(event) ?? {});
  }

  return { trackVideoComscore, comsCoreInitial, startLivestream };
}
