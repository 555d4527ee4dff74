/*
 * Exercises the swipeable pagers of the gallery page, once by pressing a tab and once by dragging
 * a page with the mouse. Both tests compare the marker's box with a tab's or with its own earlier
 * one, and poll because the marker takes time to arrive. Boxes are measured against the window, so
 * scrolling has to be done before any box is read.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { settledBox } from './pressWhereShown';

/** The default theme's copy of the swipeable pagers; each theme draws its own. */
const pagers = (page: Page) =>
  page
    .getByRole('region', { name: 'Tema default' })
    .getByRole('group', { name: 'Pestañas deslizables' });

const tab = (scope: Locator, label: string) =>
  scope.getByRole('tab', { name: `Ir a la pestaña: ${label}` });

const pageHeading = (scope: Locator, label: string) =>
  scope.getByRole('heading', { name: `Página ${label}` });

/**
 * Playwright gives null for an element that is not drawn; throwing here lets callers use the
 * numbers directly.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

test.describe('the swipeable tab pagers on the development page', () => {
  test('a pressed tab shows its page and carries the marker there', async ({ page }) => {
    const errors: string[] = [];
    // The listener is set before the page opens, so errors thrown during loading are caught as
    // well.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/gallery.html');
    const group = pagers(page);
    const deportes = tab(group, 'Deportes');
    await deportes.scrollIntoViewIfNeeded();
    await expect(pageHeading(group, 'Portada')).toBeVisible();
    const marker = group.getByTestId('tab-bar-marker').first();
    const portadaBox = await boxOf(tab(group, 'Portada'));
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel, which absorbs fractions
    // in the layout.
    await expect.poll(async () => (await boxOf(marker)).x).toBeCloseTo(portadaBox.x, 0);

    await deportes.click();
    await expect(pageHeading(group, 'Deportes')).toBeVisible();
    // The page left behind has to be gone from the document, not merely moved out of sight.
    await expect(pageHeading(group, 'Portada')).toHaveCount(0);
    await expect(group.getByText('Página mostrada: Deportes')).toBeVisible();
    // The bar keeps the active tab in view, so the tab and its marker end up together.
    await expect
      .poll(async () => Math.abs((await boxOf(marker)).x - (await boxOf(deportes)).x))
      .toBeLessThan(1);
    await expect
      .poll(async () => (await boxOf(marker)).width)
      .toBeCloseTo((await boxOf(deportes)).width, 0);

    expect(errors).toEqual([]);
    await expectNoCriticalFindings(page);
  });

  test('dragging a page with the mouse brings the next one', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/gallery.html');
    const group = pagers(page);
    const now = pageHeading(group, 'Ahora');
    await now.scrollIntoViewIfNeeded();
    await expect(now).toBeVisible();
    // The group holds several pagers, each with a marker; the second one belongs to the pager
    // dragged here.
    const weatherMarker = group.getByTestId('tab-bar-marker').nth(1);
    const markerBefore = await boxOf(weatherMarker);

    // The drag starts where the page rests, once the gallery has stopped moving it.
    const { x, y, width } = await settledBox(now);
    // The press lands 100 pixels right of the middle and the drag ends 150 left of it. For a
    // heading at x 20 that is 350 wide, the pointer goes from 295 to 45.
    const start = { x: x + width / 2 + 100, y };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // Twelve steps of about 21 pixels give the pager a run of moves to follow instead of one jump.
    await page.mouse.move(start.x - 250, start.y, { steps: 12 });
    await page.mouse.up();

    await expect(pageHeading(group, '10 Dias')).toBeVisible();
    await expect(now).toHaveCount(0);
    // The fixed bar's marker slid one tab width, half the pager.
    await expect
      .poll(async () => (await boxOf(weatherMarker)).x - markerBefore.x)
      .toBeCloseTo(markerBefore.width, 0);

    expect(errors).toEqual([]);
    await expectNoCriticalFindings(page);
  });
});
