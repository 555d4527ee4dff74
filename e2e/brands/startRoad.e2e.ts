import { expect, test, type APIRequestContext } from '@playwright/test';
import type { AppSlug } from '../../platform/buildConfig';
import { brandOf } from './brand';

/** One chunk of the web build's manifest, keyed there by the module it was built from. */
interface ManifestChunk {
  readonly file: string;
  /** The chunk's name: a lazy group's, for the chunks the groups make. */
  readonly name?: string;
  readonly imports?: readonly string[];
}

type Manifest = Readonly<Record<string, ManifestChunk>>;

/**
 * The screens and prompts no brand draws before its first home card, by the module each is
 * built from.
 */
const LATER_SCREENS: ReadonlyArray<readonly [screen: string, module: string]> = [
  ['the article', 'src/features/reading/story/screens/StoryRoute.tsx'],
  ['the playlist', 'src/features/video/playlist/screens/PlaylistContainer.tsx'],
  ['the slideshow', 'src/features/reading/slideshow/screens/SlideshowRoute.tsx'],
  [
    'the endless slideshow',
    'src/features/reading/infiniteSlideshow/screens/InfiniteSlideShowScreen.tsx',
  ],
  [
    'the vertical slideshows',
    'src/features/reading/verticalSlideshows/screens/SlideshowsVerticalRoute.tsx',
  ],
  ['the liveblog', 'src/features/reading/liveblog/screens/LiveblogRoute.tsx'],
  ['the job board', 'src/features/local/jobs/JobsContainer.tsx'],
  ['the 24/7 channel', 'src/features/video/digitalChannel/DigitalChannelFeed.tsx'],
  ['the tracking explainer', 'components/lib/attModal/ATTModal.tsx'],
  ['the re-login reminder', 'src/features/video/mvpd/relogin/MvpdReloginReminder.tsx'],
  [
    'the Mexican provider sign-in',
    'src/features/video/mvpd/mexicoSignIn/MexicoProviderLoginModal.tsx',
  ],
  ['the cast introduction', 'components/lib/cast/onboarding/CastOnboarding.tsx'],
  ['the cast player', 'src/features/video/cast/player/CastPlayerView.tsx'],
  ['the docked player and its casting button', 'src/features/video/video/anchor/AnchorVideo.tsx'],
  ['the local news carousel', 'src/features/local/localNews/LocalNewsCarousel.tsx'],
];

/** Which modules each chunk holds, as a test build lists them, by path in the tree. */
type ChunkModules = Readonly<Record<string, readonly string[]>>;

/**
 * Code a news brand's first screen never draws, by the modules it is made of: it comes only
 * with a sports row, a played video or the web page's own package.
 */
const NOT_ON_A_NEWS_START: ReadonlyArray<readonly [code: string, modules: RegExp]> = [
  [
    'the score cells, match cards and match-centre widgets',
    /^packages\/widgets\/src\/(soccer|matchCards|scoreCells)\//,
  ],
  [
    'the soccer extractors',
    /^packages\/commons\/src\/soccer\/(scoreCard|scoreCells|team|standings|commentary|lineup|stats)\w*Extractor\.ts$/,
  ],
  [
    'the match centre',
    /^src\/features\/sports\/matchCenter\/(?!reducer|matchSectionReducer|selectors|(lineup|matchStats|summaryMatch|preMatch|playByPlay)(Reducer|Selectors)\.ts$)/,
  ],
  ["the web package's stores", /^packages\/commons\/src\/(store|user)\//],
  [
    'the player and casting',
    /^(src\/features\/video\/video\/(VideoComponent|anchor\/AnchorVideo)|src\/features\/video\/cast\/(button|picker|player)\/|node_modules\/hls\.js\/)/,
  ],
];

/**
 * Card families and widget bodies, by the modules they are made of: they come when a feed names
 * them, the common ones together.
 */
const FEED_ROW_CODE: ReadonlyArray<readonly [code: string, modules: RegExp]> = [
  [
    "the feed's common rows",
    /^components\/lib\/widgets\/(commonFeedFamilies|commonWidgetBodies)\.ts$/,
  ],
  ['the hero widget', /^components\/lib\/widgets\/hero\/Hero\.tsx$/],
  ['the video card', /^components\/lib\/cards\/video\/VideoCard\.tsx$/],
  ['the promo card and its match cards', /^components\/lib\/cards\/promo\/PromoCard\.tsx$/],
  ['the job card', /^components\/lib\/cards\/job\/JobCard\.tsx$/],
  ['the forecast widget', /^components\/lib\/widgets\/forecast\/ForecastWidgetContainer\.tsx$/],
  ['the weather map', /^components\/lib\/weather\/map\/MapView\.tsx$/],
];

/**
 * What the router wires only after the home's first card, by the modules it is made of: no
 * brand's start road carries it. The link handlers come before the card only for an app opened
 * with a link.
 */
const AFTER_THE_FIRST_CARD: ReadonlyArray<readonly [code: string, modules: RegExp]> = [
  [
    'the cast, sign-in, push and player wiring',
    /^src\/app\/router\/(createLaterWiring|cast\/|mvpd\/|listenToPushNotifications|videoProgressListeners)/,
  ],
  ['the link handlers', /^src\/app\/router\/deepLinks\//],
  ['the cast SDK', /^platform\/googleCast\//],
  ['the weather alerts’ requests', /^src\/features\/weather\/weatherAlertas\/actions/],
  ['the pictures of the local stations’ apps', /^src\/assets\/images\/downloadWidget\//],
];

/**
 * Code no brand's first screen draws, by the modules it is made of: it comes with the first
 * video pressed or player drawn, or the screen, the sheet, the drawing or the language that
 * uses it.
 */
const NOT_ON_ANY_START: ReadonlyArray<readonly [code: string, modules: RegExp]> = [
  ['the player manager', /^platform\/playerManager\//],
  [
    'the provider sign-in bridge',
    /^(platform\/mvpdManager\/|src\/features\/video\/mvpd\/providerSignIn)/,
  ],
  // Its loader only asks for it.
  [
    'the video authorization service',
    /^src\/services\/videoAuth\/(?!types\.ts$|loadVideoAuthorization\.ts$)/,
  ],
  ['the vector library, which draws whole SVG documents', /^node_modules\/react-native-svg\//],
  [
    "react-native-web's modal and switch",
    /^node_modules\/react-native-web\/dist\/exports\/(Modal|Switch)\//,
  ],
  [
    'the English string tables',
    /^packages\/commons\/src\/localization\/strings\/(web\/(english|en)|app\/en)\.ts$/,
  ],
  // Their features join them to the store when their code loads.
  [
    'the reducers of the slices no first card reads',
    /^src\/features\/(reading\/\w+\/reducer|local\/(jobs|localNews)\/reducer|sports\/(dailyLiveStreams|liveMatches|matchDays|standings)\/reducer|sports\/matchCenter\/(reducer|\w+Reducer))\.ts$/,
  ],
];

/**
 * The entry modules of the library and the packages, which name every component of theirs: a
 * start road that holds one has pulled a whole folder in instead of the parts it draws.
 */
const BARRELS =
  /^(components\/lib\/(index|componentsIndex|widgetsIndex|storyComponentsIndex)|packages\/widgets\/src\/(index|icons\/index))\.ts$/;

/** The build's manifest names modules from the page's folder (dev/web). */
const manifestKey = (module: string) => `../../${module}`;

/** The chunks of the feed's common rows, which every brand's first screen draws. */
const FEED_ROW_CHUNKS = ['feedRows', 'feedRowParts'];

/**
 * The chunks of lazily loaded code each brand's page preloads: what its first screen asks for
 * as soon as its app runs. The sports brand's home also waits for its featured matches and the
 * live data of its match cards, and its header draws the cast button.
 */
const PRELOADED_CHUNKS: Readonly<Record<AppSlug, readonly string[]>> = {
  vex: FEED_ROW_CHUNKS,
  rodi: FEED_ROW_CHUNKS,
  local: FEED_ROW_CHUNKS,
  ruriveza: [...FEED_ROW_CHUNKS, 'sportsHome'],
};

/** The modules of what the sports brand's home waits for: their code comes with the page. */
const SPORTS_HOME_MODULES = [
  'src/features/sports/scorecells/screens/ScorecellsFeedHeader.tsx',
  'src/features/sports/scorecells/loadScorecells.ts',
  'src/features/sports/liveMatches/liveMatchesActions.ts',
  'src/features/video/cast/button/CastButton.tsx',
];

/** The scripts a page of the build names itself. */
async function pageScripts(request: APIRequestContext, page: string): Promise<string[]> {
  const html = await (await request.get(page)).text();
  return [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((match) => match[1]);
}

/** The scripts a page of the build names as module preloads. */
async function pagePreloads(request: APIRequestContext, page: string): Promise<string[]> {
  const html = await (await request.get(page)).text();
  return [...html.matchAll(/<link rel="modulepreload"[^>]*href="\/?(assets\/[^"]+\.js)"/g)].map(
    (match) => match[1],
  );
}

/** The chunks of these manifest keys and every chunk they import before they run. */
function importedChunks(manifest: Manifest, keys: readonly string[]): Set<string> {
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    chunk.imports?.forEach(visit);
  };
  keys.forEach(visit);
  return files;
}

/** The app page's entry chunk and every chunk it imports before it runs. */
const startRoad = (manifest: Manifest) => importedChunks(manifest, ['index.html']);

/** The manifest keys of the chunks the brand's page preloads. */
const preloadedKeys = (manifest: Manifest) => {
  const names = PRELOADED_CHUNKS[brandOf(test.info())];
  return Object.entries(manifest).flatMap(([key, { name }]) =>
    name !== undefined && names.includes(name) ? [key] : [],
  );
};

test.describe("the app's start road", () => {
  test('loads no screen that waits until it is opened, and nothing of the development page', async ({
    request,
  }) => {
    const manifest: Manifest = await (await request.get('/.vite/manifest.json')).json();
    const road = startRoad(manifest);
    expect(road.size).toBeGreaterThan(0);
    // Besides the start road, the page names only the first screen's code it preloads.
    const preloaded = importedChunks(manifest, preloadedKeys(manifest));
    expect(new Set(await pageScripts(request, '/index.html'))).toEqual(
      new Set([...road, ...preloaded]),
    );

    const onRoad = LATER_SCREENS.filter(([, module]) => {
      const chunk = manifest[manifestKey(module)];
      expect(chunk, `${module} is a chunk of the build`).toBeDefined();
      return road.has(chunk.file);
    }).map(([screen]) => screen);
    expect(onRoad).toEqual([]);

    const chunkModules: ChunkModules = await (
      await request.get('/.vite/chunk-modules.json')
    ).json();
    const roadModules = [...road].flatMap((file) => chunkModules[file] ?? []);
    expect(roadModules.length).toBeGreaterThan(0);
    const newsBrand = brandOf(test.info()) !== 'ruriveza';
    const carried = [
      ...FEED_ROW_CODE,
      ...AFTER_THE_FIRST_CARD,
      ...NOT_ON_ANY_START,
      ...(newsBrand ? NOT_ON_A_NEWS_START : []),
    ].flatMap(([code, modules]) =>
      roadModules.filter((module) => modules.test(module)).map((module) => `${code}: ${module}`),
    );
    expect(carried).toEqual([]);
    expect(roadModules.filter((module) => BARRELS.test(module))).toEqual([]);

    const gallery = await pageScripts(request, '/gallery.html');
    expect(gallery.length).toBeGreaterThan(0);
    expect(gallery.filter((file) => road.has(file))).toEqual([]);
  });

  test('preloads the code its first screen asks for at once', async ({ request }) => {
    const manifest: Manifest = await (await request.get('/.vite/manifest.json')).json();
    const keys = preloadedKeys(manifest);
    const brand = brandOf(test.info());
    expect(keys.map((key) => manifest[key].name).sort()).toEqual(
      [...PRELOADED_CHUNKS[brand]].sort(),
    );
    const preloads = await pagePreloads(request, '/index.html');
    const road = startRoad(manifest);
    // What the preloaded chunks import beyond the start road comes with them.
    const preloaded = [...importedChunks(manifest, keys)].filter((file) => !road.has(file));
    expect(preloads).toEqual(expect.arrayContaining(preloaded));
    expect(preloaded).toEqual(expect.arrayContaining(keys.map((key) => manifest[key].file)));
    if (brand === 'ruriveza') {
      const chunkModules: ChunkModules = await (
        await request.get('/.vite/chunk-modules.json')
      ).json();
      const chunkOf = (module: string) =>
        Object.keys(chunkModules).find((file) => chunkModules[file].includes(module));
      expect(preloads).toEqual(expect.arrayContaining(SPORTS_HOME_MODULES.map(chunkOf)));
    }
  });
});
