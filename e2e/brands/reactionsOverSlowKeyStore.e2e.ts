import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { noGraphQLTraffic, watchGraphQL, type GraphQLTraffic } from './anonymousUser';
import { brandOf, openApp, openAppAsNew } from './brand';
import { hurricaneCard, HURRICANE_CARD_TITLE } from './hurricaneCard';
import {
  answerKeyStore,
  openHeldKeyStore,
  untilSealed,
  USER_CREDENTIALS,
  type KeyStoreAnswer,
} from './keyStore';
import { installClock, runPollsUntil, test } from './pageClock';
import { collectPageWarnings } from './pageWarnings';

/*
 * The reaction counts of a visit that cannot read its stored user: they are anyone's counts
 * until the key store gives the user, and the viewer's own reaction shows with the next counts
 * after that.
 */

const REACT = 'Reaccionar';
const REMOVE = 'Quitar mi reacción';
const SUMMARY = 'Ver reacciones';
const LOVE = 'Me encanta';
/** The sports home asks again for its document, and so for its cards' counts, once a minute. */
const FEED_POLL_MS = 60_000;

interface Visits {
  readonly context: BrowserContext;
  readonly errors: string[][];
  readonly traffic: GraphQLTraffic;
}

/**
 * A new visit of the same browser on the home, its key store answering as `answer` says and
 * its clock run by the test. Only the first visit is shown the header's cast explainer.
 */
async function visit({ context, errors, traffic }: Visits, answer?: KeyStoreAnswer) {
  const page = await context.newPage();
  if (answer) await answerKeyStore(page, answer);
  watchGraphQL(page, traffic);
  const pageErrors = collectPageWarnings(page);
  const open = errors.length === 0 ? openApp : openAppAsNew;
  errors.push(pageErrors);
  await installClock(page);
  await open(page, pageErrors);
  return page;
}

/** The GraphQL service's answer to the page's next `operation`, once it has taken it. */
const answered = (page: Page, operation: string) =>
  page.waitForResponse(
    (answer) => answer.ok() && String(answer.request().postData()).includes(operation),
  );

/** The hurricane card's reactions bar, scrolled into view: its summary and its press. */
async function hurricaneReactions(
  page: Page,
): Promise<Record<'summary' | 'react' | 'remove', Locator>> {
  await hurricaneCard(page);
  const bar = page
    .locator('div')
    .filter({ has: page.getByText(HURRICANE_CARD_TITLE, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: new RegExp(`^(${REACT}|${REMOVE})$`) }) })
    .last();
  return {
    summary: bar.getByRole('button', { name: SUMMARY }),
    react: bar.getByRole('button', { name: REACT }),
    remove: bar.getByRole('button', { name: REMOVE }),
  };
}

test.describe('the reaction counts of a visit whose key store cannot give the stored user', () => {
  test.skip(() => brandOf(test.info()) !== 'ruriveza', 'A brand with reactions on its own feeds');
  test.use({ hasTouch: true });

  test('a failing key store shows the counts of the visit before; a late one, the viewer’s own reaction once it comes', async ({
    context,
  }) => {
    test.setTimeout(120_000);
    const visits: Visits = { context, errors: [], traffic: noGraphQLTraffic() };

    const first = await visit(visits);
    const reacted = await hurricaneReactions(first);
    await expect(reacted.summary).toHaveText(/^\d+$/, { timeout: 15_000 });
    const others = Number(await reacted.summary.innerText());
    const added = answered(first, 'addReaction');
    await reacted.react.tap();
    await first.getByRole('button', { name: LOVE }).tap();
    await added;
    await expect(reacted.summary).toHaveText(`TÚ Y ${others} MÁS`);
    await untilSealed(first, [USER_CREDENTIALS]);
    await first.close();
    const everyone = String(others + 1);

    const failing = await visit(visits, 'failing');
    const counted = await hurricaneReactions(failing);
    await expect(counted.summary).toHaveText(everyone, { timeout: 15_000 });
    await expect(counted.react).toBeVisible();
    await expectNoCriticalFindings(failing);
    await failing.close();

    const late = await visit(visits, 'held');
    const own = await hurricaneReactions(late);
    await expect(own.summary).toHaveText(everyone, { timeout: 15_000 });
    await openHeldKeyStore(late);
    await runPollsUntil(late, FEED_POLL_MS, (timeout) =>
      expect(own.summary).toHaveText(`TÚ Y ${others} MÁS`, { timeout }),
    );
    // Known again, the viewer takes the reaction back.
    const removed = answered(late, 'removeReaction');
    await own.remove.tap();
    await removed;
    await expect(own.summary).toHaveText(String(others));
    await expect(own.react).toBeVisible();
    await expectNoCriticalFindings(late);

    expect(visits.traffic.createUsers).toBe(1);
    expect(visits.errors.flat()).toEqual([]);
  });
});
