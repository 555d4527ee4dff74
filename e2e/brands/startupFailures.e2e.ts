import { expect, test, type Page, type Route } from '@playwright/test';
import { brandOf, castingOffUnlessNamed, openApp } from './brand';
import { ANY_CARD } from './cardNamed';

/*
 * The start when a start-up service fails: the anonymous user's creation never holds the
 * viewer on the splash, and a configuration that cannot be loaded is offered again.
 */

const RETRY = 'Reintentar';

const isCreateUser = (route: Route) =>
  String(route.request().postData() ?? '').includes('createUser');

/** The ways the GraphQL service can fail the anonymous user's creation. */
const CREATE_USER_FAILURES: ReadonlyArray<[string, (route: Route) => Promise<void>]> = [
  ['a server failure', (route) => route.fulfill({ status: 500, body: 'Internal Server Error' })],
  [
    'GraphQL errors',
    (route) => route.fulfill({ json: { errors: [{ message: 'no users today' }], data: null } }),
  ],
  // Never answered: the request stays open for the rest of the test.
  ['no answer', () => new Promise<void>(() => undefined)],
];

/** Counts the anonymous user's creations, each failed as `fail` says. */
async function failCreateUser(page: Page, fail: (route: Route) => Promise<void>) {
  const sent: number[] = [];
  await page.route('**/graphql/**', async (route) => {
    if (!isCreateUser(route)) return route.continue();
    sent.push(Date.now());
    return fail(route);
  });
  return sent;
}

/** Records each page error and each promise rejection no one handled. */
function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.describe('a start whose services fail', () => {
  test.skip(
    () => !['vex', 'ruriveza'].includes(brandOf(test.info())),
    'The main and the sports brand',
  );

  for (const [name, fail] of CREATE_USER_FAILURES) {
    test(`the home draws its first card when creating the user meets ${name}`, async ({ page }) => {
      const sent = await failCreateUser(page, fail);
      const errors = collectPageErrors(page);
      await openApp(page, errors);
      await expect(page.getByRole('button', { name: ANY_CARD }).first()).toBeVisible();
      expect(sent.length).toBeGreaterThanOrEqual(1);
      expect(errors).toEqual([]);
    });
  }

  test('a failed creation of the user is tried again, a little later each time', async ({
    page,
  }) => {
    const sent = await failCreateUser(page, CREATE_USER_FAILURES[0][1]);
    const errors = collectPageErrors(page);
    await openApp(page, errors);
    await expect.poll(() => sent.length, { timeout: 10_000 }).toBeGreaterThanOrEqual(3);
    const [first, second, third] = sent;
    expect(second - first).toBeGreaterThanOrEqual(1500);
    expect(third - second).toBeGreaterThan(second - first);
    expect(errors).toEqual([]);
  });

  test('a configuration that cannot be loaded is offered again on the splash', async ({ page }) => {
    const errors = collectPageErrors(page);
    let failing = true;
    await page.route('**/feed/app-config**', (route) =>
      failing ? route.fulfill({ status: 500, body: 'Internal Server Error' }) : route.continue(),
    );
    await page.goto(castingOffUnlessNamed('/'));
    // The failure's alert comes first.
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    const retry = page.getByRole('button', { name: RETRY });
    await expect(retry).toBeVisible();
    await expect(page.getByRole('tablist')).toHaveCount(0);

    failing = false;
    await retry.click();
    if (brandOf(test.info()) === 'ruriveza') {
      await page.getByRole('button', { name: 'ENTENDIDO' }).click();
    }
    await expect(page.getByRole('tablist').first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: ANY_CARD }).first()).toBeVisible();
    await expect(retry).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
