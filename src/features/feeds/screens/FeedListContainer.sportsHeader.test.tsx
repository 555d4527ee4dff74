/*
 * Checks the sports brand's feed list while its featured matches are still loading and once their
 * request has ended. `withSportsFeedList` chooses the slug, loads React, the store and the
 * container in an isolated module registry, draws them and holds back the network's answer. The
 * check it is given looks at the screen, lets the answer come with `loaded` and looks again. The
 * container is imported at the top for its types alone, because its brand must be settled before
 * it loads.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { installFakeFetch, type FakeAnswer } from '@commons/testing/fakeFetch';
import { manyMatches } from '@dev/fixtures/scoreCellMatches';
import { restoreBuildSlug } from '../../../utils/appUtils/buildVariant.testing';
import type { FeedListRow } from '../feedListRows';
import type { FeedListContainerProps } from './FeedListContainer';

/**
 * Used both as the feed's `webFeedUrl` and as the key of its score-cell settings: the container
 * looks for the header by this address, so the two must agree.
 */
const FEED_URL = 'https://www.ruriveza.com/inicio';
const ROWS: FeedListRow[] = [
  { type: 'article', feedItemType: 'card', cardProps: { id: 'uno', title: 'Nota uno' } },
];
const navigation = {
  isFocused: () => true,
  addListener: () => () => undefined,
  navigate: jest.fn(),
} as unknown as NavigationProp<ParamListBase>;

const props: FeedListContainerProps = {
  feed: { label: 'Inicio', webFeedUrl: FEED_URL },
  items: ROWS,
  type: 'custom-feed',
  navigation,
  color: '#000',
  allItemsLoaded: true,
  feedItemsTotal: 1,
  loadMoreContent: jest.fn(),
  onClickItem: jest.fn(),
  updateFeed: jest.fn(),
  adRenderKey: 0,
  adVisible: false,
};

type Screen = typeof import('@testing-library/react-native/pure').screen;
type FirstScreenLoads = typeof import('../../../app/router/firstCardSignal').firstScreenLoads;

/**
 * Runs `check` over the sports brand's feed list, drawn with that build's own modules; the
 * registry stays the build's while the lazily loaded header arrives. The header asks for the
 * score cells as it mounts; the service fails, once `loaded` lets its answer come. The check
 * also gets the loads that the work waiting for the first card lets run out.
 */
async function withSportsFeedList(
  show: boolean,
  check: (
    screen: Screen,
    loaded: () => Promise<void>,
    firstScreenLoads: FirstScreenLoads,
  ) => Promise<void>,
) {
  // The container works out brand constants as it loads, so the slug has to be in place before the
  // requires below.
  process.env.APP_SLUG = 'ruriveza';
  // The promise's executor runs at once, so the real resolver has replaced this empty function
  // before anything is drawn.
  let answerScoreCells: (answer: FakeAnswer) => void = () => undefined;
  const scoreCells = new Promise<FakeAnswer>((answer) => {
    answerScoreCells = answer;
  });
  // Each request gets the same pending promise, so none is answered before the test says so.
  const fake = installFakeFetch(() => scoreCells);
  await jest.isolateModulesAsync(async () => {
    const { createElement } = require('react') as typeof import('react');
    // The `pure` entry registers no clean-up of its own, which is why the `finally` below calls
    // `cleanup`.
    const testing =
      require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
    const { Provider } = require('react-redux') as typeof import('react-redux');
    const { createMockStore } =
      require('../../../store/stateStore') as typeof import('../../../store/stateStore');
    const { rootStateWith } =
      require('@dev/fixtures/rootStateWith') as typeof import('@dev/fixtures/rootStateWith');
    const { FeedListContainer } =
      require('./FeedListContainer') as typeof import('./FeedListContainer');
    const { firstScreenLoads } =
      require('../../../app/router/firstCardSignal') as typeof import('../../../app/router/firstCardSignal');
    // Three matches are already in the store, so the header has something to draw, while `loaded:
    // false` is what holds the rows back.
    const store = createMockStore(
      rootStateWith({
        scorecells: { data: manyMatches(3), loaded: false },
        feeds: { scoreCellsSettings: { [FEED_URL]: { show } } },
      }),
    );
    testing.render(
      createElement(Provider, { store, children: createElement(FeedListContainer, props) }),
    );
    const loaded = () =>
      testing.act(async () => {
        // A failure ends the wait as well: the rows must appear after this 503. Awaiting the
        // promise inside `act` lets the updates that follow from it be applied there.
        answerScoreCells({ status: 503 });
        await scoreCells;
      });
    try {
      await check(testing.screen, loaded, firstScreenLoads);
    } finally {
      // The screen is unmounted while the fake fetch is still in place. The answer is then given
      // for a check that never called `loaded`; if it was already given, a second call changes
      // nothing.
      testing.cleanup();
      answerScoreCells({ status: 503 });
      fake.restore();
    }
  });
}

afterEach(restoreBuildSlug);

describe('the sports feed list', () => {
  it('opens with the featured matches and holds its rows until they have loaded', async () => {
    await withSportsFeedList(true, async (screen, loaded) => {
      expect(await screen.findByLabelText('VER MÁS PARTIDOS')).toBeTruthy();
      // Looked for only once the header has drawn, so the row is missing because it is held and
      // not because nothing has been drawn yet.
      expect(screen.queryByText('Nota uno')).toBeNull();
      await loaded();
      expect(await screen.findByText('Nota uno')).toBeTruthy();
    });
  });

  it('keeps the work that waits for the first card from the line until the matches are in', async () => {
    await withSportsFeedList(true, async (screen, loaded, firstScreenLoads) => {
      expect(await screen.findByLabelText('VER MÁS PARTIDOS')).toBeTruthy();
      let settled = false;
      void firstScreenLoads.settled().then(() => (settled = true));
      // One turn of the event loop lets a promise that was already resolved run its callback;
      // without it `settled` would be false in any case.
      await new Promise(setImmediate);
      expect(settled).toBe(false);
      await loaded();
      expect(await screen.findByText('Nota uno')).toBeTruthy();
      expect(settled).toBe(true);
    });
  });

  // With no header to wait for, the rows show although `scorecells.loaded` is false and `loaded`
  // is never called.
  it('draws no header for a feed without a score-cell widget', async () => {
    await withSportsFeedList(false, async (screen) => {
      expect(await screen.findByText('Nota uno')).toBeTruthy();
      expect(screen.queryByLabelText('VER MÁS PARTIDOS')).toBeNull();
    });
  });
});
