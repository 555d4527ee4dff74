import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { openHomeCard } from './openHomeCard';
import { collectPageWarnings } from './pageWarnings';
import { boxIfDrawn, pressWhereShown } from './pressWhereShown';

const CARD_TITLE = 'Las fotos de la tormenta en Texas';
const FIRST_CAPTION =
  'Los vecinos limpian las calles tras la tormenta.\nMuchos perdieron sus techos.';
const CLOSING_TEXT = 'ACABAS DE VER:';
/** More pages than the gallery has: a walk that needs them all has gone wrong. */
const MOST_PAGES = 12;

/** How far the gallery's pages have been scrolled sideways. */
function pagedSoFar(page: Page): Promise<number> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('div')).reduce(
      (sum, element) => sum + element.scrollLeft,
      0,
    ),
  );
}

/** Whether the target is drawn on the page the viewer sees (the others lie beside it). */
async function isOnScreen(target: Locator): Promise<boolean> {
  const box = (await target.count()) > 0 ? await boxIfDrawn(target.first()) : null;
  return box !== null && box.x >= 0 && box.x + box.width <= 390;
}

/** Swipes the gallery a page on at a time until the target is on screen. */
async function swipeUntilOnScreen(page: Page, target: Locator): Promise<void> {
  await page.mouse.move(195, 400);
  for (let turn = 0; turn < MOST_PAGES && !(await isOnScreen(target)); turn += 1) {
    const before = await pagedSoFar(page);
    await page.mouse.wheel(390, 0);
    await expect.poll(() => pagedSoFar(page)).toBeGreaterThan(before);
  }
  await expect(target).toBeInViewport();
}

/** Opens the news gallery of the home and swipes on to its closing card. */
async function openClosingCard(page: Page, errors: string[]): Promise<void> {
  await openApp(page, errors);
  await openHomeCard(page, CARD_TITLE, { turns: 60 });
  await expect(page.getByText(FIRST_CAPTION)).toBeInViewport({ timeout: 15_000 });
  await swipeUntilOnScreen(page, page.getByText(CLOSING_TEXT, { exact: true }));
}

test.describe('the closing card of a news gallery', () => {
  test.skip(
    () => !['rodi', 'local'].includes(brandOf(test.info())),
    'Checked on the news and local-station brands',
  );

  test('"Ver de nuevo" shows the gallery from its first slide again', async ({ page }) => {
    test.setTimeout(90_000);
    const errors = collectPageWarnings(page);
    await openClosingCard(page, errors);
    await expectNoCriticalFindings(page);

    await pressWhereShown(page.getByText('VER DE NUEVO', { exact: true }));
    await expect(page.getByText(FIRST_CAPTION)).toBeInViewport();
    await expect(page.getByText(/^1 \/ \d+$/)).toBeInViewport();
    await expect(page.getByText(CLOSING_TEXT, { exact: true })).not.toBeInViewport();
    // The gallery pages on from its start as it did the first time.
    await swipeUntilOnScreen(page, page.getByText(/^2 \/ \d+$/));
    expect(errors).toEqual([]);
  });

  for (const { title, slides } of [
    { title: 'Siguiente galería', slides: 8 },
    // An offered gallery that does not count its slides.
    { title: 'Otra galería', slides: 3 },
  ]) {
    test(`"${title}" opens its gallery`, async ({ page }) => {
      test.setTimeout(90_000);
      const errors = collectPageWarnings(page);
      await openClosingCard(page, errors);

      await pressWhereShown(
        page.getByRole('button', { name: `Abrir el artículo: ${title}`, exact: true }),
      );
      await expect(page.getByText(`${title}: foto 1 de ${slides}.`)).toBeInViewport({
        timeout: 15_000,
      });
      await expect(page.getByText(CLOSING_TEXT, { exact: true })).not.toBeInViewport();
      await expectNoCriticalFindings(page);
      expect(errors).toEqual([]);
    });
  }
});
