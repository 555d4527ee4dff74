/**
 * @jest-environment node
 */
import { controlSoccerWorld, serveLocalServicesInTests } from '@dev/server/localServer.testing';
import { actionTypes } from '../../../store/actionTypes';
import { createRecordingStore } from '../../../store/recordingStore.testing';
import { getFeedWithMatchData, matchTeamKeys } from './injectMatchesToFeedItems';

serveLocalServicesInTests();

/**
 * Match and team keys the local sports service must know; the team's key becomes the request text
 * "1282,".
 */
const LIVE_MATCH = '2381018';
const AMERICA = '1282';

/**
 * Holds just what the injection reads, matchId and homeTeam.teamId, plus a title.
 */
const matchCard = (matchId: unknown, teamId: unknown) => ({
  type: 'soccer-event',
  cardProps: { matchId, homeTeam: { teamId }, title: `Partido ${String(matchId)}` },
});
const group = (...contents: unknown[]) => ({ type: 'content-group', cardProps: { contents } });
const story = { type: 'article', cardProps: { title: 'Una nota' } };

/**
 * Each call gets a fresh store unless the test passes its own to look at the recorded actions.
 */
async function withMatchData<Document extends { readonly items: readonly unknown[] }>(
  document: Document,
  store = createRecordingStore(),
) {
  return getFeedWithMatchData(document, store.dispatch, store.getState);
}

const contentOf = (document: { items: readonly unknown[] }, item: number, content: number) =>
  (document.items[item] as ReturnType<typeof group>).cardProps.contents[content] as {
    cardProps: { matchData?: { status?: unknown; home?: { scoreValue?: { score?: unknown } } } };
  };

// One test moves the world's clock forward, so each test starts from a reset world and does not
// depend on the order of the tests.
beforeEach(async () => {
  await controlSoccerWorld('reset');
});

describe('the team keys of a feed', () => {
  // Number and text keys come out alike: 7 and 8 give "7,8,7,". A blank text or an object as
  // teamId gives no key at all.
  it.each([
    [
      'in the document order, repeats kept',
      [group(matchCard(1, '7'), matchCard(2, 8)), group(matchCard(3, '7'))],
      '7,8,7,',
    ],
    [
      'only from cards that name a match',
      [group({ cardProps: { homeTeam: { teamId: '9' } } }, matchCard(4, '5'))],
      '5,',
    ],
    [
      'none from a team without a key',
      [group(matchCard(5, undefined), matchCard(6, ' '), matchCard(7, {}))],
      '',
    ],
    ['none from items without contents', [story, { cardProps: { contents: [] } }, null], ''],
  ])('are read %s', (_, items, keys) => {
    expect(matchTeamKeys(items)).toBe(keys);
  });
});

describe('live data in the feed, over the local services', () => {
  it('gives the live match its data, and the finished match its end once the world moves on', async () => {
    // The same story stands both beside the group and inside it, so the identity checks cover an
    // item without contents and a content without a match.
    const document = { etag: 'e1', items: [story, group(matchCard(LIVE_MATCH, AMERICA), story)] };

    const live = await withMatchData(document);
    expect(live.etag).toBe('e1');
    expect(live.items[0]).toBe(story);
    expect(contentOf(live, 1, 0).cardProps.matchData).toMatchObject({
      status: 'live',
      home: { scoreValue: { score: 1 } },
    });
    expect(contentOf(live, 1, 1)).toBe(story);
    // The document as it came is left as it was.
    expect(contentOf(document, 1, 0).cardProps.matchData).toBeUndefined();

    // An hour on, the match that was live has ended, and the same document is sent through again
    // to pick up the new status.
    await controlSoccerWorld('advance?minutes=60');
    const ended = await withMatchData(document);
    expect(contentOf(ended, 1, 0).cardProps.matchData?.status).toBe('post');
  });

  it('asks nothing for a feed without a team to ask for', async () => {
    const store = createRecordingStore();
    const document = { items: [story, group(matchCard(LIVE_MATCH, undefined))] };
    // Without a team key the very same document comes back before the reader is even loaded, hence
    // no load action in the store.
    expect(await withMatchData(document, store)).toBe(document);
    expect(store.types()).not.toContain(actionTypes.LOAD_LIVE_MATCHES);
  });

  it('keeps the cards as they came when the sports service refuses', async () => {
    const key = process.env.SPORTS_API_KEY_PROD;
    // Both keys are replaced before the request, so the service gets a wrong one whichever of the
    // two is read.
    process.env.SPORTS_API_KEY_PROD = 'not-the-key';
    process.env.SPORTS_API_KEY_DEV = 'not-the-key';
    try {
      const store = createRecordingStore();
      const document = { items: [group(matchCard(LIVE_MATCH, AMERICA))] };
      // The reader resolves with an Error instead of throwing, and getFeedWithMatchData answers
      // that with the document it was given, not a copy.
      expect(await withMatchData(document, store)).toBe(document);
      expect(store.types()).toEqual([
        actionTypes.LOAD_LIVE_MATCHES,
        actionTypes.FETCH_LIVE_MATCHES_ERROR,
      ]);
    } finally {
      process.env.SPORTS_API_KEY_PROD = key;
      process.env.SPORTS_API_KEY_DEV = key;
    }
  });
});
