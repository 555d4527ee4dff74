/*
 * Translates player events into calls of the audience-measurement SDK. Metadata is built afresh
 * from the item of each event, and a switch on the event's name picks the calls that receive it; a
 * name without a case causes none. Events whose item is not a record are dropped first. No state
 * is kept between events.
 */
import { getKey } from '@commons/helpers/pathGetter';
import { isRecord, isValidObject } from '@commons/helpers/validators';
import { nielsen as defaultNielsen, type Nielsen } from '@platform/nielsen';
import { playerEventNames } from './playerEventNames';
import {
  eventItem,
  eventName,
  isLiveItem,
  itemAnalytics,
  type PlayerEvent,
  type UnknownRecord,
  type VideoAnalyticsContext,
} from './videoEventTypes';

/** What the audience-measurement SDK is told of the video of an event. */
export function nielsenVideoMetadata(item: UnknownRecord): UnknownRecord {
  const nielsenData = getKey(item, 'nielsenData');
  const analytics = itemAnalytics(item);
  // The spread stands first so that the keys after it win over equal ones in nielsenData. segB is
  // read back from that same source, with an empty string when it is absent.
  return {
    ...(isRecord(nielsenData) ? nielsenData : {}),
    videoID: getKey(item, 'videoID'),
    isLivestream: isLiveItem(item),
    AirDate: getKey(item, 'airDate', ''),
    analyticsData: isRecord(analytics) ? analytics : {},
    segB: getKey(nielsenData, 'segB', ''),
  };
}

/**
 * Zero counts as a value, so a playhead at position 0 is still reported.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The audience-measurement destination of the player's events. */
export function createTrackVideoEventNielsen(
  { isIOS }: Pick<VideoAnalyticsContext, 'isIOS'>,
  nielsen: Nielsen = defaultNielsen,
) {
  return function trackVideoEventNielsen(event: PlayerEvent | undefined): void {
    const item = eventItem(event);
    if (!item) return;
    const metadata = nielsenVideoMetadata(item);
    const ad = getKey(event, 'addData');
    const adRecord = isRecord(ad) ? ad : undefined;

    switch (eventName(event)) {
      case playerEventNames.PLAYER_DATA_LOADED:
        // The channel name is the program that the spread of nielsenData brought into the
        // metadata. Outside iOS this event makes no call here.
        if (isIOS) {
          nielsen.playFromRN({ channelName: getKey(metadata, 'program') });
          nielsen.loadMetaDataForContent(metadata);
        }
        break;
      case playerEventNames.ON_VIDEO_START:
        nielsen.videoStarted(metadata);
        nielsen.loadMetaDataForContent(metadata);
        break;
      case playerEventNames.ON_VIDEO_RESUMED:
        nielsen.videoResumedAfterAd(metadata);
        break;
      case playerEventNames.AD_START:
        // An ad start without a usable ad record is left out, unlike the closing events below.
        if (isValidObject(adRecord)) nielsen.trackAdData(adRecord);
        break;
      case playerEventNames.ON_VIDEO_CLOSE:
      case playerEventNames.VIDEO_STOP:
      case playerEventNames.AD_STOP:
        // The call is made even without ad data: adRecord is then undefined, as it is for an
        // addData that is no record.
        nielsen.trackAdData(adRecord);
        break;
      case playerEventNames.VIDEO_PAUSE:
      case playerEventNames.PLAYER_PAUSE:
        nielsen.stop();
        break;
      case playerEventNames.ON_VIDEO_COMPLETED:
        nielsen.end();
        break;
      case playerEventNames.RESUME:
        nielsen.loadMetaDataForContent(metadata);
        break;
      case playerEventNames.ON_VIDEO_PLAYHEAD: {
        const time = getKey(event, 'time');
        // The position is added to a new object under TIME_WATCHED, in the form in which the event
        // carried it.
        if (hasValue(time)) nielsen.setVideoPlayhead({ ...metadata, TIME_WATCHED: time });
        break;
      }
      default:
        break;
    }
  };
}
