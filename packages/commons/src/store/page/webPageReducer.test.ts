/*
 * Checks the page document adjustment, the page reducers and the brandable tables by feeding
 * hand-made actions to them and comparing the results. Where the reducers differ, the same action
 * goes to more than one of them. Identity checks with toBe mark the cases where the state must
 * come back untouched, while toEqual and toMatchObject mark those where a new object is expected.
 * The widget tests share one imported page fixture, so the reducers must not change it in place.
 */
import { sectionPage } from '@dev/fixtures/webPage/webPageStates';
import { getUrlTheme } from '../../constants/pageTheme/urlTheme';
import { sectionSlugs } from '../../constants/sectionSlugs';
import { webLocalActionTypes } from '../../localMarkets/webLocalActionTypes';
import { legacyWebActionTypes as types } from '../webActionTypes';
import { adjustPageDataForBEX } from './adjustPageDataForBEX';
import { brandableOverrides, legacyBrandableOverrides } from './brandableOverrides';
import { legacyWebPageReducer, webPageReducer, webPageReducerCopy } from './webPageReducer';
import type { WebPageState } from './webPageTypes';

/**
 * Without data the payload is an empty object, so the path payload.data finds nothing. Without an
 * initiator the success does not count as a navigation.
 */
const success = (data?: object, initiator?: string) => ({
  type: types.FETCH_PAGE_DATA_FULFILLED,
  payload: data === undefined ? {} : { data },
  meta: { initiator },
});
/**
 * Passes through a whole action because the adjustment reads the document from payload.data, not
 * from its argument directly.
 */
const adjusted = (data?: object) => adjustPageDataForBEX(success(data)).data;

describe('adjustPageDataForBEX', () => {
  // Rows that test something else deliver an empty tagHierarchy: an empty list is still a list, so
  // the step that derives the tag path and primary tag is skipped.
  it.each([
    [
      'no data: a one-entry tag path of absent fields',
      undefined,
      { tagHierarchy: [{}], primaryTag: { link: undefined } },
    ],
    [
      'an empty hierarchy: an empty tag path and no primary tag',
      { hierarchy: [] },
      { hierarchy: [], tagHierarchy: [] },
    ],
    [
      'a hierarchy: its deepest tag as primary, linked',
      {
        hierarchy: [
          { name: 'a', uri: '/a' },
          { name: 'b', uri: '/b' },
        ],
      },
      {
        tagHierarchy: [
          { name: 'a', uri: '/a' },
          { name: 'b', uri: '/b' },
        ],
        primaryTag: { name: 'b', uri: '/b', link: '/b' },
      },
    ],
    [
      'a delivered tag path keeps its primary tag',
      { tagHierarchy: [{ name: 'x' }], primaryTag: { name: 'kept' } },
      { tagHierarchy: [{ name: 'x' }], primaryTag: { name: 'kept' } },
    ],
    [
      'disabled ads make the page sensitive',
      { tagHierarchy: [], adSettings: { disableAds: true }, isSensitive: false },
      { isSensitive: true },
    ],
    [
      'the article kind is lower-cased',
      { tagHierarchy: [], articleType: 'Opinion' },
      { articleType: 'opinion' },
    ],
    ['a non-text article kind is left', { tagHierarchy: [], articleType: 3 }, { articleType: 3 }],
  ])('%s', (_, data, expected) => {
    // Only the fields named in the row are compared, so each row can leave out the derived fields
    // it does not care about.
    expect(adjusted(data)).toMatchObject(expected);
  });

  it('takes the ad tag, title and address into the one-entry tag path, on a copy', () => {
    const data = { adSettings: { adTagValue: 'tag' }, title: 'T', uri: '/u' };
    // With no hierarchy delivered, the single tag is put together from three places: the name from
    // the ad settings, the title and address from the document itself.
    expect(adjusted(data).tagHierarchy).toEqual([{ name: 'tag', title: 'T', uri: '/u' }]);
    // The derived path must land on the copy. Writing it to the delivered object would fail here.
    expect(data).not.toHaveProperty('tagHierarchy');
  });
});

describe('page slice', () => {
  it('returns the same state for an action it does not handle', () => {
    // None of these types has a case in the reducer, so they fall to the default branch; toBe
    // demands the very same object, not an equal copy.
    const state: WebPageState = { data: {} };
    for (const type of ['OTHER', types.FETCH_PAGE_DATA, types.EXTEND_SOCCER_COMPETITION_RESULTS]) {
      expect(webPageReducer(state, { type })).toBe(state);
    }
  });

  it('counts single-page navigations only', () => {
    // Starting from an empty state, the absent count is read as 0 and goes 1, 2, 3. reduce also
    // passes an index and the array, which the reducer ignores.
    const three = [1, 2, 3].map(() => success({}, 'spa')).reduce(webPageReducer, {});
    expect(three).toMatchObject({
      navigationCount: 3,
      initiator: 'spa',
      loading: false,
      error: null,
    });
    // A server fetch still writes the count, as 0, instead of leaving it absent.
    expect(webPageReducer({}, success({}, 'server')).navigationCount).toBe(0);
  });

  it('loads on a single-page pending fetch only; the oldest always', () => {
    const state: WebPageState = {};
    expect(
      webPageReducer(state, { type: types.FETCH_PAGE_DATA_PENDING, meta: { initiator: 'server' } }),
    ).toBe(state);
    expect(
      webPageReducer(state, { type: types.FETCH_PAGE_DATA_PENDING, meta: { initiator: 'spa' } }),
    ).toEqual({ loading: true, error: null });
    // No initiator is given here, which the base reducer would ignore; the legacy one loads all
    // the same.
    expect(legacyWebPageReducer(state, { type: types.FETCH_PAGE_DATA_PENDING })).toEqual({
      loading: true,
      error: null,
    });
  });

  it('the oldest success resolves the theme by the page type and the category by the address', () => {
    // The empty tagHierarchy keeps the adjustment from adding fields, so the stored data can be
    // compared with the page as written.
    const page = { uri: '/revudidi/mexico/una-nota', type: 'portalsearchpage', tagHierarchy: [] };
    const next = legacyWebPageReducer({}, success(page));
    // The expected theme comes from the same helper the reducer uses, so this checks that the
    // address and type are handed over, not what the theme contains.
    expect(next).toMatchObject({
      loading: false,
      error: null,
      pageCategory: sectionSlugs.SEARCH,
      theme: getUrlTheme(page.uri, page.type),
      data: page,
    });
    // This success carries over the previous state and adds no count, and the state began without
    // one.
    expect(next).not.toHaveProperty('navigationCount');
  });

  it.each([
    ['a station section is light', 'section', 'light'],
    [
      'only a horizontal slideshow record picks the station’s dark variant',
      'horizontalSlideshow',
      'dark',
    ],
  ])('the oldest success: %s', (_, type, variant) => {
    // Both rows use the same address, so the page type alone accounts for the different variant.
    const page = { uri: 'https://www.corvexa.com/local/miami-qrbo', type, tagHierarchy: [] };
    expect(legacyWebPageReducer({}, success(page)).theme).toMatchObject({ variant });
  });

  it('a synchronisation keeps only the history action; the oldest not even that', () => {
    // isSpa is there to be lost: the synced page replaces the state and is not merged into it.
    const state: WebPageState = { historyAction: 'PUSH', isSpa: true };
    const sync = { type: types.SYNC_STORE, data: { page: { device: 'desktop' } } };
    expect(webPageReducer(state, sync)).toEqual({ device: 'desktop', historyAction: 'PUSH' });
    expect(legacyWebPageReducer(state, sync)).toEqual({ device: 'desktop' });
  });

  describe('widget extra data', () => {
    // The fields are spread last, so a test could also replace the type or the id.
    const widgetAction = (fields: object) => ({
      type: types.SET_WIDGET_EXTRA_DATA,
      id: 'widget-grid',
      ...fields,
    });

    it('merges settings and sets one content’s extra data, without changing the stored page', () => {
      // A text snapshot is needed because an in-place change would alter the fixture itself, and
      // comparing it with itself would show nothing.
      const before = JSON.stringify(sectionPage);
      const next = webPageReducer(
        sectionPage,
        widgetAction({ settings: { title: 'Nuevo' }, contentId: 'story-2', data: { views: 5 } }),
      );
      // The uid survives because new settings are laid over the old ones. The extra data goes to
      // story-2 alone, in its old position.
      expect(next.data?.widgets?.[0]).toMatchObject({
        settings: { uid: 'widget-grid', title: 'Nuevo' },
        contents: [{ uid: 'story-1' }, { uid: 'story-2', extraData: { views: 5 } }],
      });
      expect(JSON.stringify(sectionPage)).toBe(before);
    });

    it('an unknown content merges the settings only; the oldest never touches contents', () => {
      // No content is called 'zz', so the settings are merged and the data value 1 is stored
      // nowhere.
      const unknown = webPageReducer(
        sectionPage,
        widgetAction({ settings: { a: 1 }, contentId: 'zz', data: 1 }),
      );
      expect(unknown.data?.widgets?.[0].contents).toEqual([{ uid: 'story-1' }, { uid: 'story-2' }]);
      // story-1 does exist in the widget, so what keeps its contents unchanged is the legacy flag
      // and not a failed search.
      const oldest = legacyWebPageReducer(
        sectionPage,
        widgetAction({ settings: { a: 1 }, contentId: 'story-1', data: 1 }),
      );
      expect(oldest.data?.widgets?.[0].contents).toEqual([{ uid: 'story-1' }, { uid: 'story-2' }]);
    });

    it('without settings sets the widget’s extra data; an unknown widget changes nothing', () => {
      expect(
        webPageReducer(sectionPage, widgetAction({ data: 'x' })).data?.widgets?.[0].extraData,
      ).toBe('x');
      const next = webPageReducer(sectionPage, {
        type: types.SET_WIDGET_EXTRA_DATA,
        id: 'none',
        data: 'x',
      });
      // toEqual and not toBe: for an unknown widget the reducer returns a shallow copy of the
      // state.
      expect(next).toEqual(sectionPage);
    });
  });

  it('stores a station forecast, or an error without one, in the base only', () => {
    const action = {
      type: webLocalActionTypes.FETCH_WEATHER_FORECAST_FULFILLED,
      payload: { tempF: 80 },
    };
    // The state has no data yet, so both the data and the station record are created on the way to
    // the forecast.
    expect(webPageReducer({}, action).data?.tvStation).toEqual({ forecast: { tempF: 80 } });
    expect(webPageReducer({}, { type: action.type }).data?.tvStation).toEqual({
      forecast: { error: true },
    });
    // The same action must hand back this very object when the forecast is switched off.
    const older: WebPageState = {};
    expect(webPageReducerCopy(older, action)).toBe(older);
  });

  it.each([
    ['a category without an override', { brandable: {} }, 'nope', false],
    [
      'data that has a show already',
      { brandable: { show: { uri: '/x' } } },
      sectionSlugs.BODAS,
      false,
    ],
    [
      'a category with an override',
      { title: 'Bodas', brandable: { title: 'old' } },
      sectionSlugs.BODAS,
      true,
    ],
  ])('EXTEND_BRANDABLE_SHOW with %s', (_, data, pageCategory, dressed) => {
    // The previous title must not survive dressing, since the new page data comes from the action
    // and not from the state.
    const state: WebPageState = { data: { title: 'previous' } };
    const next = webPageReducer(state, { type: types.EXTEND_BRANDABLE_SHOW, data, pageCategory });
    // The expected brandable has no title because the BODAS row has none: the delivered 'old' goes
    // with the record it was in.
    if (!dressed) expect(next).toBe(state);
    else expect(next.data).toEqual({ title: 'Bodas', ...brandableOverrides()[sectionSlugs.BODAS] });
  });
});

describe('brandable overrides', () => {
  it('has ten rows, six with air time; the oldest twelve, seven with air time', () => {
    // The key is looked for, not its value, so a row with an empty air time counts too.
    const withAirTime = (table: object) =>
      Object.values(table).filter((row) => 'airTimeText' in row.brandable.show).length;
    // Seven shared rows and three sports rows make ten, provided no two slugs are equal; an equal
    // pair would collapse into one row and lower the count.
    expect([Object.keys(brandableOverrides()).length, withAirTime(brandableOverrides())]).toEqual([
      10, 6,
    ]);
    // The two added rows bring twelve. Only the food section has an air time, hence seven.
    expect([
      Object.keys(legacyBrandableOverrides).length,
      withAirTime(legacyBrandableOverrides),
    ]).toEqual([12, 7]);
  });

  it('makes each row a show at its own address, with a new table per call', () => {
    expect(brandableOverrides()).not.toBe(brandableOverrides());
    for (const { brandable } of Object.values(brandableOverrides())) {
      expect(brandable.show).toMatchObject({
        uri: brandable.uri,
        showType: 'show',
        headerLogo: { original: { href: expect.stringMatching(/^https:\/\/.+\.svg$/) } },
      });
    }
    // The sports logo's file name holds this text and the main logo's does not, so the test
    // expects isTarvo() to be true where it runs.
    expect(
      brandableOverrides()[sectionSlugs.OPINION].brandable.show.headerLogo.original.href,
    ).toMatch(/ruriveza/);
  });
});
