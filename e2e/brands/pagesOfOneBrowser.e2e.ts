/*
 * Runs two mirrored scenarios, a sign-out and a sign-in, once for each entry of `keyStores`. Each
 * opens two pages in the test's one browser context, changes the sign-in in `first`, waits until
 * `second` shows it, then saves a setting from `second`. Both pages close before a third visit,
 * which is judged by what the context kept. The visits share one `errors` list, checked at the
 * end.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf } from './brand';
import {
  openVisit,
  openVisitWithDrawer,
  signInFromDrawer,
  switchUnitToCelsius,
} from './browserVisits';
import type { KeyStoreAnswer } from './keyStore';
import { playLockedVideoSignedIn } from './lockedVideoCard';

/*
 * Two pages of one browser open side by side share its stored records: what the viewer does last
 * in either is what the other page shows and what the next visit has, whatever the other page
 * saves after it.
 */

const keyStores: readonly [string, KeyStoreAnswer | undefined][] = [
  ['works', undefined],
  ['never answers', 'never'],
];

const signedIn = (page: Page) => page.getByRole('button', { name: 'CERRAR SESIÓN' });
const signedOut = (page: Page) => page.getByRole('button', { name: 'INGRESAR' });

test.describe('two pages of one browser', () => {
  test.skip(
    () => brandOf(test.info()) !== 'vex',
    'The stored records are the same on every brand; the main brand’s drawer has each row used',
  );
  // Each test opens three visits one after another, all within this one limit.
  test.setTimeout(120_000);

  for (const [how, answer] of keyStores) {
    test(`a sign-out in one page holds when the other changes a setting (key store that ${how})`, async ({
      context,
    }) => {
      const errors: string[][] = [];
      const first = await openVisitWithDrawer(context, errors, answer);
      await signInFromDrawer(first, 'Cablera');
      const second = await openVisitWithDrawer(context, errors, answer);
      await expect(signedIn(second)).toBeVisible();

      await signedIn(first).click();
      await expect(signedOut(first)).toBeVisible();
      // The other page takes the sign-out up: it shows the viewer signed out.
      await expect(signedOut(second)).toBeVisible();
      // Must follow the wait above: this save comes from a page that had been signed in, and
      // writing back an old record would undo the sign-out.
      await switchUnitToCelsius(second);
      await first.close();
      await second.close();

      // No `answer` is passed, so this visit opens the same way in both key store runs.
      const next = await openVisitWithDrawer(context, errors);
      await expect(signedOut(next)).toBeVisible();
      // The setting must last too, not just the sign-out.
      await expect(next.getByRole('button', { name: /^Temperatura/ })).toHaveAccessibleName(
        'Temperatura: C°',
      );
      await expectNoCriticalFindings(next);
      expect(errors.flat()).toEqual([]);
    });

    test(`a sign-in in one page holds when the other, signed out, changes a setting (key store that ${how})`, async ({
      context,
    }) => {
      const errors: string[][] = [];
      // Opened before the sign-in, so that it starts signed out.
      const second = await openVisitWithDrawer(context, errors, answer);
      await expect(signedOut(second)).toBeVisible();
      const first = await openVisitWithDrawer(context, errors, answer);
      await signInFromDrawer(first, 'Cablera');
      await expect(signedIn(second)).toBeVisible();
      await switchUnitToCelsius(second);
      await first.close();
      await second.close();

      const next = await openVisit(context, errors);
      await playLockedVideoSignedIn(next);
      expect(errors.flat()).toEqual([]);
    });
  }
});
