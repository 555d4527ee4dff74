import { notFoundPage, searchPortalPage, showPage } from '@dev/fixtures/webPage/webPageStates';
import { pageSelectors, pageSelectorsCopy } from './pageSelectors';
import { webStore } from './webStore';

const s = pageSelectors;
const rootOf = (page: object, rest: object = {}) => ({ page, ...rest });

describe('page selectors', () => {
  it('hold 49 selectors; the older version 45', () => {
    expect([Object.keys(pageSelectors).length, Object.keys(pageSelectorsCopy).length]).toEqual([
      49, 45,
    ]);
  });

  it.each<[string, (root: never) => unknown, unknown]>([
    ['pageSelector', s.pageSelector, {}],
    ['pageDataSelector', s.pageDataSelector, {}],
    ['pageWidgetsSelector', s.pageWidgetsSelector, []],
    ['configSelector', s.configSelector, {}],
    ['requestParamsSelector', s.requestParamsSelector, {}],
    ['languageSelector', s.languageSelector, 'es'],
    ['isTarvoSiteSelector', s.isTarvoSiteSelector, false],
    ['isSpaSelector', s.isSpaSelector, false],
    ['appVersionSelector', s.appVersionSelector, 1],
    ['deviceSelector', s.deviceSelector, undefined],
    ['showPageSelector', s.showPageSelector, false],
    ['getCurrentBrowserUrl', s.getCurrentBrowserUrl, null],
    ['sportsDataSelector', s.sportsDataSelector, { playerProfile: {}, error: null, status: null }],
    [
      'searchSelector',
      s.searchSelector,
      expect.objectContaining({ query: '', dateFilter: 'all', page: 1 }),
    ],
  ])('over the idle web store’s state, %s answers its default', (_, selector, expected) => {
    expect(selector(webStore.getState() as never)).toEqual(expected);
  });

  it('given a store, the root-only selectors answer their defaults', () => {
    expect([
      s.siteSelector(webStore),
      s.getCurrentBrowserUrl(webStore),
      s.disable3rdPartyAds(webStore),
      s.isAmpPageSelector(webStore),
    ]).toEqual(['', null, false, false]);
  });

  it('memoised selectors keep their identical result over a new root with the same page', () => {
    const page = { requestParams: { q: 'a' }, data: {} };
    const first = rootOf(page);
    const params = s.requestParamsSelector(first);
    expect(s.requestParamsSelector(first)).toBe(params);
    expect(s.requestParamsSelector(rootOf(page, { search: {} }))).toBe(params);
    expect(s.pageDataSelector(rootOf(page))).toBe(page.data);
    expect(s.configSelector(rootOf({}))).toBe(s.configSelector(rootOf({})));
  });

  it.each([
    ['a 404 page without a show', notFoundPage, true],
    ['a page with a show record', { data: { show: { uri: '/s' } } }, { uri: '/s' }],
    ['a show home', showPage, true],
    ['a "rendia" page', { pageCategory: 'rendia' }, true],
    ['a search page', searchPortalPage, false],
  ])('showPageSelector of %s', (_, page, expected) => {
    expect(s.showPageSelector(rootOf(page))).toEqual(expected);
  });

  it('the search takes the page’s q and all dates when the slice has none', () => {
    expect(s.searchSelector(rootOf(searchPortalPage, { search: {} }))).toEqual({
      query: 'elecciones 2024',
      dateFilter: 'all',
    });
    expect(
      s.searchSelector(rootOf(searchPortalPage, { search: { query: 'b', dateFilter: 'week' } })),
    ).toMatchObject({ query: 'b', dateFilter: 'week' });
  });

  it('the deepest tag of an empty hierarchy is that empty list', () => {
    expect(s.actualHierarchySelector(rootOf({ data: { hierarchy: [] } }))).toEqual([]);
    expect(
      s.actualHierarchySelector(rootOf({ data: { hierarchy: [{ name: 'a' }, { name: 'b' }] } })),
    ).toEqual({ name: 'b' });
  });
});
