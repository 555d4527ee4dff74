import type {
  CastDevice,
  CastMediaLoadRequest,
  CastMediaStatus,
  CastSubscription,
  RemoteMediaClient,
} from './types';

/** The web run's one receiver. */
export const SIMULATED_DEVICE: CastDevice = {
  deviceId: 'simulated-receiver',
  friendlyName: 'Televisor de prueba',
};

/** How long the simulated device takes to accept a session. */
export const CONNECT_DELAY_MS = 500;
/** How long the receiver takes to start an item it was given. */
export const LOAD_DELAY_MS = 500;
/** How often the receiver reports its position while an item plays. */
export const PROGRESS_PERIOD_MS = 1000;

/** A receiver whose player counts seconds; `end` stops its timers and forgets its listeners. */
export interface SimulatedReceiver {
  readonly client: RemoteMediaClient;
  end(): void;
}

function subscribe<T>(listeners: Set<T>, listener: T): CastSubscription {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}

/** The item's length in seconds as its request names it, 0 when it names none (a live stream). */
function durationOf(item: CastMediaLoadRequest): number {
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
  let ended = false;
  let startTimer: ReturnType<typeof setTimeout> | undefined;
  let progressTimer: ReturnType<typeof setInterval> | undefined;

  function stopTimers(): void {
    clearTimeout(startTimer);
    clearInterval(progressTimer);
  }

  function report(): void {
    const item = queue[current];
    const duration = durationOf(item);
    const status: CastMediaStatus = {
      playerState,
      ...(idleReason ? { idleReason } : {}),
      isMuted: false,
      mediaInfo: {
        contentId: item.mediaInfo.contentId,
        streamType: item.mediaInfo.streamType,
        ...(duration > 0 ? { streamDuration: duration } : {}),
      },
      queueItems: queue.map(({ mediaInfo }) => ({ mediaInfo: { contentId: mediaInfo.contentId } })),
    };
    statusListeners.forEach((listener) => listener(status));
  }

  function tick(): void {
    position += 1;
    progressListeners.forEach((listener) => listener(position));
    const duration = durationOf(queue[current]);
    if (duration > 0 && position >= duration) {
      if (current + 1 < queue.length) {
        play(current + 1);
      } else {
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

  function play(index: number): void {
    stopTimers();
    current = index;
    position = 0;
    enter('loading');
    startTimer = setTimeout(() => {
      enter('playing');
      progressTimer = setInterval(tick, PROGRESS_PERIOD_MS);
    }, LOAD_DELAY_MS);
  }

  function whileConnected(step: () => void): Promise<void> {
    if (ended) return Promise.reject(new Error('The cast session has ended'));
    step();
    return Promise.resolve();
  }

  const client: RemoteMediaClient = {
    loadMedia(request) {
      return whileConnected(() => {
        queue = [request];
        play(0);
      });
    },
    queueInsertItems(items) {
      return whileConnected(() => {
        queue = [...queue, ...items];
        if (queue.length > 0) report();
      });
    },
    queuePrev() {
      return whileConnected(() => {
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
        position = Math.max(0, target);
        progressListeners.forEach((listener) => listener(position));
      });
    },
    onMediaStatusUpdated: (listener) => subscribe(statusListeners, listener),
    onMediaProgressUpdated: (listener) => subscribe(progressListeners, listener),
  };

  return {
    client,
    end() {
      ended = true;
      stopTimers();
      statusListeners.clear();
      progressListeners.clear();
    },
  };
}
