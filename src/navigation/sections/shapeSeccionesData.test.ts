/*
 * Checks the sections list brand by brand: which sections it keeps, which apps and networks follow
 * them, and what a press does. `shape` loads the rows module for one build slug and gives it a
 * menu made from plain labels; `rowNamed` and `press` then find a row and run its handler. Effects
 * are read from the platform recorders and from a navigation that logs its calls. The brand flags
 * take effect while modules load, so a slug must be chosen before the rows module is required, and
 * it is put back after each test.
 */
import { loadFixtureData } from '@dev/fixtures';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { appLinkRecorder, setAppLinkFailure } from '@platform/appLink/appLink.testing';
import { pressAlertButton, shownAlerts } from '@platform/alerts/alerts.testing';
import { linkingRecorder, setCanOpenURL } from '@platform/linking/linking.testing';
import type { NewTableItem } from '@lib/table/newTable/newTableTypes';
import { formatAlternativeMenu, formatTabs } from '../../services/feedFormatters/menuFormatters';
import type { MenuTab } from '../../services/feedFormatters/types';
import { loadForBuild, restoreBuildSlug } from '../../utils/appUtils/buildVariant.testing';

/**
 * In the words of the cases below, `vex` is the main brand, `rodi` the news brand and `ruriveza`
 * the sports brand.
 */
type Slug = 'vex' | 'rodi' | 'local' | 'ruriveza';

afterEach(restoreBuildSlug);

/** The rows module and the error reports as a build of `slug` loads them. */
function buildOf(slug: Slug) {
  // The exclusions and the app list are fixed at module load, so the `require` calls run inside
  // the callback, under the slug; an import at the top would be evaluated before it is chosen.
  // Both modules are loaded together so that a listener added through `onErrorReport` hears the
  // errors these rows report.
  return loadForBuild({ slug }, () => ({
    ...(require('./shapeSeccionesData') as typeof import('./shapeSeccionesData')),
    ...(require('../../services/errors') as typeof import('../../services/errors')),
  }));
}

const [MENU_TAB] = formatTabs(loadFixtureData('menu'));

/** Menu tabs of these labels, in this order. */
function menuOf(labels: readonly string[]): MenuTab[] {
  if (!MENU_TAB) throw new Error('The menu fixture has no tab');
  // The fixture's first tab gives the fields not set here, its type among them, so the tabs differ
  // only in place, label and tracking. 'Salud' gets the tracking title 'salud'.
  return labels.map((label, index) => ({
    ...MENU_TAB,
    index,
    label,
    tracking: { title: label.toLowerCase() },
  }));
}

function bottomTabsOf(fixture: 'alternativeMenuRodi' | 'alternativeMenuLocal') {
  return formatAlternativeMenu(loadFixtureData(fixture)).items ?? [];
}

/**
 * One object is both the navigation given to the rows and the log read afterwards; a new call
 * starts an empty log.
 */
function recordingNavigation() {
  const navigated: Array<[string, object]> = [];
  return { navigated, navigate: (name: string, params: object) => navigated.push([name, params]) };
}

/**
 * Without `params` the route has no CMS tabs, so only the brand's own exclusions apply. A test
 * that checks navigation or selection passes its own recorder, since the defaults are out of its
 * reach.
 */
function shape(
  slug: Slug,
  labels: readonly string[],
  params?: object,
  navigation = recordingNavigation(),
  setSelectedIndexConnect: (index: number) => void = () => undefined,
) {
  const { shapeSeccionesData } = buildOf(slug);
  return shapeSeccionesData({
    items: menuOf(labels),
    route: params === undefined ? {} : { params },
    navigation,
    setSelectedIndexConnect,
  });
}

/** The text of each row, or the name of a picture row, in list order. */
function rowNames(rows: readonly NewTableItem[]): string[] {
  // The brackets keep a picture row apart from a text row of the same name. A row without a left
  // text reads as '', just like a section without a label.
  return rows.map((row) =>
    row.type === 'image' ? `[${row.image.accessibilityLabel}]` : (row.textLeft?.title ?? ''),
  );
}

function rowNamed(rows: readonly NewTableItem[], name: string): NewTableItem {
  const row = rows.find((candidate) => rowNames([candidate])[0] === name);
  if (!row) throw new Error(`No row "${name}"`);
  return row;
}

/**
 * The handler sits under a different key for each row type. A group header matches none of them,
 * so pressing it does nothing.
 */
function press(row: NewTableItem): void {
  const record =
    row.type === 'plain'
      ? row.plain
      : row.type === 'deepLink'
        ? row.deepLink
        : row.type === 'image'
          ? row.image
          : null;
  record?.linkHandler?.();
}

const NEWS_MENU = ['Portada', 'Inmigración', 'Noticias', 'política', 'Famosos', 'Shows', 'Salud'];
const LOCAL_MENU = ['Inicio', 'Noticias Locales', 'Tiempo', 'Deportes', 'TV EN VIVO'];
/**
 * Called inside the test, so the fixture is read then and not while the table of cases is built.
 * The nesting is the path `screenProps.bottomTabs` that the rows module looks up in the route's
 * params.
 */
const newsContext = () => ({ screenProps: { bottomTabs: bottomTabsOf('alternativeMenuRodi') } });
const localContext = () => ({ screenProps: { bottomTabs: bottomTabsOf('alternativeMenuLocal') } });
const OTHER_ROWS = ['OTRAS CADENAS', '[Trelmar]', '[Brisola]'];

describe('the rows of the sections list', () => {
  // The news brand's own list covers Portada, Inmigración and Famosos but not política, which
  // drops out because of a CMS tab. In the local case TV EN VIVO goes the same way, while Inicio
  // and Tiempo are in the brand's list.
  it.each<[string, Slug, readonly string[], (() => object) | undefined, string[]]>([
    [
      'news: its own exclusions and the sections with a CMS tab of their own are left out',
      'rodi',
      NEWS_MENU,
      newsContext,
      ['NOTICIAS', 'SHOWS', 'SALUD'],
    ],
    [
      'local: its own exclusions and its CMS tabs, whatever their case, are left out',
      'local',
      LOCAL_MENU,
      localContext,
      ['NOTICIAS LOCALES', 'DEPORTES'],
    ],
    [
      'main: every section is listed, without CMS tabs to compare',
      'vex',
      NEWS_MENU,
      undefined,
      ['PORTADA', 'INMIGRACIÓN', 'NOTICIAS', 'POLÍTICA', 'FAMOSOS', 'SHOWS', 'SALUD'],
    ],
    [
      'sports: every section is listed',
      'ruriveza',
      ['Inicio', 'Tiempo'],
      undefined,
      ['INICIO', 'TIEMPO'],
    ],
    ['a section without a label is kept', 'rodi', ['', 'Portada'], newsContext, ['']],
  ])('%s', (_case, slug, labels, params, sections) => {
    const rows = shape(slug, labels, params?.());
    // Sections are the only plain rows: apps are deep links, networks are images and the headers
    // have a type of their own.
    const plain = rows.filter((row) => row.type === 'plain');
    expect(rowNames(plain)).toEqual(sections);
  });

  it.each<[Slug, string[]]>([
    ['vex', ['REVUDIDI', 'TARVO', 'SONVERA', 'KAVO']],
    ['rodi', ['CORVEXA', 'TARVO', 'SONVERA', 'KAVO']],
    ['local', ['CORVEXA', 'REVUDIDI', 'TARVO', 'SONVERA', 'KAVO']],
    ['ruriveza', ['CORVEXA', 'REVUDIDI', 'SONVERA', 'KAVO']],
  ])('%s lists the other apps %j, then the two networks', (slug, apps) => {
    const rows = shape(slug, ['Noticias']);
    expect(rowNames(rows)).toEqual(['NOTICIAS', 'OTRAS APPS', ...apps, ...OTHER_ROWS]);
    const appRows = rows.flatMap((row) => (row.type === 'deepLink' ? [row.deepLink] : []));
    // `slice(1)` only sets the count: four apps give three rows of plain height, then the one with
    // the margin.
    expect(appRows.map(({ buttonStyle }) => buttonStyle)).toEqual([
      ...apps.slice(1).map(() => ({ height: 45 })),
      { height: 45, marginBottom: 20 },
    ]);
  });

  it('a section row reports its press, selects its place in the whole menu and opens it', () => {
    const navigation = recordingNavigation();
    const selected: number[] = [];
    const select = (index: number) => selected.push(index);
    const rows = shape('rodi', NEWS_MENU, newsContext(), navigation, select);
    // Portada and Inmigración are left out: the third row shown is the menu's sixth tab.
    press(rowNamed(rows, 'SALUD'));
    // Counted from zero in `NEWS_MENU`. Among the rows shown SALUD would be 2, which would select
    // the wrong section.
    expect(selected).toEqual([6]);
    expect(navigation.navigated).toEqual([
      [
        'Sections',
        {
          secondaryFeed: true,
          setSelectedIndex: select,
          title: 'SALUD',
          tracking: { title: 'salud' },
        },
      ],
    ]);
    expect(analyticsRecorder.callsOf('logEvent')).toEqual([
      ['navigation_click', expect.objectContaining({ event_action: 'hamburger-salud' })],
    ]);
  });

  // INICIO is the only label here in the local exclusions, and there are no CMS tabs. SALUD is
  // therefore at index 2 of the rows shown but keeps index 3 of the menu.
  it('the third row shown selects menu position 3 when the first tab is left out', () => {
    const selected: number[] = [];
    const rows = shape(
      'local',
      ['Inicio', 'Noticias', 'Deportes', 'Salud'],
      undefined,
      undefined,
      (i) => selected.push(i),
    );
    press(rowNamed(rows, 'SALUD'));
    expect(selected).toEqual([3]);
  });

  // The test build's site is the local services' production site.
  it.each<[string, string, object]>([
    [
      '[Trelmar]',
      'hamburger-trelmar',
      { color: '#0032a1', feedUrl: '/web-api/content?url=http://127.0.0.1:8090/site/prod/trelmar' },
    ],
    [
      '[Brisola]',
      'hamburger-brisola',
      { color: '#8f8e8f', feedUrl: '/web-api/content?url=http://127.0.0.1:8090/site/prod/brisola' },
    ],
  ])('the %s row opens the network feed under its header', (name, eventAction, params) => {
    const navigation = recordingNavigation();
    // The network rows do not depend on the sections, so an empty menu is enough.
    press(rowNamed(shape('vex', [], undefined, navigation), name));
    expect(navigation.navigated).toEqual([
      ['SecondarySections', { ...params, secondaryFeed: true, topBarImage: expect.anything() }],
    ]);
    expect(analyticsRecorder.callsOf('logEvent')).toEqual([
      ['navigation_click', expect.objectContaining({ event_action: eventAction })],
    ]);
  });

  it('an app row opens the app or its store, and tells the viewer when neither opens', async () => {
    const { shapeSeccionesData, onErrorReport } = buildOf('vex');
    const reports: unknown[] = [];
    const stop = onErrorReport((report) => reports.push(report));
    const rows = shapeSeccionesData({
      items: [],
      route: {},
      navigation: recordingNavigation(),
      setSelectedIndexConnect: () => undefined,
    });
    const sonvera = rowNamed(rows, 'SONVERA');

    press(sonvera);
    await Promise.resolve();
    // An async function runs up to its first `await` at once, so this call was made during the
    // press itself.
    expect(appLinkRecorder.callsOf('maybeOpenURL')).toEqual([
      [
        'localsonvera://',
        {
          appName: expect.any(String),
          appStoreId: expect.any(String),
          appStoreLocale: 'us',
          playStoreId: expect.any(String),
        },
      ],
    ]);
    expect(shownAlerts()).toEqual([]);

    // Set after the first press, so that one opens without an alert and only the second fails.
    setAppLinkFailure(new Error('No store'));
    press(sonvera);
    // The rejection is caught in later microtasks; `setImmediate` fires once those have run, when
    // both the report and the alert exist.
    await new Promise((resolve) => setImmediate(resolve));
    stop();
    // Entry 1 is the failed press. The reported ids are compared with the listing that call
    // received, so no store id is written here.
    const [, listing] = appLinkRecorder.callsOf('maybeOpenURL')[1] ?? [];
    expect(reports).toEqual([
      expect.objectContaining({
        message: 'Error launching app or store from drawer menu',
        location: 'shapeSeccionesData.navigateToApp',
        data: {
          appIdAndroid: getKeyOf(listing, 'playStoreId'),
          appIdIos: getKeyOf(listing, 'appStoreId'),
        },
      }),
    ]);
    expect(shownAlerts()).toEqual([
      expect.objectContaining({ message: 'Algo ha fallado, por favor intenta más tarde.' }),
    ]);
    pressAlertButton('OK');
    // Both presses count, the failed one too, because the click is reported before the app is
    // opened.
    expect(analyticsRecorder.callsOf('logEvent')).toEqual([
      ['navigation_click', expect.objectContaining({ event_action: 'hamburger-sonvera' })],
      ['navigation_click', expect.objectContaining({ event_action: 'hamburger-sonvera' })],
    ]);
  });

  it.each<[string, boolean, string[]]>([
    ['opens the streaming app through its smart link', true, ['canOpenURL', 'openURL']],
    ['names a smart link the device cannot open', false, ['canOpenURL']],
  ])('the streaming app row %s', async (_case, canOpen, calls) => {
    setCanOpenURL(() => canOpen);
    press(rowNamed(shape('rodi', []), 'KAVO'));
    // `openSmartLink` awaits the device's answer first, so opening or alerting happens only after
    // the press has returned.
    await new Promise((resolve) => setImmediate(resolve));
    // The order matters: the device is asked first, and after a no `openURL` must not be called.
    expect(linkingRecorder.calls.map(({ method }) => method)).toEqual(calls);
    const [[address]] = linkingRecorder.callsOf('canOpenURL') as [[string]];
    expect(address).toMatch(/^https:\/\//);
    expect(shownAlerts().map(({ title }) => title)).toEqual(
      canOpen ? [] : [`Don't know how to open this URL: ${address}`],
    );
    // The event takes the tracking name, not the title KAVO, and only lowers its case, so the
    // space stays.
    expect(analyticsRecorder.callsOf('logEvent')).toEqual([
      ['navigation_click', expect.objectContaining({ event_action: 'hamburger-lumbra tv' })],
    ]);
  });
});

/**
 * `Reflect.get` throws on anything but an object, hence the check; a listing that was never
 * recorded gives undefined.
 */
function getKeyOf(record: unknown, key: string): unknown {
  return typeof record === 'object' && record !== null ? Reflect.get(record, key) : undefined;
}

describe('the sections list layout', () => {
  it('sets a text-only row 30 from its start, and an app row’s logo after an 18 lead', () => {
    const rows = shape('vex', ['NOTICIAS']);
    // Not every row type is sure to have a left text. A row that is not found gives undefined,
    // which then fails the comparison of its inset.
    const textOf = (row: NewTableItem | undefined) =>
      row && 'textLeft' in row ? row.textLeft : undefined;
    const inset = (row: NewTableItem | undefined) => textOf(row)?.textLeftStyle;
    const section = rows.find((row) => textOf(row)?.title === 'NOTICIAS');
    const app = rows.find((row) => row.type === 'deepLink');
    const header = rows.find((row) => row.type === 'section');
    expect(inset(section)).toEqual({ paddingLeft: 30 });
    expect(inset(header)).toEqual({ paddingLeft: 30 });
    expect(inset(app)).toEqual({ paddingLeft: 12 });
    // Without an app row this is null and the match fails, so the logo check cannot pass on an
    // empty list.
    expect(app?.type === 'deepLink' ? app.deepLink.logoStyle : null).toMatchObject({
      marginLeft: 18,
      width: 24,
      height: 24,
    });
  });
});
