/*
 * Follows which script chunks the app asks for, and what the viewer sees when one cannot come. A
 * listener started before the app opens records script addresses, and the tests filter that record
 * by chunk name at each step. One test covers normal loading, one a server that answers 500, and
 * one a lost connection; the last two go on to recover through the retry button on the failure
 * screen. Each ends by requiring an empty error list, the same array that was handed to the app's
 * opening helper.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from './accessibility';
import { openHomeCard } from './brands/openHomeCard';
import { openApp } from './brands/brand';

const ARTICLE_CARD = 'El huracán avanza hacia la costa de Florida';
const VIDEO_CARD = 'La trayectoria del huracán, minuto a minuto';
const FAILURE_TEXT = 'Algo ha fallado, por favor intenta más tarde.';
/** The chunks of the article and playlist screens, as the web build names them. */
const ARTICLE_CHUNK = /\/assets\/StoryRoute-[\w-]+\.js/;
const PLAYLIST_CHUNK = /\/assets\/PlaylistContainer-[\w-]+\.js/;
/**
 * The last star also lets through an address with a query after the extension, as the patterns
 * above do by having no end anchor.
 */
const ARTICLE_CHUNK_ROUTE = '**/assets/StoryRoute-*.js*';
/** An article whose screen's header code the home never asks for. */
const UNOPENED_ARTICLE = 'Lo que cambia con la nueva ley de inmigración';
const OFFLINE_TEXT = 'No hay conexión a Internet';
const DRAWER_ENTRY = 'Configuración';

/** Every script address the page has asked for so far. */
function recordScripts(page: Page): string[] {
  // The caller gets this very array, which goes on growing as requests are made. Call this before
  // opening the app, or the first requests are missed.
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  return scripts;
}

/**
 * Repeats are kept, so the length counts requests rather than distinct files.
 */
const asked = (scripts: readonly string[], chunk: RegExp) =>
  scripts.filter((address) => chunk.test(address));

test.describe('screens that load when first opened', () => {
  test('the article’s code comes once the home is drawn, the playlist’s only when opened', async ({
    page,
  }) => {
    const errors: string[] = [];
    const scripts = recordScripts(page);
    await openApp(page, errors);
    await expect(page.getByText(ARTICLE_CARD, { exact: true }).first()).toBeAttached();
    // A tapped card's article should not wait for its screen's code: it comes unasked.
    await expect.poll(() => asked(scripts, ARTICLE_CHUNK)).toHaveLength(1);
    expect(asked(scripts, PLAYLIST_CHUNK)).toEqual([]);

    await openHomeCard(page, ARTICLE_CARD);
    await expect(page.getByTestId('story-list').getByText(ARTICLE_CARD)).toBeVisible();
    // Still one request: opening the card uses the code that had already come.
    expect(asked(scripts, ARTICLE_CHUNK)).toHaveLength(1);
    expect(asked(scripts, PLAYLIST_CHUNK)).toEqual([]);
    await expectNoCriticalFindings(page);

    await page.getByRole('button', { name: 'Volver', exact: true }).click();
    await openHomeCard(page, VIDEO_CARD);
    await expect(page.getByTestId('playlist-row').first()).toBeVisible({ timeout: 20_000 });
    expect(asked(scripts, PLAYLIST_CHUNK)).toHaveLength(1);
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });

  test('a chunk that cannot load shows the failure, and "Reintentar" loads it', async ({
    page,
  }) => {
    const errors: string[] = [];
    const scripts = recordScripts(page);
    // In place before the app opens, because the article's code is asked for without a tap and
    // would otherwise load before the failure could be staged.
    await page.route(ARTICLE_CHUNK_ROUTE, (route) => route.fulfill({ status: 500, body: '' }));
    await openApp(page, errors);

    await openHomeCard(page, ARTICLE_CARD);
    await expect(page.getByText(FAILURE_TEXT)).toBeVisible();
    const retry = page.getByRole('button', { name: 'Reintentar' });
    await expect(retry).toBeVisible();
    await expectNoCriticalFindings(page);

    // Lifted before the retry, which would otherwise be answered with 500 again.
    await page.unroute(ARTICLE_CHUNK_ROUTE);
    await retry.click();
    await expect(page.getByTestId('story-list').getByText(ARTICLE_CARD)).toBeVisible();
    await expect(page.getByText(FAILURE_TEXT)).toHaveCount(0);
    // The failed request is in the record too, since intercepted requests are reported like
    // others; the retry must add at least one more.
    expect(asked(scripts, ARTICLE_CHUNK).length).toBeGreaterThan(1);
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });

  test('offline, a screen whose code has not come keeps a way back, and back online "Reintentar" loads it', async ({
    page,
  }) => {
    const errors: string[] = [];
    // Console errors count as failures here, except the browser's own reports of requests made
    // while disconnected.
    page.on('console', (message) => {
      // What the page asks for while offline fails, and the browser says so.
      if (message.type() === 'error' && !/ERR_INTERNET_DISCONNECTED/.test(message.text())) {
        errors.push(message.text());
      }
    });
    await openApp(page, errors);
    await expect(page.getByText(UNOPENED_ARTICLE, { exact: true }).first()).toBeAttached();
    // The closed drawer's code comes after the home's first card: once it is in, the article's
    // screen is the only code still to come.
    await expect(page.getByText(DRAWER_ENTRY, { exact: true })).toBeAttached();
    await page.context().setOffline(true);
    // Losing the connection raises an alert; the click waits for it and closes it before a card is
    // opened.
    await page
      .getByRole('alertdialog')
      .filter({ hasText: OFFLINE_TEXT })
      .getByRole('button', { name: 'OK' })
      .click();

    await openHomeCard(page, UNOPENED_ARTICLE);
    await expect(page.getByText(FAILURE_TEXT)).toBeVisible();
    await expectNoCriticalFindings(page);
    const back = page.getByRole('button', { name: 'Volver', exact: true });
    await expect(back).toBeVisible();
    await back.click();
    // Going back must remove the failure and bring back the home's tabs while the connection is
    // still down.
    await expect(page.getByText(FAILURE_TEXT)).toHaveCount(0);
    await expect(page.getByRole('tablist').first()).toBeVisible();

    // Opened a second time while offline, so the retry starts from a fresh failure screen.
    await openHomeCard(page, UNOPENED_ARTICLE);
    const retry = page.getByRole('button', { name: 'Reintentar' });
    await expect(retry).toBeVisible();
    // The connection returns before the retry is pressed, so that the new request can succeed.
    await page.context().setOffline(false);
    await retry.click();
    await expect(
      page.getByTestId('story-list').getByRole('heading', { name: UNOPENED_ARTICLE }),
    ).toBeVisible();
    await expect(page.getByText(FAILURE_TEXT)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
