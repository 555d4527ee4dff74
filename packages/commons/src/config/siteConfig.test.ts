import { commonHelpers } from '../helpers/commonHelpers';
import { legacyCommonHelpers } from '../helpers/legacyCommonHelpers';
import { radioConstants } from '../constants/radioConstants';
import { videoConstants, videoConstantsCopy2 } from '../constants/videoConstants';
import * as siteConfigModule from './siteConfig';

const { globalComponents, globalComponentsCopy, legacySiteConfig, siteConfig, siteConfigCopy } =
  siteConfigModule;

/** The module as a server process with these variables would load it. */
function loadWith(variables: Record<string, string>): typeof siteConfigModule {
  const saved = { ...process.env };
  Object.assign(process.env, variables);
  let loaded: typeof siteConfigModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof siteConfigModule>('./siteConfig');
  });
  process.env = saved;
  return loaded as typeof siteConfigModule;
}

describe('siteConfig', () => {
  it('serves on the default host and ports without server variables', () => {
    expect(siteConfig).toMatchObject({ host: '127.0.0.1', port: 8080, devServerPort: 8081 });
    expect(siteConfig.logFileLocation).toBeUndefined();
  });

  it.each([
    [{ PORT: '3000', HOST: '0.0.0.0' }, '3000', '0.0.0.0'],
    [{ PORT: '', HOST: '' }, 8080, '127.0.0.1'],
  ])('reads the server variables %j once', (variables, port, host) => {
    expect(loadWith(variables).siteConfig).toMatchObject({ port, host });
  });

  it("knows the hosts of the developer's machine in a test build only", () => {
    const release = loadWith({ SITE_SERVER_HOST_DEV: '', CMS_PREVIEW_LOCAL_HOST_DEV: '' });
    expect(release.siteConfig.host).toBe('');
    expect(release.siteConfig.cmsPreview.environments.local).toBe('');
    expect(siteConfig.cmsPreview.environments.local).toBe('http://localhost:8080');
  });

  it('keeps the default theme of the theme table', () => {
    expect(siteConfig.defaultTheme).toEqual({
      primary: '#3a3a3a',
      secondary: '#000000',
      alphaGradient: 'linear-gradient(to top, rgba(58, 58, 58, 0.95) 0%, rgba(58, 58, 58, 0) 50%)',
      solidGradient: 'linear-gradient(to bottom, #3a3a3a 0%, #000000 100%)',
    });
  });

  it('asks the station weather in the newer versions and the current weather in the oldest', () => {
    expect(siteConfig.api.endpoints.currentWeather('QRBO')).toBe(
      '/proxy/api/cached/weather/widgets/station/es-US/QRBO',
    );
    expect(siteConfigCopy.api.endpoints.currentWeather('QRBO')).toMatch(/\/es-US\/QRBO$/);
    expect(legacySiteConfig.api.endpoints.currentWeather('QRBO')).toBe(
      '/proxy/api/cached/weather/current/en/QRBO',
    );
    expect(siteConfig.api.endpoints.nowplaying('77')).toMatch(
      /\/prt\/nowplaying\/2\/1\/77\/nowplaying\.json$/,
    );
  });

  it('gives the preview addresses a user part only when the build carries the credentials', () => {
    const { environments } = siteConfig.cmsPreview;
    expect(Object.keys(environments)).toEqual([
      'local',
      'development',
      'qa',
      'performance',
      'production',
    ]);
    const unset = loadWith({ CMS_PREVIEW_QA_USERNAME: '', CMS_PREVIEW_QA_PASSWORD: 'p' }).siteConfig
      .cmsPreview.environments;
    expect(unset.qa).toBe('https://preview-qa.cms.corvexa.com');
    const withCredentials = loadWith({
      CMS_PREVIEW_QA_USERNAME: 'editor@corvexa',
      CMS_PREVIEW_QA_PASSWORD: 'p:ss/wrd',
    }).siteConfig.cmsPreview.environments;
    expect(withCredentials.qa).toBe(
      'https://editor%40corvexa:p%3Ass%2Fwrd@preview-qa.cms.corvexa.com',
    );
  });

  it('encodes the artist name of the music search', () => {
    const address = new URL(legacySiteConfig.api.endpoints.medianet('Los Ángeles & Co'));
    expect(Object.fromEntries(address.searchParams)).toMatchObject({
      method: 'Search.GetArtists',
      format: 'json',
      name: 'Los Ángeles & Co',
    });
    expect(address.search).toContain('name=Los%20%C3%81ngeles%20%26%20Co');
  });

  it('builds the oldest routes on the content service address, or on nothing', () => {
    expect(legacySiteConfig.routes.syndicator).toEqual({
      base: undefined,
      content: '/web-api/content',
      widget: '/web-api/widget',
      search: '/web-api/search',
    });
    const routes = loadWith({ CMS_API_URL: 'https://cms.example' }).legacySiteConfig.routes;
    expect(routes.video.feed).toBe('https://cms.example/feed/video-api');
    expect(routes.syndicator.base).toBe('https://cms.example');
  });
});

describe('globalComponents', () => {
  it('gives the "verizon 360" pages their player version, in the versions that have settings', () => {
    expect(globalComponents.pageSettings?.['verizon 360']).toEqual({
      skipSpa: true,
      jwpVersion: '8.16.3',
    });
    expect(globalComponentsCopy).not.toHaveProperty('pageSettings');
  });

  it('is the default length of truncateString', () => {
    const long = 'palabra '.repeat(40).trim();
    for (const truncateString of [
      commonHelpers.truncateString,
      legacyCommonHelpers.truncateString,
    ]) {
      expect(truncateString(long, undefined, '…', true, false)).toHaveLength(
        long.slice(0, 140).lastIndexOf(' ') + 1,
      );
      expect(truncateString(long)).toBe(long);
    }
  });
});

describe('video and radio constants', () => {
  it('names casting in the base version only', () => {
    expect(videoConstants.ENABLE_CASTING).toBe('enableCasting');
    expect(videoConstantsCopy2).not.toHaveProperty('ENABLE_CASTING');
    expect(videoConstants.JWP_VERSION).toBe('8.23.1');
  });

  it('takes the registration statement from the build, never a written value', () => {
    expect(videoConstants.SOFTWARE_STATEMENT).toBe(process.env.WEB_SOFTWARE_STATEMENT_SECRET ?? '');
  });

  it('sends stations without an address to the main radio page', () => {
    expect(radioConstants.RADIO_DEFAULT_URL).toBe(
      `https://www.corvexa.com${radioConstants.RADIO_DEFAULT_PATH}`,
    );
  });
});
