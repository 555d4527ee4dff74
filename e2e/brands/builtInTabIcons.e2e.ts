import { expect, test, type Locator, type Page } from '@playwright/test';
import { brandOf, openApp } from './brand';
import { channelsOf } from './colourContrast';
import { drawnInk } from './drawnInk';
import { collectPageWarnings } from './pageWarnings';

/*
 * A built-in icon of the home's bottom bar is drawn in its tab's colour, as the tab's label and
 * the menu's own icons are: the bar's active colour on the selected tab, its idle colour on the
 * others.
 */

/** How far apart two colours may be and still read as one: the edge of a drawn mark blends. */
const SAME_COLOUR = 16;

/** The tabs of the bar along the screen's foot whose icons are drawings of the app's own. */
function tabsWithBuiltInIcons(page: Page): Locator {
  return page
    .getByRole('tablist')
    .last()
    .getByRole('tab')
    .filter({ has: page.locator('svg') });
}

/** The largest difference of one channel between the icon's ink and the label's colour. */
async function iconOffLabel(tab: Locator): Promise<number> {
  const label = (await tab.textContent())?.trim() ?? '';
  const labelColour = await tab
    .getByText(label, { exact: true })
    .evaluate((node) => getComputedStyle(node).color);
  const drawn = await drawnInk(tab.locator('svg').first());
  if (!drawn) return Infinity;
  const ink = channelsOf(drawn.ink);
  return Math.max(...channelsOf(labelColour).map((value, at) => Math.abs(value - (ink[at] ?? 0))));
}

async function expectIconInLabelColour(tab: Locator, state: string): Promise<void> {
  const label = (await tab.textContent())?.trim();
  await expect
    .poll(() => iconOffLabel(tab), { message: `the icon of "${label}" ${state}` })
    .toBeLessThanOrEqual(SAME_COLOUR);
}

test.describe('the built-in bottom tab icons', () => {
  test.beforeEach(({ baseURL: _baseURL }, testInfo) => {
    test.skip(
      !['vex', 'ruriveza'].includes(brandOf(testInfo)),
      'the main and the sports brand draw built-in icons beside the menu’s',
    );
  });

  test('take the bar’s colours, on and off', async ({ page }) => {
    const errors = collectPageWarnings(page);
    await openApp(page, errors);
    const tabs = tabsWithBuiltInIcons(page);
    await expect(tabs.first()).toBeVisible();
    const count = await tabs.count();
    for (let index = 0; index < count; index += 1) {
      const tab = tabs.nth(index);
      if ((await tab.getAttribute('aria-selected')) !== 'true') {
        await expectIconInLabelColour(tab, 'off');
      }
    }
    for (let index = 0; index < count; index += 1) {
      const tab = tabs.nth(index);
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      await expectIconInLabelColour(tab, 'on');
    }
    expect(errors).toEqual([]);
  });
});
