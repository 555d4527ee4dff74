/*
 * Follows the app's ways out of its home, by deep link, sections list, drawer menu and news logo,
 * and checks both where each leads and, for the drawer, the way back. Each group skips itself on
 * brands that lack the entry it tests, so one run covers only its own brand's part. The small
 * locator helpers at the top are shared by the groups, and openMenuEntry carries the drawer tests
 * from the open menu to the opened page. Every test ends by expecting the errors array it gave to
 * the opening helper to be empty.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp, openAppByLink } from './brand';
import { recordStrayPictures } from './strayPictures';
import { ANY_CARD } from './cardNamed';

/*
 * Where the menus, the sections list, the news logo and a deep link lead, and the way back.
 */

const LIVEBLOG_PAGE = 'https://www.corvexa.com/noticias/sesion-congreso';
const LIVEBLOG_TITLE = 'Minuto a minuto: sesión del Congreso';

/**
 * Without exact, a button whose name only contains this word, in either case, would match as well.
 */
const backArrow = (page: Page) => page.getByRole('button', { name: 'Volver', exact: true });
/**
 * Any card will do as proof of the home; first() is needed because an expectation on one element
 * fails when its locator finds several.
 */
const homeCard = (page: Page) => page.getByRole('button', { name: ANY_CARD }).first();
const menuRow = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('the main brand', () => {
  test.skip(() => brandOf(test.info()) !== 'vex', 'The main brand’s menu and links');

  test('a deep-linked liveblog shows its posts', async ({ page }) => {
    const errors: string[] = [];
    await openAppByLink(page, errors, LIVEBLOG_PAGE);
    const list = page.getByTestId('liveblog-list');
    await expect(list.getByRole('heading', { name: LIVEBLOG_TITLE })).toBeVisible({
      timeout: 15_000,
    });
    await expect(list.getByText('Destacado', { exact: true })).toBeVisible();
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });

  test('the sections list opens ELECCIONES, a web page, in the web view', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await page.getByRole('tab', { name: 'Secciones' }).click();
    await menuRow(page, 'ELECCIONES').click();
    // Matches on part of the address, so the host may vary. Attached means the frame is in the
    // page; it says nothing of whether its content has loaded.
    await expect(page.locator('iframe[src*="/elecciones/resultados"]')).toBeAttached({
      timeout: 15_000,
    });
    await expect(page.getByText('ELECCIONES', { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('the sports menu', () => {
  test.skip(() => brandOf(test.info()) !== 'ruriveza', 'The sports brand’s drawer menu');

  // Returns once the entry's page has its back arrow and the drawer has slid out of view, so
  // callers can press back at once.
  async function openMenuEntry(page: Page, entry: string): Promise<void> {
    await page.getByRole('button', { name: 'Abrir el menú', exact: true }).click();
    await menuRow(page, entry).click();
    await expect(backArrow(page)).toBeVisible({ timeout: 15_000 });
    // Asks about the viewport because a closed drawer's rows may stay in the page, merely moved
    // off screen, where a visibility check would still find them visible.
    await expect(menuRow(page, 'INICIO')).not.toBeInViewport();
  }

  for (const entry of ['Calendario', 'Tienda']) {
    test(`back from "${entry}" comes home with the menu closed`, async ({ page }) => {
      const errors: string[] = [];
      await openApp(page, errors);
      await openMenuEntry(page, entry);
      await backArrow(page).click();
      await expect(homeCard(page)).toBeVisible({ timeout: 15_000 });
      await expect(menuRow(page, 'INICIO')).not.toBeInViewport();
      await expectNoCriticalFindings(page);
      expect(errors).toEqual([]);
    });
  }

  test('draws each row’s own icon, from the local services', async ({ page }) => {
    const errors: string[] = [];
    // Starts before the app opens, so that pictures asked for during the first load are recorded
    // too.
    const strays = recordStrayPictures(page);
    await openApp(page, errors);
    await page.getByRole('button', { name: 'Abrir el menú', exact: true }).click();
    const drawn: string[] = [];
    for (const [row, icon] of [
      ['INICIO', 'inicio-82.png'],
      ['LIGAS', 'ligas-82.png'],
      ['Calendario', 'calendario-82.png'],
      ['Tienda', 'tienda-82.png'],
    ]) {
      const image = menuRow(page, row).locator(`img[src$="/icons/${icon}"]`);
      await expect(image).toBeAttached();
      // Gives false while the image loads, 0 if it failed and its natural width once decoded, so
      // only a loaded picture 82 pixels wide ends the poll.
      await expect
        .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBe(82);
      // currentSrc is the full address the browser chose, which the request below can fetch as it
      // stands.
      drawn.push(await image.evaluate((img: HTMLImageElement) => img.currentSrc));
    }
    // Each row has a drawing of its own, not one shared stand-in.
    const bodies = await Promise.all(
      drawn.map(async (address) => (await page.request.get(address)).body()),
    );
    // Compared as base64 text because a Set tells buffers apart by identity, not content. Four
    // different icons give a size of 4; if two shared a drawing it would be 3.
    expect(new Set(bodies.map((body) => body.toString('base64'))).size).toBe(bodies.length);
    await expectNoCriticalFindings(page);
    expect(strays).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('"LiveGames", with nothing behind it, goes back to the home', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await openMenuEntry(page, 'Partidos en vivo');
    // Exact matching minds the case, so the menu row, written "Partidos en vivo", cannot pass for
    // this title.
    await expect(page.getByText('Partidos En Vivo', { exact: true })).toBeVisible();
    await expectNoCriticalFindings(page);
    await backArrow(page).click();
    await expect(homeCard(page)).toBeVisible({ timeout: 15_000 });
    await expect(backArrow(page)).toBeHidden();
    expect(errors).toEqual([]);
  });
});

/** The news looks' logos, by brand: each opens its brand's front tab and is named for it. */
const NEWS_LOGOS: Readonly<Partial<Record<string, string>>> = {
  rodi: 'Noticias',
  local: 'LOCAL: noticias',
};

test.describe('the news logo', () => {
  // The table doubles as the list of brands to run on: adding a brand to NEWS_LOGOS also turns
  // this test on for it.
  test.skip(() => !(brandOf(test.info()) in NEWS_LOGOS), 'The news and local headers');

  test('opens the front tab, and is named for its text and what it opens', async ({ page }) => {
    const logo = NEWS_LOGOS[brandOf(test.info())] ?? '';
    const errors: string[] = [];
    await openApp(page, errors);
    await page
      .getByRole('tab', { name: /Política/ })
      .first()
      .click();
    // The front tab has to lose its selection first; otherwise finding it selected after the press
    // would prove nothing about the logo.
    await expect(page.getByRole('tab', { name: /Política/, selected: true })).toBeVisible();
    await page.getByRole('button', { name: logo, exact: true }).first().click();
    await expect(page.getByRole('tab', { name: /Duderada/, selected: true })).toBeVisible();
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});

test.describe('the sections list’s other apps', () => {
  test.skip(() => brandOf(test.info()) === 'ruriveza', 'The sports brand has no sections list');

  test('open in a new tab: another app’s store page, the streaming app’s link', async ({
    page,
    context,
  }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await page.getByRole('tab', { name: 'Secciones', exact: true }).click();
    // Every brand lists the others' apps, never its own.
    const otherApp = brandOf(test.info()) === 'vex' ? 'REVUDIDI' : 'CORVEXA';
    const pages = [
      [otherApp, 'Descarga la app'],
      ['KAVO', 'KAVO: tus novelas, series y deportes'],
    ] as const;
    for (const [row, heading] of pages) {
      // The wait begins before the click and is awaited after it. Begun after the click, it could
      // miss a tab that had already opened.
      const opening = context.waitForEvent('page');
      await menuRow(page, row).click();
      const opened = await opening;
      await expect(opened.getByRole('heading', { name: heading })).toBeVisible();
      // Same origin as the app shows that the link was answered by the local services and did not
      // leave for an outside site.
      expect(new URL(opened.url()).origin).toBe(new URL(page.url()).origin);
      await opened.close();
    }
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});
