/**
 * @jest-environment node
 */
import { startLocalServer, type LocalServer } from '@dev/server/localServer';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { loadFixture } from '@dev/fixtures';

/**
 * These `typeof import` aliases are erased when compiled, so naming the modules here does not load
 * them before `beforeAll` has set the local addresses.
 */
type VideoAuthModule = typeof import('./videoAuthService');
type ContentApiModule = typeof import('../contentApi/ContentApi');
type ServicesModule = typeof import('../contentApi/contentServices');
type FeedServiceModule = typeof import('../feedService');

const ENVIRONMENTS = ['PROD', 'UAT', 'QA', 'PERF'] as const;
/**
 * A copy, not a reference: `beforeAll` writes into the live environment, and `afterAll` needs the
 * values from before that.
 */
const saved = { ...process.env };
const platformFetch = globalThis.fetch;
let server: LocalServer;
let videoAuth: VideoAuthModule;
let contentApi: () => InstanceType<ContentApiModule['ContentApi']>;

beforeAll(async () => {
  // The origin is known only once the server has started, so this is awaited before any address
  // below is built from it.
  server = await startLocalServer({ port: 0 });
  process.env.TVSS_SERVICE_URL = `${server.origin}/tvss`;
  for (const suffix of ENVIRONMENTS) {
    const env = suffix.toLowerCase();
    process.env[`NEXORA_BASE_URL_${suffix}`] = `${server.origin}/feeds/${env}`;
    process.env[`DOMAIN_BASE_URL_${suffix}`] = `${server.origin}/site/${env}`;
  }
  // The service address is read when the modules load: load them with the local one.
  jest.isolateModules(() => {
    videoAuth = require('./videoAuthService');
    const { ContentApi } = require('../contentApi/ContentApi') as ContentApiModule;
    const { appContentServices } = require('../contentApi/contentServices') as ServicesModule;
    const { createFeedService } = require('../feedService') as FeedServiceModule;
    // Each call builds a new store and feed service, so no state of one test's content API carries
    // over to the next.
    contentApi = () => {
      const state = rootStateWith({ devSettings: { isWebFeedServer: true } });
      const store = { getState: () => state, dispatch: (action: unknown) => action };
      const feedService = createFeedService({
        store,
        brand: { isLocalApp: false, isRuriveza: false },
      });
      // The authorization check is this load's own, with the local service's address.
      const { checkVideoAuth } = videoAuth;
      // `feedService` and `checkVideoAuth` come after the spread so that they win over entries of
      // the same name in `appContentServices`.
      return new ContentApi({ store }, { ...appContentServices, feedService, checkVideoAuth });
    };
  });
});
afterEach(() => {
  // Without this, the country cookie set by one test would reach the next, and the tests that
  // never call `viewerIn` rely on sending none.
  globalThis.fetch = platformFetch;
});
afterAll(async () => {
  process.env = saved;
  await server.close();
});

/** The requests to the local services carry the viewer-country cookie, as the browser's do. */
function viewerIn(country: string): void {
  // The wrapper calls the saved `platformFetch`, not the current global one, so a second
  // `viewerIn` replaces the first country instead of wrapping it.
  globalThis.fetch = (input, init = {}) => {
    const headers = new Headers(init.headers);
    headers.set('cookie', `viewerCountry=${country}`);
    return platformFetch(input, { ...init, headers });
  };
}

const live = { dfpUseProd: true, idLivestream: 'canal-24-7', title: 'Canal 24/7' } as const;

describe('the video authorization client against the local service', () => {
  it('lets a viewer in the US play: location, live streams with and without ads, on demand', async () => {
    const { checkVideoAuth, getAnvatoLivestreamURL, getTVSSUrl } = videoAuth;
    await expect(checkVideoAuth()).resolves.toBe(true);
    const liveClip = `${server.origin}/media/live/master.m3u8`;
    await expect(getAnvatoLivestreamURL({ ...live, isDai: false })).resolves.toBe(liveClip);
    // `isDai` is left out here and counts as true, so this asks through server-side ad insertion,
    // and the same clip is expected from both routes.
    await expect(getAnvatoLivestreamURL(live)).resolves.toBe(liveClip);
    await expect(getTVSSUrl({ id: '4567' })).resolves.toBe(
      `${server.origin}/media/vod/master.m3u8`,
    );
  });

  // The lower-case "us" checks that the country is accepted whatever its case.
  it.each(['MX', 'us'])('lets a viewer in %s play', async (country) => {
    viewerIn(country);
    await expect(videoAuth.checkVideoAuth()).resolves.toBe(true);
  });

  it('refuses a viewer in Spain with false and the failure marker, without rejecting', async () => {
    viewerIn('ES');
    await expect(videoAuth.checkVideoAuth()).resolves.toBe(false);
    const answers = await Promise.all([
      videoAuth.getAnvatoLivestreamURL({ ...live, isDai: false }),
      videoAuth.getAnvatoLivestreamURL(live),
    ]);
    // `Promise.all` would reject if either lookup did, so reaching this line already shows that
    // both answered with the marker.
    expect(answers).toEqual(['err', 'err']);
    expect(answers.some(videoAuth.isStreamAddress)).toBe(false);
  });
});

describe('editorial videos from the local services', () => {
  const video = loadFixture('video').data as { uri: string };

  it.each([
    ['the US', undefined, true],
    ['Spain', 'ES', false],
  ])('may play in %s', async (_, country, allowed) => {
    if (country) viewerIn(country);
    // The last argument stays "US" in both rows, so the differing `isGeoLocAuth` can only follow
    // from the cookie.
    const record = await contentApi().getEditorialVideo(video.uri, undefined, 'US');
    expect(record).toMatchObject({ isGeoLocAuth: allowed, tvssDomain: '' });
  });

  it('come with an app configuration that places the viewer where the cookie says', async () => {
    viewerIn('MX');
    await expect(contentApi().getAppConfig('/feed/app-config')).resolves.toMatchObject({
      userLocation: 'MX',
    });
  });
});
