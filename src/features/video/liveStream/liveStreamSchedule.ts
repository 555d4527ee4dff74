import { getKey, readNumber, readString } from '@commons/helpers/pathGetter';
import { requestJson } from '@commons/requests/requestWithDeadline';
import { CHANNEL_XPN, LIVE_STREAM_SCHEDULE } from '@lib/constants/appConstants';
import type { PlayerEventHandler } from '@platform/playerManager';
import localMarketConfig from '../../../config/localMarketConfig';
import { playerEventNames } from '../../../services/tracking/videoAnalytics/playerEventNames';
import { isRuriveza } from '../../../utils/appUtils/platformFlags';
import { addListener, removeListener } from '../videoPlayer/playerListeners';
import { parseScheduleTime } from './parseScheduleTime';

/** One current or coming show of a 24/7 channel with its parental rating. */
export interface LiveScheduleSlot {
  readonly channelId: unknown;
  /** When the list was built. */
  readonly currentTime: Date;
  /** A US TV rating text. */
  readonly rating: string;
  /** Start of the show. */
  readonly time: Date;
  readonly title: string;
}

export type SlotCallback = (slot: LiveScheduleSlot) => unknown;

export interface LiveStreamScheduleContext {
  /** The channel's key in the schedule export. */
  readonly channelKey: string;
  readonly addHeartbeatListener: (handler: PlayerEventHandler) => void;
  readonly removeHeartbeatListener: (handler: PlayerEventHandler) => void;
}

const ON_AIR_RATING = 'TV-PG';
const COMING_RATING = 'TV-Y';
const MINUTE_MS = 60 * 1000;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The show schedule of a 24/7 channel and the loop that follows it while the player plays. */
export function createLiveStreamSchedule({
  channelKey,
  addHeartbeatListener,
  removeHeartbeatListener,
}: LiveStreamScheduleContext) {
  let slots: readonly LiveScheduleSlot[] = [];
  let onNextShow: SlotCallback | null = null;

  /** Today's local date as "yyyy/mm/dd". */
  function getDateFormat(): string {
    const today = new Date();
    return `${today.getFullYear()}/${twoDigits(today.getMonth() + 1)}/${twoDigits(today.getDate())}`;
  }

  /** Today's schedule export; null when it cannot be read. */
  async function getLiveStreamSchedule(): Promise<unknown> {
    try {
      return await requestJson(
        `${LIVE_STREAM_SCHEDULE}/${encodeURIComponent(channelKey)}/${getDateFormat()}.json`,
      );
    } catch {
      return null;
    }
  }

  /** The shows on the air and still to come today, in the export's order. */
  async function getValidRatingLivestream(): Promise<LiveScheduleSlot[]> {
    const schedule = await getLiveStreamSchedule();
    if (schedule !== null && !Array.isArray(schedule)) {
      throw new TypeError('The channel schedule is not a list');
    }
    const [channel] = schedule ?? [];
    const channelId = getKey(channel, 'channelId');
    const items = getKey(channel, 'items');
    const now = new Date();
    return (Array.isArray(items) ? items : []).flatMap((show): LiveScheduleSlot[] => {
      const start = parseScheduleTime(readString(show, 'eua') || readString(show, 'su'));
      if (!start) return [];
      const end = start.getTime() + readNumber(show, 'd') * MINUTE_MS;
      const onAir = now > start && now.getTime() < end;
      if (!onAir && !(now < start)) return [];
      const rating = readString(show, 'r') || (onAir ? ON_AIR_RATING : COMING_RATING);
      return [{ channelId, currentTime: now, rating, time: start, title: readString(show, 'e') }];
    });
  }

  /** On each heartbeat, moves on to the next show once it has begun. */
  function livestreamProgress(): void {
    const next = slots[1];
    if (!next || !(Date.now() > next.time.getTime())) return;
    slots = slots.slice(1);
    onNextShow?.(next);
  }

  /** Follows the shows while the player sends heartbeats, calling back as each one begins. */
  function showLivestreamLoop(list: readonly LiveScheduleSlot[], callback: SlotCallback): void {
    slots = list;
    onNextShow = callback;
    removeHeartbeatListener(livestreamProgress);
    addHeartbeatListener(livestreamProgress);
  }

  function removeLivestreamHeartBeatListener(): void {
    removeHeartbeatListener(livestreamProgress);
  }

  return {
    getDateFormat,
    getLiveStreamSchedule,
    getValidRatingLivestream,
    showLivestreamLoop,
    livestreamProgress,
    removeLivestreamHeartBeatListener,
  };
}

export type LiveStreamSchedule = ReturnType<typeof createLiveStreamSchedule>;

/** The schedule of this app's channel: the sports network's, or the local station's. */
export const liveStreamSchedule = createLiveStreamSchedule({
  channelKey: isRuriveza ? CHANNEL_XPN : localMarketConfig.LOCAL_STREAM_SHEDULE_ID,
  addHeartbeatListener: (handler) => addListener(playerEventNames.HEARTBEAT, handler),
  removeHeartbeatListener: (handler) => removeListener(playerEventNames.HEARTBEAT, handler),
});
