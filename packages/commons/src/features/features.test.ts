/**
 * @jest-environment jsdom
 */
import {
  absoluteStationPage,
  helpArticlePage,
  liveTvPage,
  soccerMatchPage,
  sportsShowsPage,
  verizon360Page,
} from '@dev/fixtures/webPage/webPageStates';
import { TARVO_SITE } from '../config/siteConstants';
import { legacyWebStore } from '../store/legacyWebStore';
import type { StoreLike } from '../store/pageReaders';
import { webStore } from '../store/webStore';
import { webStoreCopy } from '../store/webStoreCopy';
import { webStoreCopy2 } from '../store/webStoreCopy2';
import { authFlags, authFlagsCopy } from './authFlags';
import { env } from './env';
import { features, featuresCopy, featuresCopy2, legacyFeatures } from './features';
import {
  legacyShortformShows,
  legacyShowNewsTable,
  shortformShows,
  showNewsTable,
} from './groups/showTables';
import { bannerNavigation, SEX_ASSAULT_URL } from './groups/widgets';

/** Every flag of an index with its answer: constants as they are, functions called bare. */
function answersOf(index: object, prefix = ''): Record<string, unknown> {
  // Flattens the nested groups into one record keyed by dotted path, such as "video.isDAI".
  // flatMap lets a member give no row, one row or, for a group, all the rows of its own members.
  return Object.fromEntries(
    Object.entries(index).flatMap(([name, member]) => {
      const path = `${prefix}${name}`;
      // Banners hold callbacks and texts instead of a plain answer, so they are left out of the
      // comparison and checked in tests of their own.
      if (name === 'stickyCTA') return [];
      // The result is stored as it is and not walked again, which is why env shows up as one row
      // holding an empty record. Flags that expect an argument get undefined here.
      if (typeof member === 'function') return [[path, member()]];
      // The truthiness test comes first because typeof null is also "object" and Object.entries
      // would throw on it. Arrays are kept whole as one value.
      if (member && typeof member === 'object' && !Array.isArray(member)) {
        return Object.entries(answersOf(member, `${path}.`));
      }
      return [[path, member]];
    }),
  );
}

/** The app's answers: what an empty page gives in the base version. */
const BASE_EMPTY_PAGE: Record<string, unknown> = {
  'auth.isSsoEnabled': false,
  'auth.ssoLogsEnabled': false,
  'advertisement.areAdsTrackable': false,
  'advertisement.areCookiesDisallowed': false,
  'advertisement.ias': true,
  'advertisement.invisibly': false,
  'advertisement.isPrebidDisplay': true,
  'advertisement.prebidFailsafeTimeout': 2500,
  'advertisement.adhesionUnitTimeout': 8000,
  'article.infiniteScrolling': false,
  'article.contentsListLimit': 5,
  'actionBar.hasActionBar': true,
  'content.isAnonUserCreationEnabled': true,
  'content.isSensitive': false,
  'content.serverSideLazyLoading': true,
  'content.isSpaEnabled': true,
  'content.hasCarouselEnhancement': false,
  'content.hasEnhancement': true,
  'content.hasTagPages': true,
  'content.isQuickApplyActive': true,
  'header.buttonVexNow': null,
  'header.activeTab': false,
  'header.hideHeaderFooter': false,
  'header.isMegaMenuEnabled': true,
  'header.hideLink': true,
  'localMarkets.shouldUseRebranding': false,
  'localMarkets.forceMarketJobs': false,
  'localMarkets.forceAskExperts': false,
  'localMarkets.shouldUseNimboraDelTiempo': false,
  'localMarkets.shouldUseFulgora': false,
  'localMarkets.shouldUseTormaraDelTiempo': false,
  'optimize.antiFlicker': false,
  'pwa.shouldRegisterSW': true,
  'pwa.isSpa': false,
  'radio.isSingleVideoInstance': true,
  'registration.enableRegistration': false,
  'section.refreshable': true,
  'section.hardRefresh': true,
  'section.isFavoriteHoroscopesEnabled': true,
  'tracking.displayAdPerformance': true,
  'tracking.gtm': true,
  'tracking.lux': false,
  'tracking.tealium': false,
  'tracking.spaMonitoring': false,
  'widgets.truncateText': false,
  'widgets.listWidget.contentLimit': 6,
  'slideshows.horizontal.stitchingEnabled': true,
  'slideshows.horizontal.endCardAutoplayEnabled': true,
  'slideshows.horizontal.limit': 5,
  'slideshows.vertical.stitchingEnabled': true,
  'slideshows.vertical.isMultimediaSlideshow': false,
  'slideshows.vertical.limit': 5,
  'video.asyncMeta': false,
  'video.promoVideo': false,
  'video.isLivestreamPage': false,
  'video.isSection': false,
  'video.isVideoLayout': false,
  'video.sticky': false,
  'video.disableAds': undefined,
  'video.useNeulionLivestream': false,
  'video.isSsrSeoEnabled': false,
  'video.isFreeVideoPreview': true,
  'video.isVodDAI': true,
  'video.isMVPDImprov': false,
  'video.enableNativePip': false,
  'video.enableResume': true,
  'video.enableAdRules': false,
  'video.hasLivestream': false,
  'video.enableLivestreamRedesign': false,
  'video.isDAI': false,
  'video.isEnableSoccerGame': false,
  'video.enableCbpAds': false,
  'video.JWPVersion': '8.23.1',
  'video.enableCasting': false,
  'shows.isShortform': false,
  'shows.hideBreadcrumb': false,
  'shows.hideTagLabel': false,
  'shows.showsRedesign': false,
  'smartBanner.smartBannerEnabled': false,
  'ruriveza.isTarvo': true,
  'ruriveza.hideMatchCenterNav': false,
  'ruriveza.showCuepoints': true,
  env: {},
};

/**
 * Copies the table minus the rows whose dotted path matches exactly, leaving the table passed in
 * unchanged. A path that matches no row removes nothing, so a renamed flag has to be renamed in
 * the calls too.
 */
function without(table: Record<string, unknown>, ...paths: string[]) {
  return Object.fromEntries(Object.entries(table).filter(([path]) => !paths.includes(path)));
}

/**
 * Thirteen base rows are dropped first, then the rows after the spread replace or add answers; the
 * spread has to stay on top for them to win. Single sign-on turns true because this version
 * ignores the build mode, while an empty page has no "production" for the base version to find.
 */
const OLDER_EMPTY_PAGE = {
  ...without(
    BASE_EMPTY_PAGE,
    'advertisement.adhesionUnitTimeout',
    'content.hasTagPages',
    'content.isQuickApplyActive',
    'localMarkets.shouldUseNimboraDelTiempo',
    'localMarkets.shouldUseFulgora',
    'localMarkets.shouldUseTormaraDelTiempo',
    'video.JWPVersion',
    'video.isMVPDImprov',
    'video.enableNativePip',
    'video.enableCbpAds',
    'video.enableCasting',
    'ruriveza.hideMatchCenterNav',
    'ruriveza.showCuepoints',
  ),
  'auth.isSsoEnabled': true,
  'content.hasEnhancement': false,
  'video.isVodDAI': false,
  'video.isVmap': true,
  'video.isGeoLoc': false,
  'video.enablePreview': true,
};

/**
 * The base answers plus three rows. Flags that differ between the two versions only on certain
 * pages, such as casting on the sports site, still agree on an empty page.
 */
const NEWEST_EMPTY_PAGE = {
  ...BASE_EMPTY_PAGE,
  'localMarkets.riVezeveRedirectFeature': true,
  'localMarkets.riVezeveDropdownFeature': false,
  'widgets.isKavoEnabled': true,
};

/** The base answers of the groups the oldest index shares the flags of. */
function sharedWithBase(...groups: string[]) {
  // Groups are passed with their closing dot so that a prefix matches whole path segments:
  // "slideshows.horizontal." takes three rows and leaves the vertical ones out.
  return Object.fromEntries(
    Object.entries(BASE_EMPTY_PAGE).filter(([path]) =>
      groups.some((group) => path.startsWith(group)),
    ),
  );
}

/**
 * Thirteen rows come from the base table: two of pwa, three of section, five of tracking and three
 * of the horizontal slideshows. The rest is spelled out, even where the answer equals the base
 * one, so a changed base answer in those groups does not carry over.
 */
const OLDEST_EMPTY_PAGE = {
  ...sharedWithBase('pwa.', 'section.', 'tracking.', 'slideshows.horizontal.'),
  'advertisement.ias': true,
  'advertisement.areCookiesDisallowed': false,
  'advertisement.areAdsTrackable': false,
  'article.infiniteScrolling': false,
  'article.contentsListLimit': 5,
  'content.isSensitive': false,
  'content.serverSideLazyLoading': true,
  'header.buttonVexNow': null,
  'header.activeTab': false,
  'localMarkets.shouldUseRebranding': false,
  'optimize.antiFlicker': false,
  'widgets.contentCardGridTop.description': false,
  'widgets.truncateText': false,
  'widgets.isOutbrainEnabled': true,
  'widgets.useScoreCellVersion2': false,
  'video.anchor': false,
  'video.asyncMeta': false,
  'video.autoplayWhenVisible': false,
  'video.sticky': false,
  'video.disableAds': undefined,
  'video.useNeulionLivestream': false,
  'video.autoplayMuted': false,
  'video.isVmap': true,
  'video.enableAdTimeouts': false,
  'video.isSsrSeoEnabled': false,
  'shows.isShortform': false,
  'shows.hideBreadcrumb': false,
  env: {},
  shouldPersonalize: false,
};

/** Lets a store hold the page until the test ends. */
function servePage(store: StoreLike, page: object) {
  // On a second call within one test this reads the state mocked by the first. The page is
  // replaced whole and not merged, so no parameter or data of the earlier page survives.
  const state = store.getState() as object;
  // Flags called without a state read their version's store, so the store passed here has to be
  // the one behind the index under test; serving webStore does not change what legacyFeatures
  // answers.
  jest.spyOn(store, 'getState').mockReturnValue({ ...state, page });
}

// The stores are module-level objects shared by all the tests. Without this a served page would
// leak into the next test, and the stub on bannerNavigation would stay in place.
afterEach(() => jest.restoreAllMocks());

describe('an empty page, as in the app', () => {
  it.each([
    ['base', features, BASE_EMPTY_PAGE],
    ['older', featuresCopy, OLDER_EMPTY_PAGE],
    ['newest', featuresCopy2, NEWEST_EMPTY_PAGE],
    ['oldest', legacyFeatures, OLDEST_EMPTY_PAGE],
  ])('the %s index answers its defaults', (_version, index, answers) => {
    // toEqual fails on an extra row as well as on a wrong answer, so a new flag needs its row in
    // the tables above. It treats a row holding undefined as equal to an absent one, which is why
    // disableAds is also called with real values in the next test.
    expect(answersOf(index)).toEqual(answers);
  });

  it('leaves the value given to disableAds as it is', () => {
    expect(features.video.disableAds('mine')).toBe('mine');
    expect(legacyFeatures.video.disableAds(false)).toBe(false);
  });

  it('carries the banners, none of them active', () => {
    expect(features.widgets.stickyCTA.map((banner) => banner.active({}))).toEqual([false, false]);
    expect(featuresCopy.widgets.stickyCTA.map((banner) => banner.trackingId)).toEqual([
      'banner_tarvo_mx',
    ]);
    // The oldest index carries a single banner object where the others carry a list, and its
    // active takes no page.
    expect(legacyFeatures.widgets.stickyCTA.active()).toBe(false);
  });

  it('lists the groups of each index in order', () => {
    // Comparing arrays makes the order count, not just the names, so moving a group fails this
    // test.
    expect(Object.keys(features)).toEqual([
      'auth',
      'advertisement',
      'article',
      'actionBar',
      'content',
      'header',
      'localMarkets',
      'optimize',
      'pwa',
      'radio',
      'registration',
      'section',
      'tracking',
      'widgets',
      'slideshows',
      'video',
      'shows',
      'smartBanner',
      'ruriveza',
      'env',
    ]);
    expect(Object.keys(featuresCopy)).toEqual(Object.keys(features));
    // Fourteen groups and env would be too many to pass: the fifteen are thirteen groups, env and
    // the top-level shouldPersonalize.
    expect(Object.keys(legacyFeatures)).toHaveLength(15);
  });
});

describe('show tables', () => {
  // Counts the rows whose value is exactly 1. With 58 rows and 27 ones, the other 31 rows of
  // showNewsTable must hold some other number.
  const ones = (table: Record<string, number>) =>
    Object.values(table).filter((value) => value === 1);

  it.each([
    ['showNewsTable', showNewsTable, 58, 27],
    ['legacyShowNewsTable', legacyShowNewsTable, 50, 26],
  ])('%s holds its rows', (_name, table, rows, newsRows) => {
    expect(Object.keys(table)).toHaveLength(rows);
    expect(ones(table)).toHaveLength(newsRows);
  });

  it('lists the short-form shows, lower case without accents', () => {
    expect(shortformShows).toHaveLength(30);
    expect(legacyShortformShows).toHaveLength(22);
    // Each name is compared with its own normalized form: NFD splits an accented letter into the
    // letter and a combining mark, and the pattern then drops the mark. "Política" would become
    // "politica", differ from itself and fail.
    const names = [...shortformShows, ...Object.keys(showNewsTable)];
    expect(
      names.every(
        (name) =>
          name ===
          name
            .normalize('NFD')
            .replace(/[\u0300-\u036f]/g, '')
            .toLowerCase(),
      ),
    ).toBe(true);
  });
});

describe('request parameters', () => {
  // Builds a root state to hand straight to the flags, which take an optional state, so the
  // sign-on cases need no mocked store.
  const state = (page: object) => ({ page });

  // Only the exact text "false" turns sign-on off; "FALSE" and "0" count as on. The base version
  // also demands a production build, so no parameter in development gives false there and true in
  // the older version.
  it.each([
    ['false', 'production', false, false],
    ['FALSE', 'production', true, true],
    ['0', 'production', true, true],
    [undefined, 'production', true, true],
    [undefined, 'development', false, true],
    ['false', 'development', false, false],
  ])('ssoEnabled %s in %s: %s, older %s', (ssoEnabled, buildMode, base, older) => {
    const root = state({ requestParams: { ssoEnabled }, config: { deploy: { buildMode } } });
    expect(authFlags.isSsoEnabled(root)).toBe(base);
    expect(authFlagsCopy.isSsoEnabled(root)).toBe(older);
  });

  // The header counts only as the exact text "true", so "TRUE" is handled like a visitor from
  // outside the EU. In each row ias is the opposite of the cookie answer.
  it.each([
    ['true', true, false],
    ['TRUE', false, true],
    ['false', false, true],
  ])('the EU header %s disallows cookies: %s', (header, disallowed, ias) => {
    servePage(webStore, { headers: { 'x-is-user-loc-eu': header } });
    expect(features.advertisement.areCookiesDisallowed()).toBe(disallowed);
    expect(features.advertisement.ias()).toBe(ias);
  });

  it('takes "active" alone as the soccer game experiment', () => {
    servePage(webStore, { requestParams: { enableSoccerGame: 'true' } });
    expect(features.video.isEnableSoccerGame()).toBe(false);
    servePage(webStore, { requestParams: { enableSoccerGame: 'active' } });
    expect(features.video.isEnableSoccerGame()).toBe(true);
  });

  // The answers stand in the order of the calls below: MVPD, native picture-in-picture, ad rules,
  // CBP ads. The parameter carries one experiment at a time, so a row has at most one true, and
  // adsPers_1 gives none on livestream and soccermatch pages.
  it.each([
    ['mvpd_improv', 'video', [true, false, false, false]],
    ['adsPers_1', 'video', [false, false, true, false]],
    ['adsPers_1', 'livestream', [false, false, false, false]],
    ['adsPers_1', 'soccermatch', [false, false, false, false]],
    ['cbp_1', 'article', [false, false, false, true]],
  ])('phased_release %s on a %s page', (experiment, type, answers) => {
    servePage(webStore, { requestParams: { phased_release: experiment }, data: { type } });
    // The flags are taken off their group and called bare, so they must not rely on "this".
    const { isMVPDImprov, enableNativePip, enableAdRules, enableCbpAds } = features.video;
    expect([isMVPDImprov(), enableNativePip(), enableAdRules(), enableCbpAds()]).toEqual(answers);
  });

  // This switch is on by default and only the text "false" turns it off; "0" leaves it on.
  it.each([
    ['0', true],
    ['false', false],
    ['true', true],
  ])('HSS %s keeps horizontal stitching %s', (HSS, on) => {
    servePage(webStore, { requestParams: { HSS } });
    expect(features.slideshows.horizontal.stitchingEnabled()).toBe(on);
  });

  it('switches enhancements off with any text, "false" too', () => {
    // The two parameters cover both edges: a text that reads as "no" and an empty text. Presence
    // decides, not the value, so both features go off.
    servePage(webStore, { requestParams: { disableEnhancement: 'false', disableTagPages: '' } });
    expect(features.content.hasEnhancement()).toBe(false);
    expect(features.content.hasTagPages()).toBe(false);
  });

  it('answers a raw parameter with its text, "false" included', () => {
    servePage(webStore, { requestParams: { hideHeaderFooter: 'false' } });
    // The answer is a non-empty text, so a caller that tests it for truthiness takes "false" as a
    // yes.
    expect(features.header.hideHeaderFooter()).toBe('false');
  });

  it.each([
    ['1', 'revudidi', true],
    ['1', 'ruriveza', false],
    ['', 'revudidi', ''],
  ])('invisibly %j on a %s page answers %j', (invisibly, vertical, answer) => {
    servePage(webStore, { requestParams: { invisibly }, data: { vertical } });
    // toBe tells an empty text from false: an empty parameter is handed back itself, while a
    // filled one on a page outside the news vertical gives the boolean.
    expect(features.advertisement.invisibly()).toBe(answer);
  });

  it('leaves anti-flicker off whenever a switch-off parameter is present', () => {
    // The vertical is written with a capital here and still counts as the sports one. The address
    // is absolute, while the oldest version is served a relative one further down.
    servePage(webStore, {
      data: { vertical: 'Ruriveza', uri: 'https://www.corvexa.com/ruriveza' },
    });
    expect(features.optimize.antiFlicker()).toBe(true);
    // The page data is repeated because serving a page drops the earlier one; only noOptimize
    // differs, so the change from true to false comes from that parameter, empty as it is.
    servePage(webStore, {
      requestParams: { noOptimize: '' },
      data: { vertical: 'Ruriveza', uri: 'https://www.corvexa.com/ruriveza' },
    });
    expect(features.optimize.antiFlicker()).toBe(false);
    servePage(legacyWebStore, { data: { vertical: 'ruriveza', uri: '/ruriveza' } });
    expect(legacyFeatures.optimize.antiFlicker()).toBe(true);
  });

  it('counts only the boolean true as SPA monitoring', () => {
    // The setting is compared with the boolean, so a configuration that delivers the text "true"
    // leaves monitoring off.
    servePage(webStore, { config: { tracking: { spaMonitoring: 'true' } } });
    expect(features.tracking.spaMonitoring()).toBe(false);
    servePage(webStore, { config: { tracking: { spaMonitoring: true } } });
    expect(features.tracking.spaMonitoring()).toBe(true);
  });
});

describe('page flags', () => {
  it('casts on the sports site: on request in the base version, always in the newest', () => {
    const sportsSite = { ...soccerMatchPage, site: TARVO_SITE };
    servePage(webStore, sportsSite);
    // The newest index reads its own store, so the same page is served to both before the answers
    // are compared.
    servePage(webStoreCopy2, sportsSite);
    expect(features.video.enableCasting()).toBe(false);
    expect(featuresCopy2.video.enableCasting()).toBe(true);
    servePage(webStore, { ...sportsSite, requestParams: { enableCasting: 'true' } });
    expect(features.video.enableCasting()).toBe(true);
  });

  it('loads the section player version before the requested one', () => {
    servePage(webStore, verizon360Page);
    expect(features.video.JWPVersion()).toBe('8.16.3');
    // Changing only the page category takes away the section's player version, and the fixture's
    // requested one shows through. Neither 8.16.3 nor 8.20.0 is the default 8.23.1, so a fall back
    // to the default would fail both checks.
    servePage(webStore, { ...verizon360Page, pageCategory: 'revudidi' });
    expect(features.video.JWPVersion()).toBe('8.20.0');
  });

  it('plays a station live page through the live-TV platform', () => {
    servePage(webStore, liveTvPage);
    expect(features.video.useNeulionLivestream()).toBe(true);
  });

  // The station address is matched to its end, so a trailing "/" stops both versions from
  // rebranding. The base version also accepts an absolute address; the oldest needs the relative
  // form.
  it.each([
    ['"/local/miami-qrbo" as an absolute address', absoluteStationPage, true, false],
    [
      'the same with a trailing "/"',
      { data: { brandable: { tvStation: { uri: 'https://www.corvexa.com/local/miami-qrbo/' } } } },
      false,
      false,
    ],
    [
      'a relative address',
      { data: { brandable: { tvStation: { uri: '/local/miami-qrbo' } } } },
      true,
      true,
    ],
  ])('rebrands %s: %s, oldest %s', (_case, page, base, oldest) => {
    servePage(webStore, page);
    servePage(legacyWebStore, page);
    expect(features.localMarkets.shouldUseRebranding()).toBe(base);
    expect(legacyFeatures.localMarkets.shouldUseRebranding()).toBe(oldest);
  });

  // The two flags answer for different stations: San Antonio turns on one, New York the other, and
  // Miami shows that a station can have neither.
  it.each([
    ['nueva-york-qrbu', false, true],
    ['san-antonio-qrbj', true, false],
    ['miami-qrbo', false, false],
  ])('the weather segments of the %s station', (station, fulgora, tormara) => {
    servePage(webStore, { data: { brandable: { tvStation: { uri: `/local/${station}` } } } });
    expect(features.localMarkets.shouldUseFulgora()).toBe(fulgora);
    expect(features.localMarkets.shouldUseTormaraDelTiempo()).toBe(tormara);
  });

  it('redesigns the sports shows pages on any site', () => {
    servePage(webStore, sportsShowsPage);
    expect(features.shows.showsRedesign()).toBe(true);
  });

  // A video without a tag name hides its breadcrumb too, so an undefined name counts as a yes and
  // not as an unknown show.
  it.each([
    [undefined, true],
    ['Noche Estelar', true],
    ['latido de barrio', false],
  ])('hides the breadcrumb of a video of %s: %s', (name, hidden) => {
    servePage(webStore, { data: { type: 'video', primaryTag: { name } } });
    expect(features.shows.hideBreadcrumb()).toBe(hidden);
  });

  it('redesigns only the 24/7 live-stream page', () => {
    expect(
      features.video.enableLivestreamRedesign({
        uri: 'https://www.tarvo.com/tarvo-livestream-24-7',
      }),
    ).toBe(true);
    expect(features.video.enableLivestreamRedesign({ uri: '/otro' })).toBe(false);
    // One matching argument is enough: "liveblog" in the last place gives true although the first
    // is undefined and the second matches nothing.
    expect(features.video.hasLivestream(undefined, 'nada', 'liveblog')).toBe(true);
    expect(features.video.hasLivestream('a', 'b', 'c')).toBe(false);
  });

  // Three separate ways lead to true: the sports vertical with whatever tag, a news page tagged
  // Politica, and a news page in the local-tv category. The last row takes the category away from
  // the third and gets false.
  it.each([
    ['ruriveza', 'Cualquiera', undefined, true],
    ['revudidi', 'Politica', undefined, true],
    ['revudidi', 'Mexico', 'local-tv', true],
    ['revudidi', 'Mexico', undefined, false],
  ])('the oldest infinite scrolling on a %s page tagged %s', (vertical, tag, pageCategory, on) => {
    servePage(legacyWebStore, { pageCategory, data: { vertical, primaryTag: { name: tag } } });
    expect(legacyFeatures.article.infiniteScrolling()).toBe(on);
  });

  it('enhances the older sports site unless the request says otherwise', () => {
    servePage(webStoreCopy, { site: TARVO_SITE });
    expect(featuresCopy.content.hasEnhancement()).toBe(true);
    // The older version listens to showEnhancement with the text "false", whereas the base version
    // is switched off by the mere presence of disableEnhancement.
    servePage(webStoreCopy, { site: TARVO_SITE, requestParams: { showEnhancement: 'false' } });
    expect(featuresCopy.content.hasEnhancement()).toBe(false);
  });

  it('mutes the playlist videos of sports sections', () => {
    servePage(legacyWebStore, { data: { type: 'section', primaryTag: { name: 'MLS' } } });
    // The two videos differ only in having an ancestor with the playlist widget type, so on the
    // same sports page the first is muted and the second is not. Without an element the flag has
    // nothing to look up and answers false.
    document.body.innerHTML =
      '<div data-widget-type="AllVideoPlaylistVideo"><video id="in"></video></div><video id="out"></video>';
    expect(legacyFeatures.video.autoplayMuted(document.getElementById('in'))).toBe(true);
    expect(legacyFeatures.video.autoplayMuted(document.getElementById('out'))).toBe(false);
    expect(legacyFeatures.video.autoplayMuted()).toBe(false);
  });
});

describe('banners', () => {
  // Taken by position, so swapping the banners in the list would break the tests below.
  const [tarvoBanner, exitBanner] = features.widgets.stickyCTA;

  it('shows each banner on its own pages', () => {
    expect(tarvoBanner.active({ site: TARVO_SITE })).toBe(true);
    expect(exitBanner.active(helpArticlePage.data)).toBe(true);
    // The article's slug is found inside the address: another folder before it and a "-2" after it
    // still match.
    expect(exitBanner.active({ uri: `/otra/${SEX_ASSAULT_URL}-2` })).toBe(true);
    expect(exitBanner.active({ uri: '/revudidi' })).toBe(false);
  });

  it('leaves the help article for the station page on a click or on Escape only', () => {
    // The stub records the address in place of a real page change, so the test can go on after
    // each call.
    const replace = jest.spyOn(bannerNavigation, 'replace').mockImplementation(() => undefined);
    // Key code 13 is Enter and must do nothing; 27 is Escape.
    exitBanner.listener?.callBack({ keyCode: 13 });
    expect(replace).not.toHaveBeenCalled();
    exitBanner.listener?.callBack({ keyCode: 27 });
    exitBanner.onClick();
    // One call comes from Escape and one from the click, both with the same address. A call caused
    // by Enter would make a third.
    expect(replace.mock.calls).toEqual([
      ['https://www.corvexa.com/local/nueva-york-qrbu'],
      ['https://www.corvexa.com/local/nueva-york-qrbu'],
    ]);
    expect(exitBanner.listener?.type).toBe('keyup');
  });

  it('keeps the texts as written', () => {
    expect(exitBanner.text.match(/<b>/g)).toHaveLength(2);
    expect(exitBanner.text).toContain('la tecla - esta');
    expect(tarvoBanner.text.endsWith('experiencia.<b>')).toBe(true);
  });
});

describe('env', () => {
  const saved = process.env.FEATURES;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was not set has to be deleted.
    if (saved === undefined) delete process.env.FEATURES;
    else process.env.FEATURES = saved;
  });

  it('reads FEATURES at every call', () => {
    delete process.env.FEATURES;
    expect(env()).toEqual({});
    // The variable changes after the module was loaded and env was already called once, so a value
    // kept from either moment would fail the next check.
    process.env.FEATURES = 'a=1&b=texto';
    expect(env()).toEqual({ a: '1', b: 'texto' });
  });
});
