/*
 * Checks what each brand's build shows: colours, copy texts, developer-menu password and splash.
 * The colour pickers take a slug and are called directly, while the configuration, splash and
 * style modules depend on the build and are loaded afresh through `loadBrand` for each variant.
 * The splash cases also compare the retry screen with the looks the web page's own splash is drawn
 * from, so the two cannot drift apart unnoticed.
 */
import {
  loadForBuild,
  restoreBuildSlug,
  type BuildVariant,
} from '../utils/appUtils/buildVariant.testing';
import {
  setAnchorColor,
  setAppColor,
  setDefaultVCIDValue,
  setProgressBarColor,
  setSeparatorBarColor,
} from './brandColors';
import type { ImageSourcePropType } from 'react-native';
import { buildPasswordHash } from '../../dev/devMenuPasswordHash';
import { PAGE_SPLASH_LOOKS } from '../../dev/web/pageSplash';
import { APP_SLUGS } from '../../platform/buildConfig';
import { PHONE_HASH_TEST_TIMEOUT_MS } from './phoneHashTestTimeout.testing';

/**
 * Types only, so nothing is loaded here; the modules are first evaluated inside `loadBrand`, under
 * the chosen build.
 */
type BrandConfigModule = typeof import('./brandConfig');
type SplashModule = typeof import('./splashProps');

/**
 * The three modules are required in one load, so they all see the same slug, platform and screen
 * width.
 */
const loadBrand = (variant: BuildVariant) =>
  loadForBuild(variant, () => ({
    brand: require('./brandConfig') as BrandConfigModule,
    splash: require('./splashProps') as SplashModule,
    styleVars: require('./styleVars').default,
  }));

/** The file a picture module stands for in tests. */
const fileOf = (source: ImageSourcePropType | undefined) =>
  source !== null && typeof source === 'object' && 'testUri' in source
    ? String(source.testUri)
    : undefined;

const savedPasswordHash = process.env.DEV_MENU_PASSWORD_HASH;
afterEach(() => {
  restoreBuildSlug();
  process.env.DEV_MENU_PASSWORD_HASH = savedPasswordHash;
});

describe('brand pickers', () => {
  it.each([
    ['rodi', '#2358BF', '#23A2EE', '#23A2EE', '#2358BF', 'c02'],
    ['local', '#232F59', '#23A2EE', '#23A2EE', '#2358BF', 'c05'],
    ['ruriveza', '#007350', '#25D366', '#007350', '#007350', 'c03'],
    ['vex', '#ab2b94', '#E41F7B', '#B5008F', '#ab2b94', 'c02'],
    ['unknown', '#ab2b94', '#E41F7B', '#B5008F', '#ab2b94', 'c02'],
  ])(
    '%s: app %s, progress %s, separator %s, anchor %s, measurement id %s',
    (slug, app, progress, separator, anchor, vcid) => {
      // Listed in the order of the table's columns. The 'unknown' row expects the values of 'vex',
      // since a slug without a case of its own falls to the main brand.
      expect([
        setAppColor(slug),
        setProgressBarColor(slug),
        setSeparatorBarColor(slug),
        setAnchorColor(slug),
        setDefaultVCIDValue(slug),
      ]).toEqual([app, progress, separator, anchor, vcid]);
    },
  );
});

/**
 * Shared by the 'vex' and 'ruriveza' rows. The line breaks are part of the expected text.
 */
const VIDEO_BRAND_BODY =
  'Con nuestra nueva aplicación podrás:\r\n· Ver capítulos completos\r\n· Disfrutar de TV En Vivo\r\n· Explorar secciones como Horóscopos';

describe('brandConfig of each build', () => {
  it.each([
    ['vex', '#ab2b94', '#ab2b94', 'c02', false, VIDEO_BRAND_BODY],
    ['ruriveza', '#007350', '#007350', 'c03', false, VIDEO_BRAND_BODY],
    [
      'rodi',
      '#2358BF',
      '#2358BF',
      'c02',
      true,
      'Con nuestra nueva aplicación podrás:\r\n· Leer las noticias nacionales e internacionales más importantes.\r\n· Acceder a nuestras coberturas especiales.\r\n· Recibir notificaciones de última hora.',
    ],
    [
      'local',
      '#232F59',
      '#2358BF',
      'c05',
      true,
      'Con nuestra aplicación podrás:\r\n· Leer más noticias que te interesan\r\n· Consultar las noticias y el tiempo de tu ciudad\r\n· Ver coberturas especiales En Vivo\n· Revisar tu horóscopo a diario',
    ],
  ])('%s', (slug, primary, anchor, vcid, showWeather, welcomeBody) => {
    const { brand, styleVars } = loadBrand({ slug });
    // Only the listed fields are compared, so a build may carry others without failing here.
    expect(brand.default).toMatchObject({
      COLOR_PRIMARY: primary,
      COLOR_ANCHOR: anchor,
      NEILSON_VCID_DEFAULT: vcid,
      SHOW_WEATHER: showWeather,
      COPY_WELCOME_SCREEN_HEADER: '¡Bienvenido!',
      COPY_WELCOME_SCREEN_BUTTON: 'Continuar',
      COPY_WELCOME_SCREEN_BODY: welcomeBody,
      DFP_ADVALUE_PREFIX: 'mapp',
      CITY_TAB_POSITION: 2,
    });
    // The style sheet takes its primary colour from the same build; this fails if the two modules
    // come to disagree.
    expect(styleVars.color.primary).toBe(primary);
  });

  // Compared with `toBe`, so a change in a space or a line break fails as much as a change of
  // wording.
  it('keeps its copy texts exactly', () => {
    const { brand } = loadBrand({ slug: 'vex' });
    expect(brand.default.COPY_MARKET_PROMPT_HEADER).toBe(
      'Elige la ciudad que esté más cerca de ti para ver las noticias regionales de Corvexa. \r\n\r\n¡No te preocupes si no encuentras tu ciudad! Busca aquella que esté más cerca de ti.',
    );
    expect(brand.default.COPY_UPDATE_PROMPT_BODY).toBe(
      'Una nueva versión de la aplicación ya está disponible. Por favor, actualiza ahora!',
    );
  });
});

describe('the developer-menu password', () => {
  // The match is exact: another letter case or a trailing space is refused, and so is a value that
  // is not a string.
  it.each([
    ['ZOL-PRAVK', 'ZOL-PRAVK', true],
    ['ZOL-PRAVK', 'zol-pravk', false],
    ['ZOL-PRAVK', 'ZOL-PRAVK ', false],
    ['', '', false],
    ['ZOL-PRAVK', 42, false],
  ])(
    'set to %j, typing %j opens the menu: %s',
    async (password, typed, opens) => {
      // The build carries the hash of its password, salted for its brand.
      process.env.DEV_MENU_PASSWORD_HASH = password && buildPasswordHash(password, 'rodi');
      // The brand is loaded only after the variable is set, so the module finds this row's hash
      // whenever it reads it. The number 42 has to resolve to false, not reject.
      await expect(loadBrand({ slug: 'rodi' }).brand.matchesDevMenuPassword(typed)).resolves.toBe(
        opens,
      );
    },
    PHONE_HASH_TEST_TIMEOUT_MS,
  );

  it('is carried by no field of the brand configuration, nor is its hash', () => {
    // Set before the load, so that there is a hash the configuration could carry; without one the
    // checks below would prove nothing.
    process.env.DEV_MENU_PASSWORD_HASH = buildPasswordHash('ZOL-PRAVK', 'rodi');
    const shown = JSON.stringify(loadBrand({ slug: 'rodi' }).brand.default);
    // The pattern looks at names as well as values: a field whose name contains PASSWORD in
    // capitals fails too.
    expect(shown).not.toMatch(/ZOL-PRAVK|PASSWORD/);
    expect(shown).not.toContain(process.env.DEV_MENU_PASSWORD_HASH);
  });

  it('gives each brand its own hash of one password', () => {
    // The slug goes into the hash, so the hash made for one brand does not fit the build of
    // another, even with the same password.
    expect(buildPasswordHash('ZOL-PRAVK', 'rodi')).not.toBe(buildPasswordHash('ZOL-PRAVK', 'vex'));
  });
});

describe('splash props', () => {
  it.each<[BuildVariant, Record<string, unknown>]>([
    [
      { slug: 'vex' },
      {
        backgroundColor: '#FFFFFF',
        logoWidth: 186,
        logoHeight: 155,
        buttonBgColor: '#ab2b94',
        textHeadStyle: { color: '#1d1d1d' },
      },
    ],
    [
      { slug: 'rodi' },
      {
        backgroundColor: '#FFFFFF',
        logoWidth: 150,
        logoHeight: 149,
        buttonBgColor: '#2358BF',
        textHeadStyle: { color: '#2358BF', fontWeight: 'bold' },
        rodiTextMarket: { color: '#6d6f72' },
      },
    ],
    [
      { slug: 'ruriveza' },
      {
        logoWidth: 175,
        logoHeight: 34,
        buttonBgColor: '#007350',
        textHeadStyle: { color: '#FFFFFF' },
      },
    ],
  ])('%j', (variant, expected) => {
    const props = loadBrand(variant).splash.getSplashProps();
    // The values spread from the row are the brand's own; those written here are common to the
    // three brands in the table.
    expect(props).toMatchObject({
      ...expected,
      centered: true,
      buttonColor: '#FFFFFF',
      buttonBgColor2: '#6d6f72',
      buttonColor2: '#D2D2D2',
    });
    expect(props.logoSource).toBeDefined();
  });

  // The widths pick the picture: 390 counts as a phone and 1024 as a tablet. The colour must be
  // undefined because this brand is drawn on an image.
  it('draws the sports brand over its background image, the tablet one on a tablet, and no colour', () => {
    const phone = loadBrand({
      slug: 'ruriveza',
      os: 'ios',
      screenWidth: 390,
    }).splash.getSplashProps();
    const tablet = loadBrand({
      slug: 'ruriveza',
      os: 'ios',
      screenWidth: 1024,
    }).splash.getSplashProps();
    expect(phone.backgroundColor).toBeUndefined();
    expect(phone.backgroundImageSource).toEqual(
      expect.objectContaining({ testUri: expect.stringMatching(/tarvo_upgrade_background\.png$/) }),
    );
    expect(tablet.backgroundImageSource).toEqual(
      expect.objectContaining({ testUri: expect.stringMatching(/tarvo_background_tablet\.png$/) }),
    );
  });

  it('gives local-station builds an empty record, and each call a new one', () => {
    expect(loadBrand({ slug: 'local' }).splash.getSplashProps()).toEqual({});
    const { splash } = loadBrand({ slug: 'vex' });
    // A new object for each call means that a caller that changes its record does not change what
    // the next caller gets.
    expect(splash.getSplashProps()).not.toBe(splash.getSplashProps());
  });

  // The retry screen takes the place of the page's splash: it draws what that splash drew.
  it.each(APP_SLUGS)(
    'draws the page splash on %s when a failed start offers another try',
    (slug) => {
      const { splash } = loadBrand({ slug, os: 'web', screenWidth: 390 });
      const props = splash.getStartupRetryProps();
      // The look's background holds either a colour or a picture, and the branch below follows
      // whichever this brand has.
      const { logo, background } = PAGE_SPLASH_LOOKS[slug];
      expect(props).toMatchObject({
        centered: true,
        logoWidth: logo.width,
        logoHeight: logo.height,
      });
      // The label has to differ from its button, or it could not be read.
      expect(props.buttonColor).not.toBe(props.buttonBgColor);
      // Only the end of the path is compared, because the two sides name the same picture from
      // different folders.
      expect(fileOf(props.logoSource)).toMatch(new RegExp(`/${logo.file}$`));
      if ('color' in background) {
        expect(props.backgroundColor).toBe(background.color);
        // The button stands apart from the colour it is drawn on.
        expect(props.buttonBgColor).not.toBe(background.color);
      } else {
        // On a picture there is no single colour to hold the button against, so only the file is
        // checked.
        expect(fileOf(props.backgroundImageSource)).toMatch(new RegExp(`/${background.picture}$`));
      }
    },
  );
});
