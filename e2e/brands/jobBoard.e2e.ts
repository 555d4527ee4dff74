import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { isJobSearch } from './jobSearchRequest';
import { pressWhereShown } from './pressWhereShown';
import { BAR_HEIGHT, turnWheel, wheelUntilOnScreen } from './wheelUntilOnScreen';

/*
 * The job board of the "Trabajos" section, over the local job search: a term, a market, a
 * city and an industry narrow it, "CARGAR MÁS" adds the next page, the switch turns it into
 * English, a job applies on the board's own page, and a failed search reads as no results.
 * The local stations' board opens on their own market, and a job listing opened from a
 * company's offers ends with a carousel of related jobs, each opening its own listing.
 */

const SEARCH_ES = '¿Qué trabajo buscas?';
const SEARCH_EN = 'What job are you searching?';
const NO_RESULTS_ES = 'Lo sentimos, no encontramos resultados para tu busqueda.';

/** The header of every job row: a button that opens or closes it. */
const rows = (page: Page) => page.locator('[role="button"][aria-expanded]');

/** Waits until the rows of a next page are drawn below the first. */
async function nextPageDrawn(page: Page): Promise<void> {
  await expect.poll(() => rows(page).count(), { timeout: 15_000 }).toBeGreaterThan(50);
}

async function search(page: Page, placeholder: string, term: string): Promise<void> {
  const field = page.getByRole('textbox', { name: placeholder });
  await field.fill(term);
  await field.press('Enter');
}

/** Opens the "Trabajos" section from the sections menu. */
async function openBoard(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Secciones', exact: true }).click();
  await page.getByRole('button', { name: /^Trabajos$/i }).click();
}

/** Answers the job searches with a server error and lets every other request through. */
async function failJobSearches(route: Route): Promise<void> {
  if (isJobSearch(route.request())) {
    await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
  } else {
    await route.fallback();
  }
}

/** Waits until the board has drawn its answer: rows, or the no-results text. */
async function answered(page: Page): Promise<void> {
  await expect(rows(page).first().or(page.getByText(NO_RESULTS_ES))).toBeVisible({
    timeout: 15_000,
  });
}

test.describe('the job board', () => {
  test.skip(() => brandOf(test.info()) !== 'vex', 'The main brand’s menu lists the section');

  test('searches, narrows, loads more, switches to English and applies', async ({
    page,
    context,
  }) => {
    const errors: string[] = [];
    await context.route('https://empleos.corvexa.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Aplicar</title><h1>Aplicar</h1>' }),
    );
    await openApp(page, errors);
    await openBoard(page);

    await expect(page.getByRole('textbox', { name: SEARCH_ES })).toBeVisible({ timeout: 15_000 });
    await expect(rows(page)).toHaveCount(50, { timeout: 15_000 });
    await expect(page.getByRole('combobox', { name: 'Tu ciudad' })).toHaveValue('Nueva York');
    await expectNoCriticalFindings(page);

    await search(page, SEARCH_ES, 'mesero');
    await answered(page);
    const found = await rows(page).count();
    expect(found).toBeGreaterThan(0);
    expect(found).toBeLessThan(50);
    for (const name of await rows(page).allInnerTexts()) expect(name).toMatch(/Mesero/);

    await page.getByRole('combobox', { name: 'Tu ciudad' }).selectOption('Miami');
    const cities = page.getByRole('combobox', { name: 'Todas las ciudades' });
    await expect(cities.locator('option')).toHaveCount(6);
    await answered(page);
    const city = (await cities.locator('option').nth(1).getAttribute('value')) ?? '';
    await cities.selectOption({ index: 1 });
    await page.getByRole('combobox', { name: 'Todos los trabajos' }).selectOption('Hotelería');
    await answered(page);
    expect(await rows(page).count()).toBeGreaterThan(0);
    for (const text of await rows(page).allInnerTexts()) {
      expect(text).toContain(city.toUpperCase());
      expect(text).toMatch(/Mesero/);
    }

    await page.getByRole('button', { name: 'Borrar búsqueda' }).click();
    await cities.selectOption({ index: 0 });
    await page.getByRole('combobox', { name: 'Todos los trabajos' }).selectOption({ index: 0 });
    await expect(rows(page)).toHaveCount(50, { timeout: 15_000 });
    // A screen left behind in the stack may hold a board of its own, out of sight.
    const loadMore = page.getByText('CARGAR MÁS', { exact: true }).filter({ visible: true });
    await loadMore.scrollIntoViewIfNeeded();
    await loadMore.click();
    await nextPageDrawn(page);

    const english = page.getByRole('button', { name: 'Inglés', exact: true });
    await english.scrollIntoViewIfNeeded();
    await english.click();
    await expect(page.getByText('LOAD MORE', { exact: true })).toBeVisible();
    await expect(page.getByText('Translate Offers', { exact: true })).toBeVisible();
    await expect(page.getByRole('textbox', { name: SEARCH_EN })).toBeVisible();
    await nextPageDrawn(page);

    const first = rows(page).first();
    await first.scrollIntoViewIfNeeded();
    await first.click();
    await expect(first).toHaveAttribute('aria-expanded', 'true');
    const applyPage = context.waitForEvent('page');
    await page.getByRole('button', { name: 'APPLY', exact: true }).click();
    const opened = await applyPage;
    // The apply site's page, or the local services' stand-in page named after its host.
    expect(opened.url()).toContain('/empleos.corvexa.com/');
    await opened.close();
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });

  test('a failed search shows the no-results text', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await openBoard(page);
    await expect(rows(page)).toHaveCount(50, { timeout: 15_000 });

    await page.route('**/graphql/**', failJobSearches);
    await search(page, SEARCH_ES, 'cajero');
    await expect(page.getByText(NO_RESULTS_ES, { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(rows(page)).toHaveCount(0);
    await expect(
      page.getByText('CARGAR MÁS', { exact: true }).filter({ visible: true }),
    ).toHaveCount(0);
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });

  test('opened again after its first search failed, it searches again', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await page.route('**/graphql/**', failJobSearches);
    await openBoard(page);
    await expect(page.getByText(NO_RESULTS_ES, { exact: true })).toBeVisible({ timeout: 15_000 });

    await page.unroute('**/graphql/**', failJobSearches);
    await page.goBack();
    await expect(page.getByRole('textbox', { name: SEARCH_ES })).toHaveCount(0);
    await openBoard(page);
    await expect(rows(page)).toHaveCount(50, { timeout: 15_000 });
    expect(errors).toEqual([]);
  });
});

/**
 * What of the board shows between the bars: one of its job rows or its load-more button below
 * them, and whether that button is among them. The board is the nearest box around its search
 * field that holds rows: a header's own drop-downs and other widgets' buttons are left out.
 */
function boardOnScreen(page: Page): Promise<{ drawn: boolean; loadMore: boolean }> {
  return page.evaluate(
    ({ bar, search }) => {
      let board = document.querySelector(`input[placeholder="${search}"]`)?.parentElement;
      while (board && !board.querySelector('[role="button"][aria-expanded]')) {
        board = board.parentElement;
      }
      const onScreen = (element: Element) => {
        const { top, bottom } = element.getBoundingClientRect();
        return bottom > bar && top < window.innerHeight - bar;
      };
      const jobs = Array.from(board?.querySelectorAll('[role="button"][aria-expanded]') ?? []);
      const loadMore = Array.from(board?.querySelectorAll('div') ?? []).filter(
        (element) => element.textContent === 'CARGAR MÁS' && onScreen(element),
      );
      return { drawn: loadMore.length > 0 || jobs.some(onScreen), loadMore: loadMore.length > 0 };
    },
    { bar: BAR_HEIGHT, search: SEARCH_ES },
  );
}

/**
 * The board around the search field (the nearest box that holds its job rows) as drawn now:
 * its height and how many job rows it holds; null while the field is not drawn.
 */
function boardBox(page: Page): Promise<{ height: number; rows: number } | null> {
  return page.evaluate((search) => {
    const field = document.querySelector(`input[placeholder="${search}"]`);
    let board = field?.parentElement;
    while (board && !board.querySelector('[role="button"][aria-expanded]')) {
      board = board.parentElement;
    }
    if (!field) return null;
    const rows = board?.querySelectorAll('[role="button"][aria-expanded]').length ?? 0;
    return { height: board?.getBoundingClientRect().height ?? 0, rows };
  }, SEARCH_ES);
}

test.describe('the home’s job board', () => {
  test.skip(
    () => !['vex', 'ruriveza'].includes(brandOf(test.info())),
    'The main and sports brands’ homes hold the board',
  );

  test('drawn again after the home let it go, it shows its jobs at the height it had, asking nothing', async ({
    page,
  }) => {
    const errors: string[] = [];
    const searches: string[] = [];
    page.on('request', (request) => {
      if (isJobSearch(request)) searches.push(request.url());
    });
    await openApp(page, errors);
    await page.mouse.move(195, 500);
    const field = page.getByRole('textbox', { name: SEARCH_ES });
    await wheelUntilOnScreen(page, field, { step: 700, turns: 60 });
    await expect.poll(async () => (await boardBox(page))?.rows, { timeout: 15_000 }).toBe(50);
    const before = await boardBox(page);
    expect(searches).toHaveLength(1);

    // Far enough on that the list lets the board's row go, then back to it.
    for (let turn = 0; turn < 40 && (await field.count()) > 0; turn += 1) {
      await turnWheel(page, 700);
    }
    await expect(field).toHaveCount(0);
    await wheelUntilOnScreen(page, field, { step: -700, turns: 60 });
    // Its rows come with it: the board is as tall as it was from the moment it is drawn.
    expect((await boardBox(page))?.rows).toBe(50);
    expect((await boardBox(page))?.height).toBeCloseTo(before?.height ?? 0, 0);
    expect(searches).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('draws its rows as the home is wheeled through them, down to "CARGAR MÁS"', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await page.mouse.move(195, 500);
    await wheelUntilOnScreen(page, page.getByRole('textbox', { name: SEARCH_ES }), {
      step: 700,
      turns: 60,
    });
    let reachedLoadMore = false;
    for (let turn = 0; turn < 30 && !reachedLoadMore; turn += 1) {
      await expect
        .poll(async () => (await boardOnScreen(page)).drawn, {
          message: `the board is drawn at turn ${turn}`,
        })
        .toBe(true);
      reachedLoadMore = (await boardOnScreen(page)).loadMore;
      if (!reachedLoadMore) await turnWheel(page, 700);
    }
    expect(reachedLoadMore).toBe(true);
    expect(errors).toEqual([]);
  });
});

test.describe('the local stations’ job board', () => {
  test.skip(() => brandOf(test.info()) !== 'local', 'The local stations’ menu lists the section');

  test('opens on the station’s market, New York, and loads its next page', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await openBoard(page);

    await expect(page.getByRole('textbox', { name: SEARCH_ES })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('combobox', { name: 'Tu ciudad' })).toHaveValue('Nueva York');
    await expect(rows(page)).toHaveCount(50, { timeout: 15_000 });
    await expectNoCriticalFindings(page);

    // A screen left behind in the stack may hold a board of its own, out of sight.
    const loadMore = page.getByText('CARGAR MÁS', { exact: true }).filter({ visible: true });
    await loadMore.scrollIntoViewIfNeeded();
    await loadMore.click();
    await nextPageDrawn(page);
    expect(errors).toEqual([]);
  });

  test('draws one arrow on each picker: the board’s own, not the browser’s as well', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await openBoard(page);
    for (const name of ['Tu ciudad', 'Todas las ciudades', 'Todos los trabajos']) {
      const picker = page.getByRole('combobox', { name });
      await expect(picker).toBeVisible({ timeout: 15_000 });
      // A select keeps the browser's own arrow until its look is turned off.
      await expect(picker).toHaveCSS('appearance', 'none');
      await expect(picker.locator('xpath=..').locator('svg')).toHaveCount(1);
    }
    expect(errors).toEqual([]);
  });
});

test.describe('a job listing’s related jobs', () => {
  test.skip(() => brandOf(test.info()) !== 'local', 'The local stations list the company offers');

  const LISTING = 'Enfermera de turno nocturno';
  const RELATED = [
    'Recepcionista bilingüe',
    'Técnico de laboratorio clínico',
    'Asistente de farmacia',
  ];

  /** Wheels the screen under the pointer until the target is on screen. */
  async function wheelTo(page: Page, target: Locator): Promise<void> {
    await page.mouse.move(195, 500);
    await wheelUntilOnScreen(page, target, { step: 600, turns: 80 });
  }

  test('follow the listing’s body, and one opens its own listing', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await page.getByRole('tab', { name: 'Secciones', exact: true }).click();
    await page.getByRole('button', { name: 'TRABAJOS', exact: true }).click();
    const logo = page.getByRole('button', { name: 'Ver la empresa', exact: true }).first();
    await wheelTo(page, logo);
    await logo.click();
    const offer = page.getByRole('button', { name: new RegExp(`^${LISTING} `) }).first();
    await wheelTo(page, offer);
    await offer.click();
    await expect(page.getByRole('heading', { name: LISTING })).toBeVisible({ timeout: 15_000 });

    const carouselTitle = page.getByText('Más empleos de salud', { exact: true });
    await wheelTo(page, carouselTitle);
    const cards = RELATED.map((title) =>
      page.getByRole('button', { name: new RegExp(`^${title} `) }).last(),
    );
    for (const card of cards) await expect(card).toBeAttached();
    // The cards follow the body and its last apply button.
    const applyBox = await page.getByRole('button', { name: 'Aplicar' }).last().boundingBox();
    const cardBox = await cards[0].boundingBox();
    expect(applyBox && cardBox && cardBox.y > applyBox.y).toBe(true);
    await expectNoCriticalFindings(page);

    const opened = page.waitForRequest((request) =>
      decodeURIComponent(request.url()).includes('/empleos/recepcionista-bilingue'),
    );
    await pressWhereShown(cards[0].getByText(RELATED[0], { exact: true }));
    await opened;
    await expect(page.getByRole('heading', { name: RELATED[0] })).toBeVisible({ timeout: 15_000 });
    expect(errors).toEqual([]);
  });
});
