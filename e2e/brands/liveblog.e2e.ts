import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { openHomeCard } from './openHomeCard';
import { collectPageErrors } from './pageErrors';
import { wheelUntilOnScreen } from './wheelUntilOnScreen';

const LIVEBLOG_TITLE = 'Minuto a minuto: sesión del Congreso';
const FAILED_TEXT = 'Algo ha fallado, por favor intenta más tarde.';
const LIVEBLOG_LIST = 'liveblog-list';
const AD_LABEL = /^Publicidad \d+ × \d+$/;
const INSTAGRAM_CAPTION = 'Así se vive la sesión desde el Congreso';

/** How many posts a page of the liveblog holds. */
const PAGE_SIZE = 20;

/**
 * The number of the newest post the list holds. Other tests of the run open the liveblog too,
 * each request of a page finding newer posts, so what a page holds is read, never assumed.
 */
async function newestPost(list: Locator): Promise<number> {
  const numbers = await list.getByText(/^Actualización \d+$/).allTextContents();
  return Math.max(0, ...numbers.map((text) => Number(text.replace(/\D/g, ''))));
}

/** Opens the liveblog's home card and waits for its list. */
async function openLiveblog(page: Page): Promise<Locator> {
  await openHomeCard(page, LIVEBLOG_TITLE);
  const list = page.getByTestId(LIVEBLOG_LIST);
  await expect(list).toBeVisible({ timeout: 15_000 });
  return list;
}

/** The row of the post with the given number while an ad is drawn below it (no other post's). */
function rowWithAd(list: Locator, postNumber: number): Locator {
  return list
    .locator('div')
    .filter({ has: list.page().getByText(`Actualización ${postNumber}`, { exact: true }) })
    .filter({ has: list.page().getByLabel(AD_LABEL) })
    .filter({ hasNotText: new RegExp(`Actualización (?!${postNumber}\\D)\\d`) })
    .last();
}

/** Wheels the liveblog until the target shows. */
async function scrollUntil(page: Page, target: Locator, step = 500): Promise<void> {
  await page.mouse.move(195, 500);
  for (let turn = 0; turn < 80 && !(await target.isVisible()); turn += 1) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(120);
  }
  await expect(target).toBeVisible();
}

test.describe('a liveblog of the home feed', () => {
  // The local services count the requests of each liveblog page for the whole run, and each
  // later request finds new posts: the tests that load the liveblog take turns.
  test.describe.configure({ mode: 'default' });
  test.skip(
    () => !['vex', 'rodi'].includes(brandOf(test.info())),
    'Checked on the main brand and on the news brand’s header',
  );

  test.beforeEach(async ({ request }) => {
    await request.post('/liveblog-pages/reset');
  });

  test('opens, refreshes, pages and follows its links', async ({ page }) => {
    test.setTimeout(90_000);
    const errors: string[] = [];
    await openApp(page, errors);
    const list = await openLiveblog(page);

    await expect(list.getByText('LIVEBLOG', { exact: true })).toBeVisible();
    await expect(list.getByRole('heading', { name: LIVEBLOG_TITLE })).toBeVisible();
    await expect(list.getByText(/^POR : /).first()).toBeVisible();
    await expect(list.getByText('Destacado', { exact: true })).toBeVisible();
    await expect(list.getByRole('button', { name: 'Volver', exact: true })).toHaveCount(0);
    await expectNoCriticalFindings(page);

    // The top ad follows the first post, the mid ad the fourth, each while its post is seen.
    const ads = list.getByLabel(AD_LABEL);
    await scrollUntil(page, ads.first());
    await scrollUntil(page, list.locator('iframe').first());
    await scrollUntil(page, rowWithAd(list, (await newestPost(list)) - 3));

    // Each refresh (every 5 s) finds 3 new posts, and the pill counts them all until pressed:
    // how many it has counted depends on how long the wheel took. Pressed, it loads the page
    // afresh with the posts published since, and shows the newest.
    const pill = page.getByRole('button', { name: /^\d+ NUEVAS ACTUALIZACIONES$/ });
    await expect(pill).toBeVisible({ timeout: 15_000 });
    const newestBefore = await newestPost(list);
    await pill.click();
    await expect.poll(() => newestPost(list), { timeout: 10_000 }).toBeGreaterThan(newestBefore);
    const newest = await newestPost(list);
    await expect(list.getByText(`Actualización ${newest}`, { exact: true })).toBeInViewport();
    await expect(pill).toHaveCount(0);

    // The pages (each refresh of the first page finds 3 more posts, so their count may grow).
    await scrollUntil(page, list.getByText(/^1 de \d$/), 2500);
    await list.getByRole('button', { name: 'Página siguiente' }).click();
    await expect(list.getByText(/^2 de \d$/)).toBeVisible({ timeout: 10_000 });
    // The second page holds older posts than the first page's newest; how much older depends on
    // how many were published meanwhile, so its posts are read from the list.
    const holdsOlderPosts = async () => {
      const newestOfPage = await newestPost(list);
      return newestOfPage > 0 && newestOfPage < newest;
    };
    await expect.poll(holdsOlderPosts, { timeout: 10_000 }).toBe(true);
    await expect(list.getByText(`Actualización ${newest}`, { exact: true })).toHaveCount(0);
    await expectNoCriticalFindings(page);

    // The bullet's link opens the local page in the web view, and back.
    await list.evaluate((node) => node.querySelector('div')?.scrollTo?.(0, 0));
    await scrollUntil(page, list.getByText('Lee la agenda completa'), -800);
    await list.getByText('Lee la agenda completa').click();
    const frame = page.frameLocator('iframe[src*="/fixtures/pages/agenda.html"]');
    await expect(
      frame.getByRole('heading', { name: 'Agenda de la sesión del Congreso' }),
    ).toBeVisible({
      timeout: 10_000,
    });
    await expectNoCriticalFindings(page);
    await page.getByRole('button', { name: 'Volver', exact: true }).last().click();
    await expect(list).toBeVisible();

    expect(errors).toEqual([]);
  });

  test('draws its Instagram post with the caption and wheels on to its last post', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const errors = collectPageErrors(page);
    await openApp(page, errors);
    const list = await openLiveblog(page);
    await page.mouse.move(195, 500);

    await wheelUntilOnScreen(page, list.getByText(INSTAGRAM_CAPTION).first(), {
      step: 500,
      turns: 40,
    });
    await expect(
      list.getByRole('link', { name: 'Abrir publicación de Instagram' }).first(),
    ).toBeVisible();
    await expectNoCriticalFindings(page);

    // The page's last post and, below it, the pages.
    const lastOfPage = (await newestPost(list)) - (PAGE_SIZE - 1);
    await wheelUntilOnScreen(page, list.getByText(`Actualización ${lastOfPage}`, { exact: true }), {
      step: 500,
      turns: 40,
    });
    await wheelUntilOnScreen(page, list.getByText(/^1 de \d$/), { step: 500, turns: 10 });
    expect(errors).toEqual([]);
  });

  test('shows the error text when the liveblog cannot be loaded', async ({ page }) => {
    test.skip(brandOf(test.info()) !== 'vex', 'One brand is enough for the failure');
    const errors: string[] = [];
    await page.route(/web-api\/content\?url=[^&]*sesion-congreso/, (route) =>
      route.fulfill({ status: 500, body: '{}' }),
    );
    await openApp(page, errors);
    await openHomeCard(page, LIVEBLOG_TITLE);
    const screen = page.getByTestId('liveblog-loading');
    await expect(screen.getByText(FAILED_TEXT)).toBeVisible({ timeout: 15_000 });
    await expect(screen.getByLabel('Cargando')).toHaveCount(0);
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});

test.describe('an ask-the-expert article of the home feed', () => {
  test.skip(() => brandOf(test.info()) !== 'vex', 'The article’s card is in the main brand’s home');

  test('opens its own layout: contents, answers, the expert and the call buttons', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await openHomeCard(page, 'Pregunta al experto: tus dudas sobre inmigración');
    const story = page.getByTestId('story-list');
    await expect(story.getByText('Patrocinado', { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(story.getByText('CONTENIDO', { exact: true })).toBeAttached();
    await expect(story.getByText('LEER MÁS', { exact: true })).toHaveCount(2, { timeout: 15_000 });
    await expect(story.getByText('CONTACTA AL EXPERTO', { exact: true })).toBeAttached();
    await expect(story.getByRole('button', { name: 'LLAMAR' })).toHaveCount(2);
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});
