import { expect, test, type Page } from '@playwright/test';
import { SESSION_KEY } from '../../platform/mvpdManager/providerSession';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf } from './brand';
import { openVisit, signInFromDrawer } from './browserVisits';
import { PROVIDER_CREDENTIALS, untilSealed } from './keyStore';
import { openLockedVideoCard } from './lockedVideoCard';

/*
 * The provider's sign-in is the browser's one kept session, read as it stands: a visit that
 * finds the app's record of a provider without that session shows the viewer signed out, and a
 * sign-out in one page ends the sign-in of every page, whose locked video then asks for a
 * provider again instead of playing or failing.
 */

const SIGNED_IN_TEXT = 'Sesión iniciada con:';

const picker = (page: Page) => page.getByRole('dialog', { name: 'Elige tu proveedor de TV' });
const drawerButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Signs in with "Cablera" through the account drawer, and waits until the sign-in is stored. */
async function signInThroughDrawer(page: Page): Promise<void> {
  await drawerButton(page, 'Mi cuenta').click();
  await signInFromDrawer(page, 'Cablera');
  await untilSealed(page, [PROVIDER_CREDENTIALS]);
  await drawerButton(page, 'Cerrar el menú').click();
}

/** The requests of the page for a stream's playlists and segments, from now on. */
function streamRequests(page: Page): string[] {
  const requests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/media/')) requests.push(request.url());
  });
  return requests;
}

/** The locked card asks for a provider; the viewer leaves the picker and is told nothing. */
async function lockedCardOffersThePicker(page: Page): Promise<void> {
  await openLockedVideoCard(page);
  await expect(picker(page)).toBeVisible({ timeout: 10_000 });
  await expectNoCriticalFindings(page);
  await picker(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(picker(page)).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

test.describe('a provider sign-in whose session has ended', () => {
  test.skip(
    () => brandOf(test.info()) !== 'vex',
    'the locked video card is in the main brand’s home; the web provider module is the same on every brand',
  );
  test.setTimeout(120_000);

  test('shows a visit that finds the app’s record without the session signed out, and its locked video asks for a provider', async ({
    context,
  }) => {
    const errors: string[][] = [];
    const first = await openVisit(context, errors);
    await signInThroughDrawer(first);
    await expect(first.getByText(SIGNED_IN_TEXT, { exact: false }).first()).toBeVisible();
    // The provider module's kept session goes; the app's stored record of the provider stays.
    await first.evaluate((key) => localStorage.removeItem(key), SESSION_KEY);
    await first.close();

    const next = await openVisit(context, errors);
    await drawerButton(next, 'Mi cuenta').click();
    await expect(drawerButton(next, 'INGRESAR')).toBeVisible();
    await expect(next.getByText(SIGNED_IN_TEXT, { exact: false })).toHaveCount(0);
    await drawerButton(next, 'Cerrar el menú').click();

    await lockedCardOffersThePicker(next);
    expect(errors.flat()).toEqual([]);
  });

  test('ends with a sign-out in another page: the locked video asks for a provider and plays nothing', async ({
    context,
  }) => {
    const errors: string[][] = [];
    const first = await openVisit(context, errors);
    await signInThroughDrawer(first);
    const other = await openVisit(context, errors);
    await expect(other.getByText(SIGNED_IN_TEXT, { exact: false }).first()).toBeVisible();

    await drawerButton(first, 'Mi cuenta').click();
    await drawerButton(first, 'CERRAR SESIÓN').click();
    await expect(drawerButton(first, 'INGRESAR')).toBeVisible();

    const streams = streamRequests(other);
    await lockedCardOffersThePicker(other);
    expect(streams).toEqual([]);
    await drawerButton(other, 'Mi cuenta').click();
    await expect(drawerButton(other, 'INGRESAR')).toBeVisible();
    expect(errors.flat()).toEqual([]);
  });
});
