/*
 * Drives the gallery screen with a store, a faked fetch and recorded navigation, then checks the
 * slice's actions without a screen. openGallery renders the route, focuses it and waits for the
 * answer, because loading starts at focus and not at mount. The tests then turn pages by index or
 * call handlers taken from the gallery's props, and read analytics events, alerts or navigation
 * requests. For links, the recorded requests are replayed on a stack router to see which screens
 * result.
 */
import { FlatList } from 'react-native';
import {
  StackRouter,
  type CommonActions,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installFakeFetch } from '@commons/testing/fakeFetch';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import {
  ARTICLE_GALLERY_ADDRESS,
  HORIZONTAL_OPENER_ADDRESS,
  horizontalSlideshows,
} from '@dev/fixtures/slideshows/horizontal';
import { showGalleryPage } from '@lib/slideshow/showGalleryPage.testing';
import { pressAlertButton, shownAlerts } from '@platform/alerts/alerts.testing';
import type { NavigationAction } from '../../../../navigation/navigationService';
import { installRecordingNavigator } from '../../../../navigation/recordingNavigator.testing';
import { buildRootStackScreens } from '../../../../navigation/root/rootStackScreens';
import { createMockStore } from '../../../../store/stateStore';
import { fakeFocusNavigation } from '../../../feeds/screens/fakeFocusNavigation.testing';
import { analyticsEvents, settle } from '../../../feeds/screens/feedScreenHarness.testing';
import { clearSlideshow, initSlideshow } from '../actions';
import { SlideshowRoute } from './SlideshowRoute';
import { slideshowsSliceSelector } from '../selectors';

/**
 * The whole fixture answer serves as the response body; the cast names only the title because that
 * is the one field the tests read themselves.
 */
const [opener] = horizontalSlideshows() as { data: { title: string } }[];

/**
 * This list is live: requests made later show up in it, so tests read it after acting.
 */
const navigationRequests = installRecordingNavigator({ key: 'Slideshow-1', name: 'Slideshow' });

/** The history of the app's root stack, changed by requests as its router changes it. */
function rootStackHistory() {
  // Route names and getId functions come from the app's own screen entries, so the router matches
  // gallery screens by the same identity rule as the app.
  const entries = buildRootStackScreens();
  const options = {
    routeNames: entries.map(({ name }) => name),
    routeParamList: {},
    routeGetIdList: Object.fromEntries(entries.map(({ name, getId }) => [name, getId])),
  };
  const router = StackRouter({});
  let state: StackNavigationState<ParamListBase> = router.getInitialState(options);
  return {
    apply(...actions: NavigationAction[]) {
      for (const action of actions) {
        const next = router.getStateForAction(state, action as CommonActions.Action, options);
        // The router answers null for an action it does not handle, and may answer a partial state
        // whose stale is not false. Only a complete state can be the base of the next action, so
        // anything else stops the test.
        if (next === null || next.stale !== false) throw new Error(`Not handled: ${action.type}`);
        state = next;
      }
    },
    routes: () => state.routes,
  };
}

/**
 * The fake answer must be installed before the focus below, which sends the request. The store
 * starts from a fresh state at each call.
 */
async function openGallery(answer: { status?: number; body: unknown } = { body: opener }) {
  installFakeFetch(answer);
  const store = createMockStore(rootStateWith({}));
  const navigation = { ...fakeFocusNavigation(), setParams: jest.fn() };
  render(
    <Provider store={store}>
      <SlideshowRoute
        navigation={navigation}
        route={{ params: { url: HORIZONTAL_OPENER_ADDRESS, title: 'Fotos', contentId: 'c1' } }}
      />
    </Provider>,
  );
  await navigation.focus();
  await settle();
  // Looked up when called, not here: getByType throws when no list is drawn, as in the tests where
  // the gallery never appears.
  const pages = () => screen.UNSAFE_getByType(FlatList).props.data as { type: string }[];
  return { store, navigation, pages };
}

/**
 * Grouped by event name, not by time: the view_slideshow positions come first, then those of
 * slide_advance.
 */
const positions = () =>
  [...analyticsEvents('view_slideshow'), ...analyticsEvents('slide_advance')].map(
    (event) => event.slideshow_image_position,
  );

describe('SlideshowRoute', () => {
  it('pages 7 slides with an ad after every third, then the closing page', async () => {
    // Ads follow slides 3 and 6; slide 7 completes no group of three. That makes 7 slides + 2 ads
    // + 1 closing page = 10 pages, at indexes 0 to 9.
    const { pages } = await openGallery();
    expect(pages().map(({ type }) => type)).toEqual([
      ...['image', 'image', 'image', 'ad'],
      ...['image', 'image', 'image', 'ad'],
      'image',
      'related',
    ]);
  });

  it('tracks slides by their position among the slides, ads silent, then the end card', async () => {
    const { navigation } = await openGallery();
    // Index 3 is the first ad and sends nothing, so index 4 is slide "4" and not "5". Index 9 is
    // the closing page, reported as "end_card".
    for (const index of [0, 1, 2, 3, 4, 9]) showGalleryPage(index);
    expect(
      analyticsEvents('view_slideshow').map((event) => event.slideshow_image_position),
    ).toEqual(['1']);
    expect(positions()).toEqual(['1', '2', '3', '4', 'end_card']);
    expect(analyticsEvents('view_slideshow')[0]).toMatchObject({
      slideshow_type: 'horizontal_slideshow',
    });
    // The screen sets these from the slideshow's related record once its slides are shown.
    expect(navigation.setParams).toHaveBeenCalledWith({
      shareMessage: 'La tormenta en Texas, foto a foto',
      shareUrl: HORIZONTAL_OPENER_ADDRESS,
    });
  });

  it('opens a related gallery under its address: one already open comes back', async () => {
    await openGallery();
    // The gallery is found by a prop it receives, which gives the test the same handlers the
    // screen passed down.
    const [gallery] = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onShowSlideshowLM === 'function',
    );
    const related = gallery?.props.related;
    expect(related).toMatchObject({ closingText: 'Acabas de ver:', title: opener.data.title });
    const stack = rootStackHistory();
    // The history begins with the stack's initial route, which has no params. The opener's gallery
    // is put on top of it, and its route is kept to compare keys later.
    stack.apply({
      type: 'NAVIGATE',
      payload: { name: 'Slideshow', params: { url: HORIZONTAL_OPENER_ADDRESS } },
    });
    const [, first] = stack.routes();

    act(() => related.linkHandler(ARTICLE_GALLERY_ADDRESS));
    // The link only records a request; applying it here shows its effect. The new address pushes a
    // third route, whose title "Fotos" is the current screen's own parameter, not the related
    // gallery's title.
    stack.apply(...navigationRequests);
    expect(stack.routes().map(({ params }) => params)).toEqual([
      undefined,
      { url: HORIZONTAL_OPENER_ADDRESS },
      { title: 'Fotos', url: ARTICLE_GALLERY_ADDRESS },
    ]);

    act(() => related.linkHandler(HORIZONTAL_OPENER_ADDRESS));
    // The first request is already applied, so only the second one is replayed. It names the
    // opener's address, and the history ends with two routes, the last one under its original key:
    // the old screen came back and no copy was made.
    stack.apply(...navigationRequests.slice(1));
    expect(stack.routes().map(({ key }) => key)).toEqual([expect.any(String), first?.key]);
  });

  it('replays the gallery from its first slide, on the same screen', async () => {
    await openGallery();
    // Index 8 is slide 7, after six slides and two ads. The counter leaves ads out: 10 pages less
    // 2 ads gives 8.
    showGalleryPage(8);
    expect(screen.getByText('7 / 8')).toBeOnTheScreen();
    const [gallery] = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onShowSlideshowLM === 'function',
    );
    // The replay changes the gallery's React key, so it mounts anew at its first page. The empty
    // request list below shows that no navigation was involved.
    act(() => gallery?.props.related.returnLinkHandler());
    expect(screen.getByText('1 / 8')).toBeOnTheScreen();
    expect(navigationRequests).toEqual([]);
  });

  it('draws no gallery once covered, and loads its own again when uncovered', async () => {
    const { navigation } = await openGallery();
    // A blur closes the screen and empties the slice, so the spinner replaces the gallery. The
    // next focus sends a new request, which the same fake fetch answers.
    await navigation.blur();
    await settle();
    expect(screen.getByTestId('slideshow-loading')).toBeTruthy();
    await navigation.focus();
    await settle();
    expect(screen.queryByTestId('slideshow-loading')).toBeNull();
  });

  it('ends the spinner of a slideshow without slides, offering to load it again', async () => {
    // The other fields must stay: a record with fields but no slides counts as fetched and ends
    // the spinner, while an empty one looks like a cleaned slice and keeps it.
    await openGallery({ body: { data: { ...opener.data, slides: [] } } });
    expect(screen.queryByTestId('slideshow-loading')).toBeNull();
    expect(screen.getByText('Contenido no disponible')).toBeOnTheScreen();
    // The full answer has to be in place before the press, because retrying fetches at once.
    installFakeFetch({ body: opener });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Reintentar/ })));
    await settle();
    expect(screen.queryByText('Contenido no disponible')).toBeNull();
  });

  it('alerts a slideshow that cannot be loaded; "OK" goes back', async () => {
    await openGallery({ status: 500, body: { error: 'down' } });
    // A failed load stores nothing, so the spinner stays behind the alert until "OK" goes back.
    expect(screen.getByTestId('slideshow-loading')).toBeTruthy();
    expect(shownAlerts().map(({ message }) => message)).toEqual([
      'Algo ha fallado, por favor intenta más tarde.',
    ]);
    pressAlertButton('OK');
    expect(navigationRequests).toEqual([expect.objectContaining({ type: 'GO_BACK' })]);
  });
});

describe('the slideshow slice', () => {
  it('drops an answer that arrives after a clean', async () => {
    installFakeFetch({ body: opener });
    const store = createMockStore(rootStateWith({}));
    // Deliberately not awaited: the clean must run while the answer is pending. If the opening
    // takes number n, the clean takes n + 1, so the late answer no longer matches and is dropped
    // without an alert.
    const loading = store.dispatch(initSlideshow(HORIZONTAL_OPENER_ADDRESS));
    store.dispatch(clearSlideshow());
    await loading;
    expect(slideshowsSliceSelector(store.getState())).toEqual({ slideshow: {} });
    // A later opening takes a newer number and is stored, so a clean drops only the answers
    // requested before it.
    await store.dispatch(initSlideshow(HORIZONTAL_OPENER_ADDRESS));
    expect(slideshowsSliceSelector(store.getState()).slideshow?.items).toHaveLength(7);
  });
});
