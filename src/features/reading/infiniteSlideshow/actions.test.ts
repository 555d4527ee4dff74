/*
 * Runs the infinite slideshow's actions against served galleries and a mock store, then reads the
 * slice back through its selector. A load resolves once its own gallery is appended, while the
 * further related galleries arrive later without being awaited, so most tests call `settle` before
 * they look at the list. The actions share a module-level opening counter across all stores, which
 * is why each test begins by advancing it. The index tests compare recorder calls before and after
 * a change, because loading may already have recorded some.
 */
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { pressAlertButton, shownAlerts } from '@platform/alerts/alerts.testing';
import { nielsenRecorder } from '@platform/nielsen/nielsen.testing';
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import {
  INFINITE_OPENER_ADDRESS,
  INFINITE_RELATED_TITLES,
  infiniteSlideshows,
} from '@dev/fixtures/slideshows/infinite';
import {
  servedGalleries,
  serveSlideshows,
  type SlideshowAnswers,
} from './infiniteSlideshowAnswers.testing';
import { collectErrorReports } from '../../../services/contentApi/contentApi.testing';
import { createMockStore } from '../../../store/stateStore';
import {
  clearSlideShow,
  loadRelatedSlideShow,
  loadSlideShow,
  onSlideShowIndexChange,
} from './actions';
import { infiniteSlideShowSelector } from './selectors';

const reports = collectErrorReports();

let answers: SlideshowAnswers;
let held: Array<() => void>;

const slugOf = (address: string) => address.split('/').pop() ?? '';
const RELATED_SLUGS = ['carnaval-disfraces', 'carnaval-carrozas', 'carnaval-musica'];

beforeEach(() => {
  answers = servedGalleries();
  held = [];
  serveSlideshows(answers);
  // The store is thrown away; what matters is that creating the clear action advances the shared
  // opening counter, so an answer still pending from an earlier test is dropped.
  createMockStore({}).dispatch(clearSlideShow());
});

/**
 * The index change sends tracking when the selected tab has a label, so the default state selects
 * tab 0 and gives it one.
 */
const LABELLED_TAB: RootStateOverrides = {
  feedCollection: { data: [{ label: 'Noticias' }] as never },
  feeds: { selectedIndex: 0 },
};

/**
 * Overrides are spread last and replace whole slices: passing `feedCollection` discards the
 * labelled tab. The window size is set because building a slideshow reads it from the state.
 */
function storeWith(state: RootStateOverrides = {}) {
  return createMockStore(
    rootStateWith({ viewPort: { windowWidth: 390, windowHeight: 844 }, ...LABELLED_TAB, ...state }),
  );
}

/** Lets every answer already given reach the store. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Shortens each slide to its depth and its position counted from one, so depth 2 with `slideIndex`
 * 0 reads 'S2.1'. Ads and the related card keep their type name.
 */
const typesOf = (store: ReturnType<typeof storeWith>) =>
  infiniteSlideShowSelector(store.getState()).items.map((item) =>
    item.type === 'image' || item.type === 'video'
      ? `S${item.slideshowDepth}.${item.slideIndex + 1}`
      : item.type,
  );

describe('loadSlideShow', () => {
  // Self-loading starts at position 4 of the opener's related list, which leaves the fifth and
  // sixth entries. They are appended without loading related galleries of their own, so the chain
  // stops at three slideshows.
  it('appends the opener, then the fifth and sixth related galleries, each with its depth', async () => {
    const store = storeWith();
    await store.dispatch(loadSlideShow(INFINITE_OPENER_ADDRESS));
    await settle();
    const slice = infiniteSlideShowSelector(store.getState());
    expect(slice.loading).toBe(false);
    expect(typesOf(store)).toEqual([
      'S1.1',
      'S1.2',
      'S1.3',
      'ad',
      'S1.4',
      'S2.1',
      'S2.2',
      'S3.1',
      'S3.2',
      'related',
    ]);
    // This is the depth the next slideshow will get: it starts at 1 and grows by one with each of
    // the three appended.
    expect(slice.lastLoadedSlideDepth).toBe(4);
    // There is one tracking entry per slideshow, found at its depth minus one.
    expect(slice.trackingStitched).toHaveLength(3);
    // The newest related card offers the galleries of the last appended slideshow.
    expect(slice.related?.title).not.toBe('El carnaval, foto a foto');
  });

  it('shows the loading state until the first slideshow is appended', async () => {
    const store = storeWith();
    let release = () => {};
    answers['carnaval-foto-a-foto'] = () =>
      new Promise((resolve) => {
        release = () => resolve({ body: infiniteSlideshows()[0] });
      });
    // Not awaited, because the answer is still held. `settle` lets the request go out first, since
    // `release` does nothing until the fake answer has replaced it.
    const loading = store.dispatch(loadSlideShow(INFINITE_OPENER_ADDRESS));
    await settle();
    expect(infiniteSlideShowSelector(store.getState()).loading).toBe(true);
    release();
    await loading;
    expect(infiniteSlideShowSelector(store.getState()).loading).toBe(false);
  });

  // The first answer makes the request reject; the second arrives well but builds to null, which
  // the loader turns into an error. Both reach the same handling.
  it.each([
    ['a server failure', () => ({ status: 500, body: {} })],
    [
      'a slideshow without slides',
      () => ({ body: { data: { ...(infiniteSlideshows()[0].data as object), slides: [] } } }),
    ],
  ])('after %s reports, ends the loading and alerts; OK goes back', async (_case, answer) => {
    answers['carnaval-foto-a-foto'] = answer;
    const store = storeWith();
    await expect(store.dispatch(loadSlideShow(INFINITE_OPENER_ADDRESS))).resolves.toBeUndefined();
    expect(infiniteSlideShowSelector(store.getState())).toMatchObject({ error: true, items: [] });
    expect(reports).toHaveLength(1);
    expect(shownAlerts().map((alert) => alert.message)).toEqual([
      'Algo ha fallado, por favor intenta más tarde.',
    ]);
    expect(() => pressAlertButton('OK')).not.toThrow();
  });

  // A self-loading gallery's rejection is swallowed where it is requested, so it neither reports
  // nor disturbs the opener. Two tracking entries remain: the opener's and the other gallery's.
  it('leaves out a related gallery that fails and appends the other', async () => {
    answers['carnaval-ninos'] = () => ({ status: 500, body: {} });
    const store = storeWith();
    await store.dispatch(loadSlideShow(INFINITE_OPENER_ADDRESS));
    await settle();
    expect(infiniteSlideShowSelector(store.getState()).trackingStitched).toHaveLength(2);
    expect(reports).toEqual([]);
  });

  // Clearing advances the opening counter, so the held answer carries an outdated token and is not
  // appended. Otherwise its slides would turn up in the emptied list and raise the depth from 1.
  it('drops answers that arrive after the screen closed', async () => {
    answers['carnaval-noche'] = () =>
      new Promise((resolve) => held.push(() => resolve(servedGalleries()['carnaval-noche']())));
    const store = storeWith();
    await store.dispatch(loadSlideShow(INFINITE_OPENER_ADDRESS));
    await settle();
    store.dispatch(clearSlideShow());
    held.forEach((release) => release());
    await settle();
    expect(infiniteSlideShowSelector(store.getState()).items).toEqual([]);
    expect(infiniteSlideShowSelector(store.getState()).lastLoadedSlideDepth).toBe(1);
  });
});

describe('loadRelatedSlideShow', () => {
  it('appends a picked gallery in place of the related card, without self-loading its two offers', async () => {
    const store = storeWith();
    await store.dispatch(loadSlideShow(INFINITE_OPENER_ADDRESS));
    await settle();
    // The related card is the last of ten items, index 9. The picked gallery's opening card must
    // land on that same index, so the viewer's position now shows the new slideshow.
    const relatedAt = infiniteSlideShowSelector(store.getState()).items.length - 1;
    await store.dispatch(
      loadRelatedSlideShow(`https://www.corvexa.com/noticias/${RELATED_SLUGS[0]}`),
    );
    await settle();
    const { items, related } = infiniteSlideShowSelector(store.getState());
    expect(items[relatedAt]).toMatchObject({
      isOpeningCard: true,
      slideshowDepth: 4,
      title: INFINITE_RELATED_TITLES[0],
    });
    // The old related card is gone and one new card closes the list. Its two offers lie before
    // position 4, so neither loads by itself.
    expect(items.filter((item) => item.type === 'related')).toHaveLength(1);
    expect(related?.items?.map((gallery) => gallery.title)).toEqual(
      INFINITE_RELATED_TITLES.slice(1, 3),
    );
  });

  it('leaves the pager as it was when the gallery fails', async () => {
    answers[slugOf('https://www.corvexa.com/noticias/carnaval-musica')] = () => ({
      status: 500,
      body: {},
    });
    const store = storeWith();
    await store.dispatch(loadSlideShow(INFINITE_OPENER_ADDRESS));
    await settle();
    const before = infiniteSlideShowSelector(store.getState());
    await expect(
      store.dispatch(loadRelatedSlideShow('https://www.corvexa.com/noticias/carnaval-musica')),
    ).resolves.toBeUndefined();
    // Compares identity, not content: a failed pick dispatches nothing, not even a loading state,
    // so the slice object is the same one.
    expect(infiniteSlideShowSelector(store.getState())).toBe(before);
  });
});

describe('onSlideShowIndexChange', () => {
  // Keeps the event name and the three values that depend on the page; a parameter that was not
  // sent shows as undefined.
  const events = () =>
    analyticsRecorder.callsOf('logEvent').map(([name, params]) => {
      const values = params as Record<string, unknown>;
      return [
        name,
        values.slideshow_image_position,
        values.slideshow_depth,
        values.personalization_view,
      ];
    });

  async function loaded(state: RootStateOverrides = {}) {
    const store = storeWith(state);
    await store.dispatch(loadSlideShow(INFINITE_OPENER_ADDRESS));
    await settle();
    return store;
  }

  // The indexes follow the ten-item list of a full load: 2 is S1.3, reported as position '3'; 3 is
  // the ad; 5 is S2.1, an opening card and so a slideshow view; 9 is the related card, which
  // carries the last depth, 3. Index 40 finds no item and sends nothing, yet it is stored
  // unchanged.
  it.each([
    ['the opening card', 0, false, [['view_slideshow', '1', 1, undefined]]],
    ['the third slide, personalized', 2, true, [['slide_advance', '3', 1, 'true']]],
    ['an ad page', 3, false, []],
    ['the opening card of the second slideshow', 5, false, [['view_slideshow', '1', 2, undefined]]],
    ['the related card', 9, false, [['slide_advance', 'end_card', 3, undefined]]],
    ['a position past the list', 40, false, []],
  ])('%s', async (_case, index, personalization, expected) => {
    const store = await loaded();
    const before = analyticsRecorder.callsOf('logEvent').length;
    store.dispatch(onSlideShowIndexChange(index, personalization));
    const sent = events().slice(before);
    expect(sent).toEqual(expected);
    expect(infiniteSlideShowSelector(store.getState()).currentIndex).toBe(index);
  });

  it('sends one static view of the newest slideshow per labelled change', async () => {
    const store = await loaded();
    const before = nielsenRecorder.callsOf('trackStaticView').length;
    // Index 3 is an ad page, which sends no slide event; the static view does not depend on the
    // item at the index.
    store.dispatch(onSlideShowIndexChange(3));
    expect(nielsenRecorder.callsOf('trackStaticView').length - before).toBe(1);
  });

  it('sends nothing under a tab without a label, yet stores the index', async () => {
    const store = await loaded({ feedCollection: { data: [{ label: '' }] as never } });
    const events = analyticsRecorder.callsOf('logEvent').length;
    const views = nielsenRecorder.callsOf('trackStaticView').length;
    // Index 0 would send a slideshow view under a labelled tab. The index is stored outside the
    // label check, so the pager's position stays current either way.
    store.dispatch(onSlideShowIndexChange(0));
    expect(analyticsRecorder.callsOf('logEvent')).toHaveLength(events);
    expect(nielsenRecorder.callsOf('trackStaticView')).toHaveLength(views);
    expect(infiniteSlideShowSelector(store.getState()).currentIndex).toBe(0);
  });
});
