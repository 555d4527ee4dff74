/*
 * Drives the gallery page's live match header through one continuous visit: scorers opened and
 * closed, the league line faded by scrolling, then a past meeting opened in a page of its own. The
 * steps share that visit, so each one starts from the state the step before it left. Page errors
 * gather from before the navigation and are compared with an empty list at the end.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf } from './brand';
import { test } from './pageClock';

/** The brands whose match cards are checked: the plain look and the sports look. */
const CHECKED_BRANDS = ['vex', 'ruriveza'];
const SECTION = 'Tarjetas de partido';
const PAST_MEETING_PAGE = 'https://www.tarvo.com/futbol/partido/agn-tdc-2026-08';

function sectionOf(page: Page): Locator {
  return page.getByRole('group', { name: SECTION, exact: true }).first();
}

/** The opacity the browser draws an element with, its ancestors' included. */
function drawnOpacity(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    // A computed opacity leaves the ancestors out: an element at 1 inside a parent at 0.5 still
    // reports 1. Multiplying up to the root gives what is drawn, so 0.5 inside 0.4 comes to 0.2.
    let opacity = 1;
    for (let current: Element | null = node; current; current = current.parentElement) {
      opacity *= Number(getComputedStyle(current).opacity);
    }
    return opacity;
  });
}

test.describe('the match cards on the development page', () => {
  test('the live header opens its scorers, fades while the list scrolls, and a past meeting opens its page', async ({
    page,
    context,
  }) => {
    test.skip(
      !CHECKED_BRANDS.includes(brandOf(test.info())),
      'checked on the main and sports brands',
    );
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Set on the context and not on the page, because the past meeting opens in a new page, which
    // a route of this page would not cover.
    await context.route('https://www.tarvo.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Partido</title>' }),
    );
    await page.goto(`/gallery.html?seccion=tarjetas-de-partido`);
    const section = sectionOf(page);
    const header = section.getByTestId('header-mc-live');
    await expect(header.getByText("N. Apellido (23')")).toBeVisible({ timeout: 15_000 });
    await expect(section.getByText('EN VIVO').first()).toBeVisible();
    await expect(section.getByTestId('pulsing-dot').first()).toBeAttached();

    // The closed strip shows one scorer a side; a tap opens all five and the close mark.
    const strip = header.getByRole('button', { name: /goleadores/ });
    await expect(header.getByText('(44) B. Salcedo')).toHaveCount(0);
    await strip.click();
    for (const line of [
      "N. Apellido (23')",
      "J. Ortega (55')",
      '(31) M. Rivas',
      '(44) B. Salcedo',
      '(61) Iker',
    ]) {
      await expect(header.getByText(line)).toBeVisible();
    }
    await expect(strip).toHaveAccessibleName(/^Cerrar goleadores/);
    await strip.click();
    await expect(header.getByText("J. Ortega (55')")).toHaveCount(0);
    await expect(header.getByText('(31) M. Rivas')).toBeVisible();

    // Scrolling the list under the header fades its league line away.
    const leagueLine = header.getByText('Liga MX');
    expect(await drawnOpacity(leagueLine)).toBe(1);
    await header.getByTestId('header-list-mc-live').evaluate((node) => {
      node.scrollTop = 120;
      node.dispatchEvent(new Event('scroll'));
    });
    await expect.poll(() => drawnOpacity(leagueLine)).toBeLessThan(0.05);

    await expectNoCriticalFindings(page);

    // The wait starts before the click and is awaited after it; started later, it could miss a
    // page that opens at once.
    const opened = context.waitForEvent('page');
    await section.getByRole('button', { name: /AGN/ }).first().click();
    const meetingPage = await opened;
    await meetingPage.waitForLoadState();
    expect(meetingPage.url()).toBe(PAST_MEETING_PAGE);
    expect(errors).toEqual([]);
  });
});
