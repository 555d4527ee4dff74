import { expect, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { test } from './pageClock';

/*
 * How the sports screens look where a viewer noticed faults: the knockout bracket's cards keep
 * their column, the 360° video is not hidden under the playlist's fades and the preview's
 * stadium is named whole.
 */

const menuRow = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The left edges and right ends of the bracket's cards in the window, by their summary links. */
async function cardEdges(page: Page): Promise<{ lefts: number[]; rightmost: number }> {
  const boxes = await page
    .getByText('VER RESUMEN', { exact: true })
    .evaluateAll((links) =>
      links
        .map((link) => link.getBoundingClientRect())
        .filter((box) => box.bottom > 0 && box.top < window.innerHeight && box.width > 0),
    );
  return {
    lefts: boxes.map((box) => Math.round(box.left)),
    rightmost: Math.max(...boxes.map((box) => box.right)),
  };
}

test.describe('the sports screens’ looks', () => {
  test.skip(() => brandOf(test.info()) !== 'ruriveza', 'The sports brand’s screens');

  test('the bracket’s cards of a round line up, and the final fits the window', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await page.getByRole('tab', { name: /Posiciones/ }).click();
    await page.getByText('8VOS DE FINAL', { exact: true }).click();
    await expect(page.getByText('VER RESUMEN', { exact: true }).first()).toBeVisible();
    const { lefts } = await cardEdges(page);
    const firstColumn = lefts.filter((left) => left < 195);
    expect(firstColumn.length).toBeGreaterThan(2);
    // The upper card of each pair keeps a little room on its right for the bracket's arm.
    expect(Math.max(...firstColumn) - Math.min(...firstColumn)).toBeLessThanOrEqual(4);
    await expectNoCriticalFindings(page);

    await page.getByText('FINAL', { exact: true }).click();
    const final = page.getByText('Final (P)', { exact: true });
    await final.scrollIntoViewIfNeeded();
    await expect(final).toBeInViewport();
    const viewport = page.viewportSize();
    expect((await cardEdges(page)).rightmost).toBeLessThanOrEqual(viewport?.width ?? 0);
    expect(errors).toEqual([]);
  });

  test('the 360° video and its title lie under no fade of the playlist', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await page.getByRole('button', { name: 'Abrir el menú', exact: true }).click();
    await menuRow(page, 'Video 360').click();
    const title = page.getByText('TARVO VISION', { exact: true });
    await expect(title).toBeVisible();
    const titleBox = await title.boundingBox();
    if (!titleBox) throw new Error('The video’s title is not drawn');
    // The fades are narrow pictures down the sides of the playlist's list of cards.
    const fadesOverTitle = await page
      .locator('svg')
      .evaluateAll(
        (pictures, box) =>
          pictures
            .map((picture) => picture.getBoundingClientRect())
            .filter(
              (fade) =>
                fade.width <= 20 &&
                fade.height > 100 &&
                fade.top < box.y + box.height &&
                fade.bottom > box.y,
            ).length,
        titleBox,
      );
    expect(fadesOverTitle).toBe(0);
    expect(errors).toEqual([]);
  });
  test('the preview names its whole stadium beside the referee', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await page.getByRole('tab', { name: /Partidos/ }).click();
    await page
      .getByRole('button', { name: /PUM[\s\S]*TOL[\s\S]*VER PREVIA/ })
      .first()
      .click();
    const stadium = page.getByText('Estadio Olímpico Universitario', { exact: true });
    await expect(stadium).toBeVisible({ timeout: 15_000 });
    // Where the stadium's words are drawn, line by line, against where the referee's name starts.
    const wordsEnd = await stadium.evaluate((text) => {
      const range = document.createRange();
      range.selectNodeContents(text);
      return Math.max(...[...range.getClientRects()].map((line) => line.right));
    });
    const referee = await page.getByText('Adonai Escobedo Luna', { exact: true }).boundingBox();
    if (!referee) throw new Error('The preview’s referee is not drawn');
    expect(wordsEnd).toBeLessThanOrEqual(referee.x);
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});
