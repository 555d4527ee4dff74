import { expect, test, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { openApp } from './brand';

/** Casting is what these tests are about: the local run's players offer it. */
const CASTING_ON = '/?rc=CASTING=true';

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
});
