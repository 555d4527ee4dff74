import { expect, test, type Page, type Route } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { cardName } from './cardNamed';
import { isFeedPage } from './contentPageRequest';

/*
 * The brand's home feed as the web run fetches it from the local services. The card families
 * arrive later; the rows that draw today are the feed's ad slots, which the web run shows as
 * labelled boxes of their size.
 */

const isWidgetBatch = (url: URL) => url.pathname.endsWith('/web-api/widget');
const topAds = (page: Page) => page.getByRole('img', { name: 'Publicidad 300 × 250' });
/** The sticky banner's close; some homes also draw a banner of its size among their rows. */
const stickyAdClose = (page: Page) => page.getByRole('button', { name: 'Cerrar anuncio' });
const smallBanners = (page: Page) => page.getByRole('img', { name: 'Publicidad 320 × 50' });

/**
 * Brings the feed's first large ad into view: below the first cards, a banner loads once its
 * slot shows, and the list draws its lower rows as it scrolls. Each slot still loading is shown
 * in turn, and the list is scrolled on, until a large ad is there.
 */
async function showFirstTopAd(page: Page): Promise<void> {
  const loading = page.getByRole('progressbar', { name: 'Cargando anuncio' });
  // The feed's first ad slot is there once its rows are.
  await expect(loading.or(topAds(page)).first()).toBeAttached({ timeout: 15_000 });
  await page.mouse.move(195, 422);
  for (let step = 0; step < 12 && (await topAds(page).count()) === 0; step += 1) {
    // A slot can be redrawn as the list moves: then the list is scrolled on instead.
    if ((await loading.count()) > 0) {
      await loading
        .first()
        .scrollIntoViewIfNeeded({ timeout: 2000 })
        .catch(() => page.mouse.wheel(0, 300));
    } else await page.mouse.wheel(0, 600);
    await page.waitForTimeout(500);
  }
  await expect(topAds(page).first()).toBeVisible();
}

/** The time between two refreshes of the brand's home: the sports home is a stored feed. */
const homePollMs = () => (brandOf(test.info()) === 'ruriveza' ? 60_000 : 30_000);

/** The same answer with another entity tag and its ads switched off. */
async function withoutAds(route: Route): Promise<void> {
  const response = await route.fetch();
  const document = (await response.json()) as { data: { adSettings?: object } };
  document.data.adSettings = { ...document.data.adSettings, disableAds: true };
  await route.fulfill({ response, json: document, headers: { etag: '"sin-anuncios"' } });
}

test.describe('the home feed', () => {
  test('shows its rows with their ads and a sticky banner that closes', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    // The banner hides by itself after ten quiet seconds: it is closed as soon as it shows, before
    // the slower walk to the rows' ads.
    await expect(stickyAdClose(page)).toBeVisible({ timeout: 15_000 });
    await expect(smallBanners(page).last()).toBeVisible();
    await stickyAdClose(page).click();
    // The banner goes with its close.
    await expect(stickyAdClose(page)).toHaveCount(0);
    await showFirstTopAd(page);
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });

  test('the end of the list asks for its lazily loaded widgets', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await showFirstTopAd(page);
    let asked = false;
    const batch = page
      .waitForRequest((request) => isWidgetBatch(new URL(request.url())))
      .then(() => {
        asked = true;
      });
    await page.mouse.move(195, 400);
    // The list draws its rows as it goes: it is wheeled on until its end asks for the batch.
    for (let turn = 0; turn < 120 && !asked; turn += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(100);
    }
    await batch;
    expect(errors).toEqual([]);
  });

  test('a refresh that brings a new document replaces the rows', async ({ page }) => {
    const errors: string[] = [];
    await page.clock.install();
    await openApp(page, errors);
    await showFirstTopAd(page);
    await page.route(isFeedPage, withoutAds);
    await page.clock.runFor(homePollMs());
    await expect(topAds(page)).toHaveCount(0);
    expect(errors).toEqual([]);
    // A refresh still under way when the test ends finds its answer gone with the page.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test('a failed first load offers to try again, and trying brings the feed', async ({ page }) => {
    const errors: string[] = [];
    // The feed fails until its failure shows: the page asks for it before the app's code has
    // come, and the home asks again for what that early request did not bring.
    let failing = true;
    await page.route(isFeedPage, async (route) =>
      failing ? route.fulfill({ status: 500, json: { error: 'unavailable' } }) : route.fallback(),
    );
    await openApp(page, errors);
    await expect(page.getByText('Error de Servidor')).toBeVisible({ timeout: 15_000 });
    await expectNoCriticalFindings(page);
    failing = false;
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByRole('tablist').first()).toBeVisible();
    await showFirstTopAd(page);
    expect(errors).toEqual([]);
  });
});

test.describe('sections with broken or no content', () => {
  test.skip(() => brandOf(test.info()) !== 'vex', 'The main brand’s menu lists them');

  const openSection = async (page: Page, title: string, errors: string[]) => {
    await openApp(page, errors);
    await page.getByRole('tab', { name: 'Secciones', exact: true }).click();
    await page.getByRole('button', { name: title, exact: true }).click();
  };

  test('a section of malformed widgets draws its good rows and outlives its failing widget', async ({
    page,
  }) => {
    const errors: string[] = [];
    const failingWidget = page.waitForResponse(
      (response) =>
        isWidgetBatch(new URL(response.url())) && response.url().includes('server-error-'),
    );
    await openSection(page, 'ESPECIALES', errors);
    // The grid's lead is an inline video: its title, not its body, is the button.
    await expect(page.getByText('Una noticia que sí se ve', { exact: true })).toBeVisible({
      timeout: 15_000,
    });
    expect((await failingWidget).status()).toBe(500);
    await showFirstTopAd(page);
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });

  test('an empty section says its content is unavailable', async ({ page }) => {
    const errors: string[] = [];
    await openSection(page, 'ARCHIVO', errors);
    await expect(page.getByText('Contenido no disponible')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});

/** The ad slots on the screen that are still loading (a later page of a pager lies beside it). */
function loadingAdsInView(page: Page): Promise<number> {
  return page.getByRole('progressbar', { name: 'Cargando anuncio' }).evaluateAll(
    (nodes) =>
      nodes.filter((node) => {
        const box = node.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.bottom > 0 &&
          box.right > 0 &&
          box.top < window.innerHeight &&
          box.left < window.innerWidth
        );
      }).length,
  );
}

test.describe('the elections pager', () => {
  test.skip(() => brandOf(test.info()) !== 'rodi', 'The news brand has the elections tab');

  test('its second tab shows that tab’s feed', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await page.getByRole('tab', { name: 'Elecciones', exact: true }).click();
    const second = page.waitForRequest((request) =>
      decodeURIComponent(request.url()).includes('/elecciones/candidatos'),
    );
    await page.getByRole('tab', { name: /Candidatos/ }).click();
    await second;
    await expect(
      page.getByRole('button', {
        name: cardName('Baja el precio de la gasolina'),
        exact: true,
      }),
    ).toBeVisible({ timeout: 15_000 });
    // Its top ad sits inside its leading grid, as the grid's small banner, and loads there.
    await expect(page.getByRole('img', { name: 'Publicidad 320 × 50' })).toBeInViewport();
    await expect.poll(() => loadingAdsInView(page)).toBe(0);
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});
