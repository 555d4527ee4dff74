/*
 * Proves that a viewer's identity survives a reload and later visits in the same browser context.
 * GraphQL traffic is watched from before the app opens, so the count of created users covers the
 * first one too. The tests star a sign, wait until the credentials are sealed, come back, and look
 * for the starred sign again. One test also searches the browser's storage for the token, and the
 * other runs three visits in a row, the second with a slow key store.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { SEALED_ENTRY_PREFIX } from '../../platform/credentialStorage/sealedCredentialStorage';
import { expectNoCriticalFindings } from '../accessibility';
import { LEO_CARD, openHoroscopes, pressStar, watchGraphQL } from './anonymousUser';
import { brandOf, openApp } from './brand';
import {
  answerKeyStore,
  PROVIDER_CREDENTIALS,
  signInInMexico,
  untilSealed,
  USER_CREDENTIALS,
} from './keyStore';
import { collectPageWarnings } from './pageWarnings';

/*
 * The anonymous user and the provider's sign-in outlive a reload of the page, also one whose
 * key store is slow: the favourites kept for the user on the GraphQL service come back, and no
 * token is anywhere in the page's storage in the clear.
 */

/** The viewer is who they were: the starred sign comes first, and the provider is signed in. */
async function expectSameViewer(page: Page): Promise<void> {
  await openHoroscopes(page);
  await expect(page.getByText(LEO_CARD).first()).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Mi cuenta' }).click();
  await expect(page.getByRole('button', { name: 'CERRAR SESIÓN' })).toBeVisible({
    timeout: 15_000,
  });
}

/** Everything the page keeps: local and session storage, IndexedDB and cookies, as text. */
async function everythingStored(page: Page, context: BrowserContext): Promise<string> {
  // The function runs inside the page, so its helpers are defined within it and only plain text
  // comes back.
  const inPage = await page.evaluate(async () => {
    // Binary values are decoded as text because JSON would write an ArrayBuffer as {} and a byte
    // array as a table of numbers, and a token kept that way would go unnoticed.
    const asText = (value: unknown) =>
      JSON.stringify(value, (_key, inner: unknown) =>
        inner instanceof ArrayBuffer || ArrayBuffer.isView(inner)
          ? new TextDecoder().decode(inner)
          : inner,
      );
    const databases = await Promise.all(
      (await indexedDB.databases()).map(
        ({ name }) =>
          new Promise<string>((resolve, reject) => {
            // Opening without a version takes the database as it stands and triggers no upgrade.
            const request = indexedDB.open(name ?? '');
            request.onerror = () => reject(request.error);
            request.onsuccess = () => {
              const database = request.result;
              const stores = [...database.objectStoreNames];
              // A transaction over no stores throws, so an empty database is answered before one
              // is started.
              if (stores.length === 0) return resolve(`${name}: empty`);
              const transaction = database.transaction(stores, 'readonly');
              const found = stores.map((store) => ({
                keys: transaction.objectStore(store).getAllKeys(),
                values: transaction.objectStore(store).getAll(),
              }));
              // All reads are queued at once in a single transaction; their results are complete
              // when it is, so they are read only here.
              transaction.oncomplete = () => {
                database.close();
                resolve(
                  `${name}: ${asText(found.map(({ keys, values }) => [keys.result, values.result]))}`,
                );
              };
            };
          }),
      ),
    );
    return [
      asText({ ...window.localStorage }),
      asText({ ...window.sessionStorage }),
      document.cookie,
      ...databases,
    ].join('\n');
  });
  // The context also lists HttpOnly cookies, which document.cookie does not show to the page.
  const cookies = (await context.cookies()).map(({ name, value }) => `${name}=${value}`);
  return [inPage, ...cookies].join('\n');
}

test.describe('the anonymous user after a reload', () => {
  test.skip(() => brandOf(test.info()) !== 'vex', 'The main brand’s menu lists the horoscopes');

  test('keeps a starred sign, asks for no new user and stores no token in the clear', async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    const errors = collectPageWarnings(page);
    const traffic = watchGraphQL(page);
    await openApp(page, errors);
    await openHoroscopes(page);
    await pressStar(page, 'leo');
    await expect(page.getByText(LEO_CARD).first()).toBeVisible({ timeout: 15_000 });
    // The user's credentials are kept once sealed; the reload comes after that.
    await expect
      .poll(() =>
        page.evaluate(
          (prefix) => Object.keys(window.localStorage).some((name) => name.startsWith(prefix)),
          SEALED_ENTRY_PREFIX,
        ),
      )
      .toBe(true);

    await page.reload();
    await expect(page.getByRole('tablist').first()).toBeVisible({ timeout: 15_000 });
    await openHoroscopes(page);
    await expect(page.getByText(LEO_CARD).first()).toBeVisible({ timeout: 15_000 });
    await expectNoCriticalFindings(page);

    // The watcher has been counting since before the first opening, so 1 means that the reload
    // asked for no second user.
    expect(traffic.createUsers).toBe(1);
    const [token] = traffic.tokens;
    // Without a real token the checks below would compare against undefined and prove nothing.
    expect(token).toEqual(expect.any(String));
    // The latest authorization was sent with the first token, so the reloaded page still speaks
    // for the same user.
    expect(traffic.authorizations.at(-1)).toBe(`Bearer ${token}`);
    const stored = await everythingStored(page, context);
    // Finding this name first shows that the collected text really holds stored data; an empty
    // text would pass both checks below.
    expect(stored).toContain('credential-sealing');
    expect(stored).not.toContain(token);
    // Nor the token's claims on their own.
    expect(stored).not.toContain(token?.split('.')[1]);
    expect(errors).toEqual([]);
  });

  test('a visit whose key store answers 2.5 s late keeps the user and the provider’s sign-in', async ({
    page,
    context,
    baseURL,
  }) => {
    test.setTimeout(120_000);
    // The country cookie has to be in place before the app opens, as the sign-in that follows is
    // the Mexican one.
    await context.addCookies([{ name: 'viewerCountry', value: 'MX', url: baseURL ?? '' }]);
    const errors = collectPageWarnings(page);
    const traffic = watchGraphQL(page);
    await openApp(page, errors);
    await signInInMexico(page);
    await openHoroscopes(page);
    await pressStar(page, 'leo');
    await expect(page.getByText(LEO_CARD).first()).toBeVisible({ timeout: 15_000 });
    // Both sets of credentials have to be sealed before the page closes, or the next visit could
    // find one missing.
    await untilSealed(page, [PROVIDER_CREDENTIALS, USER_CREDENTIALS]);
    // Only the page is closed: the context lives on and hands its storage and cookies to the next
    // page.
    await page.close();

    // The next visit's key store answers 2.5 s after it is asked.
    const slow = await context.newPage();
    await answerKeyStore(slow, { lateMs: 2_500 });
    // Passing the same traffic record makes the later visits add to the first one's counts.
    watchGraphQL(slow, traffic);
    const slowErrors = collectPageWarnings(slow);
    await openApp(slow, slowErrors);
    await expectSameViewer(slow);
    await slow.close();

    // A third visit, without the delay, shows that the slow one left the stored credentials
    // usable.
    const next = await context.newPage();
    watchGraphQL(next, traffic);
    const nextErrors = collectPageWarnings(next);
    await openApp(next, nextErrors);
    await expectSameViewer(next);

    // One created user over all three visits; a visit that gave up on the stored user and made
    // another would raise it to 2.
    expect(traffic.createUsers).toBe(1);
    expect([...errors, ...slowErrors, ...nextErrors]).toEqual([]);
  });
});
