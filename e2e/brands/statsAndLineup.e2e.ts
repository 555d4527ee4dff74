/*
 * Exercises the match statistics, standings, line-up and summary on the gallery page instead of
 * inside the app, for two brands. Each test starts collecting page errors before it navigates,
 * opens the same section and looks only inside the default theme's region. The list of errors is
 * compared once the interactions are done.
 */
import { expect, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf } from './brand';
import { test } from './pageClock';

const CHECKED_BRANDS = ['vex', 'ruriveza'];
const EXPAND = 'CARGAR MÁS POSICIONES';

/**
 * Returns the array at once and lets the listener fill it later, so it has to be called before
 * navigation and read after the last step.
 */
function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.describe('match statistics, standings, line-up and summary on the development page', () => {
  test.skip(
    () => !CHECKED_BRANDS.includes(brandOf(test.info())),
    'Checked on the main and the sports brand',
  );

  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
  });

  test('the league preview opens to its last row and closes to five', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto('/gallery.html?seccion=estadisticas-y-alineacion');
    const region = page.getByRole('region', { name: 'Tema default' });
    const table = region.getByTestId('standings-league');
    await expect(table.getByTestId('standings-row')).toHaveCount(5);
    const expand = table.getByRole('button', { name: EXPAND });
    await expand.scrollIntoViewIfNeeded();
    await expand.click();
    await expect(table.getByText('18.', { exact: true })).toBeVisible();
    // The button keeps its label when the table is open, so the same name finds it again and this
    // second press closes the table: five rows, down to row 18, then five again.
    await table.getByRole('button', { name: EXPAND }).click();
    await expect(table.getByTestId('standings-row')).toHaveCount(5);
    expect(errors).toEqual([]);
  });

  test('the away tab, a goal marker and the penalties timeline', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto('/gallery.html?seccion=estadisticas-y-alineacion');
    const region = page.getByRole('region', { name: 'Tema default' });
    // Waits for the statistics to be drawn before the tabs are used.
    await expect(region.getByText('55%').first()).toBeVisible();

    const awayTab = region.getByRole('tab', { name: 'CHV' });
    await awayTab.scrollIntoViewIfNeeded();
    await awayTab.click();
    await expect(region.getByText('4-2-3-1', { exact: true })).toBeVisible();

    const live = region.getByTestId('summary-live');
    // The own goal of the away side, drawn under the bar.
    const goal = live.getByRole('button', { name: 'Gol, minuto 63' });
    await goal.scrollIntoViewIfNeeded();
    await goal.click();
    // Looked up inside the live summary, so a strip belonging to another summary on the page
    // cannot satisfy the checks. Its minute, 63', has to agree with the marker that was pressed.
    const strip = live.getByTestId('summary-highlight');
    await expect(strip).toBeVisible();
    await expect(strip.getByText(/\(GEC\)$/)).toBeVisible();
    await expect(strip.getByText("63'", { exact: true }).first()).toBeVisible();

    const penalties = region.getByTestId('summary-penalties');
    await penalties.scrollIntoViewIfNeeded();
    await expect(penalties.getByText('ET', { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
    await expectNoCriticalFindings(page);
  });
});
