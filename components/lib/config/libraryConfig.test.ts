/*
 * Exercises the configuration record in two ways. Most tests build a private record through the
 * factory, with a reporter that collects messages in an array, so they can change it freely. The
 * brand flag and the library-wide record are fixed or created when their modules load, so those
 * tests load fresh copies in an isolated module registry.
 */
import {
  createLibraryConfiguration,
  INVALID_CONFIGURATION_MESSAGE,
  type LibraryConfigInput,
} from './libraryConfig';

/**
 * Repeats the wording because the module keeps its own message builder private; a change of text
 * there has to be made here too.
 */
function missing(key: string): string {
  return `The value 'imagesRendition.${key}' is required for 'imagesRendition' configuration`;
}

/**
 * A new record and an empty report list for each call, so no test sees what another one
 * configured.
 */
function setUp() {
  const reports: string[] = [];
  const { config, configure } = createLibraryConfiguration((message) => reports.push(message));
  return { config, configure, reports };
}

describe('the library configuration before any configure', () => {
  it('holds the defaults, with the test rendition proxy taken from the build', () => {
    const { config } = setUp();
    expect(config).toEqual({
      actionBarEnabled: false,
      imagesRendition: {
        baseUrl: process.env.IMAGES_RENDITION_URL_UAT,
        quality: 75,
        sharedSecret: process.env.IMAGES_RENDITION_SECRET_UAT,
      },
      isRuriveza: false,
      isRedesign2020: false,
      social: { facebook: { clientToken: null, id: null } },
    });
    // `toEqual` treats an undefined member like an absent one, so the comparison above would also
    // pass if the build supplied no secret. The literal rules that out.
    expect(config.imagesRendition.sharedSecret).toBe('dummy-images_rendition_secret_uat');
  });
});

describe('configure', () => {
  it.each([null, undefined])(
    'with %s reports the invalid configuration and changes nothing',
    (cfg) => {
      const { config, configure, reports } = setUp();
      // `configure` changes the record in place, so a plain reference would end up being compared
      // with itself; the deep copy keeps the earlier state.
      const before = structuredClone(config);
      configure(cfg);
      expect(reports).toEqual([INVALID_CONFIGURATION_MESSAGE]);
      expect(config).toEqual(before);
    },
  );

  it('changes only the members it is given, and reports nothing', () => {
    const { config, configure, reports } = setUp();
    // Here the reference itself is wanted: without a rendition record in the input, the very same
    // object must stay installed.
    const rendition = config.imagesRendition;
    configure({ isRedesign2020: true });
    expect(config.isRedesign2020).toBe(true);
    expect(config.actionBarEnabled).toBe(false);
    expect(config.imagesRendition).toBe(rendition);
    expect(reports).toEqual([]);
  });

  it('ignores members that name no setting, without a report', () => {
    const { config, configure, reports } = setUp();
    configure({ theme: 'dark', actionBarEnabled: true });
    expect(config).not.toHaveProperty('theme');
    expect(config.actionBarEnabled).toBe(true);
    expect(reports).toEqual([]);
  });

  it('takes null and false as they are', () => {
    const { config, configure } = setUp();
    configure({ actionBarEnabled: true, isRuriveza: true });
    // For `social` a null is a value and gets installed, unlike a null rendition record, which is
    // skipped.
    configure({ actionBarEnabled: false, social: null } as unknown as LibraryConfigInput);
    expect(config.actionBarEnabled).toBe(false);
    expect(config.isRuriveza).toBe(true);
    expect(config.social).toBeNull();
  });

  it('replaces a nested record whole instead of merging it', () => {
    const { config, configure } = setUp();
    configure({ social: { facebook: { id: 'app-id' } } });
    expect(config.social).toEqual({ facebook: { id: 'app-id' } });
    expect(config.social?.facebook).not.toHaveProperty('clientToken');
  });

  it('reports each missing rendition member in order and installs the record as given', () => {
    const { config, configure, reports } = setUp();
    configure({ imagesRendition: { baseUrl: 'https://images.example/proxy/api/cached/' } });
    // The order follows the keys of the record in force: baseUrl, quality, sharedSecret. The first
    // is supplied, so the other two are reported.
    expect(reports).toEqual([missing('quality'), missing('sharedSecret')]);
    expect(config.imagesRendition).toEqual({ baseUrl: 'https://images.example/proxy/api/cached/' });
  });

  // The required keys are read from the installed record, not from a fixed list. After the first
  // call that record holds only `baseUrl`, so the second one lacks nothing.
  it('checks a second rendition record against the record then in force', () => {
    const { config, configure, reports } = setUp();
    configure({ imagesRendition: { baseUrl: 'https://first.example/' } });
    // Drops the two reports of the first call by emptying the array in place; the reporter keeps
    // pushing to this same array.
    reports.length = 0;
    configure({ imagesRendition: { baseUrl: 'https://second.example/' } });
    expect(reports).toEqual([]);
    expect(config.imagesRendition).toEqual({ baseUrl: 'https://second.example/' });
  });

  it('counts present but empty rendition members as present', () => {
    const { config, configure, reports } = setUp();
    configure({ imagesRendition: { baseUrl: '', quality: 0, sharedSecret: '' } });
    expect(reports).toEqual([]);
    expect(config.imagesRendition).toEqual({ baseUrl: '', quality: 0, sharedSecret: '' });
  });

  it('leaves the rendition settings alone when the rendition record is null', () => {
    const { config, configure, reports } = setUp();
    const rendition = config.imagesRendition;
    configure({ imagesRendition: null, isRuriveza: true });
    expect(config.imagesRendition).toBe(rendition);
    expect(config.isRuriveza).toBe(true);
    expect(reports).toEqual([]);
  });
});

describe('the brand flag', () => {
  const originalSlug = process.env.APP_SLUG;
  afterEach(() => {
    process.env.APP_SLUG = originalSlug;
  });

  it.each([
    ['ruriveza', true],
    ['vex', false],
    ['rodi', false],
    ['local', false],
    ['unknown', false],
  ])('a build for "%s" gives isRuriveza %s from the start', (slug, expected) => {
    // The flag is computed once, while the brand module loads, so the slug has to be set before
    // the `require` below.
    process.env.APP_SLUG = slug;
    jest.isolateModules(() => {
      const { isRuriveza } = require('./brand') as typeof import('./brand');
      const { libraryConfig } = require('./libraryConfig') as typeof import('./libraryConfig');
      expect(isRuriveza).toBe(expected);
      // The configuration's own field stays false until the app configures it.
      expect(libraryConfig.isRuriveza).toBe(false);
    });
  });
});

describe('the library-wide configuration', () => {
  it('is changed by configure, which never throws on a bad record', () => {
    // Isolation keeps the change to the shared record from reaching other tests that import the
    // module.
    jest.isolateModules(() => {
      const { configure, libraryConfig } =
        require('./libraryConfig') as typeof import('./libraryConfig');
      expect(() => configure(null)).not.toThrow();
      configure({ isRedesign2020: true });
      expect(libraryConfig.isRedesign2020).toBe(true);
    });
  });
});
