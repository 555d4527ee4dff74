/*
 * Plays a media queue with timers in place of a cast device. A load or queue step goes through
 * `play`, which reports "loading" and, after the start delay, hands over to `count`; from then on
 * `tick` moves the position each second and ends the item or starts the next. State changes reach
 * listeners through `report`, which also keeps the status that `getMediaStatus` answers. Client
 * commands run through `whileConnected`, so they are rejected once `end` was called. The hooks act
 * on the receivers through a set and a flag shared by the module.
 */
import type {
  CastMediaLoadRequest,
  CastMediaStatus,
  CastSubscription,
  RemoteMediaClient,
} from './types';

/** How long the receiver takes to start an item it was given. */
export const LOAD_DELAY_MS = 500;
/** How often the receiver reports its position while an item plays. */
export const PROGRESS_PERIOD_MS = 1000;

/** A receiver whose player counts seconds; `end` stops its timers and forgets its listeners. */
export interface SimulatedReceiver {
  readonly client: RemoteMediaClient;
  end(): void;
}

/** The ids the receiver gives the ads of a break it starts. */
const adClipIds = (count: number): string[] =>
  Array.from({ length: count }, (_unused, index) => `ad-${index + 1}`);

interface AdBreak {
  readonly clipIds: readonly string[];
  readonly current: string;
}

/** What a test may make the receivers in use do. */
interface ReceiverHooks {
  /** The next load on any receiver is refused. */
  failNextLoad(): void;
  /** The receivers in use start an ad break of `count` ads, the first one playing. */
  startAdBreak(count?: number): void;
  /** Their ad break ends. */
  endAdBreak(): void;
}

/**
 * A receiver joins when it is created and leaves in `end`, so the hooks reach just those in
 * between.
 */
const receiversInUse = new Set<{ setAdBreak(adBreak: AdBreak | null): void }>();
/**
 * Shared by all receivers: the first load on a connected one uses it up, and the load after that
 * goes through.
 */
let refuseNextLoad = false;

/** Lets a test fail a load or start an ad break on the web run's receivers. */
export const simulatedReceiverHooks: ReceiverHooks = {
  failNextLoad() {
    refuseNextLoad = true;
  },
  startAdBreak(count = 2) {
    const clipIds = adClipIds(count);
    // With the default count of 2 the clip ids are "ad-1" and "ad-2", and "ad-1" is the current
    // one.
    receiversInUse.forEach((receiver) => receiver.setAdBreak({ clipIds, current: clipIds[0] }));
  },
  endAdBreak() {
    receiversInUse.forEach((receiver) => receiver.setAdBreak(null));
  },
};

function subscribe<T>(listeners: Set<T>, listener: T): CastSubscription {
  // A set holds the same function once, so a listener subscribed twice is called once per report,
  // and either `remove` ends it.
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}

/** The item's length in seconds as its request names it, 0 when it names none (a live stream). */
function durationOf(item: CastMediaLoadRequest): number {
  // `customData` holds unknown values, so a length that is text or not above zero also counts as
  // 0.
  const { duration } = item.mediaInfo.customData;
  return typeof duration === 'number' && duration > 0 ? duration : 0;
}

export function createSimulatedReceiver(): SimulatedReceiver {
  const statusListeners = new Set<(status: CastMediaStatus | null) => void>();
  const progressListeners = new Set<(position: number) => void>();
  let queue: CastMediaLoadRequest[] = [];
  let current = 0;
  let position = 0;
  let playerState = 'idle';
  let idleReason: string | undefined;
  let muted = false;
  let adBreak: AdBreak | null = null;
  let lastStatus: CastMediaStatus | null = null;
  let ended = false;
  let startTimer: ReturnType<typeof setTimeout> | undefined;
  let progressTimer: ReturnType<typeof setInterval> | undefined;

  function stopTimers(): void {
    clearTimeout(startTimer);
    clearInterval(progressTimer);
  }

  // Builds a fresh status from the current state, keeps it and hands the same object to the
  // listeners. Nothing is reported while the queue is empty; a mute or ad break set by then shows
  // in the first report after a load.
  function report(): void {
    const item = queue[current];
    if (!item) return;
    const { contentId, customData, metadata, streamType } = item.mediaInfo;
    const duration = durationOf(item);
    lastStatus = {
      playerState,
      ...(idleReason ? { idleReason } : {}),
      isMuted: muted,
      mediaInfo: {
        contentId,
        streamType,
        ...(duration > 0 ? { streamDuration: duration } : {}),
        ...(adBreak ? { adBreaks: [{ adBreakClipIds: adBreak.clipIds }] } : {}),
        customData,
        metadata: { title: metadata.title },
      },
      ...(adBreak ? { adBreakStatus: { adBreakClipId: adBreak.current } } : {}),
      queueItems: queue.map(({ mediaInfo }) => ({ mediaInfo: { contentId: mediaInfo.contentId } })),
    };
    const status = lastStatus;
    statusListeners.forEach((listener) => listener(status));
  }

  // One second of play. For a length of 3 the ticks report 1, 2 and 3, and the third one ends the
  // item; a length of 2.5 also ends at 3. With length 0 the item runs on until a command changes
  // it.
  function tick(): void {
    position += 1;
    progressListeners.forEach((listener) => listener(position));
    const duration = durationOf(queue[current]);
    if (duration > 0 && position >= duration) {
      if (current + 1 < queue.length) {
        play(current + 1);
      } else {
        // Without this the interval would go on counting past the end of the last item.
        stopTimers();
        enter('idle', 'finished');
      }
    }
  }

  function enter(state: string, reason?: string): void {
    playerState = state;
    idleReason = reason;
    report();
  }

  // Runs when the start delay is over and when a paused item resumes. The position is left as it
  // is, so a resumed item goes on from where it stopped.
  function count(): void {
    // Keeps a single interval running; a second one would move the position twice per period.
    clearInterval(progressTimer);
    enter('playing');
    progressTimer = setInterval(tick, PROGRESS_PERIOD_MS);
  }

  function play(index: number): void {
    // A start still pending or an interval of the previous item would otherwise act on the new
    // one.
    stopTimers();
    current = index;
    position = 0;
    enter('loading');
    startTimer = setTimeout(count, LOAD_DELAY_MS);
  }

  // The step runs before the promise is returned, so listeners have heard its reports by the time
  // the caller's await continues.
  function whileConnected(step: () => void): Promise<void> {
    if (ended) return Promise.reject(new Error('The cast session has ended'));
    step();
    return Promise.resolve();
  }

  const inUse = {
    setAdBreak(next: AdBreak | null) {
      // The break is stored before the report, which reads it to fill in or leave out the ad
      // fields.
      adBreak = next;
      report();
    },
  };
  receiversInUse.add(inUse);

  const client: RemoteMediaClient = {
    loadMedia(request) {
      // An ended receiver leaves the refusal in place for the next connected one and rejects with
      // the session error instead.
      if (!ended && refuseNextLoad) {
        refuseNextLoad = false;
        return Promise.reject(new Error('The receiver refused the load'));
      }
      return whileConnected(() => {
        queue = [request];
        play(0);
      });
    },
    queueInsertItems(items) {
      return whileConnected(() => {
        // Appending does not start anything: the current item and its position stay, and the new
        // items show in the reported queue.
        queue = [...queue, ...items];
        if (queue.length > 0) report();
      });
    },
    queuePrev() {
      return whileConnected(() => {
        // At the first item the call succeeds without effect, as `queueNext` does at the last.
        if (current > 0) play(current - 1);
      });
    },
    queueNext() {
      return whileConnected(() => {
        if (current + 1 < queue.length) play(current + 1);
      });
    },
    seek({ position: target }) {
      return whileConnected(() => {
        // A target below zero becomes 0. Listeners hear the new position at once instead of at the
        // next tick; the end of the item is checked only there.
        position = Math.max(0, target);
        progressListeners.forEach((listener) => listener(position));
      });
    },
    play() {
      return whileConnected(() => {
        // An item that is loading, playing or idle is left alone, so a repeated call cannot cut
        // the start delay short.
        if (playerState === 'paused') count();
      });
    },
    pause() {
      return whileConnected(() => {
        if (playerState !== 'playing') return;
        clearInterval(progressTimer);
        enter('paused');
      });
    },
    setStreamMuted(mute) {
      return whileConnected(() => {
        muted = mute;
        report();
      });
    },
    stop() {
      return whileConnected(() => {
        // An item that already finished keeps its "finished" reason instead of turning into
        // "cancelled".
        if (playerState === 'idle') return;
        stopTimers();
        enter('idle', 'cancelled');
      });
    },
    async getMediaStatus() {
      return ended ? null : lastStatus;
    },
    onMediaStatusUpdated: (listener) => subscribe(statusListeners, listener),
    onMediaProgressUpdated: (listener) => subscribe(progressListeners, listener),
  };

  return {
    client,
    end() {
      ended = true;
      // A timer left running would keep changing the state of a receiver nobody uses.
      stopTimers();
      receiversInUse.delete(inUse);
      statusListeners.clear();
      progressListeners.clear();
    },
  };
}
