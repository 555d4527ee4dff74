/*
 * Checks the home header in two places. On the gallery page, headers sit in labelled groups and
 * each press is read back as a "Última acción" text, so navigation is judged by what was asked for
 * and not by a screen change. In the running app, the sports and main brands are checked for the
 * logo they draw, and tests for the other brands are skipped. Page errors gather in an array that
 * must still be empty when a test ends.
 */
import { expect, test, type Page } from '@playwright/test';
import type { AppSlug } from '../../platform/buildConfig';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { recordStrayPictures } from './strayPictures';

/** The home header's left link, by brand. */
const HOME_LEFT_LINKS: Readonly<Record<AppSlug, string>> = {
  vex: 'Noticias',
  rodi: 'Noticias',
  local: 'LOCAL: noticias',
  ruriveza: 'Abrir el menú',
};

/**
 * Returns a locator, not a found element, so it is resolved again at each use and stays valid
 * after the viewport is resized.
 */
function headersSection(page: Page) {
  return page
    .getByRole('region', { name: 'Tema default' })
    .getByRole('group', { name: 'Encabezados' });
}

/**
 * The listener is attached before the page loads, so errors thrown during start-up are caught too.
 * The returned array keeps filling after this returns, which is why callers check it at the end.
 */
async function openGallery(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/gallery.html');
  return errors;
}

test.describe('the home headers on the development page', () => {
  test('the account button and a back button report what they asked', async ({
    page,
  }, testInfo) => {
    const errors = await openGallery(page);
    const section = headersSection(page);
    // Names match as substrings by default; the exact match keeps out any group whose longer name
    // merely contains "Inicio".
    const home = section.getByRole('group', { name: 'Inicio', exact: true });
    await home.scrollIntoViewIfNeeded();
    // The news and local looks' left link is their logo, which opens the news; the sports
    // look's opens the menu.
    const leftLink = HOME_LEFT_LINKS[brandOf(testInfo)];
    await expect(home.getByRole('button', { name: leftLink, exact: true })).toBeVisible();

    await home.getByRole('button', { name: 'Mi cuenta' }).click();
    // Registration is off: the account button opens the drawer around the screen; on the
    // sports brand that is the settings drawer, two navigators above the home tabs.
    const level = brandOf(testInfo) === 'ruriveza' ? 2 : 0;
    await expect(section.getByText(`Última acción: TOGGLE_DRAWER (nivel ${level})`)).toBeVisible();

    const external = section.getByRole('group', { name: 'Pantalla External' });
    await expect(external.getByText('External', { exact: true })).toBeVisible();
    await external.getByRole('button', { name: 'Volver', exact: true }).click();
    await expect(section.getByText('Última acción: goBack')).toBeVisible();
    expect(errors).toEqual([]);
    await expectNoCriticalFindings(page);
  });

  test("a section's show bar keeps its picture on a phone and is the back bar at 768", async ({
    page,
  }) => {
    const errors = await openGallery(page);
    const show = headersSection(page).getByRole('group', {
      name: 'Sección con imagen (noticias y locales)',
    });
    await show.scrollIntoViewIfNeeded();
    const picture = show.locator('img[src*="estadio"]');
    // Seeing the picture first gives the later count of zero its meaning: a picture that was never
    // drawn would pass that check too.
    await expect(picture).toHaveCount(1);

    await page.setViewportSize({ width: 768, height: 1024 });
    await expect(picture).toHaveCount(0);
    await expect(show.getByText('Deportes', { exact: true })).toBeVisible();
    await show.getByRole('button', { name: 'Volver', exact: true }).click();
    await expect(headersSection(page).getByText('Última acción: goBack')).toBeVisible();
    expect(errors).toEqual([]);
    await expectNoCriticalFindings(page);
  });
});

test.describe('the sports header in the app', () => {
  // The condition is a function because test.info() works only while a test is running, not while
  // the file is being loaded.
  test.skip(() => brandOf(test.info()) !== 'ruriveza', 'The sports brand’s header logo');

  /** A picture of that file drawn inside the header's bar, on screen (the closed menu's is not). */
  async function expectDrawnLogo(page: Page, file: string): Promise<void> {
    // Polls because the logo may arrive after the header is drawn. The callback runs inside the
    // browser and cannot see this scope, so the file name is handed over as an argument.
    await expect
      .poll(
        () =>
          page.evaluate((name) => {
            const images = [...document.querySelectorAll<HTMLImageElement>(`img[src*="${name}"]`)];
            return images.some((image) => {
              const box = image.getBoundingClientRect();
              // A box from 10 to 50 pixels down passes; one whose bottom is at 61, or whose left
              // edge is at -300, does not.
              const inBar = box.top >= 0 && box.bottom <= 60 && box.left >= 0;
              // A broken image also counts as complete, so a natural width above zero is what
              // proves that the picture was decoded.
              return inBar && box.width > 0 && image.complete && image.naturalWidth > 0;
            });
          }, file),
        { timeout: 15_000 },
      )
      .toBe(true);
  }

  const CONFIGURED = '/fixtures/logos/logo.svg';

  for (const [what, failing, file] of [
    ['the configured logo from the local services', false, CONFIGURED],
    ['the brand’s own logo when the configured one fails', true, 'logo_header_home'],
  ] as const) {
    test(`draws ${what}`, async ({ page }) => {
      const errors: string[] = [];
      const strays = recordStrayPictures(page);
      // The route has to be in place before the app opens, or the logo could load before it can be
      // made to fail.
      if (failing) await page.route(`**${CONFIGURED}`, (route) => route.abort());
      await openApp(page, errors);
      await expectDrawnLogo(page, file);
      // Only the logo made to fail may fail.
      expect(strays.filter((stray) => !stray.endsWith(CONFIGURED))).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});

test('the main brand’s home header carries the news look and its logo', async ({ page }) => {
  test.skip(brandOf(test.info()) !== 'vex', 'The main brand borrows the news look');
  const errors: string[] = [];
  await openApp(page, errors);
  const logo = page.getByRole('button', { name: 'Noticias', exact: true });
  await expect(logo).toBeInViewport();
  await expect(logo.locator('img')).toHaveAttribute('src', /rodi-logo/);
  await expectNoCriticalFindings(page);
  expect(errors).toEqual([]);
});
