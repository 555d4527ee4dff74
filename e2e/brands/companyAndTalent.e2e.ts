import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { boxIfDrawn } from './pressWhereShown';
import { turnWheel, wheelUntilOnScreen } from './wheelUntilOnScreen';

/*
 * The employers and the talent: a job card's logo opens its company page, a person card of the
 * home feed opens the talent biography, the experts' cards offer their call button, and a
 * company page that cannot be loaded says so and goes back.
 */

const COMPANY = 'Hospital San Rafael';
const COMPANY_DOCUMENT =
  /web-api\/content\?url=https:\/\/www\.corvexa\.com\/empresas\/hospital-san-rafael/;

/** Wheels the feed, from the middle of the screen, until the target's first match is on screen. */
async function wheelUntil(page: Page, target: Locator): Promise<void> {
  await page.mouse.move(195, 500);
  await wheelUntilOnScreen(page, target.first(), { step: 600, turns: 80 });
}

async function openJobsSection(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Secciones', exact: true }).click();
  await page.getByRole('button', { name: 'TRABAJOS', exact: true }).click();
}

test.describe('company pages and talent biographies', () => {
  test.skip(() => brandOf(test.info()) !== 'vex', 'The main brand’s menu lists the job section');

  test('a job card’s logo opens the company page', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await openJobsSection(page);
    const logo = page.getByRole('button', { name: 'Ver la empresa', exact: true });
    await wheelUntil(page, logo);
    await logo.first().click();
    await expect(page.getByText(COMPANY, { exact: true })).toBeVisible({ timeout: 15_000 });
    // Screens left behind in the stack keep their own follow buttons, out of sight.
    await expect(page.getByText('SEGUIR', { exact: true }).filter({ visible: true })).toBeVisible();
    await wheelUntil(page, page.getByText('VER MÁS OFERTAS', { exact: true }));
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });

  test('an expert’s card draws its call button', async ({ page }) => {
    // The walk down the section turns the wheel until the experts' rows are drawn.
    test.setTimeout(90_000);
    const errors: string[] = [];
    await openApp(page, errors);
    await openJobsSection(page);
    // The section's rows are drawn anew as it scrolls: the wheel turns until a call button shows.
    const call = page.getByRole('button', { name: 'LLAMAR', exact: true });
    const height = page.viewportSize()?.height ?? 0;
    await page.mouse.move(195, 500);
    await expect
      .poll(
        async () => {
          for (const button of await call.all()) {
            const box = await boxIfDrawn(button);
            if (box && box.y >= 0 && box.y + box.height <= height) return true;
          }
          await turnWheel(page, 400);
          return false;
        },
        { timeout: 45_000 },
      )
      .toBe(true);
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });

  test('a person card opens the talent biography', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    const person = page.getByRole('button', { name: /Lucía Méndez Ruiz/ });
    await wheelUntil(page, person);
    await person.first().click();
    await expect(
      page.getByText('Presentadora del noticiero estelar.', { exact: true }),
    ).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByText(/Lucía nació en Guadalajara/)).toBeVisible();
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });

  test('a company page that fails says so, and "OK" goes back', async ({ page }) => {
    const errors: string[] = [];
    await page.route(COMPANY_DOCUMENT, (route) => route.fulfill({ status: 500, body: '{}' }));
    await openApp(page, errors);
    await openJobsSection(page);
    const logo = page.getByRole('button', { name: 'Ver la empresa', exact: true });
    await wheelUntil(page, logo);
    await logo.first().click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Algo ha fallado, por favor intenta más tarde.', {
      timeout: 15_000,
    });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Ofertas de Trabajo')).toBeHidden();
    await expect(logo.first()).toBeAttached();
    expect(errors).toEqual([]);
  });
});
