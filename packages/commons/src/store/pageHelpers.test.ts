import {
  absoluteStationPage,
  liveTvPage,
  notFoundPage,
  searchPortalPage,
  sectionPage,
  showPage,
  soccerMatchPage,
} from '@dev/fixtures/webPage/webPageStates';
import { pageHelpers } from './pageHelpers';
import { legacyPageHelpers } from './pageReaders';
import { webStore } from './webStore';
import { legacyWebStore } from './legacyWebStore';

const storeOf = (page: object, rest: object = {}) => ({ getState: () => ({ page, ...rest }) });
const h = pageHelpers;

describe('page helpers', () => {
  it('hold 73 helpers; the oldest version 47', () => {
    expect([Object.keys(pageHelpers).length, Object.keys(legacyPageHelpers).length]).toEqual([
      73, 47,
    ]);
  });

  it.each<[string, (store: never) => unknown, unknown]>([
    ['getDevice', h.getDevice, 'mobile'],
    ['isDesktop', h.isDesktop, false],
    ['getEnv', h.getEnv, 'production'],
    ['getRequestParams', h.getRequestParams, {}],
    ['hasFeatureFlag', (s) => h.hasFeatureFlag(s, 'any'), false],
    ['getQueryString', h.getQueryString, ''],
    ['getConfig', (s) => h.getConfig(s), {}],
    ['getConfig with a path', (s) => h.getConfig(s, 'syndicator.content'), null],
    ['getPageUrl', h.getPageUrl, null],
    ['getCanonicalUrl', h.getCanonicalUrl, null],
    ['isSpa', h.isSpa, false],
    ['isCorvexaSite', h.isCorvexaSite, false],
    ['isTarvoSite', h.isTarvoSite, false],
    ['isContentTypeAllowed', (s) => h.isContentTypeAllowed(s, ['section']), false],
    ['isDeviceAllowed of ["mobile"]', (s) => h.isDeviceAllowed(s, ['mobile']), true],
    ['getRequestId', h.getRequestId, ''],
    ['getNavigationCount', h.getNavigationCount, 0],
    ['getVertical', h.getVertical, null],
    ['getTitleShow', h.getTitleShow, '- duderada y mas'],
    ['isVideoSDKReady', h.isVideoSDKReady, false],
    ['isTopAdInserted', h.isTopAdInserted, false],
    ['getTopAdInsertedFrom', h.getTopAdInsertedFrom, null],
    ['getCurrentHorizontalSlideshowIndex', h.getCurrentHorizontalSlideshowIndex, 0],
    ['isHamburgerMenuOpen', h.isHamburgerMenuOpen, false],
    ['isPlayingMedia', h.isPlayingMedia, false],
    ['getSearchData', h.getSearchData, expect.objectContaining({ page: 1, query: '' })],
  ])('over the idle web store, %s answers its default', (_, helper, expected) => {
    expect(helper(webStore as never)).toEqual(expected);
  });

  it.each<[string, (store: never) => unknown, unknown]>([
    ['getDevice', legacyPageHelpers.getDevice, 'mobile'],
    [
      'getTheme (the default theme)',
      (s) => (legacyPageHelpers.getTheme(s) as { primary?: unknown }).primary,
      expect.any(String),
    ],
    ['isProfileContentReady', legacyPageHelpers.isProfileContentReady, false],
    ['getTracking', legacyPageHelpers.getTracking, null],
  ])('over the idle oldest store, %s answers its default', (_, helper, expected) => {
    expect(helper(legacyWebStore as never)).toEqual(expected);
  });

  it('resolves a page record to itself and nothing to null', () => {
    expect(h.getPageData(sectionPage)).toBe(sectionPage);
    expect(h.getPageData(null)).toBeNull();
    expect(h.getPageData(storeOf(sectionPage))).toBe(sectionPage);
  });

  it.each<[unknown, unknown, boolean]>([
    ['true', undefined, true],
    ['TRUE', undefined, false],
    [['true'], undefined, false],
    ['active', 'active', true],
    ['true', 'active', false],
  ])('hasFeatureFlag of %j against %j is %p', (param, value, expected) => {
    expect(h.hasFeatureFlag({ requestParams: { flag: param } }, 'flag', value)).toBe(expected);
  });

  it.each<[unknown, unknown]>([
    ['Revudidi', 'revudidi'],
    [undefined, null],
  ])('getVertical of %p is %p', (vertical, expected) => {
    expect(h.getVertical({ data: { vertical } })).toBe(expected);
  });

  it.each([
    ['https://www.tarvo.com/ruriveza', true],
    ['/ruriveza/futbol', false],
    ['/shows', true],
  ])('isVerticalHome of %s is %p', (address, expected) => {
    expect(h.isVerticalHome({}, address)).toBe(expected);
  });

  it('the oldest vertical homes compare the address as delivered, without "/shows"', () => {
    expect(legacyPageHelpers.isVerticalHome({ data: {} }, '/shows')).toBe(false);
    expect(legacyPageHelpers.isVerticalHome({}, '/ruriveza')).toBe(false);
    expect(legacyPageHelpers.isVerticalHome({ data: { uri: '/ruriveza' } })).toBe(true);
  });

  it('matches primary tags by their lower-cased name only', () => {
    const page = { data: { primaryTag: { name: 'Liga MX' }, hierarchy: [{ name: 'Futbol' }] } };
    expect(h.isPrimaryTagEnabled(page, ['liga mx'])).toBe(true);
    expect(h.isPrimaryTagEnabled(page, ['futbol'])).toBe(true);
    expect(h.isPrimaryTagEnabled(page, ['Liga MX'])).toBe(false);
  });

  it.each([
    [
      'a search portal with a term',
      searchPortalPage,
      'https://www.corvexa.com/buscar?q=elecciones%202024',
    ],
    [
      'a search portal without a term',
      { ...searchPortalPage, requestParams: { q: '' } },
      'https://www.corvexa.com/buscar',
    ],
    ['a page with its canonical address', sectionPage, 'https://www.corvexa.com/revudidi/mexico'],
    ['a page without one, joined to the domain', notFoundPage, 'https://www.corvexa.com/no-existe'],
  ])('getCanonicalUrl of %s', (_, page, expected) => {
    expect(h.getCanonicalUrl(page)).toBe(expected);
  });

  it.each([
    ['the main brand’s domain', { domain: 'https://www.corvexa.com' }, true],
    ['a subdomain', { domain: 'https://noticias.corvexa.com' }, true],
    ['a look-alike host', { domain: 'https://corvexa.com.evil.example' }, false],
    ['the brand in the path', { domain: 'https://evil.example/corvexa.com' }, false],
    [
      'the sports site on the brand’s domain',
      { domain: 'https://www.corvexa.com', isTarvo: true },
      false,
    ],
    ['no domain', {}, false],
  ])('isCorvexaSite on %s', (_, page, expected) => {
    expect(h.isCorvexaSite(page)).toBe(expected);
  });

  it('reads widgets by id and type, never an empty id', () => {
    expect(h.getWidgetIndexById(sectionPage, 'widget-carousel')).toBe(1);
    expect(h.getWidgetIndexById({ data: { widgets: [{ settings: { uid: '' } }] } }, '')).toBe(-1);
    expect(h.getWidgetIndexByType(sectionPage.data, 'CarouselWidget')).toBe(1);
    expect(h.getWidgetById({}, 'x')).toBeNull();
  });

  it.each([
    ['no widgets gives the updates', [], [{ type: 'a' }], [{ type: 'a' }]],
    ['no updates gives the widgets', [{ type: 'a' }], [], [{ type: 'a' }]],
    [
      'a matching update is laid over its widget',
      [
        { type: 'a', settings: { uid: '1' }, x: 1 },
        { type: 'b', settings: { uid: '2' } },
      ],
      [
        { type: 'a', settings: { uid: '1' }, x: 2 },
        { type: 'c', settings: { uid: '2' }, y: 1 },
      ],
      [
        { type: 'a', settings: { uid: '1' }, x: 2 },
        { type: 'b', settings: { uid: '2' } },
      ],
    ],
  ])('mergeWidgets: %s', (_, widgets, updates, expected) => {
    expect(h.mergeWidgets(widgets, updates)).toEqual(expected);
  });

  it('the initial state joins repeated parameters on a copy and adds header and search', () => {
    const store = storeOf(sectionPage, { headerConf: { userLogIn: true } });
    const initial = h.getInitialState(store);
    expect(initial).toMatchObject({
      requestParams: { tag: 'mexico,elecciones', mode: 'preview' },
      headerConf: { userLogIn: true },
    });
    expect(sectionPage.requestParams?.tag).toEqual(['mexico', 'elecciones', 'mexico']);
    expect(h.getInitialState(storeOf(searchPortalPage, { search: { query: 'x' } }))).toMatchObject({
      search: { query: 'x' },
    });
    expect(h.getQueryString(sectionPage)).toBe('tag=mexico&tag=elecciones&tag=mexico&mode=preview');
  });

  it('tells the kinds of page apart', () => {
    expect([
      h.isShowPage(showPage),
      h.isShowHomePage(showPage),
      h.isSectionPage(sectionPage),
    ]).toEqual([true, true, true]);
    expect([
      h.isSoccerMatchPage(soccerMatchPage),
      h.isTarvoSite(soccerMatchPage),
      h.isLiveTvPage(liveTvPage),
    ]).toEqual([true, true, true]);
    expect(h.isLiveTvPage(absoluteStationPage)).toBe(false);
    expect(h.getBrandable(absoluteStationPage).tvStation).toMatchObject({ call: 'QRBO' });
  });

  it('titles a show page by what the show offers', () => {
    expect(h.getTitleShow(showPage)).toMatch(/^noche estelar - /);
  });
});
