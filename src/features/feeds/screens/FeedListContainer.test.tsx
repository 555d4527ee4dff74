/*
 * Checks what the container draws for a feed's type, rows and app state, and what it does on
 * refreshes, flag switches, casting and new rows. `draw` renders it over a mock store and gives
 * back the store and a `redraw`, so that a test can change state or props on the mounted screen.
 * Some tests read the visible text, others the props that `list` finds on `StoryList`. Each test
 * starts with a fetch that answers 503; the reactions test puts its own over it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeFetch } from '@commons/testing/fakeFetch';
import { ANCHOR_VIDEO } from '@lib/constants/appConstants';
import { StoryList } from '@lib/widgets/StoryList';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import type { RootState } from '../../../store/rootState';
import { setFeaturesOnOff } from '../../app/config/actions';
import { createMockStore } from '../../../store/stateStore';
import type { FeedListRow } from '../feedListRows';
import { openingLinkScreen } from '../../../app/router/openingLinkScreen';
import { initialFeedsState } from '../feedsReducer';
import { INITIAL_USER_STATE } from '../../account';
import { FeedListContainer, type FeedListContainerProps } from './FeedListContainer';

const ROWS: FeedListRow[] = [
  { type: 'article', feedItemType: 'card', cardProps: { id: 'uno', title: 'Uno' } },
  { type: 'article', feedItemType: 'card', cardProps: { id: 'dos', title: 'Dos' } },
];

const navigation = {
  isFocused: () => true,
  addListener: () => () => undefined,
  goBack: jest.fn(),
} as unknown as NavigationProp<ParamListBase>;

/**
 * The overrides come last and win. Callbacks not overridden are new mocks on each call, so a test
 * that counts calls must pass its own.
 */
function props(overrides: Partial<FeedListContainerProps> = {}): FeedListContainerProps {
  return {
    feed: { label: 'Portada', tracking: { title: 'portada' } },
    items: ROWS,
    type: 'custom-feed',
    navigation,
    color: '#000',
    allItemsLoaded: false,
    feedItemsTotal: 2,
    loadMoreContent: jest.fn(),
    onClickItem: jest.fn(),
    updateFeed: jest.fn(),
    adRenderKey: 0,
    adVisible: true,
    ...overrides,
  };
}

/**
 * `redraw` keeps the store and lays the new props over the first overrides, so the mounted
 * container gets an update instead of starting again.
 */
function draw(state: Partial<RootState> = {}, overrides: Partial<FeedListContainerProps> = {}) {
  const store = createMockStore(rootStateWith(state));
  const view = render(
    <Provider store={store}>
      <FeedListContainer {...props(overrides)} />
    </Provider>,
  );
  const redraw = (next: Partial<FeedListContainerProps>) =>
    view.rerender(
      <Provider store={store}>
        <FeedListContainer {...props({ ...overrides, ...next })} />
      </Provider>,
    );
  return { ...view, store, redraw };
}

/**
 * Gives null instead of throwing when there is no list, so it serves for presence and absence
 * alike. It is a function because the tree must be searched anew after each update.
 */
const list = () => screen.UNSAFE_queryByType(StoryList);

// A 24/7 channel's screen asks for its channel's videos once its lazily loaded code has come;
// the service has none here. The platform's fetch is put back only after Testing Library has
// unmounted the test's screen (its clean-up runs first), so a screen still loading never
// reaches the network.
let channelVideos: FakeFetch;
beforeEach(() => {
  channelVideos = installFakeFetch({ status: 503 });
});
afterEach(() => channelVideos.restore());

/** What the channel's screen shows when the service has no videos for it. */
const CHANNEL_FAILED = 'No pudimos cargar el canal. Inténtalo más tarde.';

describe('the feed list container', () => {
  // The type alone picks the branch: the list, the channel's screen or an empty view. The last
  // column is the text to wait for, null where nothing is drawn.
  it.each<[string, Partial<FeedListContainerProps>, boolean, string | null]>([
    ['a list feed draws its list', {}, true, 'Uno'],
    ['a 24/7 channel feed draws no list', { type: 'digital-channel' }, false, CHANNEL_FAILED],
    ['a feed of another type draws nothing', { type: 'app-menu' }, false, null],
  ])('%s', async (_case, overrides, drawsList, shown) => {
    draw({}, overrides);
    expect(list() !== null).toBe(drawsList);
    // The cards and the channel's screen draw once their code has come.
    if (shown !== null) expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('shows the signed-in provider over the list, and nothing signed out', async () => {
    const { store } = draw();
    expect(screen.queryByText(/Sesión iniciada con:/)).toBeNull();
    // The rows stay the same here, so the memoized list redraws only because `mvpdImageUrl` is
    // among the fields it compares.
    await act(async () => {
      store.dispatch({
        type: 'MVPD/SET_MPVD_PROVIDER',
        payload: {
          name: 'Cablera',
          imageUrl: 'https://logos.example/c.png',
          providerWhiteImageUrl: 'https://logos.example/c-white.png',
        },
      });
    });
    expect(screen.getByText(/Sesión iniciada con:/)).toBeTruthy();
  });

  it('shows a spinner until there are rows', () => {
    // An empty list is treated like a missing one, and this is decided before the feed's type is
    // looked at.
    draw({}, { items: [] });
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(list()).toBeNull();
  });

  it('holds its rows while the app opens on a link, until the linked screen has drawn', () => {
    // Must come before `draw`, so that the first render already finds the rows held. The signal is
    // shared by the whole module: `drawn` below also frees it for the tests that follow.
    openingLinkScreen.expect();
    draw();
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(list()).toBeNull();
    act(() => openingLinkScreen.drawn());
    expect(list()).not.toBeNull();
  });

  it('keeps the rows under the offline bar while offline, and none on a channel feed', async () => {
    draw({ connectivity: { isConnected: false } });
    expect(screen.getByText('No hay conexión a Internet')).toBeTruthy();
    expect(list()).not.toBeNull();
    // The first screen goes before the second is drawn, so that its offline bar cannot be taken
    // for the channel's.
    screen.unmount();
    draw({ connectivity: { isConnected: false } }, { type: 'digital-channel' });
    // Waiting for the channel's message first makes sure its screen has drawn before the bar is
    // found missing. The channel branch returns before the part that draws the bar.
    expect(await screen.findByText(CHANNEL_FAILED)).toBeTruthy();
    expect(screen.queryByText('No hay conexión a Internet')).toBeNull();
  });

  it('ends pull to refresh 300 ms after the screen has updated its feed', () => {
    jest.useFakeTimers();
    // Reports the feed as updated at once, so the 300 ms delay is the only wait left: `done` has
    // not run at 0 ms and has run once at 300 ms.
    const updateFeed = jest.fn((done?: () => void) => done?.());
    draw({}, { updateFeed });
    const done = jest.fn();
    act(() => list()!.props.onRefresh(done));
    expect(done).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(done).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('reloads the feed once when the docked-video flag is switched', () => {
    const updateFeed = jest.fn();
    const { store } = draw({}, { updateFeed });
    // The flag's value at mount is only remembered, so opening the screen does not reload the
    // feed.
    expect(updateFeed).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setFeaturesOnOff([{ name: ANCHOR_VIDEO, isActive: true }]));
    });
    // The same value a second time is no switch: the container compares it with the remembered
    // one, and the count stays at 1.
    act(() => {
      store.dispatch(setFeaturesOnOff([{ name: ANCHOR_VIDEO, isActive: true }]));
    });
    expect(updateFeed).toHaveBeenCalledTimes(1);
  });

  it('docks the playing video when it goes away during a cast session', () => {
    const { store, unmount } = draw({
      cast: { sessionStatus: 'connected', airPlay: { connected: false } },
    } as Partial<RootState>);
    // The container's clean-up on unmount sets the anchor mode. The store outlives the screen, so
    // the result can still be read from it.
    unmount();
    expect(store.getState().feeds.anchorMode).toBe(true);
  });

  it('hands the list a refresh request only while its screen is focused', () => {
    const unfocused = { isFocused: () => false } as unknown as NavigationProp<ParamListBase>;
    // The store does ask for a refresh; the list is told false because the container reads these
    // values together with its screen's focus.
    draw({ feeds: { ...initialFeedsState, isScrolling: true } }, { navigation: unfocused });
    expect(list()!.props.isScrolling).toBe(false);
  });
});

describe('the reactions of the feed’s cards', () => {
  let fake: FakeFetch | null = null;
  // Jest runs this inner hook before the file's outer one, so the fakes come off in the reverse
  // order of their installation.
  afterEach(() => fake?.restore());

  const row = (uid: string): FeedListRow => ({
    type: 'article',
    feedItemType: 'card',
    cardProps: { id: uid, uid, title: uid },
  });
  // One entry for each request, in the order sent, with the ids it asked for; so it shows the
  // number of requests as well as their content.
  const asked = () =>
    (fake?.requests ?? []).map(({ init }) => JSON.parse(String(init.body)).variables.contentIds);

  // The viewer's anonymous user exists: the counts go out with its token, one tick later.
  const viewer = { accessToken: 'viewer-token', type: 1, userId: 'viewer' };
  // Lets the pending promise callbacks run, since the request leaves a tick after the effect that
  // asks for it.
  const settle = () => act(() => Promise.resolve());

  it('are asked for at mount and again for other rows, not for the same rows', async () => {
    fake = installFakeFetch({ body: { data: null } });
    const items = [row('b'), row('a')];
    const { redraw } = draw(
      {
        devSettings: { ...rootStateWith().devSettings, nexoraServer: 'uat' },
        user: { ...INITIAL_USER_STATE, token: { ...INITIAL_USER_STATE.token, uat: viewer } },
      },
      { items },
    );
    await settle();
    // The rows are b then a, yet the ids go out in sorted order.
    expect(asked()).toEqual([['a', 'b']]);
    // The same array does not run the effect again. The next redraw brings a new array that
    // repeats a and b, and only c is asked for, so there are two requests in all.
    redraw({ items });
    redraw({ items: [...items, row('c')] });
    await settle();
    expect(asked()).toEqual([['a', 'b'], ['c']]);
  });
});
