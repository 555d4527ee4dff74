import { expect, test, type Page } from '@playwright/test';
import { EXPLAINER_QUIET_MS } from '../../src/features/video/cast/explainerTurns';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp, openAppByLink } from './brand';

/** Casting is what these tests are about: the local run's players offer it. */
const CASTING_ON = '/?rc=CASTING=true';

/** A live match, which asks for a TV provider as it opens. */
const LIVE_MATCH_LINK = 'https://www.corvexa.com/ruriveza/partidos/america-chivas-j17';
const TOOLTIP_TITLE =
  'Haz click aquí para trasmitir tus partidos en vivo y videos favoritos en tu TV';

/** The casting explainers on screen: the introduction and the header's tooltip. */
function explainers(page: Page) {
  return {
    introductions: page.getByRole('dialog', { name: 'Cómo transmitir a tu TV' }),
    tooltips: page.getByText('Haz click aquí para trasmitir', { exact: false }),
  };
}

async function explainerCount(page: Page): Promise<number> {
  const { introductions, tooltips } = explainers(page);
  return (await introductions.count()) + (await tooltips.count());
}

test.describe('the casting explainers', () => {
  test('none opens during a scroll; then one at a time, and the tooltip only by its button', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openApp(page, errors, CASTING_ON);
    await page.mouse.move(195, 422);
    for (let step = 0; step < 16; step += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(250);
      expect(await explainerCount(page), `scroll step ${step}`).toBe(0);
    }

    // Still again: whatever opens comes alone, over a button it can point at.
    await page.waitForTimeout(3000);
    expect(await explainerCount(page)).toBeLessThanOrEqual(1);
    const { tooltips } = explainers(page);
    if ((await tooltips.count()) > 0) {
      await expect(page.getByLabel('Transmitir a la TV', { exact: true })).toBeVisible();
    }
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });

  test('a start from a match link keeps the header’s tooltip for the home', async ({ page }) => {
    test.skip(brandOf(test.info()) !== 'ruriveza', 'The sports header explains its cast button');
    const errors: string[] = [];
    await page.clock.install();
    await openAppByLink(page, errors, LIVE_MATCH_LINK);
    const picker = page.getByRole('dialog', { name: 'Elige tu proveedor de TV' });
    await picker.getByRole('button', { name: 'Cancelar' }).click();
    const matchCentre = page.getByTestId('match-centre');
    await expect(page.getByTestId('match-header').getByText('AME', { exact: true })).toBeVisible();

    // Past the still moment an explainer waits for, the match is still the viewer's.
    await page.clock.runFor(2 * EXPLAINER_QUIET_MS);
    expect(await explainerCount(page)).toBe(0);
    await expectNoCriticalFindings(page);
    await matchCentre.getByRole('button', { name: 'Volver' }).click();
    await expect(page.getByRole('tablist').first()).toBeVisible();

    // The home's header holds the button the tooltip points at.
    await page.clock.runFor(2 * EXPLAINER_QUIET_MS);
    const tooltip = page.getByRole('dialog', { name: TOOLTIP_TITLE });
    await expect(tooltip.getByRole('button', { name: 'ENTENDIDO' })).toBeVisible();
    await expect(page.getByLabel('Transmitir a la TV', { exact: true })).toBeVisible();
    await expectNoCriticalFindings(page);
    await tooltip.getByRole('button', { name: 'ENTENDIDO' }).click();
    await expect(tooltip).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
