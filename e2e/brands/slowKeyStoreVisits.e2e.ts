import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { storedRecord } from '../storedRecords';
import {
  LEO_CARD,
  noGraphQLTraffic,
  openHoroscopes,
  pressStar,
  starredSigns,
  watchGraphQL,
  type GraphQLTraffic,
} from './anonymousUser';
import { brandOf, openApp } from './brand';
import {
  answerKeyStore,
  openHeldKeyStore,
  PROVIDER_CREDENTIALS,
  sealedEntries,
  signInInMexico,
  untilSealed,
  USER_CREDENTIALS,
  type KeyStoreAnswer,
} from './keyStore';
import { openLockedVideoCard } from './lockedVideoCard';
import { collectPageWarnings } from './pageWarnings';

/*
 * A visit whose key store cannot give the key in time, or at all, keeps what the viewer does in
 * it: a changed setting, a sign-out, a new sign-in. What it could not read stays sealed for the
 * next visit whose key store works, unless the viewer changed it.
 */

const PICKER_NAME = 'Elige tu proveedor de TV';

/**
 * A new visit of the same browser, its key store answering as `answer` says; the GraphQL
 * requests it sends are counted in `traffic`.
 */
async function visit(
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

/** A new visit with the account drawer open. */
async function visitDrawer(
  context: BrowserContext,
  errors: string[][],
  answer?: KeyStoreAnswer,
): Promise<Page> {
  const page = await visit(context, errors, answer);
  await page.getByRole('button', { name: 'Mi cuenta' }).click();
  return page;
}

/** A viewer in Mexico who signed in with the Mexican provider at an earlier visit. */
async function signedInInMexicoBefore(
  context: BrowserContext,
  baseURL: string | undefined,
  errors: string[][],
): Promise<void> {
  await context.addCookies([{ name: 'viewerCountry', value: 'MX', url: baseURL ?? '' }]);
  const first = await visit(context, errors);
  await signInInMexico(first);
  await untilSealed(first, [PROVIDER_CREDENTIALS, USER_CREDENTIALS]);
  await first.close();
}

/** A sign-in through the drawer's provider picker. */
async function signInWith(page: Page, provider: string): Promise<void> {
  await page.getByRole('button', { name: 'INGRESAR' }).click();
  const picker = page.getByRole('dialog', { name: PICKER_NAME });
  await picker.getByRole('button', { name: provider }).click();
  await expect(picker).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'CERRAR SESIÓN' })).toBeVisible();
}

/** Signs in with `provider` and ends the visit once its credentials are sealed: their entry. */
async function sealedSignIn(page: Page, provider: string): Promise<string | null> {
  await signInWith(page, provider);
  await untilSealed(page, [PROVIDER_CREDENTIALS]);
  const [sealed] = await sealedEntries(page, [PROVIDER_CREDENTIALS]);
  await page.close();
  return sealed;
}

const storedProviderName = async (page: Page) =>
  ((await storedRecord(page, 'root'))?.mvpd as { name?: unknown } | undefined)?.name;

test.describe('a visit whose key store is slow or fails', () => {
  test.skip(
    () => brandOf(test.info()) !== 'vex',
    'The stored records are the same on every brand; the main brand’s drawer has each row used',
  );
  test.setTimeout(120_000);

  for (const answer of ['failing', 'never'] as const) {
    test(`keeps the unit it sets, and the sign-in it could not read (key store ${answer})`, async ({
      context,
      baseURL,
    }) => {
      const errors: string[][] = [];
      await signedInInMexicoBefore(context, baseURL, errors);

      const slow = await visitDrawer(context, errors, answer);
      const unit = slow.getByRole('button', { name: /^Temperatura/ });
      await expect(unit).toHaveAccessibleName('Temperatura: F°');
      await unit.click();
      await expect(unit).toHaveAccessibleName('Temperatura: C°');
      await expect
        .poll(async () => (await storedRecord(slow, 'root'))?.weatherConfig)
        .toMatchObject({ tempDisplayUnit: 'C' });
      await slow.close();

      const next = await visitDrawer(context, errors);
      await expect(next.getByRole('button', { name: /^Temperatura/ })).toHaveAccessibleName(
        'Temperatura: C°',
      );
      await expect(next.getByRole('button', { name: 'CERRAR SESIÓN' })).toBeVisible();
      await expectNoCriticalFindings(next);
      expect(errors.flat()).toEqual([]);
    });
  }

  for (const answer of ['failing', 'never'] as const) {
    test(`a press on a locked video keeps the Mexican sign-in it could not read (key store ${answer})`, async ({
      context,
      baseURL,
    }) => {
      const errors: string[][] = [];
      await signedInInMexicoBefore(context, baseURL, errors);

      const slow = await visit(context, errors, answer);
      await openLockedVideoCard(slow);
      // Its session cannot be checked without the tokens: the press offers the sign-in again,
      // and the viewer closes it.
      const sheet = slow.locator('iframe[title="izzi"]');
      await expect(sheet).toBeVisible({ timeout: 10_000 });
      await slow.getByRole('button', { name: 'Cerrar', exact: true }).click();
      await expect(sheet).toHaveCount(0);
      await expect.poll(() => storedProviderName(slow)).toBe('izzi');
      await slow.close();

      const next = await visitDrawer(context, errors);
      await expect(next.getByRole('button', { name: 'CERRAR SESIÓN' })).toBeVisible();
      await expectNoCriticalFindings(next);
      expect(errors.flat()).toEqual([]);
    });
  }

  test('a visit that cannot read the stored user makes none over it, and a star it cannot save goes back', async ({
    context,
  }) => {
    const errors: string[][] = [];
    const traffic = noGraphQLTraffic();
    const first = await visit(context, errors, undefined, traffic);
    await openHoroscopes(first);
    await pressStar(first, 'leo');
    await expect(first.getByText(LEO_CARD).first()).toBeVisible({ timeout: 15_000 });
    await untilSealed(first, [USER_CREDENTIALS]);
    await first.close();
    expect(traffic.createUsers).toBe(1);

    const silent = await visit(context, errors, 'never', traffic);
    await openHoroscopes(silent);
    await pressStar(silent, 'aries');
    await expect.poll(() => starredSigns(silent)).toEqual([]);
    await expectNoCriticalFindings(silent);
    await silent.close();

    const next = await visit(context, errors, undefined, traffic);
    await openHoroscopes(next);
    await expect(next.getByText(LEO_CARD).first()).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => starredSigns(next)).toEqual(['leo']);
    expect(traffic.createUsers).toBe(1);
    expect(errors.flat()).toEqual([]);
  });

  const slowAnswers: readonly [string, KeyStoreAnswer][] = [
    ['answers after the read wait', 'held'],
    ['never answers', 'never'],
  ];
  for (const [how, answer] of slowAnswers) {
    test(`a sign-out holds, and so does a sign-in after it (key store that ${how})`, async ({
      context,
    }) => {
      const errors: string[][] = [];
      const firstSealed = await sealedSignIn(await visitDrawer(context, errors), 'Cablera');

      const signingOut = await visitDrawer(context, errors, answer);
      await signingOut.getByRole('button', { name: 'CERRAR SESIÓN' }).click();
      await expect(signingOut.getByRole('button', { name: 'INGRESAR' })).toBeVisible();
      await expect.poll(() => storedProviderName(signingOut)).toBeNull();
      await openHeldKeyStore(signingOut);
      await signingOut.close();

      const signedOut = await visitDrawer(context, errors);
      await expect(signedOut.getByRole('button', { name: 'INGRESAR' })).toBeVisible();
      const signedInAgain = await sealedSignIn(signedOut, 'Cablera');

      // Out and in again with another provider: the first sign-in's credentials never come back.
      const switching = await visitDrawer(context, errors, answer);
      await switching.getByRole('button', { name: 'CERRAR SESIÓN' }).click();
      await signInWith(switching, 'Antena Sur');
      await expect.poll(() => storedProviderName(switching)).toBe('Antena Sur');
      // The first provider's entry went at once; where the key comes, the new one is sealed.
      expect(await sealedEntries(switching, [PROVIDER_CREDENTIALS])).toEqual([null]);
      await openHeldKeyStore(switching);
      if (answer === 'held') await untilSealed(switching, [PROVIDER_CREDENTIALS]);
      await switching.close();

      const next = await visitDrawer(context, errors);
      await expect(next.getByRole('button', { name: 'CERRAR SESIÓN' })).toBeVisible();
      await expect(next.locator('img[src*="antena-sur"]').first()).toBeAttached();
      const [nextSealed] = await sealedEntries(next, [PROVIDER_CREDENTIALS]);
      expect([firstSealed, signedInAgain]).not.toContain(nextSealed);
      await expectNoCriticalFindings(next);
      expect(errors.flat()).toEqual([]);
    });
  }
});
