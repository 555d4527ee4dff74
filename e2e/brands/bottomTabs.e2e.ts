import { expect, test, type Locator, type Page } from '@playwright/test';
import type { AppSlug } from '../../platform/buildConfig';
import { appBrandColors } from '../../components/lib/config/appBrandColors';
import { expectNoCriticalFindings } from '../accessibility';
import { asRgb, brandOf, openApp } from './brand';

/** The label colours of each brand's bar: the active tab's and the others'. */
const TINTS: Readonly<Record<AppSlug, { active: string; idle: string }>> = {
  vex: { active: appBrandColors.VEX, idle: '#666666' },
  rodi: { active: appBrandColors.RODI, idle: '#666666' },
  local: { active: appBrandColors.LOCAL, idle: '#666666' },
  ruriveza: { active: '#0A0B0B', idle: '#FCFCFB' },
};

function bottomTabsSection(page: Page): Locator {
  return page
    .getByRole('region', { name: 'Tema default' })
    .getByRole('group', { name: 'Pestañas inferiores' });
}

/** The colour a tab's label is drawn in. */
async function labelColour(tab: Locator, label: string): Promise<string> {
  return tab.getByText(label, { exact: true }).evaluate((node) => getComputedStyle(node).color);
}

test.describe('the bottom tabs on the development page', () => {
  test('every tab pressed shows its page in the active tint', async ({ page }, testInfo) => {
    const tints = TINTS[brandOf(testInfo)];
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/gallery.html');
    const section = bottomTabsSection(page);
    await section.scrollIntoViewIfNeeded();
    const tabs = section.getByRole('tab');
    await expect(tabs.first()).toBeVisible();
    const labels = (await tabs.allTextContents()).map((text) => text.trim());
    // The brand's own tabs come first, then at least one tab of its alternative menu.
    expect(labels.length).toBeGreaterThan(2);

    for (const label of labels) {
      const tab = section.getByRole('tab', { name: label, exact: true });
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      expect(await labelColour(tab, label)).toBe(asRgb(tints.active));
      // A feed tab's page is named after its tab; a web-view tab shows its page in a frame.
      // (Pages of tabs visited before stay in the page, hidden, so the first match is taken.)
      await expect(
        section
          .getByRole('region', { name: label, exact: true })
          .or(section.getByTitle('Página web'))
          .first(),
      ).toBeVisible();
      for (const other of labels.filter((name) => name !== label)) {
        const otherTab = section.getByRole('tab', { name: other, exact: true });
        expect(await labelColour(otherTab, other)).toBe(asRgb(tints.idle));
      }
    }
    expect(errors).toEqual([]);
    await expectNoCriticalFindings(page);
  });
});

test.describe('the app’s bottom tab bar', () => {
  test('draws every label’s whole line inside the bar', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    // Each tab of the bar along the screen's foot: its label's box, the line it draws, and
    // whether the bar holds it.
    const labels = await page.evaluate(() =>
      [...document.querySelectorAll('[role="tablist"]')]
        .filter((bar) => bar.getBoundingClientRect().bottom >= window.innerHeight - 1)
        .flatMap((bar) =>
          [...bar.querySelectorAll('[role="tab"] [dir="auto"]')].map((label) => ({
            text: label.textContent,
            box: label.clientHeight,
            drawn: label.scrollHeight,
            line: Number.parseFloat(getComputedStyle(label).lineHeight),
            inBar: label.getBoundingClientRect().bottom <= bar.getBoundingClientRect().bottom,
          })),
        ),
    );
    expect(labels.length).toBeGreaterThan(2);
    for (const label of labels) {
      expect(label, `the label "${label.text}"`).toMatchObject({ box: label.line, inBar: true });
      expect(label.drawn, `the label "${label.text}"`).toBeLessThanOrEqual(label.box);
    }
    expect(errors).toEqual([]);
  });
});
