import { expect, type BrowserContext, type Page } from '@playwright/test';
import { storedRecord } from '../storedRecords';
import { watchGraphQL, type GraphQLTraffic } from './anonymousUser';
import { openApp } from './brand';
import { answerKeyStore, type KeyStoreAnswer } from './keyStore';
import { collectPageWarnings } from './pageWarnings';

/*
 * Visits of one browser: each a page of the same context, so that they share its storage and
 * its key store, as the pages of one browser do.
 */

/**
 * A new page of the browser with the app open, its key store answering as `answer` says (as a
 * working one where none is given); its warnings go to `errors`, and the GraphQL requests it
 * sends are counted in `traffic`.
 */
export async function openVisit(
  context: BrowserContext,
  errors: string[][],
  answer?: KeyStoreAnswer,
  traffic?: GraphQLTraffic,
): Promise<Page> {
  const page = await context.newPage();
  if (answer) await answerKeyStore(page, answer);
  if (traffic) watchGraphQL(page, traffic);
  const pageErrors = collectPageWarnings(page);
  errors.push(pageErrors);
  await openApp(page, pageErrors);
  return page;
}

/** As `openVisit`, with the account drawer open. */
export async function openVisitWithDrawer(
  context: BrowserContext,
  errors: string[][],
  answer?: KeyStoreAnswer,
): Promise<Page> {
  const page = await openVisit(context, errors, answer);
  await page.getByRole('button', { name: 'Mi cuenta' }).click();
  return page;
}

/** A sign-in through the open drawer's provider picker. */
export async function signInFromDrawer(page: Page, provider: string): Promise<void> {
  await page.getByRole('button', { name: 'INGRESAR' }).click();
  const picker = page.getByRole('dialog', { name: 'Elige tu proveedor de TV' });
  await picker.getByRole('button', { name: provider }).click();
  await expect(picker).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'CERRAR SESIÓN' })).toBeVisible();
}

/** Switches the unit in the open drawer from F° to C° and waits until the page has stored it. */
export async function switchUnitToCelsius(page: Page): Promise<void> {
  const unit = page.getByRole('button', { name: /^Temperatura/ });
  await expect(unit).toHaveAccessibleName('Temperatura: F°');
  await unit.click();
  await expect(unit).toHaveAccessibleName('Temperatura: C°');
  await expect
    .poll(async () => (await storedRecord(page, 'root'))?.weatherConfig)
    .toMatchObject({ tempDisplayUnit: 'C' });
}
