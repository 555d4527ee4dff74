import { googleCast } from './index.ts';
import {
  CONNECT_DELAY_MS,
  LOAD_DELAY_MS,
  PROGRESS_PERIOD_MS,
  SIMULATED_DEVICE,
} from './simulatedReceiver';
import type { CastMediaLoadRequest, CastMediaStatus } from './types';

const request = (contentId: string, duration?: number): CastMediaLoadRequest => ({
  autoplay: true,
  mediaInfo: {
    contentId,
    customData: duration === undefined ? {} : { duration },
    metadata: { images: [{ url: '' }], subtitle: '', title: contentId, type: 'movie' },
    streamType: duration === undefined ? 'live' : 'none',
  },
});

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await googleCast.sessionManager.endCurrentSession(true);
  jest.useRealTimers();
});

/** Finds the device, connects to it and follows what its receiver reports. */
async function connectedReceiver() {
  const states: string[] = [];
  const subscription = googleCast.onCastStateChanged((state) => states.push(state));
  await googleCast.discoveryManager.startDiscovery();
  await googleCast.sessionManager.startSession(SIMULATED_DEVICE.deviceId);
  jest.advanceTimersByTime(CONNECT_DELAY_MS);
  const session = await googleCast.sessionManager.getCurrentCastSession();
  const client = session?.client;
  if (!client) throw new Error('The connected session has no media client');
  const statuses: CastMediaStatus[] = [];
  const positions: number[] = [];
  client.onMediaStatusUpdated((status) => status && statuses.push(status));
  client.onMediaProgressUpdated((position) => positions.push(position));
  return { states, subscription, session, client, statuses, positions };
}

describe('the web run’s simulated cast device', () => {
  it('is found by discovery, then connects after a moment', async () => {
    const { states, session, subscription } = await connectedReceiver();
    expect(states).toEqual(['notConnected', 'connecting', 'connected']);
    expect(await session?.getCastDevice()).toEqual(SIMULATED_DEVICE);
    expect(await googleCast.discoveryManager.getDevices()).toEqual([SIMULATED_DEVICE]);
    subscription.remove();
  });

  it('refuses a session on a device it does not know', async () => {
    await googleCast.discoveryManager.startDiscovery();
    await expect(googleCast.sessionManager.startSession('otra-tele')).rejects.toThrow(
      'No cast device "otra-tele" is known',
    );
  });

  it('plays a loaded item with a rising position, then the queued one, then ends', async () => {
    const { client, statuses, positions } = await connectedReceiver();
    await client.loadMedia(request('clip-1', 2));
    await client.queueInsertItems([request('clip-2', 1)]);
    jest.advanceTimersByTime(LOAD_DELAY_MS + 2 * PROGRESS_PERIOD_MS);
    jest.advanceTimersByTime(LOAD_DELAY_MS + PROGRESS_PERIOD_MS);
    expect(positions).toEqual([1, 2, 1]);
    expect(
      statuses.map(({ playerState, idleReason, mediaInfo }) => [
        mediaInfo?.contentId,
        playerState,
        idleReason,
      ]),
    ).toEqual([
      ['clip-1', 'loading', undefined],
      ['clip-1', 'loading', undefined],
      ['clip-1', 'playing', undefined],
      ['clip-2', 'loading', undefined],
      ['clip-2', 'playing', undefined],
      ['clip-2', 'idle', 'finished'],
    ]);
    expect(statuses.at(-1)?.queueItems).toEqual([
      { mediaInfo: { contentId: 'clip-1' } },
      { mediaInfo: { contentId: 'clip-2' } },
    ]);
    expect(statuses[2].mediaInfo?.streamDuration).toBe(2);
  });

  it('stops reporting when the session ends, and the old client refuses work', async () => {
    const { client, positions, states } = await connectedReceiver();
    await client.loadMedia(request('live'));
    jest.advanceTimersByTime(LOAD_DELAY_MS + 3 * PROGRESS_PERIOD_MS);
    await googleCast.sessionManager.endCurrentSession(true);
    jest.advanceTimersByTime(10 * PROGRESS_PERIOD_MS);
    expect(positions).toEqual([1, 2, 3]);
    expect(states.at(-1)).toBe('notConnected');
    expect(jest.getTimerCount()).toBe(0);
    await expect(client.loadMedia(request('live'))).rejects.toThrow('The cast session has ended');
    expect(await googleCast.sessionManager.getCurrentCastSession()).toBeNull();
  });

  it('seeks and steps its queue on request', async () => {
    const { client, positions, statuses } = await connectedReceiver();
    await client.loadMedia(request('clip-1', 100));
    await client.queueInsertItems([request('clip-2', 100)]);
    await client.seek({ position: 40 });
    await client.queueNext();
    await client.queuePrev();
    expect(positions).toEqual([40]);
    expect(statuses.map((status) => status.mediaInfo?.contentId)).toEqual([
      'clip-1',
      'clip-1',
      'clip-2',
      'clip-1',
    ]);
  });
});
