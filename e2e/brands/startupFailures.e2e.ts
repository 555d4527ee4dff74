import { expect, test, type Page, type Route } from '@playwright/test';
import { PAGE_SPLASH_LOOKS } from '../../dev/web/pageSplash';
import { expectNoCriticalFindings } from '../accessibility';
import { PHONE_VIEWPORT } from '../browser';
import { asRgb, brandOf, castingOffUnlessNamed, openApp } from './brand';
import { ANY_CARD } from './cardNamed';
import { drawnColours } from './drawnColours';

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

/** Where the app draws a picture: the box of its image view, how far it shows, and whether it came. */
interface DrawnBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly opacity: number;
}

/**
 * The image views on screen whose picture has come, drawn at `width` × `height`: the web runtime
 * draws a picture as the background of its view and keeps the loaded picture in an image beside
 * it. Their opacity is their views' and every enclosing view's.
 */
function drawnPictures(page: Page, width: number, height: number): Promise<DrawnBox[]> {
  return page.evaluate(
    ([wide, high]) =>
      Array.from(document.querySelectorAll('#root img'))
        .filter((image) => image instanceof HTMLImageElement && image.naturalWidth > 0)
        .map((image) => {
          const view = image.parentElement ?? image;
          const { x, y, width: drawnWidth, height: drawnHeight } = view.getBoundingClientRect();
          let opacity = 1;
          for (let at: Element | null = view; at; at = at.parentElement) {
            opacity *= Number(getComputedStyle(at).opacity);
          }
          return { x, y, width: drawnWidth, height: drawnHeight, opacity };
        })
        .filter((box) => Math.round(box.width) === wide && Math.round(box.height) === high),
    [width, height],
  );
}

/**
 * What the console says of a start whose configuration fails: the browser reports the failed
 * answer, and the web's animation layer that it fades the logo without the native driver.
 */
const EXPECTED_CONSOLE_NOTES = [
  /^Failed to load resource: the server responded with a status of 500/,
  /^Animated: `useNativeDriver` is not supported/,
];

test.describe('the splash that offers another try after a failed start', () => {
  test("draws the brand's page splash, its logo on its colour, with the button under the logo", async ({
    page,
  }) => {
    const brand = brandOf(test.info());
    const { logo, background } = PAGE_SPLASH_LOOKS[brand];
    const errors = collectPageErrors(page);
    page.on('console', (message) => {
      if (!['error', 'warning'].includes(message.type())) return;
      if (!EXPECTED_CONSOLE_NOTES.some((note) => note.test(message.text()))) {
        errors.push(message.text());
      }
    });
    await page.route('**/feed/app-config**', (route) =>
      route.fulfill({ status: 500, body: 'Internal Server Error' }),
    );
    await page.goto(castingOffUnlessNamed('/'));
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    const retry = page.getByRole('button', { name: RETRY });
    await expect(retry).toBeVisible();

    // The logo, faded in, across the window's middle.
    await expect
      .poll(async () => (await drawnPictures(page, logo.width, logo.height))[0]?.opacity)
      .toBe(1);
    const [logoBox] = await drawnPictures(page, logo.width, logo.height);
    expect(logoBox.x).toBeCloseTo((PHONE_VIEWPORT.width - logo.width) / 2, 0);
    const button = await retry.boundingBox();
    expect(button?.y).toBeGreaterThanOrEqual(logoBox.y + logoBox.height);
    expect((button?.x ?? 0) + (button?.width ?? 0) / 2).toBeCloseTo(PHONE_VIEWPORT.width / 2, 0);

    if ('color' in background) {
      const width = PHONE_VIEWPORT.width;
      const colours = await drawnColours(page, await page.screenshot());
      const at = (x: number, y: number) => colours[Math.round(y) * width + Math.round(x)];
      const fill = asRgb(background.color);
      expect([at(2, 2), at(width - 3, PHONE_VIEWPORT.height - 3)]).toEqual([fill, fill]);
      // The logo shows on it: much of its box is drawn in other colours.
      const logoPixels = Array.from({ length: logo.width * logo.height }, (_pixel, index) =>
        at(logoBox.x + (index % logo.width), logoBox.y + Math.floor(index / logo.width)),
      );
      const drawn = logoPixels.filter((colour) => colour !== fill).length;
      expect(drawn / logoPixels.length).toBeGreaterThan(0.1);
    } else {
      // The picture covers the window.
      await expect
        .poll(() => drawnPictures(page, PHONE_VIEWPORT.width, PHONE_VIEWPORT.height))
        .toContainEqual(expect.objectContaining({ x: 0, y: 0, opacity: 1 }));
    }
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});
