/*
 * Runs the endless slideshow screen, its share tracking and its bottom banner against a mock
 * store, with fetches answered from fixture galleries. A case opens the screen, lets the load
 * finish, and then reads the store, the recorded analytics events or the navigation mock. The
 * galleries are served afresh before each case, and a case that needs different ones serves its
 * own before opening the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { readRecord } from '@commons/helpers/pathGetter';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { INFINITE_OPENER_ADDRESS } from '@dev/fixtures/slideshows/infinite';
import type { InfiniteSlideItem } from '@lib/slideshow/infinite/infiniteSlideTypes';
import { createMockStore } from '../../../../store/stateStore';
import { clearSlideShow, onSlideShowIndexChange } from '../actions';
import { servedGalleries, serveSlideshows } from '../infiniteSlideshowAnswers.testing';
import { InfiniteSlideShowBannerAd } from './infiniteSlideShowAds';
import { InfiniteSlideShowScreen } from './InfiniteSlideShowScreen';
import { trackInfiniteSlideShowShare } from './infiniteSlideShowTracking';
import { infiniteSlideShowSelector } from '../selectors';

const LABELLED: RootStateOverrides = {
  feedCollection: { data: [{ label: 'Noticias' }] as never },
  feeds: { selectedIndex: 0 },
  viewPort: { windowWidth: 390, windowHeight: 844 },
};

/**
 * Each event is cut down to its name, depth and position, and other events are dropped, so the
 * cases can compare complete lists.
 */
const slideshowEvents = () =>
  analyticsRecorder
    .callsOf('logEvent')
    .filter(([name]) => name === 'view_slideshow' || name === 'slide_advance')
    .map(([name, params]) => {
      const values = params as Record<string, unknown>;
      return [name, values.slideshow_depth, values.slideshow_image_position];
    });

/** Lets the answers given so far reach the store. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function openScreen(url = INFINITE_OPENER_ADDRESS) {
  const store = createMockStore(rootStateWith(LABELLED));
  // setParams is the one navigation method the screen calls, so a single mock is enough.
  const navigation = { setParams: jest.fn() };
  const view = render(
    <Provider store={store}>
      <InfiniteSlideShowScreen
        navigation={navigation}
        route={{ params: { url, title: 'Carnaval' } }}
      />
    </Provider>,
  );
  // Each wait lets one timer turn pass inside act. Two of them give the load, and the index change
  // chained to it, time to reach the store and the screen.
  await settle();
  await settle();
  return { store, navigation, ...view };
}

beforeEach(() => {
  serveSlideshows(servedGalleries());
  createMockStore({}).dispatch(clearSlideShow());
});

describe('InfiniteSlideShowScreen', () => {
  it('reports the opening card once the slideshow has loaded', async () => {
    await openScreen();
    expect(screen.getByText('1/4')).toBeTruthy();
    // Comparing the whole list also proves that the opening card was reported once and that no
    // slide_advance came with it.
    expect(slideshowEvents()).toEqual([['view_slideshow', 1, '1']]);
  });

  it('appends a gallery picked on the related card and reports its opening card there', async () => {
    // A gallery of two photos: its related card is drawn among the first pages.
    const { store } = await openScreen('https://www.corvexa.com/noticias/carnaval-musica');
    // The related card is the last page. Its index is kept because the next slideshow will begin
    // there.
    const relatedAt = infiniteSlideShowSelector(store.getState()).items.length - 1;
    // The index is moved through the store in place of swiping through the pages.
    act(() => {
      store.dispatch(onSlideShowIndexChange(relatedAt));
    });
    fireEvent.press(screen.getByLabelText('Los disfraces del carnaval'));
    await settle();
    // The append removed the related card, so the same index now holds the opening card of the
    // second slideshow.
    expect(infiniteSlideShowSelector(store.getState()).items[relatedAt]).toMatchObject({
      isOpeningCard: true,
      slideshowDepth: 2,
    });
    // Only the newest event matters here; the first gallery has already reported its own views.
    expect(slideshowEvents().slice(-1)).toEqual([['view_slideshow', 2, '1']]);
  });

  it('empties the slice when it closes', async () => {
    const { store, unmount } = await openScreen();
    unmount();
    // These are the initial values of the slice: loading is null, not false, until a first load
    // has begun.
    expect(infiniteSlideShowSelector(store.getState())).toMatchObject({
      items: [],
      loading: null,
      lastLoadedSlideDepth: 1,
    });
  });
});

describe('trackInfiniteSlideShowShare', () => {
  // Only the depth varies between slides, since it decides which tracking record a share is
  // reported under.
  const slide = (slideshowDepth: number): InfiniteSlideItem => ({
    type: 'image',
    caption: null,
    credits: '',
    uri: '',
    height: 844,
    width: 390,
    shareUrl: '',
    title: '',
    slideIndex: 0,
    slidesLength: 1,
    slideshowDepth,
  });
  const ad: InfiniteSlideItem = {
    type: 'ad',
    width: 390,
    adProps: { adUnitID: '', bannerSize: '', canonicalUrl: null, customTargeting: {} },
  };
  // Records stand in depth order, so depth 2 finds the second one, "segunda".
  const trackingStitched = [{ content_id: 'primera' }, { content_id: 'segunda', title: 'Dos' }];

  // Index 1 is the slide of depth 2 and index 2 is the ad page, which belongs to no slide and so
  // reports no share.
  it.each([
    [
      'a slide of the second slideshow',
      1,
      [['social_share', 'segunda', 'whatsapp', 'horizontal_slideshow', 'slideshow']],
    ],
    ['an ad page', 2, []],
  ])('on %s', (_case, currentIndex, expected) => {
    trackInfiniteSlideShowShare(
      { currentIndex, items: [slide(1), slide(2), ad], trackingStitched },
      'whatsapp',
    );
    const shares = analyticsRecorder
      .callsOf('logEvent')
      .filter(([name]) => name === 'social_share')
      .map(([name, params]) => {
        const values = params as Record<string, unknown>;
        return [
          name,
          values.event_label,
          values.event_action,
          values.slideshow_type,
          values.content_type,
        ];
      });
    expect(shares).toEqual(expected);
  });
});

describe('the endless slideshow’s elections header', () => {
  // Every gallery of the run under the same parent: the slice keeps the last one appended.
  const openUnder = (parent: unknown) => {
    const galleries = Object.entries(servedGalleries()).map(([slug, answer]) => {
      // The spread keeps the gallery's data and replaces just its parent, also when the parent is
      // undefined.
      const data = { ...readRecord(answer().body, 'data'), parent };
      return [slug, () => ({ body: { data } })];
    });
    // These answers have to be in place before the screen opens, because it loads as soon as it
    // mounts.
    serveSlideshows(Object.fromEntries(galleries));
    return openScreen();
  };

  it.each([
    [
      'an elections tag raises it',
      { name: 'Elecciones en EEUU 2020' },
      [[{ isElectionsHeader: true }]],
    ],
    ['another tag leaves it', { name: 'Carnaval' }, []],
    ['no parent leaves it', undefined, []],
  ])('%s', async (_case, parent, calls) => {
    const { navigation } = await openUnder(parent);
    // The full call list shows that the header is raised once at most, however often the screen
    // renders while loading.
    expect(navigation.setParams.mock.calls).toEqual(calls);
  });
});

describe('InfiniteSlideShowBannerAd', () => {
  const banners = (state: RootStateOverrides) => {
    render(
      <Provider store={createMockStore(rootStateWith(state))}>
        <InfiniteSlideShowBannerAd />
      </Provider>,
    );
    // The request is recognised by its props, not by a component type: the bottom position
    // together with a banner size.
    const requests = screen.UNSAFE_root.findAll(
      (node) => node.props.customTargeting?.pos === 'BOT' && node.props.bannerSize !== undefined,
    );
    // The banner hands its request on to its inner views: each size counts once.
    return [
      ...new Set(
        requests.map((node) => `${node.props.bannerSize} ${node.props.customTargeting.tag}`),
      ),
    ];
  };
  // The banner needs the ad networks as well as a tag value; without these the rows that expect a
  // banner would draw nothing.
  const networks = { config: { dfp: { dfpNetworkProd: '1', dfpNetworkTest: '2' } } };

  // The width limit is inclusive: 768 already gives a leaderboard. An empty dfp record has no tag
  // value, so the first row draws no banner even though the networks are set.
  it.each([
    ['nothing without an ad tag value', {}, 390, []],
    ['a banner in a phone window', { adTagValue: 'noticias' }, 390, ['banner futbol']],
    ['a leaderboard from 768 on', { adTagValue: 'noticias' }, 768, ['leaderboard futbol']],
  ])('draws %s', (_case, dfp, windowWidth, sizes) => {
    const drawn = banners({
      ...networks,
      viewPort: { windowWidth },
      infiniteSlideShow: { dfp, tracking: { all_tags: 'Fútbol' } },
    });
    expect(drawn).toEqual(sizes);
  });
});
