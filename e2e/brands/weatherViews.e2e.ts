/*
 * Walks through the weather screens of two brands in a real browser: the local station's map,
 * panel and Tiempo tab, its forecast when the service fails, and the news brand's weather screen.
 * Each group skips itself unless the project runs its brand. Every walk hands an array to openApp
 * before it does anything on the page and ends by expecting that array to be empty. The helpers
 * above the groups place the pointer, wheel to a part, and measure pixels and boxes, because an
 * element can count as visible while its picture or word is not painted.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { channelsOf } from './colourContrast';
import { drawnColours } from './drawnColours';
import { pressWhereShown } from './pressWhereShown';
import { wheelUntilOnScreen } from './wheelUntilOnScreen';

const MIAMI = { latitude: 25.7617, longitude: -80.1918 };
/**
 * Matches anywhere in the address, so a route on it holds back the forecast alone and leaves the
 * page's other requests untouched.
 */
const FORECAST = /\/weather\/widgets\/geocode\//;
const MAP_BUTTONS = ['Capas del mapa', 'Mi ubicación', 'Ocultar alertas', 'Mostrar leyenda'];
const UNAVAILABLE = /^No pudimos cargar el pronóstico del tiempo/;

async function openTiempo(page: Page): Promise<void> {
  await page
    .getByRole('tab', { name: /Tiempo/ })
    .first()
    .click();
  // The press leaves the pointer on the tab. Wheel events go to whatever lies under the pointer,
  // so it is moved over the content.
  await page.mouse.move(195, 500);
}

async function wheelTo(page: Page, target: Locator): Promise<void> {
  // Presses made since the last wheel have moved the pointer, so it is put back over the list each
  // time.
  await page.mouse.move(195, 500);
  // While the target is not drawn, 60 turns of 600 cover at most 36,000 pixels downwards.
  await wheelUntilOnScreen(page, target, { step: 600, turns: 60 });
}

/** The picture a control draws, as loaded: its natural size, 0 when it drew nothing. */
function naturalWidthOf(control: Locator): Promise<number> {
  // An image still loading gives 0, and so does a broken one, which is complete but has no natural
  // width. A single read may come too early, so callers poll this.
  return control
    .locator('img')
    .first()
    .evaluate((image: HTMLImageElement) => (image.complete ? image.naturalWidth : 0));
}

/** The share of light pixels where the element is drawn on screen: 0 for an unpainted word. */
async function lightShare(page: Page, target: Locator): Promise<number> {
  const colours = await drawnColours(page, await target.screenshot());
  // With channels of 0 to 255, white sums to 765 and counts as light, while 200 in each channel
  // sums to exactly 600 and does not.
  const isLight = (colour: string) => channelsOf(colour).reduce((sum, value) => sum + value) > 600;
  return colours.filter(isLight).length / colours.length;
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  // A null box becomes an error that names the locator, so callers can do arithmetic on the
  // result. Boxes are relative to the window: two of them compare only if nothing scrolled in
  // between.
  if (box === null) throw new Error(`${locator.toString()} is not drawn`);
  return box;
}

test.describe('the local station’s weather views', () => {
  test.describe.configure({ timeout: 60_000 });
  // Playwright accepts only a destructured object as the first argument, so a fixture is named
  // there just to reach testInfo.
  test.beforeEach(({ baseURL: _baseURL }, testInfo) => {
    test.skip(brandOf(testInfo) !== 'local', 'local stations only');
  });

  test('the radar map of the Tiempo tab: drawn buttons, a legend with values, one label per tile line, and the browser’s back', async ({
    page,
  }) => {
    const errors: string[] = [];
    const tiles: URL[] = [];
    // Listens before the app opens, so that no tile request goes uncounted.
    page.on('request', (request) => {
      if (request.url().includes('/weather-tiles/')) tiles.push(new URL(request.url()));
    });
    await openApp(page, errors);
    await openTiempo(page);
    const open = page.getByRole('button', { name: 'ABRIR MAPA' }).first();
    await wheelTo(page, open);
    await open.click();
    for (const name of MAP_BUTTONS) {
      const button = page.getByRole('button', { name, exact: true });
      await expect(button).toBeVisible();
      // The icons are drawn pictures, not the one-colour squares they were.
      await expect.poll(() => naturalWidthOf(button)).toBeGreaterThanOrEqual(100);
    }
    await page.getByRole('button', { name: 'Mostrar leyenda' }).click();
    const legend = page.getByRole('img', { name: 'Leyenda del mapa' });
    await expect(legend).toBeVisible();
    expect((await boxOf(legend)).height).toBeGreaterThanOrEqual(30);
    // The base layer writes its tiles' label on line 0, each overlay on a line of its own.
    await expect
      .poll(() => new Set(tiles.map((url) => url.searchParams.get('line'))).size)
      .toBeGreaterThanOrEqual(4);
    // A path that starts /weather-tiles/Satellite/ splits into an empty string, "weather-tiles"
    // and "Satellite", so index 2 is the layer. Later tiles of a layer overwrite earlier ones,
    // leaving one line per layer.
    const byLayer = new Map(
      tiles.map((url) => [url.pathname.split('/')[2], url.searchParams.get('line')]),
    );
    expect(new Set(byLayer.values()).size).toBe(byLayer.size);
    await expectNoCriticalFindings(page);
    // Read while the map is still open, so its own buttons are among them. A button without a
    // label counts as an empty name, which the English words below do not match.
    const names = await page
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
    expect(
      names.filter((name) => /\b(Close|Layers|Legend|Back|Location|Show|Hide)\b/.test(name)),
    ).toEqual([]);
    // The browser's back has to close the map alone: its buttons go, and the button that opened it
    // is still on the tab.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Capas del mapa' })).toHaveCount(0);
    await expect(open).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the weather panel points at the weather button under a drawn team mark; the TV button keeps clear of the account', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    const tv = await boxOf(page.getByText('TV', { exact: true }).first());
    const account = await boxOf(page.getByRole('button', { name: 'Mi cuenta' }));
    // The right edge of the TV button may touch the left edge of the account button but not pass
    // it.
    expect(tv.x + tv.width).toBeLessThanOrEqual(account.x);
    const weather = page.getByRole('button', { name: 'El tiempo' });
    await weather.click();
    const panel = page.getByTestId('weather-panel');
    await expect(panel).toBeVisible();
    const button = await boxOf(weather);
    // A DOMRect holds its numbers in getters; toJSON turns them into a plain object that can be
    // passed out of the page.
    const pointer = await page
      .getByTestId('weather-panel-anchor')
      .evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect);
    // Compares the two centres: a pointer at 300, 20 wide, has its centre at 310, and a button at
    // 290, 44 wide, at 312, so they are 2 pixels apart and pass.
    expect(Math.abs(pointer.x + pointer.width / 2 - (button.x + button.width / 2))).toBeLessThan(4);
    // The mark's word is painted white on the band: some of its box, never all of it.
    const mark = panel.locator('svg').filter({ hasText: 'TORMARA' });
    // Visible only means that the mark has a box; whether its word is painted is told by the share
    // of light pixels.
    await expect(mark).toBeVisible();
    const share = await lightShare(page, mark);
    expect(share).toBeGreaterThan(0.05);
    expect(share).toBeLessThan(0.6);
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });

  test('the Tiempo tab: the team mark, the maps’ heading, picture and options, the wind in miles either way, and issue times', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await openTiempo(page);
    const mark = page.locator('svg').filter({ hasText: 'TORMARA' }).first();
    await expect(mark).toBeVisible({ timeout: 15_000 });
    // A word, not the white block the plate drew in white.
    expect(await lightShare(page, mark)).toBeLessThan(0.6);
    // The wind's unit is the Part's own "mph" in either temperature unit.
    await expect(page.getByText('NO 9mph')).toBeVisible();
    await page
      .getByLabel(/^Unidad de temperatura/)
      .first()
      .click();
    // The sign here is º, the ordinal mark, not the ° of the Fahrenheit texts: swapping them makes
    // the pattern match nothing.
    await expect(page.getByText(/^\d+ºC$/).first()).toBeVisible();
    await expect(page.getByText('NO 9mph')).toBeVisible();
    // The second press goes back to the first unit, so the rest of the walk runs in the unit it
    // began with.
    await page
      .getByLabel(/^Unidad de temperatura/)
      .first()
      .click();

    const maps = page.getByRole('heading', { name: 'MAPAS' });
    await wheelTo(page, maps);
    const forecastHeading = page.getByText('Pronóstico', { exact: true }).first();
    const colourOf = (locator: Locator) =>
      locator.evaluate((element) => getComputedStyle(element).color);
    // The two headings are compared with each other, not with a fixed colour, so a change of
    // palette that reaches both still passes.
    expect(await colourOf(maps)).toBe(await colourOf(forecastHeading));
    const picture = page.locator('img[src*="radar_satelite_loop_NuevaYork_QRBU"]').first();
    await expect(picture).toBeAttached();
    // Fetches the picture again by its own address and reads the body as text: an answer that
    // spells out the picture's name fails.
    const drawn = await page.request.get(String(await picture.getAttribute('src')));
    expect(await drawn.text()).not.toContain('radar_satelite_loop');

    await page.getByRole('button', { name: 'Satélite y radar abrir opciones' }).click();
    for (const option of [
      'SATÉLITE Y RADAR',
      'TEMPERATURA ACTUAL',
      'VIENTOS',
      'ALERTA DE TIEMPO',
    ]) {
      const cell = page.getByRole('button', { name: option, exact: true });
      await expect(cell.locator('svg').first()).toBeVisible();
    }
    await expectNoCriticalFindings(page);
    await page.getByRole('button', { name: 'VIENTOS', exact: true }).click();

    const alert = page.getByText('Advertencia de tormenta severa').first();
    // The alert stands above the maps, so the step is negative and the list is wheeled up.
    await wheelUntilOnScreen(page, alert, { step: -600, turns: 40 });
    await pressWhereShown(alert);
    const issued = page.getByText('EMITIDO: ', { exact: false }).first();
    await expect(issued).toBeVisible();
    // A label that ends in a dash has no time after it: "EMITIDO: -" fails. The Spanish and the
    // English label are both held to this.
    await expect(issued).not.toHaveText(/-\s*$/);
    await expect(page.getByText('ISSUED: ', { exact: false }).first()).not.toHaveText(/-\s*$/);
    expect(errors).toEqual([]);
  });
});

test.describe('the local forecast that fails', () => {
  test.describe.configure({ timeout: 60_000 });
  test.beforeEach(({ baseURL: _baseURL }, testInfo) => {
    test.skip(brandOf(testInfo) !== 'local', 'local stations only');
  });

  // One test for each way to fail: an error status, a success whose body lacks the forecast, and
  // null for a request left open.
  for (const [failure, answer] of [
    ['answers 500', { status: 500, body: '{}' }],
    ['answers nonsense', { status: 200, body: '{"statusCode":200,"data":{"nada":true}}' }],
    ['never answers', null],
  ] as const) {
    test(`a forecast service that ${failure} leaves a Spanish word where the blocks stood, and the next refresh fills them`, async ({
      page,
    }) => {
      const errors: string[] = [];
      // The route reads this at each request, so setting it to false lets later requests through
      // without removing the route.
      let failing = true;
      let asked: () => void = () => undefined;
      // The promise runs its function at once, so asked is the real resolver before the route
      // exists. Later requests call it again, which does nothing to a settled promise.
      const forecastAsked = new Promise<void>((resolve) => (asked = resolve));
      await page.route(FORECAST, async (route) => {
        if (!failing) return route.fallback();
        asked();
        if (answer === null) return; // never answered: the request's deadline ends it
        return route.fulfill({ ...answer, contentType: 'application/json' });
      });
      // Installed before the app opens, so that the timers it sets while loading are on this clock
      // too and runFor can move them.
      await page.clock.install();
      await openApp(page, errors);
      await openTiempo(page);
      // The forecast's deadline runs from its request, and the clock moves every deadline on:
      // it moves once the forecast was asked for and the tab's own feed has come.
      await forecastAsked;
      await expect(page.getByText('Radar', { exact: true }).first()).toBeAttached({
        timeout: 15_000,
      });
      // The time moved has to be longer than the request's deadline. The other two failures have
      // their answer already and need no waiting.
      if (answer === null) await page.clock.runFor(16_000);
      const words = page.getByText(UNAVAILABLE);
      // The opening card's place and the forecast block's each say so.
      await expect(words.first()).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText('Pronóstico', { exact: true }).first()).toBeAttached();
      await expect(words).toHaveCount(2);
      await expect(page.getByRole('button', { name: 'Reintentar' }).first()).toBeVisible();
      await expectNoCriticalFindings(page);
      // Has to come before the clock moves, or the refresh would be given the failing answer
      // again.
      failing = false;
      // The weather's own five-minute refresh asks again.
      await page.clock.runFor(300_000);
      await expect(page.getByText('Humedad', { exact: false }).first()).toBeVisible({
        timeout: 15_000,
      });
      await expect(words).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the news brand’s weather screen', () => {
  test.beforeEach(({ baseURL: _baseURL }, testInfo) => {
    test.skip(brandOf(testInfo) !== 'rodi', 'the news brand');
  });
  test.use({ geolocation: MIAMI, permissions: ['geolocation'] });

  test('the rain chance has its drop and the unit label stands on a dark tab', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await expect(page.getByText('84°F').first()).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'El tiempo' }).first().click();
    const square = page.getByRole('button', { name: /°F cambiar unidad$/ });
    await expect(square).toBeVisible();
    // The square's picture, sampled where its unit label stands.
    const shade = await square.evaluate(async (button) => {
      const picture = button.querySelector('img');
      const label = Array.from(button.querySelectorAll('div')).find(
        (element) => element.textContent === '°F' && element.children.length === 0,
      );
      if (!picture || !label) return null;
      // An image that is not loaded yet would draw nothing on the canvas.
      await picture.decode();
      const box = button.getBoundingClientRect();
      const canvas = document.createElement('canvas');
      canvas.width = box.width;
      canvas.height = box.height;
      const context = canvas.getContext('2d');
      if (!context) return null;
      const drawn = picture.getBoundingClientRect();
      context.drawImage(picture, drawn.x - box.x, drawn.y - box.y, drawn.width, drawn.height);
      const at = label.getBoundingClientRect();
      const x = at.x - box.x + at.width / 2;
      const y = at.y - box.y + at.height / 2;
      const [red = 255, green = 255, blue = 255] = context.getImageData(x, y, 1, 1).data;
      // The mean of the channels, from 0 for black to 255 for white: 40, 60 and 80 give 60, which
      // passes as dark.
      return (red + green + blue) / 3;
    });
    expect(shade).not.toBeNull();
    expect(shade).toBeLessThan(100);
    const chance = page.getByText('10%', { exact: true }).filter({ visible: true }).first();
    // Looks the image up again at each poll, beside the text in the same parent, and gives 0 until
    // it has loaded.
    const dropWidth = () =>
      chance.evaluate((text) => {
        const drop = text.parentElement?.querySelector('img');
        return drop?.complete ? drop.naturalWidth : 0;
      });
    // The drop is drawn at three times its 9-point width.
    await expect.poll(dropWidth).toBe(27);
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});
