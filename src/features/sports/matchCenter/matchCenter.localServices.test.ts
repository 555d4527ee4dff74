/**
 * @jest-environment node
 */
import { setTimeout as realDelay } from 'node:timers/promises';
import { pressAlertButton, shownAlerts } from '@platform/alerts/alerts.testing';
import { controlSoccerWorld, serveLocalServicesInTests } from '@dev/server/localServer.testing';
import { createRecordingStore } from '../../../store/recordingStore.testing';
import { fetchMatchFeedPage } from './fetchMatchCenter';
import { BASIC_MATCH_KEY } from '@dev/fixtures/sports/leagueMatches';
import { createSoccerWorld } from '@dev/fixtures/sports/soccerWorld';
import { getSoccerMatchData } from './getSoccerMatchData';
import { inlineVideoIsPlaying, onPlaylistItemSelect } from '../../video';
import { END_OF_MATCH_DELAY_MS } from './handleEndOfMatch';
import { fetchStats, loadMatchData, pollMatch } from './loadMatchData';
import { clearMatch } from './matchCenterHelpers';
import { lineupSliceSelector } from './lineupSelectors';
import { matchCenterSliceSelector } from './selectors';
import { matchStatsSliceSelector } from './matchStatsSelectors';
import { playByPlaySliceSelector } from './playByPlaySelectors';
import { summaryMatchSliceSelector } from './summaryMatchSelectors';

// Called at the top level of the file, so it covers every case below.
serveLocalServicesInTests();

const LIVE_MATCH = '2381018';
/** From its 52nd minute the live match reaches its final whistle in 45 minutes. */
const TO_FULL_TIME = 'advance?minutes=45';

/**
 * Passes neither coverage nor the basic flag, so the load takes its full path: stream first, then
 * commentary and clips.
 */
const firstLoad = (eventKey: string, goBack?: () => void) =>
  loadMatchData({
    dfpUseProd: false,
    eventKey,
    eventStatus: 'live',
    goBack,
    requireLoadLiveStream: true,
  });

/**
 * Waits at least 400 ms, 40 rounds of 10 ms. Assertions on commentary or clips have to come after
 * it.
 */
async function settle() {
  // The commentary and the clips are not waited for by the load. The wait is one of real time
  // (the timers module's own), which a test's fake timers leave alone.
  for (let round = 0; round < 40; round += 1) await realDelay(10);
}

// Several cases move the match clock forward; without the reset the next case would start from a
// later minute.
beforeEach(async () => {
  await controlSoccerWorld('reset');
});

describe('the match centre over the local services', () => {
  it('loads the live match whole: the match, its sections, the locked stream, commentary and clips', async () => {
    const store = createRecordingStore();
    await store.dispatch(firstLoad(LIVE_MATCH));
    await settle();
    const types = store.types();
    // Only the opening actions have a fixed order. What follows depends on which request answers
    // first, so the next check ignores order.
    expect(types.slice(0, 4)).toEqual([
      'LOAD_MATCH',
      'RESET_STANDINGS',
      'MVPD/FETCH_TARVO_ULTREO_SETTINGS',
      'FETCH_MATCH_CENTER',
    ]);
    expect(types).toEqual(
      expect.arrayContaining([
        'FETCH_PREMATCH',
        'CLEAR_PLAYLIST',
        'LOCK_LIVESTREAM',
        'FETCH_PLAY_BY_PLAY',
        'FETCH_HIGHLIGHTS',
      ]),
    );
    const state = store.getState();
    expect(matchCenterSliceSelector(state)).toMatchObject({
      matchUid: LIVE_MATCH,
      isLocked: true,
      loading: false,
      liveStreamStatus: 'live',
    });
    // The locked stream still heads the playlist as an item, so the viewer sees it before the
    // clips.
    expect(state.playlist.playlist[0]).toMatchObject({ locked: true });
    expect(playByPlaySliceSelector(state).data.length).toBeGreaterThan(0);
    // Three clips, one of them listed twice: each once, the later day first.
    const clipIds = state.playlist.playlist
      .map(({ mcpid }) => mcpid)
      .filter((id) => String(id).startsWith('clip-'));
    expect(clipIds).toEqual(['clip-gol-america', 'clip-tarjeta', 'clip-previa']);
    // Each clip is completed from its detail record: its id, poster, page and categories.
    expect(state.playlist.playlist.find(({ mcpid }) => mcpid === 'clip-tarjeta')).toMatchObject({
      uid: 'c53b8e42-7f30-4d9c-9e24-3d202381018c',
      // The local run serves the networks' pictures itself.
      thumbnail: expect.stringMatching(
        /\/cdn\/pictures\/images\.corvexa\.com\/clips\/clip-tarjeta-16x9-mobile\.jpg$/,
      ),
      categories: ['futbol', 'liga mx'],
      eventKey: LIVE_MATCH,
    });
  });

  it('follows the match as it goes on, and a poll with nothing new keeps every slice', async () => {
    const store = createRecordingStore();
    await store.dispatch(firstLoad(LIVE_MATCH));
    await settle();
    // The match starts at its 52nd minute, so 15 more give the 67' expected below and take in the
    // own goal of the 63rd.
    await controlSoccerWorld('advance?minutes=15');
    await store.dispatch(pollMatch({ dfpUseProd: false }));
    await settle();
    const state = store.getState();
    const matchCenter = matchCenterSliceSelector(state);
    const playByPlay = playByPlaySliceSelector(state);
    expect(matchCenter.scoreCardProps).toMatchObject({ elapsedTime: "67'" });
    expect(matchCenter.scoreCardProps).toMatchObject({
      teams: { home: { scoreValue: { score: 1 } }, away: { scoreValue: { score: 1 } } },
    });
    expect(playByPlay.data).toContainEqual(
      expect.objectContaining({ time: "63'", iconName: 'autogol' }),
    );
    // Taken after settling, and the match clock is not moved before the second poll, so that poll
    // receives the same facts again.
    const held = store.getState();
    await store.dispatch(pollMatch({ dfpUseProd: false }));
    await settle();
    const after = store.getState();
    for (const key of [
      'matchCenter',
      'playByPlay',
      'preMatch',
      'summaryMatch',
      'lineup',
      'standings',
    ] as const) {
      // Compares by identity: a slice rebuilt with equal contents would fail, because a poll
      // without news must leave the very same object in place.
      expect(after[key]).toBe(held[key]);
    }
  });

  it('the live match opened after its final whistle has no live item, and its first video takes the player', async () => {
    const store = createRecordingStore();
    // Moved before the load, so this viewer never had a live item; the next case moves the clock
    // after it.
    await controlSoccerWorld(TO_FULL_TIME);
    await store.dispatch(firstLoad(LIVE_MATCH));
    await settle();
    const { playlist, inlineVideo } = store.getState();
    // The stored status is still 'live', so it is the final score card that keeps the stream out
    // of the playlist.
    expect(matchCenterSliceSelector(store.getState()).liveStreamStatus).toBe('live');
    const ids = playlist.playlist.map(({ mcpid }) => mcpid);
    expect(ids).not.toContain('livestream');
    expect(ids).toContain('clip-gol-america');
    // The first item, whatever it is, goes to the inline player; the checks above already rule out
    // the live item.
    expect(inlineVideo.activeVideo?.mcpid).toBe(ids[0]);
  });

  it.each([
    ['its live stream', 'livestream'],
    ['a clip the viewer chose and paused', 'clip-tarjeta'],
  ])(
    'the live match left open across its final whistle keeps its live item 90 s, then plays on from %s',
    async (_case, watched) => {
      const store = createRecordingStore();
      await store.dispatch(firstLoad(LIVE_MATCH));
      await settle();
      // The clip is selected, given time to settle and then paused, so the case can show that the
      // end of the stream does not restart it.
      if (watched !== 'livestream') {
        await store.dispatch(onPlaylistItemSelect(watched));
        await settle();
        store.dispatch(inlineVideoIsPlaying(false));
      }
      // Reads the store anew on every call, so the same shape can be compared before and after the
      // timer fires.
      const played = () => {
        const { playlist, inlineVideo } = store.getState();
        return {
          ids: playlist.playlist.map(({ mcpid }) => mcpid),
          active: playlist.playlist[playlist.activeIndex]?.mcpid,
          inline: inlineVideo.activeVideo?.mcpid,
          isPlaying: inlineVideo.isPlaying,
        };
      };
      const before = played();
      // Confirms the starting point: playlist and inline player must agree on the watched item, or
      // the later comparison would prove nothing.
      expect(before).toMatchObject({ active: watched, inline: watched });
      // The stream's place goes to the video after it; a chosen clip stays.
      const playsAfter = watched === 'livestream' ? before.ids[1] : watched;
      await controlSoccerWorld(TO_FULL_TIME);
      // Installed before the poll, since the end-of-match timer is created during it and must
      // belong to the fake clock. The three exempted functions stay real so that requests and
      // promises can still finish.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        // The poll that brings the final score, and the next one 30 s later.
        await store.dispatch(pollMatch({ dfpUseProd: false }));
        await settle();
        // Makes sure the poll really brought the final score; the timer is scheduled only for a
        // match whose status is 'post'.
        expect(matchCenterSliceSelector(store.getState()).scoreCardProps?.status).toBe('post');
        jest.advanceTimersByTime(30_000);
        await store.dispatch(pollMatch({ dfpUseProd: false }));
        await settle();
        // Together with the 30,000 ms above this stands 1 ms short of the full delay counted from
        // the first poll. The second poll must therefore neither restart the count nor end the
        // stream early.
        jest.advanceTimersByTime(END_OF_MATCH_DELAY_MS - 30_001);
        expect(played()).toEqual(before);
        // The last millisecond completes the delay, and the live item goes.
        jest.advanceTimersByTime(1);
        const after = played();
        expect(after.ids).not.toContain('livestream');
        expect(after).toMatchObject({ active: playsAfter, inline: playsAfter });
        if (watched !== 'livestream') expect(after.isPlaying).toBe(false);
      } finally {
        // In a finally block so that a failed expectation does not leave later cases on the fake
        // clock.
        jest.useRealTimers();
      }
    },
  );

  // Worked out while the cases are being collected, because it.each needs its table before any
  // test runs. A finished match added to the fixtures gets its own case without a change here.
  const finishedKeys = createSoccerWorld()
    .events()
    .map((event) => (event as { 'event-metadata': Record<string, unknown> })['event-metadata'])
    .filter((metadata) => metadata['event-status'] === 'post-event')
    .map((metadata) => String(metadata['event-key']));

  it.each(finishedKeys)(
    'opens the finished match %s with its summary, statistics and line-ups',
    async (key) => {
      const store = createRecordingStore();
      await store.dispatch(
        loadMatchData({ dfpUseProd: false, eventKey: key, eventStatus: 'post' }),
      );
      // Dispatched separately because the first load does not request statistics, and a poll does
      // so only once a summary is stored.
      await store.dispatch(fetchStats(key));
      await settle();
      expect(shownAlerts()).toEqual([]);
      const state = store.getState();
      const matchCenter = matchCenterSliceSelector(state);
      const matchStats = matchStatsSliceSelector(state);
      const summaryMatch = summaryMatchSliceSelector(state);
      const lineup = lineupSliceSelector(state);
      expect(matchCenter).toMatchObject({ matchUid: key, error: false });
      expect(matchCenter.scoreCardProps?.status).toBe('post');
      expect(matchStats.error).toBe(false);
      // A false error flag is not enough: an answer at another detail level gives the no-data
      // action without an error. Non-empty data in the three sections shows that the one answer
      // filled them.
      for (const section of [matchStats, summaryMatch, lineup]) {
        expect(Object.keys(section.data).length).toBeGreaterThan(0);
      }
    },
  );

  it('opens the featured match of basic coverage, which the score strip offers while in play', async () => {
    const store = createRecordingStore();
    // The basic flag skips LOAD_MATCH and ends the load before commentary and clips, so the case
    // checks just that the match is stored without an alert.
    await store.dispatch(
      loadMatchData({
        dfpUseProd: false,
        eventKey: BASIC_MATCH_KEY,
        eventStatus: 'live',
        isBasicMatch: true,
      }),
    );
    await settle();
    expect(shownAlerts()).toEqual([]);
    expect(matchCenterSliceSelector(store.getState())).toMatchObject({
      matchUid: BASIC_MATCH_KEY,
      error: false,
    });
  });

  it('tells the viewer once of an unknown match and goes back, with nothing more', async () => {
    const store = createRecordingStore();
    const goBack = jest.fn();
    // A first load passes its failure on to the caller, whereas a poll swallows it and waits for
    // the next tick.
    await expect(store.dispatch(firstLoad('9999999', goBack))).rejects.toThrow();
    await settle();
    expect(shownAlerts()).toEqual([
      expect.objectContaining({
        title: 'Lo sentimos',
        message: 'El partido no está disponible en este momento. Regresa más tarde',
      }),
    ]);
    // Going back is tied to the alert's button, and the count shows that it happens once in all.
    pressAlertButton('OK');
    expect(goBack).toHaveBeenCalledTimes(1);
    // The complete list, not a subset: after the error no playlist, commentary or clip action may
    // follow.
    expect(store.types()).toEqual(['LOAD_MATCH', 'RESET_STANDINGS', 'FETCH_MATCH_CENTER_ERROR']);
  });

  it('dispatches nothing for a match cleared while it loads', async () => {
    const store = createRecordingStore();
    const loading = store.dispatch(firstLoad(LIVE_MATCH));
    // Runs before the load is awaited. By then the load has already dispatched its first two
    // actions and begun watching for clears, so the clear lands while the match request is under
    // way.
    store.dispatch(clearMatch());
    await loading;
    await settle();
    expect(store.types()).toEqual(['LOAD_MATCH', 'RESET_STANDINGS', 'CLEAR_MATCH']);
  });

  it('reads a page without sports coverage into the match centre, and polls it without the sports service', async () => {
    const store = createRecordingStore();
    const page = await getSoccerMatchData(
      { isMX: false, sportsUseProd: false, uid: 'partido-sin-cobertura' },
      store.dispatch,
    );
    expect(page).toMatchObject({
      matchCoverage: 'NullCoverage',
      eventkey: null,
      matchUid: 'partido-sin-cobertura',
    });
    expect(store.types()).toEqual(
      expect.arrayContaining(['MATCH_CENTER/SET_MATCH_COVERAGE', 'FETCH_MATCH_CENTER']),
    );
    // Installed after the page has been read, so it records the poll's requests alone. The spy
    // still lets them through.
    const requests = jest.spyOn(globalThis, 'fetch');
    await store.dispatch(pollMatch({ dfpUseProd: false }));
    // Requests to other services are allowed; what must stay empty is the list of addresses with a
    // sports path.
    expect(
      requests.mock.calls.map(([address]) => String(address)).filter((a) => a.includes('/sports/')),
    ).toEqual([]);
    requests.mockRestore();
  });

  it('leaves a fully covered match page to the match load', async () => {
    const store = createRecordingStore();
    const page = await getSoccerMatchData(
      { isMX: false, sportsUseProd: false, uid: 'partido-2381018' },
      store.dispatch,
    );
    expect(page).toMatchObject({
      matchCoverage: 'FullCoverage',
      eventkey: LIVE_MATCH,
      eventStatus: 'live',
      competitionData: { id: '385' },
    });
    // The page hands over the event key, status and competition, and storing the match is left to
    // loadMatchData, which takes those values as arguments.
    expect(store.types()).not.toContain('FETCH_MATCH_CENTER');
  });

  // The last column is the expected outcome, and the test title shows only the first.
  it.each([
    ['behind one redirect is read', 'pumas-toluca-j17', true],
    ['behind six redirects in a row is given up', 'redireccion-larga', false],
  ])('a match page %s', async (_, page, read) => {
    const store = createRecordingStore();
    const answer = await fetchMatchFeedPage(
      `https://www.corvexa.com/ruriveza/partidos/${page}`,
      store.dispatch,
    );
    // The season's presence stands for a page that was read. The page given up still resolves to
    // an answer without it, so this case expects no rejection.
    expect(answer.soccerCompetitionSeason !== undefined).toBe(read);
  });
});
