import { expect } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { useOwnSoccerWorld } from './ownSoccerWorld';
import { wheelUntilOnScreen } from './wheelUntilOnScreen';
import { installClock, runPollsUntil, test } from './pageClock';

test.describe('the sports home: featured matches and the season card', () => {
  test.skip(() => brandOf(test.info()) !== 'ruriveza', 'Checked on the sports brand');

  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
  });

  test('"Lo último" opens with the score cells and the World Cup card, whose link opens the standings', async ({
    page,
  }) => {
    const errors: string[] = [];
    await useOwnSoccerWorld(page, test.info());
    await openApp(page, errors);
    const header = page.getByTestId('marcadores-destacados');
    await expect(header.getByText("52'", { exact: true })).toBeVisible({ timeout: 15_000 });
    await header.getByRole('button', { name: 'VER MÁS PARTIDOS' }).click();
    await expect(header.getByRole('button', { name: 'VER MENOS PARTIDOS' })).toBeVisible();
    await expectNoCriticalFindings(page);

    const season = page.getByTestId('temporada');
    const banner = season.getByRole('img', { name: 'Copa Mundial' });
    await page.mouse.move(195, 500);
    await wheelUntilOnScreen(page, banner, { step: 600, turns: 40 });
    // The season's days; the second one holds the final, drawn as the large knockout card.
    const days = season.getByRole('button', { name: /^\p{Lu}\p{Ll}{2} \d{2} /u });
    await expect(days).toHaveCount(2);
    await days.nth(1).click();
    await expect(season.getByText('GRAN FINAL')).toBeVisible();
    await expect(season.getByText('ESTADIO AZTECA')).toBeVisible();
    await season.getByRole('tab', { name: 'POSICIONES' }).click();
    await expect(season.getByText('Grupo A', { exact: true })).toBeVisible();
    await expect(season.getByText('Grupo C', { exact: true })).toBeVisible();
    await expect(season.getByText('Grupo D', { exact: true })).toHaveCount(0);
    await season.getByRole('tab', { name: 'EQUIPOS' }).click();
    await expect(season.getByText('Grupo H', { exact: true })).toBeAttached();
    await expectNoCriticalFindings(page);

    await season.getByRole('tab', { name: 'POSICIONES' }).click();
    await season.getByRole('button', { name: 'VER TODAS LAS POSICIONES' }).click();
    await expect(page.getByRole('tab', { name: /Posiciones/ }).last()).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(errors).toEqual([]);
  });

  test('a live match advanced by 15 minutes reads 1–1 at 67\' in the "Lo último" cell', async ({
    page,
  }) => {
    const errors: string[] = [];
    const world = await useOwnSoccerWorld(page, test.info());
    await installClock(page);
    await openApp(page, errors);
    const header = page.getByTestId('marcadores-destacados');
    const live = header.getByRole('button').filter({ hasText: "52'" }).first();
    await expect(live).toBeVisible({ timeout: 15_000 });
    expect(await world.advance(15)).toBe(67);
    const moved = header.getByRole('button').filter({ hasText: "67'" }).first();
    await runPollsUntil(page, 30_000, (timeout) => expect(moved).toBeVisible({ timeout }));
    await expect(moved.getByText('1', { exact: true })).toHaveCount(2);
    expect(errors).toEqual([]);
  });
});
