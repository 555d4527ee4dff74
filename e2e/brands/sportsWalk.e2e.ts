import { expect, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { useOwnSoccerWorld } from './ownSoccerWorld';
import { recordStrayPictures } from './strayPictures';
import {
  FAILURE_TEXTS,
  pressAndReturn,
  waitForContent,
  watchAnswers,
  type FailedPress,
} from './walkPresses';
import { test } from './pageClock';

/*
 * The sports home as a viewer walks it: every entry of the drawer opens its own screen (the
 * leagues and teams under their own titles; its web pages are checked with the outside pages),
 * every score cell of the home opens its match and the bottom tabs draw their own icons; the
 * local services answer every address on the way.
 */

const openMenu = (page: Page) =>
  page.getByRole('button', { name: 'Abrir el menú', exact: true }).click();
const menuRow = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).first();

/** A league or team of the drawer's sub-menus: its feed, headed by its title, with its stories. */
const SECTIONS: readonly (readonly [string, string])[] = [
  ['LIGAS', 'Liga MX'],
  ['LIGAS', 'Premier League'],
  ['LIGAS', 'Champions League'],
  ['EQUIPOS', 'América'],
  ['EQUIPOS', 'Chivas'],
];

async function expectNoFailure(page: Page, failed: readonly string[]): Promise<void> {
  await expect(page.getByText(FAILURE_TEXTS)).toHaveCount(0);
  expect(failed).toEqual([]);
}

test.describe('the sports drawer', () => {
  test.skip(() => brandOf(test.info()) !== 'ruriveza', 'The sports brand’s drawer menu');

  for (const [menu, section] of SECTIONS) {
    test(`"${section}" opens its own feed under its own title`, async ({ page }) => {
      const errors: string[] = [];
      const answers = watchAnswers(page);
      const strays = recordStrayPictures(page);
      await openApp(page, errors);
      await openMenu(page);
      await menuRow(page, menu).click();
      await menuRow(page, section).click();
      await expect(page.getByText(section, { exact: true }).first()).toBeVisible({
        timeout: 15_000,
      });
      await expect(page.getByText(`${section}: lo que dejó la jornada`).first()).toBeVisible();
      await expectNoCriticalFindings(page);
      await expectNoFailure(page, answers.failedSince(0));
      expect(strays).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  for (const entry of ['INICIO', 'Video 360', 'Resultados', 'Partidos en vivo', 'Canal 24/7']) {
    test(`"${entry}" opens with no failure`, async ({ page }) => {
      const errors: string[] = [];
      const answers = watchAnswers(page);
      await openApp(page, errors);
      await openMenu(page);
      await menuRow(page, entry).click();
      await expect(menuRow(page, 'INICIO')).not.toBeInViewport();
      await waitForContent(page, answers);
      await expectNoFailure(page, answers.failedSince(0));
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the sports home', () => {
  test.skip(() => brandOf(test.info()) !== 'ruriveza', 'The sports brand’s home');

  test('every score cell opens its match', async ({ page }) => {
    const errors: string[] = [];
    await useOwnSoccerWorld(page, test.info());
    // A live match starts the provider sign-in as it opens; on a busy machine its picker may
    // come only after the walk has left the match, and it is cancelled wherever it stands.
    const picker = page.getByRole('dialog', { name: 'Elige tu proveedor de TV' });
    await page.addLocatorHandler(picker, () =>
      picker.getByRole('button', { name: 'Cancelar' }).click(),
    );
    const answers = watchAnswers(page);
    await openApp(page, errors);
    const strip = page.getByTestId('marcadores-destacados');
    await strip.getByRole('button', { name: 'VER MÁS PARTIDOS' }).click();
    const cells = strip.getByRole('button').filter({ hasNotText: /VER (MÁS|MENOS) PARTIDOS/ });
    await expect(cells.first()).toBeVisible({ timeout: 15_000 });
    const names = await cells.allInnerTexts();
    expect(names.length).toBeGreaterThan(2);
    const failures: FailedPress[] = [];
    for (const [index, name] of names.entries()) {
      const failed = await pressAndReturn(
        page,
        answers,
        name.replace(/\s+/g, ' '),
        () => cells.nth(index).click(),
        () => strip.isVisible(),
      );
      if (failed) failures.push(failed);
    }
    expect(failures).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('the "Resultados" tab shows the day’s results under its own title', async ({ page }) => {
    const errors: string[] = [];
    const answers = watchAnswers(page);
    await openApp(page, errors);
    await page
      .getByRole('tab', { name: /Resultados/ })
      .first()
      .click();
    await expect(page.getByText('Resultados: lo que dejó la jornada').first()).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByText('RESUMEN').first()).toBeVisible();
    await expectNoCriticalFindings(page);
    await expectNoFailure(page, answers.failedSince(0));
    expect(errors).toEqual([]);
  });

  test('the bottom tabs draw their own icons', async ({ page }) => {
    const errors: string[] = [];
    const strays = recordStrayPictures(page);
    await openApp(page, errors);
    const icons = ['tienda', 'resultados'].map((tab) =>
      page.locator(`img[src*="/icons/tab-${tab}-"]`).first(),
    );
    const drawings = await Promise.all(
      icons.map(async (icon) => {
        await expect
          .poll(() => icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
          .toBeGreaterThan(0);
        const address = await icon.evaluate((img: HTMLImageElement) => img.currentSrc);
        return (await page.request.get(address)).text();
      }),
    );
    expect(new Set(drawings).size).toBe(2);
    expect(strays).toEqual([]);
    expect(errors).toEqual([]);
  });
});
