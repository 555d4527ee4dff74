import { expect, test, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { cardName } from './cardNamed';
import { isJobSearch } from './jobSearchRequest';

/*
 * The app reads the local stations' table for its job board and nothing else of the web
 * package's page state: the board lists the ten markets with a search radius and searches
 * around the chosen one, while the web user, market and weather state stay idle (no stored
 * records, no location request) on the home, a story and the drawer.
 */

const MARKETS = [
  'Los Angeles',
  'Arizona',
  'Dallas-Fort Worth',
  'Houston',
  'Chicago',
  'Miami',
  'Nueva York',
  'Orlando',
  'Tampa Bay',
  'Washington',
];
const STORY = 'El huracán avanza hacia la costa de Florida';
const IDLE_KEYS = ['anonUserToken', 'localIsCelsius', 'currentLocalMarket'];

function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage));
}

test.describe('the web package’s state in the app', () => {
  test.skip(() => brandOf(test.info()) !== 'vex', 'The main brand’s menu lists the job board');

  test('the board lists the radius markets and searches around one; the rest stays idle', async ({
    page,
  }) => {
    const errors: string[] = [];
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    await openApp(page, errors);

    const story = page.getByRole('button', { name: cardName(STORY), exact: true });
    await story.first().scrollIntoViewIfNeeded();
    await story.first().click();
    await expect(page.getByRole('button', { name: 'Volver', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Volver', exact: true }).click();
    await page.getByRole('button', { name: 'Mi cuenta' }).click();
    const cross = page.getByRole('button', { name: 'Cerrar el menú', exact: true }).last();
    await expect(cross).toBeInViewport();
    await expectNoCriticalFindings(page);
    await cross.click();

    await page.getByRole('tab', { name: 'Secciones', exact: true }).click();
    await page.getByRole('button', { name: /^Trabajos$/i }).click();
    const markets = page.getByRole('combobox', { name: 'Tu ciudad' });
    await expect(markets).toBeVisible({ timeout: 15_000 });
    // The picker's own title, then the markets.
    await expect(markets.locator('option')).toHaveText(['Tu ciudad', ...MARKETS]);

    const search = page.waitForRequest(isJobSearch);
    await markets.selectOption('Houston');
    const { variables } = (await search).postDataJSON() as {
      variables: { location?: unknown };
    };
    expect(variables.location).toEqual({ latitude: 30.07, longitude: -95.56, radius: 50 });
    await expectNoCriticalFindings(page);

    const stored = await storedKeys(page);
    IDLE_KEYS.forEach((key) => expect(stored).not.toContain(key));
    expect(requested.filter((url) => url.includes('/proxy/uncached/user-loc'))).toEqual([]);
    expect(errors).toEqual([]);
  });
});
