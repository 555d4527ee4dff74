/*
 * Walks from a live match to the page of one of its teams and back again. The sign-in dialog has
 * to be declined first, then the team's news and calendar are checked, and the return is proved by
 * a fresh request for the match. The test function comes from pageClock instead of Playwright
 * itself.
 */
import { expect, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { openLiveMatch } from './openLiveMatch';
import { cardName } from './cardNamed';
import { test } from './pageClock';

const TEAM_STORY = cardName('América presenta a su nuevo refuerzo');

async function openLiveMatchDecliningSignIn(page: Page) {
  await openLiveMatch(page);
  // The locked stream asks for a provider at once; this viewer declines.
  await page
    .getByRole('dialog', { name: 'Elige tu proveedor de TV' })
    .getByRole('button', { name: 'Cancelar' })
    .click();
}

test.describe('a team page', () => {
  test.skip(() => brandOf(test.info()) !== 'ruriveza', 'The sports brand’s team page');

  test('a team of the match header opens its news and its calendar; back reloads the match', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await openLiveMatchDecliningSignIn(page);

    // The exact name keeps longer button names that merely contain these letters from matching.
    await page.getByRole('button', { name: 'AME', exact: true }).click();
    const tabs = page.getByTestId('item-row');
    await expect(page.getByText('Club América', { exact: true }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: TEAM_STORY })).toBeVisible({ timeout: 15_000 });
    await expectNoCriticalFindings(page);

    await tabs.getByRole('button', { name: 'Calendario' }).click();
    // The pattern wants both teams and the call to watch in this order within one button; [\s\S]*
    // also spans line breaks, which a plain dot would not.
    await expect(page.getByRole('button', { name: /AME[\s\S]*CHV[\s\S]*VER JUEGO/ })).toBeVisible({
      timeout: 15_000,
    });
    await expectNoCriticalFindings(page);

    // Back on the match page, the match is read again.
    const reload = page.waitForRequest((request) =>
      request.url().includes('/schedule-results/soccer/2381018'),
    );
    // The wait for the request was started before this press and is awaited after it; started
    // later, it could miss a quick request and hang.
    await page.getByRole('button', { name: 'Volver', exact: true }).first().click();
    await reload;
    await expect(page.getByRole('button', { name: 'En vivo', exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
