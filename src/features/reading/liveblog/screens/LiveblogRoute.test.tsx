/*
 * Renders the connected liveblog screen over a mock store, with the network answers scripted by
 * each case, and checks the requests sent, the text drawn, the list's props and the tracking
 * calls. A case sets its answers with answerWith before openLiveblog, because the first request
 * goes out on mount. Timers are fake, so a background refresh happens when a case advances the
 * clock. Posts coming into view are simulated by calling the list's viewability callback directly.
 * The header options are checked on their own, without the screen.
 */
import { BackHandler, FlatList, type ViewToken } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeFetch } from '@commons/testing/fakeFetch';
import { loadFixture } from '@dev/fixtures';
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { LiveblogPostList } from '@lib/liveblog/LiveblogPostList';
import { statusBarRecorder } from '@platform/statusBar/statusBar.testing';
import { trackingComscoreRecorder } from '@platform/trackingComscore/trackingComscore.testing';
import { fakeFocusNavigation } from '../../../feeds/screens/fakeFocusNavigation.testing';
import { analyticsEvents, settle } from '../../../feeds/screens/feedScreenHarness.testing';
import { ERRMSG_FAILED_TRY_AGAIN } from '../../../../config/errorTexts';
import { createMockStore } from '../../../../store/stateStore';
import { createLiveblogHeaderOptions } from './liveblogHeaderOptions';
import { LiveblogRoute } from './LiveblogRoute';

const ADDRESS = 'https://www.corvexa.com/noticias/sesion-congreso';
const document = loadFixture('liveblog');
const data = document.data as Record<string, unknown>;

/** The served liveblog with options of the case's own. */
function served(options: Record<string, unknown> = {}) {
  // Each level is copied rather than changed in place, because the fixture object is shared by the
  // cases and an option set by one must not reach the next.
  return {
    ...document,
    data: { ...data, options: { ...(data.options as object), ...options } },
  };
}

let fetches: FakeFetch;
/**
 * One entry answers one request, whatever its address; the last entry stays and answers all
 * further requests.
 */
let answers: ((url: string) => { status?: number; body: unknown })[];

function answerWith(...next: typeof answers) {
  answers = next;
}

/**
 * Without arguments the route has a title, which the view tracking depends on; pass an empty
 * object to open it without one.
 */
async function openLiveblog(
  params: Record<string, unknown> = { title: 'En vivo' },
  state: RootStateOverrides = {},
) {
  const store = createMockStore(rootStateWith(state));
  const navigation = { ...fakeFocusNavigation(), setParams: jest.fn(), goBack: jest.fn() };
  const view = render(
    <Provider store={store}>
      <LiveblogRoute navigation={navigation} route={{ params: { url: ADDRESS, ...params } }} />
    </Provider>,
  );
  await settle();
  return { ...view, navigation, store };
}

beforeEach(() => {
  // The clock must be fake before the screen mounts, or its refresh interval would run on real
  // time and could not be stepped.
  jest.useFakeTimers({ now: new Date('2024-06-14T14:30:00.000Z') });
  answers = [];
  fetches = installFakeFetch((request) => {
    // With two answers queued, the first request shifts the first one off, and from then on the
    // remaining one is read without being removed. That is how a case describes one failure
    // followed by lasting success.
    const next = answers.length > 1 ? answers.shift() : answers[0];
    return next ? next(request.url) : { status: 404, body: {} };
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Narrowed to the content endpoint, so that other traffic of the screen does not disturb the
 * counts.
 */
const liveblogRequests = () =>
  fetches.requests.filter((request) => request.url.includes('/web-api/content'));
/**
 * Read afresh on each call, since the props change as the screen draws again.
 */
const listProps = () => screen.UNSAFE_getByType(LiveblogPostList).props;

describe('LiveblogRoute', () => {
  it('refreshes at the liveblog’s own period once it is held, and never after unmount', async () => {
    // A refresh_time of 5 gives a tick every 5000 ms: one request on mount and one for each of the
    // two advances make 3. The 30 s after unmount would hold six more ticks if the interval were
    // still alive.
    answerWith(() => ({ body: served({ refresh_time: 5 }) }));
    const { unmount } = await openLiveblog();
    expect(liveblogRequests()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(5000));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(liveblogRequests()).toHaveLength(3);
    unmount();
    await act(async () => jest.advanceTimersByTime(30000));
    expect(liveblogRequests()).toHaveLength(3);
  });

  it('shows the error text after a failed first load, then what the first refresh brings', async () => {
    // The first load takes the 500; the refresh that follows takes the served liveblog.
    answerWith(
      () => ({ status: 500, body: {} }),
      () => ({ body: served({ totalPosts: 45 }) }),
    );
    await openLiveblog();
    expect(screen.getByText(ERRMSG_FAILED_TRY_AGAIN)).toBeTruthy();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    // No liveblog is held yet: the refresh waits 30 s.
    await act(async () => jest.advanceTimersByTime(29_000));
    expect(liveblogRequests()).toHaveLength(1);
    // 29 s plus this one make the 30 s that the screen waits while nothing is held.
    await act(async () => jest.advanceTimersByTime(1000));
    await settle();
    expect(screen.queryByText(ERRMSG_FAILED_TRY_AGAIN)).toBeNull();
    expect(screen.getByText('45 NUEVAS ACTUALIZACIONES')).toBeTruthy();
  });

  it('pages 45 posts of 20 into 3 pages', async () => {
    answerWith(() => ({ body: served() }));
    await openLiveblog();
    // 45 / 20 is 2.25, rounded up to 3 pages, the last one holding 5 posts.
    expect(listProps()).toMatchObject({ showPagination: true, totalPages: 3, activePageNumber: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Página siguiente' }));
    await settle();
    expect(liveblogRequests().at(-1)?.url).toContain('pageNumber=2');
    expect(analyticsEvents('view_liveblog').at(-1)).toMatchObject({
      liveblog_post_position: 'page 2',
      navigation_method: 'pagination',
    });
  });

  // The test renderer does no layout, so nothing scrolls into view by itself. The tokens carry
  // just an index, the one field the screen's handler reads.
  const seen = (indexes: readonly number[]) => {
    const [pair] = screen.UNSAFE_getByType(FlatList).props.viewabilityConfigCallbackPairs;
    const viewableItems = indexes.map((index) => ({ index }) as ViewToken);
    act(() => pair.onViewableItemsChanged({ viewableItems, changed: [] }));
  };
  // The page's own view may be recorded under the same name, so cases compare the count before and
  // after instead of using the total.
  const postViews = () =>
    trackingComscoreRecorder.callsOf('trackView').filter(([name]) => name === 'view_liveblog');

  // An explicit undefined overwrites the fixture's interval, which exercises the default; 0 is a
  // value of its own and turns ads off. With an interval of 3, the positions among posts 0 to 7
  // are 0, 3 and 6.
  it.each<[string, Record<string, unknown>, number[]]>([
    ['every third post from the first', { adsInterval: 3 }, [0, 3, 6]],
    ['every third post without an interval', { adsInterval: undefined }, [0, 3, 6]],
    ['no post with an interval of 0', { adsInterval: 0 }, []],
  ])('places ads after %s', async (_case, options, expected) => {
    answerWith(() => ({ body: served(options) }));
    await openLiveblog();
    seen([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(listProps().visibleAdsIndexes).toEqual(expected);
  });

  it('counts a post seen twice on a page once, and again on another page', async () => {
    answerWith(() => ({ body: served() }));
    await openLiveblog();
    const before = postViews().length;
    // Of the posts 2, 3 and 4, index 3 alone is an ad position, and it is in view both times, so
    // one view is expected. Paging empties the set of counted indexes, which lets index 3 count
    // again.
    seen([2, 3]);
    seen([3, 4]);
    expect(postViews().length - before).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Página siguiente' }));
    await settle();
    const afterPaging = postViews().length;
    seen([3]);
    expect(postViews().length - afterPaging).toBe(1);
  });

  it.each([
    ['reports its view with a title', { title: 'En vivo' }, 1],
    ['reports no view without one', {}, 0],
  ])('%s', async (_case, params, views) => {
    answerWith(() => ({ body: served() }));
    await openLiveblog(params);
    expect(analyticsEvents('view_liveblog')).toHaveLength(views);
  });

  it.each([
    ['in landscape hides the status bar and keeps', 'LANDSCAPE', true],
    ['upright shows the status bar and hands the navigator', 'PORTRAIT', false],
  ])('%s the hardware back key after calling onBack', async (_case, orientation, consumed) => {
    answerWith(() => ({ body: served() }));
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    const onBack = jest.fn();
    await openLiveblog({ title: 'En vivo', onBack }, { viewPort: { orientation } });
    expect(statusBarRecorder.callsOf('setHidden').at(-1)).toEqual([consumed]);
    // The second argument of the first subscription is the screen's key handler. It returns true
    // to consume the key and false to leave it to the navigator; onBack runs in both cases.
    const [, handler] = addListener.mock.calls[0] ?? [];
    expect(handler?.({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(consumed);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('loads a video lead’s video once the liveblog is held', async () => {
    const videoLead = loadFixture('liveblogVideoLead');
    // Answers are chosen by address here, because the liveblog and its lead video are requested
    // separately. The video gets a 404, and the liveblog's text is still expected on screen.
    answerWith((url) =>
      url.includes('/web-api/content?url=https://www.corvexa.com/noticias/sesion-congreso')
        ? { body: videoLead }
        : { status: 404, body: {} },
    );
    await openLiveblog();
    const uid = String((videoLead.data as { lead: { uid: string } }).lead.uid);
    const videoRequests = () => fetches.requests.filter((request) => request.url.includes(uid));
    expect(videoRequests()).toHaveLength(1);
    expect(screen.getByRole('link', { name: 'con la agenda del día' })).toBeTruthy();
  });

  it('has no header while not upright', () => {
    const header = createLiveblogHeaderOptions('main');
    const navigation = { goBack: jest.fn() };
    // An empty object leaves the navigator's options untouched, while the upright case hands over
    // the route's title. The orientation read here is the parameter that the screen publishes
    // through setParams.
    expect(header({ navigation, route: { params: { currentOrientation: 'LANDSCAPE' } } })).toEqual(
      {},
    );
    expect(
      header({ navigation, route: { params: { currentOrientation: 'PORTRAIT', title: 'X' } } }),
    ).toHaveProperty('headerProps.title', 'X');
  });
});
