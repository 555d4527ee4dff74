import { isRecord } from '@commons/helpers/validators';
import { installFakeFetch, type FakeFetch } from '@commons/testing/fakeFetch';
import { loadFixture } from '@dev/fixtures';
import { EARLY_ANSWER_LIFETIME_MS } from '@platform/earlyAnswers';
import { collectErrorReports } from '../../../services/contentApi/contentApi.testing';

collectErrorReports();

let fake: FakeFetch | null = null;
afterEach(() => {
  fake?.restore();
  jest.useRealTimers();
});

type StoreModule = typeof import('../../../store/stateStore');
type InitConfigModule = typeof import('./initConfig');
type EarlyModule = typeof import('./requestStartupDocumentsEarly');
type DevSettingsActions = typeof import('../devSettings/actions');

interface FreshPage {
  readonly store: StoreModule['store'];
  readonly initConfig: InitConfigModule['initConfig'];
  readonly requestStartupDocumentsEarly: EarlyModule['requestStartupDocumentsEarly'];
  readonly setNexoraServer: DevSettingsActions['setNexoraServer'];
}

/**
 * A page's start afresh: the app's own store (which its requests read) and the early answers,
 * both new, as a page load has them.
 */
function freshPage(): FreshPage {
  const loaded: FreshPage[] = [];
  jest.isolateModules(() => {
    loaded.push({
      store: (require('../../../store/stateStore') as StoreModule).store,
      initConfig: (require('./initConfig') as InitConfigModule).initConfig,
      requestStartupDocumentsEarly: (require('./requestStartupDocumentsEarly') as EarlyModule)
        .requestStartupDocumentsEarly,
      setNexoraServer: (require('../devSettings/actions') as DevSettingsActions).setNexoraServer,
    });
  });
  return loaded[0];
}

/** The service of the fixtures, failing the first `failures` configuration requests. */
function serve({ userLocation = 'US', failures = 0 } = {}): FakeFetch {
  let failed = 0;
  fake = installFakeFetch(({ url }) => {
    const path = new URL(url).pathname;
    if (path.endsWith('/feed/app-config')) {
      if (failed < failures) {
        failed += 1;
        return { status: 503 };
      }
      const { data } = loadFixture('appConfig');
      return { body: { data: { ...(isRecord(data) ? data : {}), userLocation } } };
    }
    if (path.includes('bottom-tabs')) return { body: loadFixture('alternativeMenuVex') };
    return { body: loadFixture('menu') };
  });
  return fake;
}

/** Each address asked for, with how often. */
const askedCounts = (service: FakeFetch) =>
  service.sent().reduce<Record<string, number>>((counts, { url }) => {
    const { pathname, searchParams } = new URL(url);
    const key = `${pathname}${searchParams.has('appId') ? ' with the app id' : ''}`;
    return { ...counts, [key]: (counts[key] ?? 0) + 1 };
  }, {});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the start-up's documents asked for early", () => {
  it.each([
    ['in the United States', 'US', ''],
    ['in Mexico', 'MX', '-mx'],
  ])(
    'are each asked for once, the start-up taking them as they came, %s',
    async (_case, userLocation, region) => {
      const service = serve({ userLocation });
      const page = freshPage();
      await page.requestStartupDocumentsEarly();
      const early = askedCounts(service);
      await page.store.dispatch(page.initConfig());
      // The menu is asked for once the configuration is installed, and not waited for.
      await settle();

      expect(early).toEqual({
        '/feeds/prod/feed/app-config': 1,
        [`/feeds/prod/feed/menu/bottom-tabs${region}`]: 1,
        [`/feeds/prod/feed/menu/main${region} with the app id`]: 1,
      });
      expect(askedCounts(service)).toEqual(early);
      const { bottomTabs, feedCollection } = page.store.getState();
      expect(bottomTabs).toMatchObject({ loading: false, error: false });
      expect(feedCollection.data).not.toEqual([]);
    },
  );

  it('leave a configuration that failed to the start-up, which asks for it itself', async () => {
    const service = serve({ failures: 1 });
    const page = freshPage();
    await expect(page.requestStartupDocumentsEarly()).resolves.toBeUndefined();
    await page.store.dispatch(page.initConfig());
    await settle();

    expect(askedCounts(service)).toEqual({
      '/feeds/prod/feed/app-config': 2,
      '/feeds/prod/feed/menu/bottom-tabs': 1,
      '/feeds/prod/feed/menu/main with the app id': 1,
    });
  });

  // Last: a store of this file has been seen, on a busy machine, to start in the environment an
  // earlier case chose.
  it("serve no other environment: a viewer's stored choice asks for its own", async () => {
    jest.useFakeTimers();
    const service = serve();
    const page = freshPage();
    await page.requestStartupDocumentsEarly();
    page.store.dispatch(page.setNexoraServer('uat'));
    await page.store.dispatch(page.initConfig());
    await jest.advanceTimersByTimeAsync(0);

    expect(askedCounts(service)).toEqual({
      '/feeds/prod/feed/app-config': 1,
      '/feeds/prod/feed/menu/bottom-tabs': 1,
      '/feeds/prod/feed/menu/main with the app id': 1,
      '/feeds/uat/feed/app-config': 1,
      '/feeds/uat/feed/menu/bottom-tabs': 1,
      '/feeds/uat/feed/menu/main with the app id': 1,
    });
    // What the start-up did not take is let go in time.
    await jest.advanceTimersByTimeAsync(EARLY_ANSWER_LIFETIME_MS);
  });
});
