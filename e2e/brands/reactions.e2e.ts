/*
 * Drives the reaction controls of a home card and compares the summary text before and after each
 * step. The main brand's tests store a feed environment before the app starts, and two of them
 * also record GraphQL traffic from before the start, so that early requests are counted. The
 * sports brand's tests repeat one walk by tap and by click. A card is found by its title and its
 * summary button together, and the vote count read at the start is the baseline for the later
 * texts.
 */
import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { collectPageWarnings } from './pageWarnings';
import { wheelUntilOnScreen } from './wheelUntilOnScreen';

/*
 * Reactions on the home cards: the main brand's against the developer feed environment that has
 * them, the sports brand's by touch and by mouse. The local GraphQL service refuses every
 * reaction to one of the main brand's home videos.
 */

const LEAD_TITLE = 'Resumen del día';
const REFUSING_TITLE = 'Entrevista exclusiva con la campeona olímpica';
const SPORTS_LEAD_TITLE = 'Abrir la historia: El huracán avanza hacia la costa de Florida';
const REACT = 'Reaccionar';
const REMOVE = 'Quitar mi reacción';
const SUMMARY = 'Ver reacciones';
const LOVE = 'Me encanta';
const FUNNY = 'Me divierte';
const CLOSE_COUNTS = 'Cerrar';

/** The feed environment a tester chose before this launch, as the stored settings hold it. */
async function chooseFeedEnvironment(page: Page, nexoraServer: string): Promise<void> {
  // Init scripts run in every frame too; a sandboxed frame may not touch the storage.
  await page.addInitScript((environment) => {
    if (window !== window.top) return;
    // Init scripts run again on every navigation. Writing only when there is no record yet keeps a
    // reload from replacing what the app has saved since.
    if (window.localStorage.getItem('persist:root') !== null) return;
    // The record is JSON within JSON: each entry is a string of its own inside the outer object,
    // so `devSettings` is encoded twice.
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({
        devSettings: JSON.stringify({ nexoraServer: environment }),
        _persist: JSON.stringify({ version: 25, rehydrated: true }),
      }),
    );
  }, nexoraServer);
}

interface GraphQLCall {
  readonly operation: string;
  readonly authorization: string | undefined;
}

/** Each GraphQL request the page sends: its operation and its authorization header. */
function recordGraphQL(page: Page): GraphQLCall[] {
  // The array is returned empty and filled by the listener as requests leave, so callers must
  // start recording before opening the app and read it only after the steps they check.
  const calls: GraphQLCall[] = [];
  page.on('request', (request: Request) => {
    if (!new URL(request.url()).pathname.startsWith('/graphql/')) return;
    const query = String(request.postDataJSON()?.query ?? '');
    // Takes the name after the keyword: "mutation addReaction(...)" gives "addReaction". A request
    // without a body or with an unnamed operation is kept under an empty name.
    const operation = /(?:query|mutation)\s+(\w+)/.exec(query)?.[1] ?? '';
    calls.push({ operation, authorization: request.headers().authorization });
  });
  return calls;
}

/** The card title `title`, scrolled into view. */
async function showTitle(page: Page, title: string) {
  const heading = page.getByRole('button', { name: title, exact: true });
  await page.mouse.move(195, 300);
  await wheelUntilOnScreen(page, heading.first(), { step: 400, turns: 20 });
  return heading.first();
}

/** The card whose title is `title`, with its reactions, scrolled into view. */
async function showCard(page: Page, title: string) {
  const heading = await showTitle(page, title);
  // Every div around the card matches both filters too. Outer elements come before inner ones in
  // document order, so the last match is the innermost div holding both title and summary.
  const card = page
    .locator('div')
    .filter({ has: heading })
    .filter({ has: page.getByRole('button', { name: SUMMARY }) })
    .last();
  // The title being on screen does not mean that the reactions are as well.
  await card.scrollIntoViewIfNeeded();
  return card;
}

test.describe('reactions on the home cards', () => {
  test.skip(() => brandOf(test.info()) !== 'vex', 'The main brand against its test feeds');

  test('a love counts at once as the viewer’s and goes again on removal', async ({ page }) => {
    const errors: string[] = [];
    const calls = recordGraphQL(page);
    await chooseFeedEnvironment(page, 'uat');
    await openApp(page, errors);
    const card = await showCard(page, LEAD_TITLE);
    const summary = card.getByRole('button', { name: SUMMARY });
    // Waits for a bare number, which means the count has arrived and does not yet include the
    // viewer. With "12" as the baseline, a love must give "TÚ Y 12 MÁS" and its removal "12"
    // again.
    await expect(summary).toHaveText(/^\d+$/);
    const votes = await summary.innerText();

    await card.getByRole('button', { name: REACT }).click();
    await page.getByRole('button', { name: LOVE }).click();
    await expect(card.getByRole('button', { name: SUMMARY })).toHaveText(`TÚ Y ${votes} MÁS`);
    await expectNoCriticalFindings(page);

    await card.getByRole('button', { name: REMOVE }).click();
    await expect(card.getByRole('button', { name: SUMMARY })).toHaveText(votes);
    await expect(card.getByRole('button', { name: REACT })).toBeVisible();

    const operations = calls.map(({ operation }) => operation);
    expect(operations).toEqual(expect.arrayContaining(['createUser', 'getReactions']));
    // The pattern keeps names that end in "Reaction", so "getReactions" drops out and exactly one
    // addition followed by one removal must remain.
    expect(operations.filter((name) => /Reaction$/.test(name))).toEqual([
      'addReaction',
      'removeReaction',
    ]);
    const authorized = calls.filter(({ operation }) => operation !== 'createUser');
    for (const { authorization } of authorized) expect(authorization).toMatch(/^Bearer \S+$/);

    // No stored record holds the anonymous user's token in the clear.
    const token = authorized[0]?.authorization?.replace('Bearer ', '') ?? '';
    const stored = await page.evaluate(() => Object.values({ ...window.localStorage }).join('\n'));
    // Every text contains the empty string, so a missing token is reported here first instead of
    // as a leak by the next check.
    expect(token).not.toBe('');
    expect(stored).not.toContain(token);
    expect(errors).toEqual([]);
  });

  test('a refused love is taken back', async ({ page }) => {
    const errors: string[] = [];
    await chooseFeedEnvironment(page, 'uat');
    let answer: () => void = () => undefined;
    // This promise is a gate: the request that adds the reaction waits at it until the test calls
    // `answer`, while other GraphQL requests pass straight through.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    await page.route('**/graphql/**', async (route) => {
      if (String(route.request().postData()).includes('addReaction')) await answered;
      await route.continue();
    });
    await openApp(page, errors);
    const card = await showCard(page, REFUSING_TITLE);
    const summary = card.getByRole('button', { name: SUMMARY });
    await expect(summary).toHaveText(/^\d+$/);
    const votes = await summary.innerText();

    await card.getByRole('button', { name: REACT }).click();
    await page.getByRole('button', { name: LOVE }).click();
    // The love is counted while the service has not yet been asked. Without the gate, the refusal
    // could take the text back before it was seen.
    await expect(summary).toHaveText(`TÚ Y ${votes} MÁS`);
    answer();
    await expect(summary).toHaveText(votes);
    await expect(card.getByRole('button', { name: REACT })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('against the production feeds there is no reactions bar', async ({ page }) => {
    const errors: string[] = [];
    const calls = recordGraphQL(page);
    await chooseFeedEnvironment(page, 'prod');
    await openApp(page, errors);
    // Finding the title first shows that the feed is drawn; otherwise the zero counts below could
    // pass on a page still loading.
    await expect(await showTitle(page, LEAD_TITLE)).toBeVisible();
    await expect(page.getByRole('button', { name: REACT })).toHaveCount(0);
    await expect(page.getByRole('button', { name: SUMMARY })).toHaveCount(0);
    expect(calls.map(({ operation }) => operation)).not.toContain('getReactions');
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});

test.describe('a reaction picked on the sports brand’s home', () => {
  test.skip(() => brandOf(test.info()) !== 'ruriveza', 'A brand with reactions on its own feeds');
  // A phone's screen: a tap is followed by the click the browser makes of it.
  test.use({ hasTouch: true });

  // `tap()` works only in a context with touch, which the setting above turns on; `click()` sends
  // mouse events in that same context.
  const PRESSES: readonly [string, (target: Locator) => Promise<void>][] = [
    ['a tap', (target) => target.tap()],
    ['a click', (target) => target.click()],
  ];

  for (const [way, press] of PRESSES) {
    test(`by ${way} counts as the viewer’s and leaves the full counts closed`, async ({ page }) => {
      const errors = collectPageWarnings(page);
      await openApp(page, errors);
      const card = await showCard(page, SPORTS_LEAD_TITLE);
      const summary = card.getByRole('button', { name: SUMMARY });
      await expect(summary).toHaveText(/^\d+$/);
      const votes = await summary.innerText();

      await press(card.getByRole('button', { name: REACT }));
      await press(page.getByRole('button', { name: FUNNY }));
      // Nothing drawn where the picker was is pressed by the same tap: the bar stays closed.
      await expect(card.getByRole('button', { name: REMOVE })).toBeVisible();
      await expect(summary).toHaveText(`TÚ Y ${votes} MÁS`);
      // Looked for only after the new summary text has appeared, so a panel opened by the same
      // press would have had time to show.
      await expect(page.getByRole('button', { name: CLOSE_COUNTS, exact: true })).toHaveCount(0);
      await expectNoCriticalFindings(page);

      await press(card.getByRole('button', { name: REMOVE }));
      await expect(summary).toHaveText(votes);
      await expect(card.getByRole('button', { name: REACT })).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
