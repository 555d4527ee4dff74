import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp } from './brand';
import { inkContrast } from './drawnInk';

/*
 * Every icon that the menu gives the home's bottom bar stands out from what it is drawn on, on
 * the tab that is on and on the others: a viewer sees which tab is on by its icon as well as
 * by its label.
 */

/** What the guidelines ask of a control's drawing against what is around it. */
const SEEN_CONTRAST = 3;

/** The tabs of the bar along the screen's foot whose icons are the menu's pictures. */
function tabsWithMenuIcons(page: Page): Locator {
  return page
    .getByRole('tablist')
    .last()
    .getByRole('tab')
    .filter({ has: page.locator('img') });
}

/** The contrast of the icon with what it is drawn on. */
function iconContrast(tab: Locator): Promise<number> {
  // The focused and the idle picture share one box, the one not shown see-through.
  return inkContrast(tab.locator('img').first());
}

/** Waits until the tab's icon has come and is drawn to be seen. */
async function expectIconSeen(tab: Locator, state: string): Promise<void> {
  const label = (await tab.textContent())?.trim();
  await expect
    .poll(() => iconContrast(tab), { message: `the icon of "${label}" ${state}` })
    .toBeGreaterThanOrEqual(SEEN_CONTRAST);
}

test('the home’s bottom tab icons are seen, on and off', async ({ page }) => {
  const errors: string[] = [];
  await openApp(page, errors);
  const tabs = tabsWithMenuIcons(page);
  await expect(tabs.first()).toBeVisible();
  const count = await tabs.count();
  for (let index = 0; index < count; index += 1) {
    const tab = tabs.nth(index);
    if ((await tab.getAttribute('aria-selected')) !== 'true') await expectIconSeen(tab, 'off');
  }
  for (let index = 0; index < count; index += 1) {
    const tab = tabs.nth(index);
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await expectIconSeen(tab, 'on');
  }
  expect(errors).toEqual([]);
});
