/**
 * @jest-environment node
 */
import { serveLocalServicesInTests } from '@dev/server/localServer.testing';
import { loadFixture } from '@dev/fixtures';
import { RequestError } from '@commons/requests/requestError';
import { FeedRedirectError } from '../feedService';
import { collectErrorReports, contentApiFor } from './contentApi.testing';

/**
 * A copy, not a reference: process.env is a live object, so a plain reference would already hold
 * the overwritten value when a test wants the old one back.
 */
const saved = { ...process.env };
serveLocalServicesInTests();

const apiFor = (devSettings: Record<string, unknown> = {}) =>
  contentApiFor(devSettings, { config: { appUID: 'app-local' } });

const SITE = 'https://www.corvexa.com';
/**
 * Expected titles and ids are read from the fixtures, so the assertions follow the fixture data
 * instead of repeating literals.
 */
const home = loadFixture('homeFeed').data as {
  title: string;
  widgets: { settings: { uid: string } }[];
};
const article = loadFixture('article').data as { title: string; uid: string };

describe('feeds and details from the local feed service', () => {
  it('fetches a signed home feed and formats its widgets into feed items with the entity tag', async () => {
    const feed = await apiFor().api.doGetFeedItems(`${SITE}/`);
    expect(feed.items.length).toBeGreaterThan(5);
    expect(feed).toMatchObject({ etag: expect.stringMatching(/^"[0-9a-f]{32}"$/) });
    // Only presence is checked, not position. Items without settings map to undefined here instead
    // of throwing.
    expect(
      feed.items.map((item) => (item as { settings?: { uid?: string } }).settings?.uid),
    ).toContain(home.widgets[1].settings.uid);
  });

  it('follows a redirect document to the moved story and keeps the entity tag of the answer', async () => {
    const { api, feedService } = apiFor();
    // The raw answer is fetched first because the entity tag is checked on the document itself;
    // getStory below then checks the formatted story for the same address.
    const answer = await feedService.fetchData(
      api.getDetailUrl(`${SITE}/noticias/huracan-florida`),
    );
    expect(answer.data).toMatchObject({
      uid: article.uid,
      etag: expect.stringMatching(/^"[0-9a-f]{32}"$/),
    });
    const story = await api.getStory(`${SITE}/noticias/huracan-florida`);
    expect(story).toMatchObject({ title: article.title });
  });

  it('gives up a redirect that leads back to itself', async () => {
    await expect(apiFor().api.getStory(`${SITE}/redireccion/circular`)).rejects.toBeInstanceOf(
      FeedRedirectError,
    );
  });

  it('reads a refused signature as a failure of the request', async () => {
    const { api } = apiFor();
    // The secret changes after the API is built, so the expected 403 also depends on the secret
    // being read when a request is signed.
    process.env.NEXORA_API_SECRET_PROD = 'a-secret-the-service-does-not-know';
    try {
      // One promise is awaited twice, so the error class and the status are checked on the same
      // single request.
      const failure = api.doGetFeedItems(`${SITE}/`);
      await expect(failure).rejects.toBeInstanceOf(RequestError);
      await expect(failure).rejects.toMatchObject({ status: 403 });
    } finally {
      // Runs even when an assertion fails; otherwise later tests in this file would sign with the
      // wrong secret.
      process.env.NEXORA_API_SECRET_PROD = saved.NEXORA_API_SECRET_PROD;
    }
  });

  // The last column is either the word 'article' for success or the HTTP status expected. An
  // undefined password leaves the environment as it is.
  it.each([
    ['its credentials', undefined, 'article'],
    ['a wrong password', 'guess', 403],
  ])('on QA, a request with %s', async (_, password, outcome) => {
    // Set before the API is built, so the wrong password applies whether it is read at
    // construction or at request time.
    if (password) process.env.NEXORA_QA_PASSWORD = password;
    try {
      const story = apiFor({ nexoraServer: 'qa' }).api.getStory(
        `${SITE}/noticias/huracan-golfo-florida`,
      );
      if (outcome === 403) await expect(story).rejects.toMatchObject({ status: 403 });
      else await expect(story).resolves.toMatchObject({ title: article.title });
    } finally {
      process.env.NEXORA_QA_PASSWORD = saved.NEXORA_QA_PASSWORD;
    }
  });

  it('asks for local-market content with the market', async () => {
    const promo = await apiFor().api.getLocalPromoWidgetData(`${SITE}/`, 'houston');
    expect(promo).toMatchObject({ localMarketId: ['houston'] });
    expect((promo.contents as unknown[]).length).toBeGreaterThan(0);
  });

  it('reads the menu tabs and the app configuration from their app-feed paths', async () => {
    const { api } = apiFor();
    await expect(api.getTabs('/feed/menu/main')).resolves.not.toHaveLength(0);
    await expect(api.getAppConfig('/feed/app-config')).resolves.toMatchObject({
      uid: expect.any(String),
    });
  });
});

describe('a batch of lazily loaded widgets', () => {
  const reports = collectErrorReports();

  // The batch test indexes entries 0 and 1, so the home fixture must keep at least two widgets
  // flagged lazyLoaded.
  const lazy = home.widgets.filter(
    (widget) => (widget.settings as { lazyLoaded?: boolean }).lazyLoaded,
  );

  it('yields the widgets that loaded, in the order asked, and reports the one that failed', async () => {
    // The two real widgets are asked for in the reverse of their fixture order, so a result sorted
    // by the feed would fail. The unknown one sits between them to show that its gap closes.
    const widgetsUris = [
      `${SITE}/&wid=${lazy[1].settings.uid}`,
      `${SITE}/&wid=no-such-widget`,
      `${SITE}/&wid=${lazy[0].settings.uid}`,
    ];
    const items = await apiFor().api.getBatchWidgetsData({ widgetsUris, feedUrl: `${SITE}/` });
    expect(items?.map((item) => (item as { settings?: { uid?: string } }).settings?.uid)).toEqual([
      lazy[1].settings.uid,
      lazy[0].settings.uid,
    ]);
    // Exact equality of the list means one report for one failure. The reported url is the address
    // as the caller gave it.
    expect(reports).toEqual([
      expect.objectContaining({
        message: 'Error loading widget from batch',
        location: 'BaseApi.getBatchWidgetsData',
        data: { url: widgetsUris[1] },
        code: 'SERVER_ERROR',
      }),
    ]);
  });
});
