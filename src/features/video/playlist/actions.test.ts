/*
 * Runs the playlist's thunks against a recording dispatch and compares the actions they send, in
 * order. The loading tests serve canned answers for the video and its related videos' details,
 * then look at the playlist built from them, the analytics and the failures. The tests of moving
 * through the playlist need no services: they pass a small state and use fake timers, because the
 * video starts a moment after the index changes.
 */
import { loadFixture } from '@dev/fixtures';
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { permutiveRecorder } from '@platform/permutive/permutive.testing';
import { trackingComscoreRecorder } from '@platform/trackingComscore/trackingComscore.testing';
import { collectErrorReports } from '../../../services/contentApi/contentApi.testing';
import {
  recordingDispatch,
  serveVideos,
  VIDEO_URL,
  videoApiRequests,
} from '../inlineVideo/inlineVideoServices.testing';
import type { VideoItem } from '../video/types';
import {
  loadPlaylistVideo,
  onPlaylistEnded,
  onPlaylistItemSelect,
  PLAYLIST_VIDEO_DELAY_MS,
  setPlaylistHeight,
} from './actions';

const reports = collectErrorReports();

interface Dispatched {
  readonly type: string;
  readonly payload?: unknown;
}

const typesOf = (dispatched: unknown[]) => (dispatched as Dispatched[]).map(({ type }) => type);
/**
 * Finds the first action of the type and gives undefined when there is none, so a repeated action
 * shows up only in a check of the types.
 */
const payloadOf = (dispatched: unknown[], type: string) =>
  (dispatched as Dispatched[]).find((action) => action.type === type)?.payload;
const idsOf = (videos: unknown) => (videos as VideoItem[]).map(({ mcpid }) => mcpid);

/** The video document with its related videos changed. */
function videoWithRelated(change: (related: Record<string, unknown>[]) => unknown) {
  // Builds a new answer around the changed list instead of assigning to the loaded one. A `change`
  // that returns undefined leaves the video without related videos.
  const answer = loadFixture('video') as { data: Record<string, unknown> };
  const related = answer.data.videoPlaylist as Record<string, unknown>[];
  return { body: { data: { ...answer.data, videoPlaylist: change(related), playlist: null } } };
}

/**
 * Awaits the thunk to its end, so the returned list holds what it dispatched up to then.
 */
async function load(options: { readonly isPersonalizationType?: boolean } = {}) {
  const { dispatch, dispatched } = recordingDispatch();
  await loadPlaylistVideo({ videoUrl: VIDEO_URL, ...options })(dispatch, () => rootStateWith());
  return dispatched;
}

describe('loading the playlist screen’s playlist', () => {
  it('plays the video first, followed by its related videos completed from their details', async () => {
    serveVideos();
    const dispatched = await load();
    expect(typesOf(dispatched)).toEqual([
      'FETCH_PLAYLIST_VIDEO',
      'INLINE_VIDEO/SET_ACTIVE_VIDEO',
      'FETCH_RELATED_VIDEOS',
      'INLINE_VIDEO/SET_VIDEO_PLAYLIST',
    ]);
    // One request asks for the three related videos together; the main video's id, 3109876, isn't
    // part of it.
    expect(videoApiRequests()).toEqual(['3190056,3134623,3150461']);
    const playlist = payloadOf(dispatched, 'FETCH_PLAYLIST_VIDEO') as VideoItem[];
    expect(idsOf(playlist)).toEqual(['3109876', '3190056', '3134623', '3150461']);
    const [head, first] = playlist;
    expect(head).toMatchObject({
      title: 'La trayectoria del huracán, minuto a minuto',
      videoType: 'editorialVideo',
      videoResponseLength: '01:42',
      isInline: true,
      googleTag: expect.stringContaining('vid=BS_3109876'),
      trackingData: expect.objectContaining({ video_depth: 1 }),
    });
    expect(first?.trackingData).toMatchObject({
      content_id: '00c80dbc-100b-413a-a80d-78615e04ae5a',
      content_title: 'El pronóstico del fin de semana',
    });
    expect(payloadOf(dispatched, 'INLINE_VIDEO/SET_ACTIVE_VIDEO')).toEqual({
      video: head,
      fromFeed: false,
    });
    const inline = payloadOf(dispatched, 'INLINE_VIDEO/SET_VIDEO_PLAYLIST') as VideoItem[];
    // The inline player's list names its first entry by `mcpProviderId`, so `idsOf`, which reads
    // `mcpid`, is applied only from the second entry on.
    expect(inline[0]).toMatchObject({ mcpProviderId: '3109876', googleTag: head?.googleTag });
    expect(idsOf(inline.slice(1))).toEqual(['3190056', '3134623', '3150461']);
  });

  it('pairs analytics by id when a locked related video is left out', async () => {
    // Locks the second related video, 3134623. The third, 3150461, moves up from index 3 to 2 in
    // the playlist and must keep its own analytics; pairing by position would give it those of the
    // locked one.
    serveVideos({
      video: videoWithRelated((related) =>
        related.map((video, at) => (at === 1 ? { ...video, locked: true } : video)),
      ),
    });
    const dispatched = await load();
    const playlist = payloadOf(dispatched, 'FETCH_PLAYLIST_VIDEO') as VideoItem[];
    expect(idsOf(playlist)).toEqual(['3109876', '3190056', '3150461']);
    expect(playlist[2]?.trackingData).toMatchObject({
      content_id: '1dec0f57-01c7-4142-ac0f-746ca304cce2',
    });
    expect(idsOf(payloadOf(dispatched, 'FETCH_RELATED_VIDEOS'))).toEqual(['3190056', '3150461']);
  });

  it('without related videos is the video alone', async () => {
    // With no related videos, neither the related list nor the inline playlist is dispatched, and
    // no details are requested.
    serveVideos({ video: videoWithRelated(() => undefined) });
    const dispatched = await load();
    expect(typesOf(dispatched)).toEqual(['FETCH_PLAYLIST_VIDEO', 'INLINE_VIDEO/SET_ACTIVE_VIDEO']);
    expect(idsOf(payloadOf(dispatched, 'FETCH_PLAYLIST_VIDEO'))).toEqual(['3109876']);
    expect(videoApiRequests()).toEqual([]);
  });

  // The mark is the text 'true', not a boolean. The undefined expected elsewhere also matches a
  // missing key.
  it.each<[string, boolean, string | undefined]>([
    ['from a personalized list', true, 'true'],
    ['from elsewhere', false, undefined],
  ])('records the view %s', async (_case, isPersonalizationType, personalization) => {
    serveVideos();
    await load({ isPersonalizationType });
    const views = analyticsRecorder.callsOf('logEvent').filter(([name]) => name === 'view_video');
    // One load counts as one view in each of the three services, though the playlist holds four
    // videos.
    expect(views).toHaveLength(1);
    expect((views[0]?.[1] as Record<string, unknown>).personalization_view).toBe(personalization);
    expect(trackingComscoreRecorder.callsOf('trackView')).toEqual([['view_video']]);
    expect(permutiveRecorder.callsOf('trackScreenView')).toHaveLength(1);
  });

  // A failure of either request leaves the error as the only action, so no half-built playlist
  // reaches the store, and it is reported once.
  it.each<[string, Parameters<typeof serveVideos>[0]]>([
    ['the video', { video: { status: 500, body: {} } }],
    ['the video details', { videoApi: { status: 502, body: {} } }],
  ])('fails when %s cannot be fetched', async (_case, services) => {
    serveVideos(services);
    const dispatched = await load();
    expect(typesOf(dispatched)).toEqual(['FETCH_PLAYLIST_VIDEO_ERROR']);
    expect(reports.map(({ location }) => location)).toEqual(['loadPlaylistVideo']);
  });
});

describe('moving through the playlist', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last entry has no ad request, for the test in which one must be built.
  const entries: VideoItem[] = [
    { mcpid: 'a', googleTag: 'tag-a' },
    { mcpid: 'b', googleTag: 'tag-b' },
    { mcpid: 'c' },
  ];
  // Gives back a `getState` function, as a thunk expects. Leaving the argument out, or passing
  // undefined as the unknown-id case does, selects the three entries above.
  const stateOf =
    (playlist: RootStateOverrides['playlist'] = { playlist: entries }) =>
    () =>
      rootStateWith({ playlist });

  it('plays a chosen entry with its ad request, the video 100 ms after the index', async () => {
    const { dispatch, dispatched } = recordingDispatch();
    // The promise resolves before the video starts: three actions are there at once, and the
    // fourth waits for the timer. It is still missing at 99 ms and arrives at 100.
    await onPlaylistItemSelect('b')(dispatch, stateOf());
    expect(dispatched).toEqual([
      { type: 'RESET_VIDEO_LEAD_END' },
      { type: 'SELECT_PLAYLIST_ITEM', payload: { googleTag: 'tag-b', mcpid: 'b' } },
      { type: 'INLINE_VIDEO/SET_PLAYLIST_VIDEO_INDEX', payload: 1 },
    ]);
    expect(permutiveRecorder.calls).toEqual([]);
    jest.advanceTimersByTime(PLAYLIST_VIDEO_DELAY_MS - 1);
    expect(dispatched).toHaveLength(3);
    jest.advanceTimersByTime(1);
    expect(dispatched[3]).toEqual({
      type: 'INLINE_VIDEO/SET_ACTIVE_VIDEO',
      payload: { video: entries[1], fromFeed: false },
    });
  });

  // The first choice would start at 100 ms and the second, made at 50, at 150. The clock ends at
  // 150, so both would show up if the second hadn't cancelled the first. The timer count shows
  // that nothing is left waiting.
  it('starts only the newest choice when a second one comes within the delay', async () => {
    const { dispatch, dispatched } = recordingDispatch();
    await onPlaylistItemSelect('a')(dispatch, stateOf());
    jest.advanceTimersByTime(50);
    await onPlaylistItemSelect('b')(dispatch, stateOf());
    jest.advanceTimersByTime(PLAYLIST_VIDEO_DELAY_MS);
    const started = (dispatched as Dispatched[]).filter(
      ({ type }) => type === 'INLINE_VIDEO/SET_ACTIVE_VIDEO',
    );
    expect(started).toEqual([
      { type: 'INLINE_VIDEO/SET_ACTIVE_VIDEO', payload: { video: entries[1], fromFeed: false } },
    ]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('builds the ad request of an entry without one', async () => {
    const { dispatch, dispatched } = recordingDispatch();
    await onPlaylistItemSelect('c')(dispatch, stateOf());
    const selected = payloadOf(dispatched, 'SELECT_PLAYLIST_ITEM') as { googleTag: string };
    // Checks only that the built request carries the entry's own id, not the rest of its text.
    expect(selected.googleTag).toContain('vid=BS_c');
  });

  // The promo card sits at index 0. Choosing it moves both indexes but starts no video, unlike
  // choosing an ordinary entry.
  it.each<[string, string, RootStateOverrides['playlist'], string[]]>([
    [
      'the promo card moves to the start',
      'lumbraCard',
      { playlist: [{ mcpid: 'lumbraCard' }, ...entries], activeIndex: 2 },
      [
        'RESET_VIDEO_LEAD_END',
        'SET_PLAYLIST_ACTIVE_INDEX',
        'INLINE_VIDEO/SET_PLAYLIST_VIDEO_INDEX',
      ],
    ],
    ['an id not in the playlist changes nothing else', 'z', undefined, ['RESET_VIDEO_LEAD_END']],
  ])('choosing %s', async (_case, mcpid, playlist, types) => {
    const { dispatch, dispatched } = recordingDispatch();
    await onPlaylistItemSelect(mcpid)(dispatch, stateOf(playlist));
    // Runs the pending timers first, so a video started late would appear among the types.
    jest.runAllTimers();
    expect(typesOf(dispatched)).toEqual(types);
  });

  // Index 2 is the last of three entries, so without a repeat only the reset is sent. With the
  // card in front there are four, and a repeat from index 3 goes round to the card at 0; unlike a
  // press on the card, this does start a video. From index 0 the next entry simply follows.
  it.each<[string, boolean, RootStateOverrides['playlist'], string[]]>([
    [
      'the last entry, not repeating',
      false,
      { playlist: entries, activeIndex: 2 },
      ['RESET_VIDEO_LEAD_END'],
    ],
    [
      'with a repeat onto the promo card',
      true,
      { playlist: [{ mcpid: 'lumbraCard' }, ...entries], activeIndex: 3 },
      [
        'RESET_VIDEO_LEAD_END',
        'INLINE_VIDEO/SET_PLAYLIST_VIDEO_INDEX',
        'SET_PLAYLIST_ACTIVE_INDEX',
        'INLINE_VIDEO/SET_ACTIVE_VIDEO',
      ],
    ],
    [
      'an entry followed by another',
      false,
      { playlist: entries, activeIndex: 0 },
      [
        'RESET_VIDEO_LEAD_END',
        'ON_PLAYLIST_END',
        'INLINE_VIDEO/SET_PLAYLIST_VIDEO_INDEX',
        'INLINE_VIDEO/SET_ACTIVE_VIDEO',
      ],
    ],
  ])('the end of %s', async (_case, repeat, playlist, types) => {
    const { dispatch, dispatched } = recordingDispatch();
    await onPlaylistEnded(repeat)(dispatch, stateOf(playlist));
    jest.runAllTimers();
    expect(typesOf(dispatched)).toEqual(types);
  });

  it('the end of an entry plays the next one with its ad request', async () => {
    const { dispatch, dispatched } = recordingDispatch();
    await onPlaylistEnded(false)(dispatch, stateOf({ playlist: entries, activeIndex: 0 }));
    // From index 0 the next is 1, and the action already carries that entry's ad request, before
    // the delayed video starts.
    expect(payloadOf(dispatched, 'ON_PLAYLIST_END')).toEqual({
      googleTag: 'tag-b',
      nextIndex: 1,
      repeatPlaylist: false,
    });
    jest.advanceTimersByTime(PLAYLIST_VIDEO_DELAY_MS);
    expect(payloadOf(dispatched, 'INLINE_VIDEO/SET_ACTIVE_VIDEO')).toEqual({
      video: entries[1],
      fromFeed: false,
    });
  });
});

// The action creator takes the layout event itself and keeps only its height.
it('takes the measured height of the playlist section', () => {
  expect(setPlaylistHeight({ nativeEvent: { layout: { height: 212 } } })).toEqual({
    type: 'SET_PLAYLIST_HEIGHT',
    payload: 212,
  });
});
