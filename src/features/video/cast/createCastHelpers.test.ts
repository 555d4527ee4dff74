/*
 * Drives the cast helpers from load to seek and checks what reaches the receiver, the phone's
 * player and the store. Tests build their own helpers through `castApp`, so the id being cast, the
 * resume flag and the last position start afresh, and a test that needs them set makes the earlier
 * calls itself. The state behind the helpers is fixed: dispatched actions are recorded and never
 * change what a later call reads. Stream lookups are answered by a stubbed `fetch`, and the clock
 * is faked so that the delayed queueing runs only when a test moves time.
 */
import fc from 'fast-check';
import { readString } from '@commons/helpers/pathGetter';
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import {
  createRecordingClient,
  startTestSession,
  type RecordingMediaClient,
} from '@platform/googleCast/googleCast.testing';
import { orientationLockerRecorder } from '@platform/orientationLocker/orientationLocker.testing';
import { playerManagerRecorder } from '@platform/playerManager/playerManager.testing';
import { TEMPORAL_ACCESS_PROVIDER } from '@lib/constants/appConstants';
import { getTrackingParams } from '../../../services/tracking';
import type { DaiStreamData } from '../../../services/videoAuth/types';
import type { VideoItem } from '../video/types';
import { createCastHelpers, QUEUE_DELAY_MS, type CastHelpersStore } from './createCastHelpers';

/**
 * An id passed by the caller wins over the record's `mcpid`. The load passes one and the queueing
 * does not, so the answer shows which of the two asked.
 */
const daiFor = (video: unknown, videoId?: string): DaiStreamData => ({
  cmsId: 'cms-1',
  googleAdTag: 'iu=%2F123%2Fvideo&nofb=1',
  token: 'dummy-dai-key',
  videoId: videoId ?? readString(video, 'mcpid'),
});

/**
 * Without `isLive` the clip counts as on demand. `fields` is spread last, so a test can replace
 * any default; the duration '1:30' comes out as 90 seconds in the load request.
 */
const clip = (mcpid: string, fields: Partial<VideoItem> = {}): VideoItem => ({
  mcpid,
  shortTitle: `Video ${mcpid}`,
  duration: '1:30',
  ...fields,
});

/** Cast helpers over a fixed state; what they dispatch is kept, thunks run against it. */
function castApp(overrides: RootStateOverrides = {}, refuseDai = false) {
  const state = rootStateWith(overrides);
  const dispatched: unknown[] = [];
  const store: CastHelpersStore = {
    getState: () => state,
    // A thunk is not recorded itself: it is run at once and the plain actions it dispatches are
    // kept, so `dispatched` reads the same whichever way an action came. The thunk is handed only
    // a dispatch, no state getter.
    dispatch(action) {
      if (typeof action === 'function') {
        action((inner) => {
          dispatched.push(inner);
          return inner;
        });
      } else {
        dispatched.push(action);
      }
    },
  };
  // A mock function, so that tests can read its arguments and make it reject later, after a load
  // has already gone through. Being async, it turns the throw into a rejected promise.
  const getDaiData = jest.fn(async (video: unknown = {}, videoId?: string) => {
    if (refuseDai) throw new Error('ad tag refused');
    return daiFor(video, videoId);
  });
  return { ...createCastHelpers({ store, getTrackingParams, getDaiData }), dispatched, getDaiData };
}

const loadsOf = (client: RecordingMediaClient) => client.loads();

/** The master playlists and signature answers of the stream lookups, by address. */
function serveStreams(documents: Record<string, string>) {
  // Addresses must match exactly, query included; any other gets a 404 with an empty body. Each
  // call builds a new `Response`, since a body can be read only once. Calling this again in a test
  // replaces the answers set before it.
  return jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const body = documents[String(input)];
    return body === undefined ? new Response('', { status: 404 }) : new Response(body);
  });
}

/**
 * Offers 360p and 720p but no 1080p, so it serves both as a good live master and as an on-demand
 * master that lacks the wanted variant. The address of a variant stands on the line after its tag.
 */
const LIVE_MASTER = [
  '#EXTM3U',
  '#EXT-X-STREAM-INF:BANDWIDTH=800000,RESOLUTION=640x360',
  'https://streams.example/360.m3u8',
  '#EXT-X-STREAM-INF:BANDWIDTH=2500000,RESOLUTION=1280x720',
  'https://streams.example/720.m3u8',
  '',
].join('\n');

// Fake timers also fake `Date`, which the free preview tests set to a fixed time. With no
// documents served, a stream lookup fails with a 404 unless the test serves its own, and none goes
// out to the network.
beforeEach(() => {
  jest.useFakeTimers();
  serveStreams({});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('startCastFlow', () => {
  // The first call makes 'a' the active id. The second returns early on that match, but only after
  // the player and orientation calls, which come before the check.
  it('answers 0 for the id already cast, yet pauses and dismisses the player and locks portrait', async () => {
    const app = castApp();
    const client = startTestSession();
    expect(await app.startCastFlow({ video: clip('a'), videoId: 'a' })).toEqual({ status: 1 });
    // Timers of up to a second left by the first call run out before the recorders are cleared, so
    // what they hold afterwards belongs to the second call.
    jest.advanceTimersByTime(1000);
    playerManagerRecorder.reset();
    orientationLockerRecorder.reset();

    expect(await app.startCastFlow({ video: clip('a'), videoId: 'a', client })).toEqual({
      status: 0,
    });
    jest.advanceTimersByTime(1000);
    // One dismissal, not two: the early return stands between the flow's two `dismissVideo` calls.
    expect(playerManagerRecorder.calls).toEqual([
      { method: 'pauseVideo', args: [] },
      { method: 'dismissVideo', args: [true] },
    ]);
    expect(orientationLockerRecorder.callsOf('lockToPortrait')).toHaveLength(1);
    expect(loadsOf(client)).toHaveLength(1);
  });

  // Clients come from functions so that a session starts inside its own test and not while the
  // table is built. The first two rows are declined before a client is looked for; the last two
  // get as far as needing one and fail with different messages.
  it.each<[string, VideoItem, string, () => RecordingMediaClient | null, object]>([
    ['an empty id', clip('a'), '', () => startTestSession(), { status: 0 }],
    ['a 360° video', clip('a', { is360: true }), 'a', () => startTestSession(), { status: 0 }],
    [
      'no client given and no session',
      clip('a'),
      'a',
      () => null,
      { status: -1, message: 'Error, client not available' },
    ],
    [
      'a receiver that refuses the load',
      clip('a'),
      'a',
      () => {
        // The rejected load is caught inside the helpers, so the caller gets a result with status
        // -1 and not a rejected promise.
        const client = startTestSession();
        client.refuseLoads();
        return client;
      },
      { status: -1, message: 'Error, cannot connect to client' },
    ],
  ])('with %s answers %j', async (_case, video, videoId, client, result) => {
    const app = castApp();
    const sessionClient = client();
    expect(await app.startCastFlow({ video, videoId })).toEqual(result);
    if (sessionClient && 'status' in result && result.status === 0) {
      expect(sessionClient.recorder.calls).toEqual([]);
    }
  });

  // The session is asked for only when no client was passed, so its client must stay untouched
  // here. The record's `mcpid` differs from `videoId` on purpose: the receiver's `contentId` and
  // the ad lookup both have to use 'live-1'.
  it('loads on the client given before the session’s, with the stream and ad fields', async () => {
    serveStreams({ 'https://streams.example/master.m3u8': LIVE_MASTER });
    const app = castApp();
    const sessionClient = startTestSession();
    const given = createRecordingClient('given');
    const live = clip('livestream', {
      isLive: true,
      renditionURL: 'https://streams.example/master.m3u8',
    });
    expect(await app.startCastFlow({ video: live, videoId: 'live-1', client: given })).toEqual({
      status: 1,
    });
    expect(sessionClient.recorder.calls).toEqual([]);
    const [request] = loadsOf(given);
    expect(request.mediaInfo).toMatchObject({
      contentId: 'live-1',
      contentUrl: 'https://streams.example/720.m3u8',
      streamType: 'live',
      customData: { cmsId: 'cms-1', videoId: 'live-1', googleAdTag: 'iu=%2F123%2Fvideo&nofb=1' },
    });
  });

  // The load awaits the ad lookup without catching it, so the error reaches the caller before any
  // request is built. The queueing of followers treats the same failure differently and goes on.
  it('fails with the ad-insertion lookup and loads nothing', async () => {
    const app = castApp({}, true);
    const client = startTestSession();
    await expect(app.startCastFlow({ video: clip('a'), videoId: 'a' })).rejects.toThrow(
      'ad tag refused',
    );
    expect(client.recorder.calls).toEqual([]);
  });

  describe('with a queue on the receiver', () => {
    const queued = (...ids: string[]) => ({
      mediaStatus: { queueItems: ids.map((contentId) => ({ mediaInfo: { contentId } })) },
    });

    // With four items queued, position 0 steps back and positions 1 and 2 each take a single step
    // forward. Position 3 and an id that is not found, -1, fall through to a normal load. A step
    // answers an object without a status, so callers can tell it from a load.
    it.each([
      ['the first item', 'A', ['queuePrev']],
      ['the second item', 'B', ['queueNext']],
      ['the third item', 'C', ['queueNext']],
      ['a fourth item', 'D', ['loadMedia']],
      ['no item', 'X', ['loadMedia']],
    ])('an on-demand id of %s steps the queue or loads anew', async (_case, id, methods) => {
      const app = castApp({ cast: queued('A', 'B', 'C', 'D') });
      const client = startTestSession();
      const result = await app.startCastFlow({ video: clip(id), videoId: id });
      expect(client.recorder.calls.map(({ method }) => method)).toEqual(methods);
      expect(result).toEqual(methods[0] === 'loadMedia' ? { status: 1 } : {});
    });

    // 'A' heads the queue, where an on-demand video would step back; the live check comes first
    // and skips the queue lookup.
    it('never matches a live video against it', async () => {
      const app = castApp({ cast: queued('A', 'B') });
      const client = startTestSession();
      await app.startCastFlow({ video: clip('A', { isLive: true }), videoId: 'A' });
      expect(client.recorder.calls.map(({ method }) => method)).toEqual(['loadMedia']);
    });
  });

  describe('queueing a playlist', () => {
    // Fifteen videos are more than one queueing takes: from index 3 the nine followers are v4 to
    // v12, and v13 and v14 stay out.
    const playlist = Array.from({ length: 15 }, (_, index) => clip(`v${index}`));
    const queuedIds = (client: RecordingMediaClient) =>
      client.queued().map((items) => items.map(({ mediaInfo }) => mediaInfo.contentId));

    it('queues the nine videos after the one playing, 5000 ms after the load', async () => {
      const app = castApp({ playlist: { loading: false, playlist, activeIndex: 3 } });
      const client = startTestSession();
      await app.startCastFlow({ video: playlist[3], videoId: 'v3', hasPlaylist: true });
      // One millisecond short of the delay nothing may be queued. The async form of the advance
      // also lets promises settle, which the queueing needs because it awaits an ad lookup per
      // video before it sends the items.
      await jest.advanceTimersByTimeAsync(QUEUE_DELAY_MS - 1);
      expect(queuedIds(client)).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(queuedIds(client)).toEqual([
        ['v4', 'v5', 'v6', 'v7', 'v8', 'v9', 'v10', 'v11', 'v12'],
      ]);
      // Followers are looked up with the record alone, without an id.
      expect(app.getDaiData).toHaveBeenLastCalledWith(playlist[12]);
    });

    it('falls back to the inline playlist and queues videos without their failed ad lookup', async () => {
      const app = castApp({
        playlist: { loading: false, playlist: [clip('solo')], activeIndex: 0 },
        inlineVideo: {
          activeVideo: null,
          videoPlayList: [clip('i0'), clip('i1'), clip('i2')],
          currentPlayListVideoIndex: 1,
        },
      });
      const client = startTestSession();
      await app.startCastFlow({ video: clip('i1'), videoId: 'i1', hasPlaylist: true });
      // The lookup is made to fail only after the load, which needs its own to succeed. A follower
      // whose lookup fails is still queued, with the ad fields left out of its `customData`.
      app.getDaiData.mockRejectedValue(new Error('ad tag refused'));
      await jest.advanceTimersByTimeAsync(QUEUE_DELAY_MS);
      const [items] = client.queued();
      expect(items.map(({ mediaInfo }) => mediaInfo.contentId)).toEqual(['i2']);
      expect(items[0].mediaInfo.customData).not.toHaveProperty('cmsId');
    });

    // A playlist with followers is present and `hasPlaylist` is set, so only the live stream
    // address keeps the timer from being started.
    it('never queues after a live video with its own stream', async () => {
      const app = castApp({ playlist: { loading: false, playlist, activeIndex: 0 } });
      const client = startTestSession();
      const live = clip('livestream', { isLive: true, renditionURL: 'https://s.example/m.m3u8' });
      await app.startCastFlow({ video: live, videoId: 'livestream', hasPlaylist: true });
      await jest.advanceTimersByTimeAsync(QUEUE_DELAY_MS);
      expect(queuedIds(client)).toEqual([]);
    });
  });
});

describe('the stream address a receiver gets', () => {
  const signature = (master: string) =>
    JSON.stringify({ data: [{ fallbackRenditionUrl: master }] });
  // The spaces around the address are deliberate: the receiver must get it trimmed. The codecs
  // after the resolution check that further attributes on the tag do not hide the variant.
  const ON_DEMAND_MASTER =
    '#EXTM3U\n#EXT-X-STREAM-INF:RESOLUTION=1920x1080,CODECS="avc1.640028,mp4a.40.2"\n https://cdn.example/1080.m3u8 \n';

  // Casts under 'id-1', which differs from the `mcpid` of the clips, so a signature lookup by the
  // wrong id would find no document. `requested` keeps the addresses in the order they were
  // fetched.
  async function castUrlOf(video: VideoItem, documents: Record<string, string>) {
    const fetchSpy = serveStreams(documents);
    const app = castApp();
    const client = startTestSession();
    await app.startCastFlow({ video, videoId: 'id-1' });
    return {
      request: loadsOf(client)[0],
      requested: fetchSpy.mock.calls.map(([url]) => String(url)),
    };
  }

  it('is the 1080p variant of an on-demand video’s signed rendition, asked of the configured service', async () => {
    // The `&` in the id must arrive as %26, or it would end the `mcpids` parameter early. The
    // domain on the record has no effect on the address asked, and the receiver gets an empty one.
    const lookup = `${process.env.TVSS_SERVICE_URL}/api/v3/video-auth/url-signature-tokens?mcpids=a%26b&mcpOrigin=MX`;
    const { request, requested } = await castUrlOf(
      clip('a&b', { mcpOrigin: 'MX', tvssDomain: 'tvss.attacker.example' }),
      {
        [lookup]: signature('https://cdn.example/master.m3u8'),
        'https://cdn.example/master.m3u8': ON_DEMAND_MASTER,
      },
    );
    expect(requested[0]).toBe(lookup);
    expect(request.mediaInfo.contentUrl).toBe('https://cdn.example/1080.m3u8');
    expect(request.mediaInfo.customData.tvssdomain).toBe('');
  });

  // A failed lookup yields an empty string, not undefined, so `contentUrl` is still present in the
  // request. The rows fail at different steps: reading the live master, getting the signature, and
  // reading the on-demand master.
  it.each([
    [
      'a live master without the 720p marker',
      clip('l', { isLive: true, renditionURL: 'https://s.example/m.m3u8' }),
      { 'https://s.example/m.m3u8': '#EXTM3U\nhttps://s.example/only.m3u8' },
    ],
    ['a failed signature lookup', clip('a'), {}],
    [
      'an on-demand master without the 1080p marker',
      clip('a'),
      {
        [`${process.env.TVSS_SERVICE_URL}/api/v3/video-auth/url-signature-tokens?mcpids=a&mcpOrigin=undefined`]:
          signature('https://cdn.example/m.m3u8'),
        'https://cdn.example/m.m3u8': LIVE_MASTER,
      },
    ],
  ])('is empty after %s, and the video still loads', async (_case, video, documents) => {
    const { request } = await castUrlOf(video, documents);
    expect(request.mediaInfo.contentUrl).toBe('');
  });
});

describe('formatVideo', () => {
  // Where both records carry a title, the one in `analyticalData` wins because it is spread last,
  // and the tracking parameters drop its accent.
  it('builds the load request of a clip', () => {
    const app = castApp();
    const request = app.formatVideo({
      video: clip('a', {
        image: 'https://img.example/a.jpg',
        mcpOrigin: 'MX',
        daiAssetKey: 'asset-1',
        trackingData: { title: 'Huracán' },
        analyticalData: { title: 'Huracán en vivo' },
      }),
      videoId: 'a',
    });
    expect(request).toMatchObject({
      autoplay: true,
      mediaInfo: {
        contentId: 'a',
        metadata: {
          images: [{ url: 'https://img.example/a.jpg' }],
          subtitle: '',
          title: 'Video a',
          type: 'movie',
        },
        streamType: 'none',
        customData: {
          daiAssetKey: 'asset-1',
          duration: 90,
          mcpOrigin: 'MX',
          playLiveAds: true,
          skipAds: false,
          tvssdomain: '',
          trackingData: {
            title: 'Huracan en vivo',
            casting_device_type: 'chromecast',
            is_casting: 'true',
          },
        },
      },
    });
    // Both keys are left out entirely rather than sent empty: no `castUrl` was given, and only a
    // live video gets an end time.
    expect(request.mediaInfo).not.toHaveProperty('contentUrl');
    expect(request.mediaInfo.customData).not.toHaveProperty('streamEndTime');
  });

  // No access time is stored yet, so formatting the request starts the pass. From 10:00 it expires
  // after 8 minutes, at 10:08, and the stream end sent to the receiver lies 3 minutes before that,
  // at 10:05.
  it('starts the free preview for a live video under the temporary pass', () => {
    jest.setSystemTime(new Date('2024-06-14T10:00:00.000Z'));
    const app = castApp({ mvpd: { name: TEMPORAL_ACCESS_PROVIDER } });
    const request = app.formatVideo({ video: clip('l', { isLive: true }), videoId: 'l' });
    expect(request.mediaInfo.customData.streamEndTime).toBe('2024-06-14T10:05:00.000Z');
    expect(app.dispatched).toEqual([
      {
        type: 'MVPD/SET_TEMP_ACCESS_TIME',
        payload: {
          accessTime: new Date('2024-06-14T10:00:00.000Z').toString(),
          expirationTime: new Date('2024-06-14T10:08:00.000Z').toString(),
        },
      },
    ]);
  });

  // A pass already running is not stamped again, hence no dispatch. An expiry of 10:08 less 3
  // minutes gives 10:05; text that does not parse gives way to the match's end, passed on exactly
  // as stored, without milliseconds.
  it.each([
    ['an expiry', 'Fri Jun 14 2024 10:08:00 GMT+0000', '2024-06-14T10:05:00.000Z'],
    ['an expiry that does not parse', 'pronto', '2024-06-14T12:00:00Z'],
  ])('ends a live stream of a running free preview with %s', (_case, expiry, end) => {
    const app = castApp({
      mvpd: {
        name: TEMPORAL_ACCESS_PROVIDER,
        temporalAccessTime: 'Fri Jun 14 2024 10:00:00 GMT+0000',
        temporalAccessExpirationTime: expiry,
      },
      matchCenter: { streamEndTime: '2024-06-14T12:00:00Z' },
    });
    const request = app.formatVideo({ video: clip('l', { isLive: true }), videoId: 'l' });
    expect(request.mediaInfo.customData.streamEndTime).toBe(end);
    expect(app.dispatched).toEqual([]);
  });

  // The property asserts nothing about the result: a throw for any generated record is what fails
  // it.
  it('never throws on a malformed record', () => {
    const app = castApp();
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), fc.string(), (video, videoId) => {
        app.formatVideo({ video, videoId });
      }),
    );
  });
});

describe('handleCastProgress', () => {
  const playing = (streamDuration: number) => ({
    cast: { mediaStatus: { mediaInfo: { contentId: 'a', streamDuration } } },
    videoProgress: { videos: { a: { date: '2026-01-01T00:00:00.000Z', time: '120' } } },
  });

  // The load matters: helpers start with the resume marked as done, and only a load clears that
  // mark. Without it the first progress report would be stored and never sought.
  async function loadedApp(streamDuration: number) {
    const app = castApp(playing(streamDuration));
    const client = startTestSession();
    await app.startCastFlow({ video: clip('a'), videoId: 'a' });
    return { app, client };
  }

  // The stored 120 is ahead of 3 and below 600 - 5 = 595, so the first report seeks and stores
  // nothing. The second finds the resume used up and stores 4.
  it('resumes once at the stored point after a load', async () => {
    const { app, client } = await loadedApp(600);
    app.handleCastProgress(3);
    app.handleCastProgress(4);
    expect(client.recorder.callsOf('seek')).toEqual([[{ position: 120 }]]);
    expect(app.dispatched).toEqual([
      {
        type: 'VIDEO_PROGRESS/SET_VIDEO_PROGRESS',
        payload: { item: { videoID: 'a' }, time: '4' },
      },
    ]);
  });

  // With a duration of 124 the limit is 119, and 120 is past it, so the first report is stored
  // like any other.
  it('stores the position instead when the stored point is near the end', async () => {
    const { app, client } = await loadedApp(124);
    app.handleCastProgress(3);
    expect(client.recorder.callsOf('seek')).toEqual([]);
    expect(app.dispatched).toEqual([
      {
        type: 'VIDEO_PROGRESS/SET_VIDEO_PROGRESS',
        payload: { item: { videoID: 'a' }, time: '3' },
      },
    ]);
  });
});

describe('seeking the receiver', () => {
  // 7 - 10 would be -3 and is raised to 0. Forward has no upper bound: 595 + 10 goes out as 605.
  it.each<[string, number, 'seekBack' | 'seekForward', number]>([
    ['back from 7 s stops at 0', 7, 'seekBack', 0],
    ['back from 95 s', 95, 'seekBack', 85],
    ['forward past the end is not held back', 595, 'seekForward', 605],
  ])('steps %s', (_case, reported, step, target) => {
    const app = castApp();
    const client = createRecordingClient();
    // A progress report is what sets the position the steps count from, and it does so before
    // looking at what is playing.
    app.handleCastProgress(reported);
    app[step](client);
    expect(client.recorder.callsOf('seek')).toEqual([[{ position: target }]]);
  });

  it('steps from 0 before any report, and does nothing without a client', () => {
    const app = castApp();
    const client = createRecordingClient();
    app.seekForward(client);
    app.seekBack(null);
    expect(client.recorder.callsOf('seek')).toEqual([[{ position: 10 }]]);
  });

  // The flag outranks the client, which is passed here to show that it stays unused. The position
  // goes through unrounded.
  it('under AirPlay seeks the phone’s player and never the receiver', () => {
    const app = castApp();
    const client = createRecordingClient();
    app.seek(42.5, client, true);
    expect(client.recorder.calls).toEqual([]);
    expect(playerManagerRecorder.callsOf('seek')).toEqual([[42.5]]);
  });
});
