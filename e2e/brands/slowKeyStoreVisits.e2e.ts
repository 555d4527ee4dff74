/*
 * Plays several visits in one browser context, so that what one visit stores is what the next one
 * finds. A first visit with a working key store seals credentials, a second one runs with a key
 * store that fails, never answers or answers late, and a last one works again and shows what
 * survived. Each visit must be closed before the next opens, and its writes awaited before it
 * closes. The page errors of all visits gather in one list, checked at the end of each test.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { storedRecord } from '../storedRecords';
import {
  LEO_CARD,
  noGraphQLTraffic,
  openHoroscopes,
  pressStar,
  starredSigns,
} from './anonymousUser';
import { brandOf } from './brand';
import {
  openVisit,
  openVisitWithDrawer,
  signInFromDrawer,
  switchUnitToCelsius,
} from './browserVisits';
import {
  openHeldKeyStore,
  PROVIDER_CREDENTIALS,
  sealedEntries,
  signInInMexico,
  untilSealed,
  USER_CREDENTIALS,
  type KeyStoreAnswer,
} from './keyStore';
import { openLockedVideoCard } from './lockedVideoCard';

/*
 * A visit whose key store cannot give the key in time, or at all, keeps what the viewer does in
 * it: a changed setting, a sign-out, a new sign-in. What it could not read stays sealed for the
 * next visit whose key store works, unless the viewer changed it.
 */

/** A viewer in Mexico who signed in with the Mexican provider at an earlier visit. */
async function signedInInMexicoBefore(
  context: BrowserContext,
  baseURL: string | undefined,
  errors: string[][],
): Promise<void> {
  // The cookie belongs to the context, so the later visits of the test are in Mexico too.
  await context.addCookies([{ name: 'viewerCountry', value: 'MX', url: baseURL ?? '' }]);
  const first = await openVisit(context, errors);
  await signInInMexico(first);
  // Closing before both entries are sealed could leave the next visit nothing to read, and the
  // test would then prove nothing about an unreadable sign-in.
  await untilSealed(first, [PROVIDER_CREDENTIALS, USER_CREDENTIALS]);
  await first.close();
}

/** Signs in with `provider` and ends the visit once its credentials are sealed: their entry. */
async function sealedSignIn(page: Page, provider: string): Promise<string | null> {
  await signInFromDrawer(page, provider);
  await untilSealed(page, [PROVIDER_CREDENTIALS]);
  // Read while the page is still open, since the entry is fetched through it. One key is asked
  // for, so the list holds one entry.
  const [sealed] = await sealedEntries(page, [PROVIDER_CREDENTIALS]);
  await page.close();
  return sealed;
}

/**
 * Gives undefined when there is no root record or no mvpd in it, and null only when the stored
 * name itself is null. A test that expects null therefore also proves that the record was written.
 */
const storedProviderName = async (page: Page) =>
  ((await storedRecord(page, 'root'))?.mvpd as { name?: unknown } | undefined)?.name;

test.describe('a visit whose key store is slow or fails', () => {
  test.skip(
    () => brandOf(test.info()) !== 'vex',
    'The stored records are the same on every brand; the main brand’s drawer has each row used',
  );
  // Each test opens several visits in turn, and some of them have to sit out a key store that
  // gives no key.
  test.setTimeout(120_000);

  for (const answer of ['failing', 'never'] as const) {
    test(`keeps the unit it sets, and the sign-in it could not read (key store ${answer})`, async ({
      context,
      baseURL,
    }) => {
      const errors: string[][] = [];
      await signedInInMexicoBefore(context, baseURL, errors);

      const slow = await openVisitWithDrawer(context, errors, answer);
      // The setting is changed while the sealed sign-in cannot be read. The write must not replace
      // the sign-in with the empty state this visit sees: the next visit checks both the unit and
      // the sign-out button.
      await switchUnitToCelsius(slow);
      await slow.close();

      const next = await openVisitWithDrawer(context, errors);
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

      const slow = await openVisit(context, errors, answer);
      await openLockedVideoCard(slow);
      // Its session cannot be checked without the tokens: the press offers the sign-in again,
      // and the viewer closes it.
      const sheet = slow.locator('iframe[title="izzi"]');
      await expect(sheet).toBeVisible({ timeout: 10_000 });
      await slow.getByRole('button', { name: 'Cerrar', exact: true }).click();
      await expect(sheet).toHaveCount(0);
      // Closing the sheet is not a sign-out, so the provider's name has to remain in the stored
      // record although the tokens could not be read.
      await expect.poll(() => storedProviderName(slow)).toBe('izzi');
      await slow.close();

      const next = await openVisitWithDrawer(context, errors);
      await expect(next.getByRole('button', { name: 'CERRAR SESIÓN' })).toBeVisible();
      await expectNoCriticalFindings(next);
      expect(errors.flat()).toEqual([]);
    });
  }

  test('a visit that cannot read the stored user makes none over it, and a star it cannot save goes back', async ({
    context,
  }) => {
    const errors: string[][] = [];
    // The same counter serves all three visits, so createUsers is a total: 1 after the first visit
    // and still 1 at the end, which shows that neither later visit made another user.
    const traffic = noGraphQLTraffic();
    const first = await openVisit(context, errors, undefined, traffic);
    await openHoroscopes(first);
    await pressStar(first, 'leo');
    await expect(first.getByText(LEO_CARD).first()).toBeVisible({ timeout: 15_000 });
    await untilSealed(first, [USER_CREDENTIALS]);
    await first.close();
    expect(traffic.createUsers).toBe(1);

    const silent = await openVisit(context, errors, 'never', traffic);
    await openHoroscopes(silent);
    await pressStar(silent, 'aries');
    // Polled, because the star may show for a moment before the failed save takes it back.
    await expect.poll(() => starredSigns(silent)).toEqual([]);
    await expectNoCriticalFindings(silent);
    await silent.close();

    const next = await openVisit(context, errors, undefined, traffic);
    await openHoroscopes(next);
    await expect(next.getByText(LEO_CARD).first()).toBeVisible({ timeout: 15_000 });
    // Exactly the star of the first visit: leo was kept, and the aries of the silent visit left
    // nothing behind.
    await expect.poll(() => starredSigns(next)).toEqual(['leo']);
    expect(traffic.createUsers).toBe(1);
    expect(errors.flat()).toEqual([]);
  });

  // With 'held' the key arrives only once openHeldKeyStore is called, so the test decides when the
  // late answer comes. With 'never' it does not come at all.
  const slowAnswers: readonly [string, KeyStoreAnswer][] = [
    ['answers after the read wait', 'held'],
    ['never answers', 'never'],
  ];
  for (const [how, answer] of slowAnswers) {
    test(`a sign-out holds, and so does a sign-in after it (key store that ${how})`, async ({
      context,
    }) => {
      const errors: string[][] = [];
      // Kept until the end, where the entry of the last visit is compared with it.
      const firstSealed = await sealedSignIn(await openVisitWithDrawer(context, errors), 'Cablera');

      const signingOut = await openVisitWithDrawer(context, errors, answer);
      await signingOut.getByRole('button', { name: 'CERRAR SESIÓN' }).click();
      await expect(signingOut.getByRole('button', { name: 'INGRESAR' })).toBeVisible();
      await expect.poll(() => storedProviderName(signingOut)).toBeNull();
      // The key is let through only after the sign-out is stored. A late read that then put the
      // old credentials back would show as a signed-in drawer in the next visit.
      await openHeldKeyStore(signingOut);
      await signingOut.close();

      const signedOut = await openVisitWithDrawer(context, errors);
      await expect(signedOut.getByRole('button', { name: 'INGRESAR' })).toBeVisible();
      // Signing in anew with the same provider gives a second entry, which must not come back
      // after the switch either.
      const signedInAgain = await sealedSignIn(signedOut, 'Cablera');

      // Out and in again with another provider: the first sign-in's credentials never come back.
      const switching = await openVisitWithDrawer(context, errors, answer);
      await switching.getByRole('button', { name: 'CERRAR SESIÓN' }).click();
      await signInFromDrawer(switching, 'Antena Sur');
      await expect.poll(() => storedProviderName(switching)).toBe('Antena Sur');
      // The first provider's entry went at once; where the key comes, the new one is sealed.
      expect(await sealedEntries(switching, [PROVIDER_CREDENTIALS])).toEqual([null]);
      await openHeldKeyStore(switching);
      // A key store that never answers gives no key to seal with, so waiting here would only run
      // into the timeout.
      if (answer === 'held') await untilSealed(switching, [PROVIDER_CREDENTIALS]);
      await switching.close();

      const next = await openVisitWithDrawer(context, errors);
      await expect(next.getByRole('button', { name: 'CERRAR SESIÓN' })).toBeVisible();
      // The logo tells which provider the visit is signed in with, which the sign-out button alone
      // does not. Being in the document is enough; it need not be in view.
      await expect(next.locator('img[src*="antena-sur"]').first()).toBeAttached();
      const [nextSealed] = await sealedEntries(next, [PROVIDER_CREDENTIALS]);
      expect([firstSealed, signedInAgain]).not.toContain(nextSealed);
      await expectNoCriticalFindings(next);
      expect(errors.flat()).toEqual([]);
    });
  }
});
