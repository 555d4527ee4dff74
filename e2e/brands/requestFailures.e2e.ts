import { expect, test, type Page, type Route } from '@playwright/test';
import { REQUEST_DEADLINE_MS } from '../../packages/commons/src/requests/requestWithDeadline';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { contentPagePath, isFeedPage } from './contentPageRequest';
import { HURRICANE_CARD_TITLE } from './hurricaneCard';
import { openHomeCard } from './openHomeCard';
import { pressWhereShown } from './pressWhereShown';
import { wheelUntilOnScreen } from './wheelUntilOnScreen';

/*
 * What a viewer sees when the content service fails, stalls or answers nonsense: every request
 * ends within its deadline in the screen's error state or message, and a refresh that fails
 * never takes away what is on screen.
 */

const HURRICANE = 'El huracán avanza hacia la costa de Florida';
const HURRICANE_PATH = '/noticias/huracan-golfo-florida';
const OFFLINE_BAR = 'No hay conexión a Internet';

const isArticlePage = (url: URL) => contentPagePath(url) === HURRICANE_PATH;

/** The time between two refreshes of the brand's home: the sports home is a stored feed. */
const homePollMs = () => (brandOf(test.info()) === 'ruriveza' ? 60_000 : 30_000);

/** The home's ad slots, which stand among its cards once its rows are drawn. */
const homeRows = (page: Page) =>
  page
    .getByRole('progressbar', { name: 'Cargando anuncio' })
    .or(page.getByRole('img', { name: 'Publicidad 300 × 250' }))
    .first();

/** Leaves the request unanswered: only the app's own deadline ends it. */
const neverAnswer = (_route: Route) => new Promise<void>(() => undefined);

/**
 * The real time one home refresh may take on a busy machine: the page's clock fires every timer
 * due in the poll's minute (ads, tickers, the other polls), and the page draws what they change.
 */
const REFRESH_BUDGET_MS = 20_000;

/** Gives the test, besides its usual time, the time of the refreshes it runs through. */
function coverRefreshes(refreshes: number): void {
  test.setTimeout(test.info().timeout + refreshes * REFRESH_BUDGET_MS);
}

/** Runs the page's clock through one home refresh and waits for its answer. */
async function nextRefresh(page: Page): Promise<void> {
  const answered = page.waitForResponse((response) => isFeedPage(new URL(response.url())));
  await page.clock.runFor(homePollMs());
  await answered;
}

/** Opens the app under a clock the test runs, once the home shows its rows; gives the page errors. */
async function openHome(page: Page): Promise<string[]> {
  const errors: string[] = [];
  await page.clock.install();
  await openApp(page, errors);
  await expect(homeRows(page)).toBeAttached({ timeout: 15_000 });
  return errors;
}

test.describe('requests that fail, stall or answer nonsense', () => {
  test.skip(
    () => !['vex', 'ruriveza'].includes(brandOf(test.info())),
    'Checked on the main and sports brands',
  );

  test('a home that never answers shows the error state after the deadline, and "Reintentar" loads it', async ({
    page,
  }) => {
    const errors: string[] = [];
    await page.clock.install();
    await page.route(isFeedPage, neverAnswer);
    await openApp(page, errors);
    await expect(page.getByText('Error de Servidor')).toBeHidden();
    await page.clock.runFor(REQUEST_DEADLINE_MS);
    await expect(page.getByText('Error de Servidor')).toBeVisible();
    await expectNoCriticalFindings(page);
    await page.unroute(isFeedPage, neverAnswer);
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(homeRows(page)).toBeAttached({ timeout: 15_000 });
    expect(errors).toEqual([]);
  });

  test('a refresh whose widgets are not a list keeps the home, and the next refresh comes', async ({
    page,
  }) => {
    coverRefreshes(2);
    const errors = await openHome(page);
    let refreshes = 0;
    await page.route(isFeedPage, (route) => {
      refreshes += 1;
      return route.fulfill({ json: { data: { type: 'section', widgets: 'x' } } });
    });
    await nextRefresh(page);
    await nextRefresh(page);
    expect(refreshes).toBeGreaterThanOrEqual(2);
    await expect(homeRows(page)).toBeAttached();
    await expect(page.getByText('Contenido no disponible')).toBeHidden();
    await expect(page.getByText(OFFLINE_BAR)).toBeHidden();
    expect(errors).toEqual([]);
  });

  test('a refresh that never answers does not stop the later ones', async ({ page }) => {
    coverRefreshes(2);
    const errors = await openHome(page);
    await page.route(isFeedPage, neverAnswer);
    const stalled = page.waitForRequest((request) => isFeedPage(new URL(request.url())));
    await page.clock.runFor(homePollMs());
    await stalled;
    await page.clock.runFor(REQUEST_DEADLINE_MS);
    await page.unroute(isFeedPage, neverAnswer);
    await nextRefresh(page);
    await expect(homeRows(page)).toBeAttached();
    expect(errors).toEqual([]);
  });

  test('a failed refresh and then a good one leave no offline bar while online', async ({
    page,
  }) => {
    coverRefreshes(2);
    const errors = await openHome(page);
    const serverError = (route: Route) =>
      route.fulfill({ status: 500, json: { error: 'unavailable' } });
    await page.route(isFeedPage, serverError);
    await nextRefresh(page);
    await expect(homeRows(page)).toBeAttached();
    await expect(page.getByText(OFFLINE_BAR)).toBeHidden();
    await page.unroute(isFeedPage, serverError);
    await nextRefresh(page);
    await expect(page.getByText(OFFLINE_BAR)).toBeHidden();
    expect(errors).toEqual([]);
  });

  for (const [answer, fulfil] of [
    ['an empty document', (route: Route) => route.fulfill({ json: { data: {} } })],
    ['a body that is not a list', (route: Route) => route.fulfill({ json: ['x'] })],
  ] as const) {
    test(`an article answering ${answer} ends in the failure alert`, async ({ page }) => {
      const errors: string[] = [];
      await openApp(page, errors);
      await page.route(isArticlePage, fulfil);
      await openHomeCard(page, HURRICANE);
      const alert = page.getByRole('alertdialog');
      await expect(alert).toContainText('Algo ha fallado, por favor intenta más tarde.');
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('button', { name: 'Volver', exact: true })).toBeHidden();
      expect(errors).toEqual([]);
    });
  }

  test('an article that never answers ends in the failure alert after the deadline', async ({
    page,
  }) => {
    const errors: string[] = [];
    await page.clock.install();
    await openApp(page, errors);
    await page.route(isArticlePage, neverAnswer);
    await openHomeCard(page, HURRICANE);
    const alert = page.getByRole('alertdialog');
    await expect(page.getByRole('button', { name: 'Volver', exact: true })).toBeVisible();
    await page.clock.runFor(REQUEST_DEADLINE_MS);
    await expect(alert).toContainText('Algo ha fallado, por favor intenta más tarde.');
    expect(errors).toEqual([]);
  });
});

test.describe('the sports home whose score strip stalls', () => {
  test.skip(() => brandOf(test.info()) !== 'ruriveza', 'The score strip heads the sports home');

  test('a strip answer stalled after its headers ends at its deadline: the rows come and a video plays', async ({
    page,
  }) => {
    const errors: string[] = [];
    // The strip's answer comes with its headers and a body that never ends.
    await page.addInitScript(() => {
      const send = window.fetch.bind(window);
      window.fetch = async (input, init) => {
        const address = input instanceof Request ? input.url : String(input);
        const answer = await send(input, init);
        if (!address.includes('/score-cells/')) return answer;
        const { status, headers } = answer;
        return new Response(new ReadableStream({ start: () => undefined }), { status, headers });
      };
    });
    await page.clock.install();
    const stripAsked = page.waitForRequest((request) => request.url().includes('/score-cells/'));
    await openApp(page, errors);
    await stripAsked;
    await expect(homeRows(page)).toBeHidden();
    await page.clock.runFor(REQUEST_DEADLINE_MS);
    await expect(homeRows(page)).toBeAttached({ timeout: 15_000 });
    await page.clock.resume();

    const title = page.getByText(HURRICANE_CARD_TITLE, { exact: true }).first();
    await page.mouse.move(195, 500);
    await wheelUntilOnScreen(page, title, { step: 300, turns: 80 });
    await pressWhereShown(title);
    const video = page.locator('video').first();
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), {
        timeout: 30_000,
      })
      .toBeGreaterThan(0);
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});
