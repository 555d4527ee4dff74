import { getBuildValue, type BuildValueName } from '@platform/buildConfig';
import { getUrlTheme } from '../constants/pageTheme/urlTheme';
import { sectionSlugs } from '../constants/sectionSlugs';
import { readServerVariable } from './serverEnvironment';
import { TRUNCATION_LIMITS } from './truncationLimits';
import {
  CMS_PREVIEW_HOSTS,
  MUSIC_METADATA_API_ADDRESS,
  RADIO_CDN_ADDRESS,
  SYNDICATION_HOSTS,
  TWITTER_FOLLOW_REFERRER,
} from './webServiceHosts';

/**
 * The web site's configuration: its server settings, service addresses and page defaults. Each
 * version of the web package carries its own, read from the server's environment once, when
 * this module loads; in the app no such variable is set.
 */

export type CmsPreviewEnvironment = 'local' | keyof typeof CMS_PREVIEW_HOSTS;

export interface SiteConfig {
  readonly host: string;
  /** The variable's text when set, else the number. */
  readonly port: string | number;
  readonly devServerPort: string | number;
  readonly api: {
    readonly endpoints: {
      readonly page: string;
      readonly layout: string;
      nowplaying(nowPlayingId: string): string;
      currentWeather(stationId: string): string;
    };
    /** Content-syndication hosts and the public web host of each. */
    readonly domains: Readonly<Record<string, string>>;
  };
  readonly logFileLocation: string | undefined;
  readonly cmsPreview: { readonly environments: Readonly<Record<CmsPreviewEnvironment, string>> };
  readonly routes: { readonly proxy: { readonly cached: string; readonly uncached: string } };
  readonly twitter: { readonly follow: string };
  readonly defaultTheme: {
    readonly primary: string;
    readonly secondary: string;
    readonly alphaGradient: string;
    readonly solidGradient: string;
  };
}

export interface LegacySiteConfig extends SiteConfig {
  readonly api: SiteConfig['api'] & {
    readonly endpoints: SiteConfig['api']['endpoints'] & { medianet(artistName: string): string };
  };
  readonly routes: SiteConfig['routes'] & {
    readonly video: { readonly feed: string };
    readonly syndicator: {
      readonly base: string | undefined;
      readonly content: string;
      readonly widget: string;
      readonly search: string;
    };
  };
}

export interface PageSettings {
  readonly skipSpa: boolean;
  /** The web video player version the section's pages load. */
  readonly jwpVersion: string;
}

export interface GlobalComponents {
  readonly widgets: { readonly list: { readonly limit: number } };
  readonly truncate: { readonly description: number; readonly title: number };
  /** Page settings by section slug. */
  readonly pageSettings?: Readonly<Record<string, PageSettings>>;
}

function portSetting(name: string, fallback: number): string | number {
  return readServerVariable(name) ?? fallback;
}

/** A preview address, with the build's basic-authentication credentials when it carries both. */
function previewAddress(host: string, user: BuildValueName, password: BuildValueName): string {
  const name = getBuildValue(user);
  const secret = getBuildValue(password);
  if (!name || !secret) return `https://${host}`;
  return `https://${encodeURIComponent(name)}:${encodeURIComponent(secret)}@${host}`;
}

const TWITTER_FOLLOW = `https://twitter.com/intent/follow?original_referer=${encodeURIComponent(
  TWITTER_FOLLOW_REFERRER,
)}&ref_src=twsrc%5Etfw`;

function defaultTheme(): SiteConfig['defaultTheme'] {
  const { primary, secondary, alphaGradient, solidGradient } = getUrlTheme();
  return { primary, secondary, alphaGradient, solidGradient };
}

const CACHED_PROXY = '/proxy/api/cached';

/** The preview on the developer's machine, which only a test build knows; "" in a release. */
function localPreviewAddress(): string {
  const host = getBuildValue('CMS_PREVIEW_LOCAL_HOST_DEV');
  return host === '' ? '' : `http://${host}`;
}

function createSiteConfig(currentWeatherPath: string): SiteConfig {
  return {
    // The developer's machine is a test build's default only: a release names no local host.
    host: readServerVariable('HOST') ?? getBuildValue('SITE_SERVER_HOST_DEV'),
    port: portSetting('PORT', 8080),
    devServerPort: portSetting('DEV_SERVER_PORT', 8081),
    api: {
      endpoints: {
        page: '/web-api/content',
        layout: '/web-api/__PLACEHOLDER__',
        nowplaying: (nowPlayingId) =>
          `${RADIO_CDN_ADDRESS}/prt/nowplaying/2/1/${nowPlayingId}/nowplaying.json`,
        currentWeather: (stationId) => `${CACHED_PROXY}${currentWeatherPath}${stationId}`,
      },
      domains: SYNDICATION_HOSTS,
    },
    logFileLocation: readServerVariable('LOGS_LOCATION'),
    cmsPreview: {
      environments: {
        local: localPreviewAddress(),
        development: previewAddress(
          CMS_PREVIEW_HOSTS.development,
          'CMS_PREVIEW_DEV_USERNAME',
          'CMS_PREVIEW_DEV_PASSWORD',
        ),
        qa: previewAddress(
          CMS_PREVIEW_HOSTS.qa,
          'CMS_PREVIEW_QA_USERNAME',
          'CMS_PREVIEW_QA_PASSWORD',
        ),
        performance: `https://${CMS_PREVIEW_HOSTS.performance}`,
        production: `https://${CMS_PREVIEW_HOSTS.production}`,
      },
    },
    routes: { proxy: { cached: CACHED_PROXY, uncached: '/proxy/api/uncached' } },
    twitter: { follow: TWITTER_FOLLOW },
    defaultTheme: defaultTheme(),
  };
}

/** The artist search of the music-metadata service. */
function medianetSearch(artistName: string): string {
  const key = encodeURIComponent(getBuildValue('MEDIANET_API_KEY'));
  return `${MUSIC_METADATA_API_ADDRESS}?method=Search.GetArtists&format=json&name=${encodeURIComponent(
    artistName,
  )}&apiKey=${key}`;
}

function createLegacySiteConfig(): LegacySiteConfig {
  const base = createSiteConfig('/weather/current/en/');
  const cmsApi = readServerVariable('CMS_API_URL');
  const onCmsApi = (path: string) => `${cmsApi ?? ''}${path}`;
  return {
    ...base,
    api: { ...base.api, endpoints: { ...base.api.endpoints, medianet: medianetSearch } },
    routes: {
      ...base.routes,
      video: { feed: onCmsApi('/feed/video-api') },
      syndicator: {
        base: cmsApi,
        content: onCmsApi('/web-api/content'),
        widget: onCmsApi('/web-api/widget'),
        search: onCmsApi('/web-api/search'),
      },
    },
  };
}

function createGlobalComponents(withPageSettings: boolean): GlobalComponents {
  const common = { widgets: { list: { limit: 10 } }, truncate: TRUNCATION_LIMITS };
  if (!withPageSettings) return common;
  return {
    ...common,
    pageSettings: { [sectionSlugs.VERIZON_360]: { skipSpa: true, jwpVersion: '8.16.3' } },
  };
}

const STATION_WEATHER_PATH = '/weather/widgets/station/es-US/';

export const siteConfig = createSiteConfig(STATION_WEATHER_PATH);
export const globalComponents = createGlobalComponents(true);

/** The older version. */
export const siteConfigCopy = createSiteConfig(STATION_WEATHER_PATH);
export const globalComponentsCopy = createGlobalComponents(false);

/** The newest version. */
export const siteConfigCopy2 = createSiteConfig(STATION_WEATHER_PATH);
export const globalComponentsCopy2 = createGlobalComponents(true);

/** The oldest version. */
export const legacySiteConfig = createLegacySiteConfig();
export const legacyGlobalComponents = createGlobalComponents(false);
/** The oldest version's copy that the later copy of its helpers carries. */
export const legacyGlobalComponentsCopy = createGlobalComponents(false);
