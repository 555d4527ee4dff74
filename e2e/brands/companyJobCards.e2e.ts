import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { wheelUntilOnScreen } from './wheelUntilOnScreen';

/*
 * The offers of a company page: a job card opens its listing, and the carousel's call to action
 * opens the job category of the offers.
 */

const JOB_TITLE = 'Enfermera de turno nocturno';
const requestedPage = (page: Page, path: string) =>
  page.waitForRequest((request) => decodeURIComponent(request.url()).includes(path));

/** Wheels the screen under the pointer until the target is on screen. */
async function wheelTo(page: Page, target: Locator): Promise<void> {
  await page.mouse.move(195, 500);
  await wheelUntilOnScreen(page, target.first(), { step: 600, turns: 80 });
}

async function openCompanyPage(page: Page, errors: string[]): Promise<void> {
  await openApp(page, errors);
  await page.getByRole('tab', { name: 'Secciones', exact: true }).click();
  await page.getByRole('button', { name: 'TRABAJOS', exact: true }).click();
  const logo = page.getByRole('button', { name: 'Ver la empresa', exact: true });
  await wheelTo(page, logo);
  await logo.first().click();
  // The jobs section left behind in the stack keeps its own follow buttons, out of sight.
  await expect(page.getByText('SEGUIR', { exact: true }).filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
}

test.describe('a company page’s offers', () => {
  test.skip(
    () => !['local', 'vex'].includes(brandOf(test.info())),
    'The main brand and the local stations list the job section and open its job categories',
  );

  test('a job card opens the listing', async ({ page }) => {
    const errors: string[] = [];
    await openCompanyPage(page, errors);
    // The card's press area opens the listing; its name begins with the listing's title.
    const card = page.getByRole('button', { name: new RegExp(`^${JOB_TITLE} `) });
    await wheelTo(page, card);
    const listing = requestedPage(page, '/empleos/enfermera-turno-noche');
    await card.first().click();
    await listing;
    await expect(
      page.getByText('El Hospital San Rafael busca personal de enfermería para el turno de noche.'),
    ).toBeVisible({ timeout: 15_000 });
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });

  test('the call to action opens the job category', async ({ page }) => {
    const errors: string[] = [];
    await openCompanyPage(page, errors);
    const cta = page.getByRole('button', { name: 'VER MÁS OFERTAS', exact: true });
    await wheelTo(page, cta);
    const category = requestedPage(page, '/empleos/salud');
    await cta.first().click();
    await category;
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});
