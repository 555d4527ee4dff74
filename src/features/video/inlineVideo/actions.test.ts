/*
 * Runs the inline video thunks against a dispatch that records, then reads the recorded actions in
 * order; no reducer takes part, so the state a thunk reads does not change with what it
 * dispatched. Making a video active can lead to one action, to the provider gate, or to an inline
 * playlist built from the video service. The card tests fetch a video and hold it, and the last
 * group takes an entry of the inline playlist to the player. Services are answered by
 * `serveVideos`, and player calls, ad targeting calls and error reports are read from recorders.
 */
import { loadFixture } from '@dev/fixtures';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { permutiveRecorder } from '@platform/permutive/permutive.testing';
import { playerManagerRecorder } from '@platform/playerManager/playerManager.testing';
import { collectErrorReports } from '../../../services/contentApi/contentApi.testing';
import { lockedVideoGate } from '../mvpd/lockedVideoGate';
import { clearPlaylist } from '../playlist/actions';
import { getCMSID } from '../../../utils/appUtils/adIds';
import type { VideoItem } from '../video/types';
import {
  getInlineVideo,
  removeAnchorOrInlineVideo,
  setActiveInlineVideo,
  setPlayListVideo,
} from './actions';
import {
  LIVE_URL,
  recordingDispatch,
  serveVideos,
  VIDEO_URL,
  videoApiRequests,
} from './inlineVideoServices.testing';

/**
 * Shared by the whole file; the failure tests compare the full list with a single location, so it
 * has to be empty when each of them starts.
 */
const reports = collectErrorReports();
const getState = () => rootStateWith();
/**
 * Drops the payloads, for tests where only the kind and order of the actions matter.
 */
const typesOf = (dispatched: unknown[]) =>
  dispatched.map((action) => (action as { type: string }).type);

describe('taking the video off the docked and inline players', () => {
  // `setIsInLine` is called in both rows; `dismissVideo` follows it only when dismissing was asked
  // for.
  it.each([
    [false, ['setIsInLine']],
    [true, ['setIsInLine', 'dismissVideo']],
  ])(
    'with dismiss %p turns the docked player off, clears the video and tells the player',
    (dismiss, calls) => {
      const dispatched: unknown[] = [];
      removeAnchorOrInlineVideo(dismiss)((action) => {
        dispatched.push(action);
        return action;
      });
      // `toEqual` treats an undefined property like an absent one, so `fromFeed` may be either
      // here.
      expect(dispatched).toEqual([
        { type: 'FEED/SET_ANCHOR_MODE', payload: false },
        { type: 'INLINE_VIDEO/SET_ACTIVE_VIDEO', payload: { video: null, fromFeed: undefined } },
      ]);
      expect(playerManagerRecorder.calls.map(({ method }) => method)).toEqual(calls);
    },
  );
});

it('clears the playlist without a payload', () => {
  expect(clearPlaylist()).toEqual({ type: 'CLEAR_PLAYLIST' });
});

describe('making a video the inline player’s video', () => {
  // The two fixtures overlap in `title` alone, which shows whose field wins: the story's title
  // replaces the video's, `video_depth` survives from the video, and `content_id` is added from
  // the story.
  const video = { uid: 'v1', mcpid: '3109876', trackingData: { title: 'video', video_depth: 1 } };
  const story = { id: 's1', tracking: { title: 'artículo', content_id: 's1' } };

  // Columns are the case name, the parent and the video expected in the action. An empty record or
  // a list counts as no parent, and a story without `tracking` leaves the video's fields as they
  // were.
  it.each([
    ['without a parent', undefined, video],
    ['under an empty record', {}, video],
    ['under a list', [story], video],
    [
      'under a story, with its analytics fields over the video’s',
      story,
      { ...video, trackingData: { title: 'artículo', video_depth: 1, content_id: 's1' } },
    ],
    [
      'under a story without analytics fields',
      { id: 's2' },
      { ...video, trackingData: video.trackingData },
    ],
  ])('%s', async (_case, parent, expected) => {
    const { dispatch, dispatched } = recordingDispatch();
    await setActiveInlineVideo(video, false, parent)(dispatch, getState);
    expect(dispatched).toEqual([
      { type: 'INLINE_VIDEO/SET_ACTIVE_VIDEO', payload: { video: expected, fromFeed: false } },
    ]);
    // The merge has to build new tracking data: the rows share this `video`, so writing into it
    // would leak one row's story fields into the next.
    expect(video.trackingData).toEqual({ title: 'video', video_depth: 1 });
  });

  // Even with the feed flag set, a null video ends after the clearing action, with no playlist
  // built.
  it('clears the player with no video, whatever the parent', async () => {
    const { dispatch, dispatched } = recordingDispatch();
    await setActiveInlineVideo(null, true, story)(dispatch, getState);
    expect(dispatched).toEqual([
      { type: 'INLINE_VIDEO/SET_ACTIVE_VIDEO', payload: { video: null, fromFeed: true } },
    ]);
  });

  it('a live stream from elsewhere becomes active at once', async () => {
    const { dispatch, dispatched } = recordingDispatch();
    await setActiveInlineVideo({ mcpid: 'ls-1', isLive: true }, false)(dispatch, getState);
    expect(typesOf(dispatched)).toEqual(['INLINE_VIDEO/SET_ACTIVE_VIDEO']);
  });

  // Either `auth` or `locked` alone is enough to choose the locked handler; a live stream with
  // neither takes the unlocked one.
  it.each<[string, VideoItem, 'handleLockedVideo' | 'handleUnlockedLiveStream']>([
    ['an open one', { mcpid: 'ls-1', isLive: true }, 'handleUnlockedLiveStream'],
    ['one needing a sign-in', { mcpid: 'ls-1', isLive: true, auth: true }, 'handleLockedVideo'],
    ['a locked one', { mcpid: 'ls-1', isLive: true, locked: true }, 'handleLockedVideo'],
  ])('a live stream from a feed, %s, goes through the provider gate', async (_case, live, gate) => {
    // The spy replaces the gate's method on its shared object, so no sign-in runs and anything
    // dispatched would come from `setActiveInlineVideo` itself.
    const opened = jest.spyOn(lockedVideoGate, gate).mockResolvedValue(undefined);
    const { dispatch, dispatched } = recordingDispatch();
    await setActiveInlineVideo(live, true)(dispatch, getState);
    expect(opened).toHaveBeenCalledWith(live, true, dispatch, getState);
    // For a feed live stream the gate receives `dispatch` and decides what follows; the thunk must
    // not make the video active on its own.
    expect(dispatched).toEqual([]);
    opened.mockRestore();
  });
});

describe('the inline playlist after a feed video', () => {
  const related = (mcpid: string, locked = false) => ({ mcpid, title: `t-${mcpid}`, locked });
  // Leaves the `videoPlaylist` key out altogether when no list is given. The component id and the
  // Nielsen vcid are there because related entries take them over from this head video.
  const feedVideo = (videoPlaylist?: unknown[]): VideoItem => ({
    mcpid: 'head',
    componentID: 'card-1',
    adTagValue: 'video_noticias',
    nielsenData: { vcid: 'c09' },
    ...(videoPlaylist ? { videoPlaylist } : {}),
  });
  const card = { tracking: { widget_title: 'Lo último', card_type: 'video' } };

  it('leaves locked entries out and numbers the others from depth 2', async () => {
    // The service answers with two of the three ids; the locked one, 3134623, gets no details.
    const videoApi = {
      body: {
        data: ['3190056', '3150461'].map((mcpid) => ({
          mcpid,
          analyticsData: { apps: { contentSpecific: { content_id: `c-${mcpid}` } } },
        })),
      },
    };
    serveVideos({ videoApi });
    const { dispatch, dispatched } = recordingDispatch();
    const video = feedVideo([related('3190056'), related('3134623', true), related('3150461')]);
    await setActiveInlineVideo(video, true, undefined, false, card)(dispatch, getState);

    // One request carries all the related ids, the locked one included, so entries are left out
    // only after the ids were gathered.
    expect(videoApiRequests()).toEqual(['3190056,3134623,3150461']);
    const [active, playlist, index] = dispatched as [unknown, { payload: VideoItem[] }, unknown];
    expect(active).toEqual({
      type: 'INLINE_VIDEO/SET_ACTIVE_VIDEO',
      payload: { video, fromFeed: true },
    });
    // The depth follows the place in this filtered list: 3190056 gets 2 and 3150461 gets 3,
    // although it was third among the related videos.
    expect(playlist.payload.map(({ mcpid }) => mcpid)).toEqual(['head', '3190056', '3150461']);
    // The head is the very object passed in, not a rebuilt copy.
    expect(playlist.payload[0]).toBe(video);
    // An entry's tracking joins three sources: the card's `tracking`, the `contentSpecific` fields
    // of the service's answer, and the depth. The match on `trackingData` is exact, so a stray
    // field fails it.
    expect(playlist.payload.slice(1)).toEqual([
      expect.objectContaining({
        componentID: 'card-1',
        nielsenVCID: 'c09',
        trackingData: {
          widget_title: 'Lo último',
          card_type: 'video',
          content_id: 'c-3190056',
          video_depth: 2,
        },
        analyticalData: expect.objectContaining({ video_depth: 2 }),
      }),
      expect.objectContaining({
        trackingData: expect.objectContaining({ content_id: 'c-3150461', video_depth: 3 }),
      }),
    ]);
    // Index 0 points at the head video, which is the one already active.
    expect(index).toEqual({ type: 'INLINE_VIDEO/SET_PLAYLIST_VIDEO_INDEX', payload: 0 });
  });

  it('is the video alone, asking for nothing, when it has no related videos', async () => {
    serveVideos();
    const { dispatch, dispatched } = recordingDispatch();
    const video = feedVideo();
    await setActiveInlineVideo(video, true)(dispatch, getState);
    expect(videoApiRequests()).toEqual([]);
    // The first action, which makes the video active, is skipped; the playlist is still set, with
    // the video as its only entry.
    expect(dispatched.slice(1)).toEqual([
      { type: 'INLINE_VIDEO/SET_VIDEO_PLAYLIST', payload: [video] },
      { type: 'INLINE_VIDEO/SET_PLAYLIST_VIDEO_INDEX', payload: 0 },
    ]);
  });

  // Columns are the case name, the related videos, the skip flag and whether the video keeps its
  // id. Each row changes one condition only, so each is shown to stop the playlist by itself.
  it.each<[string, unknown[], boolean | undefined, boolean]>([
    ['the skip flag set', [related('3190056')], true, true],
    ['a video without an id', [related('3190056')], false, false],
  ])('is not built with %s', async (_case, videoPlaylist, skip, withId) => {
    serveVideos();
    const { dispatch, dispatched } = recordingDispatch();
    const video = { ...feedVideo(videoPlaylist), mcpid: withId ? 'head' : undefined };
    await setActiveInlineVideo(video, true, undefined, skip)(dispatch, getState);
    expect(typesOf(dispatched)).toEqual(['INLINE_VIDEO/SET_ACTIVE_VIDEO']);
    expect(videoApiRequests()).toEqual([]);
  });

  // The video becomes active before the details are requested, so a failed request costs only the
  // playlist and its index, and the thunk still resolves.
  it('keeps the playlist as it was when the details cannot be fetched', async () => {
    serveVideos({ videoApi: { status: 503, body: {} } });
    const { dispatch, dispatched } = recordingDispatch();
    await setActiveInlineVideo(feedVideo([related('3190056')]), true)(dispatch, getState);
    expect(typesOf(dispatched)).toEqual(['INLINE_VIDEO/SET_ACTIVE_VIDEO']);
    expect(reports.map(({ location }) => location)).toEqual(['setActiveInlineVideo']);
  });
});

describe('the video of a feed card', () => {
  // The expected `mcpid` is read from this record's `uid`; it does not come from the card's id,
  // which is expected as `liveStreamID`.
  const liveRecord = loadFixture('liveStream').data as Record<string, unknown>;

  it('of a live stream card is its live stream, with the on-demand ad ids', async () => {
    serveVideos();
    const { dispatch, dispatched } = recordingDispatch();
    await getInlineVideo({
      detailFeedUrl: LIVE_URL,
      id: 'ls-24-7',
      type: 'livestream',
      componentID: 'card-live',
    })(dispatch, () => rootStateWith({ devSettings: { dfpUseProd: true } }));
    const [added] = dispatched as [{ type: string; payload: VideoItem }];
    expect(added.type).toBe('INLINE_VIDEO/SET_VIDEO');
    expect(added.payload).toMatchObject({
      componentID: 'card-live',
      isInline: true,
      isLive: true,
      liveStreamID: 'ls-24-7',
      mcpid: liveRecord.uid,
      play: false,
      renditionURL: 'https://live.corvexa.com/24-7/master.m3u8',
      requiresAuthentication: false,
      url: LIVE_URL,
      videoType: 'liveStream',
      trackingData: expect.objectContaining({ video_depth: 1 }),
    });
    // The first argument follows `dfpUseProd` of the state given above; the second stays false
    // although the item is live.
    expect(added.payload.dfpCmsID).toBe(getCMSID(true, false));
  });

  // Both rows pass the same `titleOverride`, so only the channel flag decides whether it replaces
  // the short title.
  it.each<[string, boolean, string]>([
    ['the 24/7 channel shows the card’s title', true, 'Título de la tarjeta'],
    [
      'another card keeps the video’s short title',
      false,
      'La trayectoria del huracán, minuto a minuto',
    ],
  ])('%s', async (_case, isDigitalChannel, shortTitle) => {
    serveVideos();
    const { dispatch, dispatched } = recordingDispatch();
    await getInlineVideo({
      detailFeedUrl: VIDEO_URL,
      isDigitalChannel,
      titleOverride: 'Título de la tarjeta',
    })(dispatch, getState);
    const [added] = dispatched as [{ payload: VideoItem }];
    // The channel flag does not make the item live: without a livestream type the card gives an
    // editorial video in both rows.
    expect(added.payload).toMatchObject({
      shortTitle,
      isDigitalChannel,
      isLive: false,
      mcpid: '3109876',
      videoType: 'editorialVideo',
    });
  });

  it('of a pressed card resets the press flag and the playlist position once held', async () => {
    serveVideos();
    const { dispatch, dispatched } = recordingDispatch();
    // The check runs inside the callback, so it pins the moment of the call: after the video is
    // held and before the two resets. The call count below makes sure that it ran at all.
    const onFinish = jest.fn(() => expect(dispatched).toHaveLength(1));
    await getInlineVideo({ detailFeedUrl: VIDEO_URL, onFinish })(dispatch, getState);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(dispatched.slice(1)).toEqual([
      { type: 'INLINE_VIDEO/SET_PRESS_INLINE_VIDEO', payload: false },
      { type: 'INLINE_VIDEO/SET_PLAYLIST_VIDEO_INDEX', payload: 0 },
    ]);
  });

  it('that cannot be fetched is not held, and the failure is reported', async () => {
    serveVideos({ video: { status: 500, body: {} } });
    const { dispatch, dispatched } = recordingDispatch();
    // The thunk resolves despite the failure, so a caller learns of it only through the report.
    await expect(
      getInlineVideo({ detailFeedUrl: VIDEO_URL })(dispatch, getState),
    ).resolves.toBeUndefined();
    // Without `onFinish` there is no press to end, so not even the press flag is dispatched.
    expect(dispatched).toEqual([]);
    expect(reports.map(({ location }) => location)).toEqual(['getInlineVideo']);
  });

  it('of a pressed card that cannot be fetched ends the press, so the card stops waiting', async () => {
    serveVideos({ video: { status: 404, body: {} } });
    const { dispatch, dispatched } = recordingDispatch();
    const onFinish = jest.fn();
    await getInlineVideo({ detailFeedUrl: VIDEO_URL, onFinish })(dispatch, getState);
    expect(onFinish).not.toHaveBeenCalled();
    // The press flag is lowered on failure too, but the playlist position stays, since no new
    // video was held.
    expect(dispatched).toEqual([{ type: 'INLINE_VIDEO/SET_PRESS_INLINE_VIDEO', payload: false }]);
  });
});

describe('an inline playlist entry made the player’s video', () => {
  it('with its own ad request builds none', async () => {
    const { dispatch, dispatched } = recordingDispatch();
    const entry = { mcpid: 'e1', googleTag: 'https://ads.example/tag' };
    await setPlayListVideo(entry)(dispatch);
    // The entry is first made active and then joins the held videos, as the same record in both
    // actions.
    expect(dispatched).toEqual([
      { type: 'INLINE_VIDEO/SET_ACTIVE_VIDEO', payload: { video: entry, fromFeed: true } },
      { type: 'INLINE_VIDEO/SET_VIDEO', payload: entry },
    ]);
    // An entry that brings its `googleTag` needs no targeting data, so Permutive is not called.
    expect(permutiveRecorder.calls).toEqual([]);
  });

  it('without one gets a built one, and is held as it was passed', async () => {
    const { dispatch, dispatched } = recordingDispatch();
    const entry = { mcpid: 'e2', trackingData: { content_type: 'video' } };
    await setPlayListVideo(entry)(dispatch);
    const [active, held] = dispatched as [{ payload: { video: VideoItem } }, unknown];
    // The built request carries the entry's id behind a prefix: `mcpid` e2 becomes `vid=BS_e2`.
    expect(active.payload.video.googleTag).toEqual(expect.stringContaining('vid=BS_e2'));
    expect(held).toEqual({ type: 'INLINE_VIDEO/SET_VIDEO', payload: entry });
  });
});
