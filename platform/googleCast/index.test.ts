/*
 * Exercises the web run's cast SDK from discovery through sessions to playback, with a mocked
 * device list and Jest's fake timers, so that delays pass only when a test advances them.
 * connectedReceiver brings a test to a connected session and collects the states, statuses and
 * positions reported from there. The SDK keeps its state in module variables that outlive a test:
 * the session is ended after each one, while a device list once read stays known to the tests that
 * follow.
 */
import fc from 'fast-check';
import castDevices from '@dev/fixtures/castDevices.json';
import { googleCast } from './index.ts';
import { castDevicesAddress, CONNECT_DELAY_MS, readCastDevices } from './simulatedDiscovery';
import { LOAD_DELAY_MS, PROGRESS_PERIOD_MS, simulatedReceiverHooks } from './simulatedReceiver';
import type { CastMediaLoadRequest, CastMediaStatus, CastSession } from './types';

/**
 * These two must match the fixture in id, name and order, as the first test compares the whole
 * discovered list with them.
 */
const SALA = { deviceId: 'sala-tv', friendlyName: 'Sala' };
const RECAMARA = { deviceId: 'recamara-tv', friendlyName: 'Recámara' };

/**
 * A duration makes an item that ends: request('clip-1', 2) carries customData { duration: 2 } and
 * stream type "none". Without one the item is "live" with empty customData, and its position rises
 * with no end.
 */
const request = (contentId: string, duration?: number): CastMediaLoadRequest => ({
  autoplay: true,
  mediaInfo: {
    contentId,
    customData: duration === undefined ? {} : { duration },
    metadata: { images: [{ url: '' }], subtitle: '', title: contentId, type: 'movie' },
    streamType: duration === undefined ? 'live' : 'none',
  },
});

let fetched: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  fetched = [];
  // The local services answer the device list.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    fetched.push(String(input));
    // A response body can be read only once, so each call gets a fresh Response.
    return new Response(JSON.stringify(castDevices), { status: 200 });
  });
});
afterEach(async () => {
  // Runs while the fake timers are still installed, so that a pending connect timer is cleared by
  // the same clock that set it. A session left over would make the next test's startSession return
  // without connecting.
  await googleCast.sessionManager.endCurrentSession(true);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Finds the device, connects to it and follows what its receiver reports. */
async function connectedReceiver() {
  const states: string[] = [];
  const subscription = googleCast.onCastStateChanged((state) => states.push(state));
  await googleCast.discoveryManager.startDiscovery();
  await googleCast.sessionManager.startSession(SALA.deviceId);
  // Runs the connect callback synchronously, so the session exists by the time the next line asks
  // for it.
  jest.advanceTimersByTime(CONNECT_DELAY_MS);
  const session = await googleCast.sessionManager.getCurrentCastSession();
  const client = session?.client;
  if (!client) throw new Error('The connected session has no media client');
  const statuses: CastMediaStatus[] = [];
  const positions: number[] = [];
  // Subscribed only after connecting, so the collected statuses begin with the test's first load;
  // null statuses are dropped.
  client.onMediaStatusUpdated((status) => status && statuses.push(status));
  client.onMediaProgressUpdated((position) => positions.push(position));
  return { states, subscription, session, client, statuses, positions };
}

describe('the web run’s simulated cast devices', () => {
  it('are the local services’ list; a session on one connects after a moment', async () => {
    const sessions: (CastSession | null)[] = [];
    const watch = googleCast.sessionManager.onSessionChanged((current) => sessions.push(current));
    const { states, session, subscription } = await connectedReceiver();
    // Only the last two states are compared, because a discovery that first finds devices also
    // reports "notConnected" before them.
    expect(states.slice(-2)).toEqual(['connecting', 'connected']);
    expect(await session?.getCastDevice()).toEqual(SALA);
    expect(await googleCast.discoveryManager.getDevices()).toEqual([SALA, RECAMARA]);
    // The SDK keeps a non-empty list and doesn't fetch it again, so this holds only in the first
    // test that triggers discovery; a test placed before this one that discovers devices would
    // break it.
    expect(fetched).toContain(castDevicesAddress());
    expect(sessions).toEqual([session]);
    await googleCast.sessionManager.endCurrentSession(true);
    expect(sessions).toEqual([session, null]);
    expect(await googleCast.getCastState()).toBe('notConnected');
    subscription.remove();
    watch.remove();
  });

  it('connects once while a session is connecting, to the device first asked for', async () => {
    const states: string[] = [];
    const subscription = googleCast.onCastStateChanged((state) => states.push(state));
    await googleCast.sessionManager.startSession(RECAMARA.deviceId);
    // The connect timer of the first request is still pending, so this call resolves without an
    // error and changes nothing.
    await googleCast.sessionManager.startSession(SALA.deviceId);
    jest.advanceTimersByTime(CONNECT_DELAY_MS);
    const session = await googleCast.sessionManager.getCurrentCastSession();
    expect(await session?.getCastDevice()).toEqual(RECAMARA);
    expect(states.filter((state) => state === 'connecting')).toHaveLength(1);
    subscription.remove();
  });

  it('ending a session that is still connecting cancels it', async () => {
    await googleCast.sessionManager.startSession(SALA.deviceId);
    await googleCast.sessionManager.endCurrentSession(true);
    // Passes the moment at which the cancelled connection would have been established.
    jest.advanceTimersByTime(CONNECT_DELAY_MS);
    expect(await googleCast.sessionManager.getCurrentCastSession()).toBeNull();
    expect(await googleCast.getCastState()).toBe('notConnected');
  });

  // The first row keeps one of five entries: the others lack a name, lack an id, or aren't
  // objects. A "devices" value that is a string, and a null document, both give an empty list.
  it.each([
    ['a list', { devices: [SALA, { deviceId: 'x' }, { friendlyName: 'y' }, 3, null] }, [SALA]],
    ['no list', { devices: 'Sala' }, []],
    ['not a document', null, []],
  ])('reads %s of devices, leaving out incomplete entries', (_case, document, expected) => {
    expect(readCastDevices(document)).toEqual(expected);
  });

  it('reads any document without throwing', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (document) => {
        expect(Array.isArray(readCastDevices(document))).toBe(true);
      }),
    );
    // Arbitrary documents seldom hold a "devices" array, so this property appends arbitrary
    // entries to the valid list to reach the checks on single entries. It asserts nothing itself:
    // a throw is what fails it.
    fc.assert(
      fc.property(fc.array(fc.jsonValue()), (devices) => {
        readCastDevices({ ...castDevices, devices: [...castDevices.devices, ...devices] });
      }),
    );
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
    // Appending to the queue reports a status of its own, which is why clip-1 is expected as
    // "loading" twice.
    await client.queueInsertItems([request('clip-2', 1)]);
    // The first advance covers clip-1: its load delay, then positions 1 and 2. Reaching its length
    // of 2 starts clip-2 loading, so the second advance begins with a load delay again and needs
    // one period to reach length 1.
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
    // Index 2 is clip-1's "playing" status; its duration comes from the request's customData.
    expect(statuses[2].mediaInfo?.streamDuration).toBe(2);
  });

  it('stops reporting when the session ends, and the old client refuses work', async () => {
    const { client, positions, states } = await connectedReceiver();
    // An item without a duration never finishes by itself, so only ending the session can stop its
    // reports.
    await client.loadMedia(request('live'));
    jest.advanceTimersByTime(LOAD_DELAY_MS + 3 * PROGRESS_PERIOD_MS);
    await googleCast.sessionManager.endCurrentSession(true);
    jest.advanceTimersByTime(10 * PROGRESS_PERIOD_MS);
    expect(positions).toEqual([1, 2, 3]);
    expect(states.at(-1)).toBe('notConnected');
    // No timer may remain once the session has ended, neither the SDK's nor the receiver's.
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
    // No time passes in this test, so 40 can only come from the seek itself. The seek adds no
    // status: the four below come from the load, the append, the step forward and the step back.
    expect(positions).toEqual([40]);
    expect(statuses.map((status) => status.mediaInfo?.contentId)).toEqual([
      'clip-1',
      'clip-1',
      'clip-2',
      'clip-1',
    ]);
  });

  it('reports what it plays with the request’s media, and pauses, plays, mutes and stops', async () => {
    const { client, statuses, positions } = await connectedReceiver();
    const loaded = request('clip-1', 100);
    await client.loadMedia(loaded);
    jest.advanceTimersByTime(LOAD_DELAY_MS + 2 * PROGRESS_PERIOD_MS);
    await client.pause();
    // Time passing while paused must add no position. After play the count goes on from 2 to 3
    // within one period, without another load delay, and after stop it stays there.
    jest.advanceTimersByTime(3 * PROGRESS_PERIOD_MS);
    await client.play();
    jest.advanceTimersByTime(PROGRESS_PERIOD_MS);
    await client.setStreamMuted(true);
    await client.stop();
    jest.advanceTimersByTime(3 * PROGRESS_PERIOD_MS);
    expect(positions).toEqual([1, 2, 3]);
    expect(statuses.map(({ playerState, isMuted }) => [playerState, isMuted])).toEqual([
      ['loading', false],
      ['playing', false],
      ['paused', false],
      ['playing', false],
      ['playing', true],
      ['idle', true],
    ]);
    // Of the request's metadata only the title is expected back, while customData returns whole.
    expect(statuses[1].mediaInfo).toEqual(
      expect.objectContaining({
        contentId: 'clip-1',
        customData: loaded.mediaInfo.customData,
        metadata: { title: 'clip-1' },
      }),
    );
    expect(await client.getMediaStatus()).toEqual(statuses.at(-1));
  });

  it('lets a test refuse the next load and start an ad break', async () => {
    const { client, statuses } = await connectedReceiver();
    simulatedReceiverHooks.failNextLoad();
    // The refusal is used up by this load, so the same request succeeds on the next line.
    await expect(client.loadMedia(request('clip-1', 100))).rejects.toThrow('refused');
    await client.loadMedia(request('clip-1', 100));
    simulatedReceiverHooks.startAdBreak(3);
    expect(statuses.at(-1)).toEqual(
      expect.objectContaining({
        adBreakStatus: { adBreakClipId: 'ad-1' },
        mediaInfo: expect.objectContaining({
          adBreaks: [{ adBreakClipIds: ['ad-1', 'ad-2', 'ad-3'] }],
        }),
      }),
    );
    simulatedReceiverHooks.endAdBreak();
    expect(statuses.at(-1)?.adBreakStatus).toBeUndefined();
  });
});
