/*
 * Walks the prompts that can stand between a launch and the app's tabs: the onboarding, a due or
 * forced update, a new version's picture, and the way into the developer tools. A start is steered
 * either by a query on the address or by a route handler that alters the configuration answer, so
 * both must be in place before the page loads. The visible tab list is the sign of having arrived.
 * Where a prompt must show only once, the test waits for the stored user record before it reloads.
 * Brands differ in their prompts, hence the skips and the extra presses.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessibleInSpanish, expectNoCriticalFindings } from '../accessibility';
import { storedRecord } from '../storedRecords';
import { brandOf, castingOffUnlessNamed, openApp } from './brand';
import { pressTheOneOnScreen } from './pressWhereShown';

/**
 * Only the onboarding tests open this address; the update prompts are tested from the bare root
 * path.
 */
const ONBOARDING_ON = '/?rc=ONBOARDING=true';

/**
 * `first()` keeps Playwright's strict matching from failing when more than one tab list is drawn.
 */
const tabs = (page: Page) => page.getByRole('tablist').first();

/** A field of the user's stored record, or undefined while it is not written. */
async function storedUserField(page: Page, field: string): Promise<unknown> {
  // An absent record reads as undefined here instead of throwing, so a poll can go on asking until
  // the app has written it.
  return (await storedRecord(page, 'user'))?.[field];
}

test.describe('the onboarding at the first start', () => {
  // The size matters to the in-viewport checks below: at ratio 1 the whole element has to lie
  // inside this window.
  test.use({ viewport: { width: 390, height: 844 } });

  test('walks its numbered pages into the app, once', async ({ page, context }, testInfo) => {
    test.skip(brandOf(testInfo) === 'ruriveza', 'the sports pages end with the provider sign-in');
    // Granted before the first load, so a page that asks for notifications or location gets its
    // answer with no browser dialog to handle.
    await context.grantPermissions(['notifications', 'geolocation']);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(castingOffUnlessNamed(ONBOARDING_ON));
    // This press leaves the opening page; the numbered pages begin after it.
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();
    await expect(page.getByText('PASO 1', { exact: true })).toBeVisible();
    await expectNoCriticalFindings(page);
    // Each page draws its own button: the viewer presses the one on screen once its page is in.
    const next = page.getByRole('button', { name: 'SIGUIENTE' });
    await pressTheOneOnScreen(next);
    // Waits for the page to have moved in completely. Visibility alone would not do, since
    // Playwright also calls an element visible when it lies beyond the window's edge.
    await expect(page.getByText('PASO 2', { exact: true })).toBeInViewport({
      ratio: 1,
      timeout: 10_000,
    });
    // The local brand has a further page, the weather alerts, and leaves it by a button with
    // another label.
    if (brandOf(testInfo) === 'local') {
      await pressTheOneOnScreen(next);
      await expect(page.getByText('ALERTAS DEL TIEMPO', { exact: true })).toBeInViewport({
        ratio: 1,
        timeout: 10_000,
      });
      await pressTheOneOnScreen(page.getByRole('button', { name: 'LLÉVAME A LA APP' }));
    } else {
      // Location is the last page: its button lets the viewer in.
      await pressTheOneOnScreen(next);
    }
    await expect(tabs(page)).toBeVisible({ timeout: 15_000 });
    // The tabs can show before the record is written, so the flag is polled. Reloading sooner
    // could start the app without the mark that the onboarding was seen.
    await expect.poll(() => storedUserField(page, 'promptVisited'), { timeout: 15_000 }).toBe(true);
    await page.reload();
    await expect(tabs(page)).toBeVisible({ timeout: 15_000 });
    // Counted only once the tabs are back, because a count of zero also holds on a page that has
    // drawn nothing yet.
    await expect(page.getByText('PASO 1', { exact: true })).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('each step draws a picture of its own, not a flat fill', async ({ page }, testInfo) => {
    test.skip(brandOf(testInfo) === 'ruriveza', 'the sports pages draw no step pictures');
    await page.goto(castingOffUnlessNamed(ONBOARDING_ON));
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();
    await expect(page.getByText('PASO 1', { exact: true })).toBeVisible();
    // Matches a file name that opens with one of these words, a hyphen and a further part:
    // `/img/location-3f.png` passes, `/img/logo-3f.png` does not.
    const STEP_PICTURE = /\/(att|cast|location|mvpd|notifications|weather)-[\w-]+\.png$/;
    // The callback runs in the browser and cannot see the test's constants, so the pattern is
    // passed as source text and built again there. A natural width above zero means the picture
    // has loaded.
    await expect
      .poll(() =>
        page.evaluate(
          (pattern) =>
            [...document.images].filter(
              (image) => new RegExp(pattern).test(image.currentSrc) && image.naturalWidth > 0,
            ).length,
          STEP_PICTURE.source,
        ),
      )
      .toBeGreaterThan(1);
    // The colours each picture is drawn with, counted on a canvas.
    const colours = await page.evaluate((pattern) => {
      // Keyed by address, so a picture used by two elements counts once and the length checked
      // afterwards is a number of different pictures.
      const counts = new Map<string, number>();
      for (const image of document.images) {
        if (!new RegExp(pattern).test(image.currentSrc) || image.naturalWidth === 0) continue;
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d');
        if (!context) continue;
        context.drawImage(image, 0, 0);
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        const seen = new Set<number>();
        for (let index = 0; index < data.length; index += 4) {
          // Four bytes make a pixel; red, green and blue are packed into one number and alpha is
          // left out. Red 255, green 128, blue 0 gives 16711680 + 32768 = 16744448.
          seen.add((data[index] << 16) | (data[index + 1] << 8) | data[index + 2]);
        }
        counts.set(image.currentSrc, seen.size);
      }
      return [...counts.values()];
    }, STEP_PICTURE.source);
    // Guards the loop below, which would pass on an empty list. Each picture then needs at least
    // 17 distinct colours, where a single flat fill would count 1.
    expect(colours.length).toBeGreaterThan(1);
    for (const count of colours) expect(count).toBeGreaterThan(16);
  });

  test('on the sports brand the provider page signs in and lets the viewer in', async ({
    page,
    context,
  }, testInfo) => {
    test.skip(brandOf(testInfo) !== 'ruriveza', 'only the sports brand offers the provider');
    await context.grantPermissions(['notifications']);
    await page.goto(castingOffUnlessNamed(ONBOARDING_ON));
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();
    // Several pages may have their button in the document at once, so the first match is taken to
    // satisfy strict matching.
    await page.getByRole('button', { name: 'SIGUIENTE' }).first().click();
    await page.getByRole('button', { name: 'INGRESAR PROVEEDOR' }).click();
    const picker = page.getByRole('dialog', { name: 'Elige tu proveedor de TV' });
    await picker.getByRole('button', { name: 'Cablera' }).click();
    await expect(tabs(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('PASO 2', { exact: true })).toHaveCount(0);
  });
});

/** The app configuration as the service sends it, with `change` made to its record. */
async function answerAppConfig(page: Page, change: (data: Record<string, unknown>) => void) {
  // Affects only requests made after this call, so callers register it before they navigate or
  // reload.
  await page.route('**/feed/app-config*', async (route) => {
    // Fetches the real answer, so whatever `change` leaves alone reaches the app as the service
    // sent it.
    const answer = await route.fetch();
    const document = (await answer.json()) as { data: Record<string, unknown> };
    // The record is altered in place; anything `change` returns is ignored.
    change(document.data);
    // Passing `response` keeps the fetched status and headers, while `json` replaces the body.
    await route.fulfill({ response: answer, json: document });
  });
}

/**
 * Builds the change that `answerAppConfig` applies. The high minimum makes a lower running version
 * count as outdated, and `forceUpdate` decides whether the viewer may decline.
 */
function dueUpdate(forceUpdate: boolean) {
  return (data: Record<string, unknown>) => {
    data.appVersionInfo = { minimumAppVersion: '99.0.0', forceUpdate };
  };
}

/** Starts the app with an update due that may be declined, and waits for its prompt. */
async function openWithDueUpdate(page: Page): Promise<void> {
  await answerAppConfig(page, dueUpdate(false));
  await page.goto(castingOffUnlessNamed('/'));
  // `exact` is needed because Playwright otherwise matches part of a name in any case, and "SI"
  // would also find "SIGUIENTE".
  await expect(page.getByRole('button', { name: 'SI', exact: true })).toBeVisible({
    timeout: 15_000,
  });
}

test.describe('the start-up prompts of a new version', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  // The app may ask for its configuration again as a test ends; the handler's fetch is then let
  // go rather than failing on a response the closed page no longer has.
  test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

  test('a due update may be declined; a forced one offers only the update', async ({
    page,
  }, testInfo) => {
    test.skip(brandOf(testInfo) === 'ruriveza', 'the sports brand asks in a modal over the app');
    await openWithDueUpdate(page);
    await expectNoCriticalFindings(page);
    await page.getByRole('button', { name: 'NO', exact: true }).click();
    // This brand puts one more page between the declined prompt and the tabs.
    if (brandOf(testInfo) === 'rodi') await page.getByRole('button', { name: 'CONTINUAR' }).click();
    await expect(tabs(page)).toBeVisible({ timeout: 15_000 });

    // Removes the handler of the update that may be declined, leaving the forced one alone to
    // answer after the reload.
    await page.unroute('**/feed/app-config*');
    await answerAppConfig(page, dueUpdate(true));
    await page.reload();
    await expect(page.getByRole('button', { name: 'ACTUALIZAR' })).toBeVisible({
      timeout: 15_000,
    });
    // Both ways out, declining and closing, must be missing. The zero counts mean something
    // because the prompt has already been seen.
    await expect(page.getByRole('button', { name: 'NO', exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Cerrar' })).toHaveCount(0);
  });

  test('the full-screen update prompt draws its logo at the picture’s own size', async ({
    page,
  }, testInfo) => {
    test.skip(brandOf(testInfo) === 'ruriveza', 'the sports brand asks in a modal over the app');
    await openWithDueUpdate(page);
    // The loaded pictures other than the background, which covers the screen: the close
    // button's and the logo, each as drawn and as large as it is.
    const pictures = () =>
      page.evaluate(() =>
        [...document.images]
          .filter((image) => image.naturalWidth > 0)
          .map((image) => {
            const { width, height } = image.getBoundingClientRect();
            return { drawn: [width, height], own: [image.naturalWidth, image.naturalHeight] };
          })
          .filter(({ drawn }) => drawn[0] !== window.innerWidth || drawn[1] !== window.innerHeight),
      );
    // Two pictures must be there before the sizes are compared, as an empty list would pass the
    // next check.
    await expect.poll(async () => (await pictures()).length).toBe(2);
    // The arrays are compared as text, since two arrays are never equal by identity. Drawn at 120
    // by 40 from a picture of 240 by 80, "120,40" differs from "240,80" and the entry stays in the
    // list.
    await expect
      .poll(async () => (await pictures()).filter(({ drawn, own }) => `${drawn}` !== `${own}`))
      .toEqual([]);
  });

  test('the update prompt reads well, fits the screen and opens the store page', async ({
    page,
    context,
  }, testInfo) => {
    const isSports = brandOf(testInfo) === 'ruriveza';
    await openWithDueUpdate(page);
    const accept = page.getByRole('button', { name: 'SI', exact: true });
    if (isSports) await page.getByRole('button', { name: 'ENTENDIDO' }).click();
    await expect(accept).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('button', { name: 'NO', exact: true })).toBeInViewport({
      ratio: 1,
    });
    const message = page.getByText(/^Una nueva versión de la aplicación/);
    const box = await message.boundingBox();
    // A missing box fails here, so the zero fallbacks on the next line cannot pass by themselves.
    // The text keeps 16 pixels free on both sides: starting at 24 and 342 wide, it ends at 366,
    // within the limit of 374.
    expect(box?.x).toBeGreaterThanOrEqual(16);
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(390 - 16);
    if (!isSports) await expect(message).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expectAccessibleInSpanish(page);
    // The wait starts before the press and is awaited after it; a page opened before anyone
    // listened would be missed.
    const store = context.waitForEvent('page');
    await accept.click();
    const storePage = await store;
    await expect(storePage.getByRole('heading', { name: 'Descarga la app' })).toBeVisible();
    expect(storePage.url()).toContain('/store/apps/details?id=com.example.local.corvexa');
  });

  test('a forced update’s "ACTUALIZAR" opens the store page', async ({ page, context }) => {
    await answerAppConfig(page, dueUpdate(true));
    await page.goto(castingOffUnlessNamed('/'));
    const update = page.getByRole('button', { name: 'ACTUALIZAR' });
    await expect(update).toBeVisible({ timeout: 15_000 });
    // This test runs on every brand, so the sports one first puts away the notice that lies over
    // its modal.
    if (brandOf(test.info()) === 'ruriveza') {
      await page.getByRole('button', { name: 'ENTENDIDO' }).click();
    }
    await expect(update).toBeInViewport({ ratio: 1 });
    const store = context.waitForEvent('page');
    await update.click();
    await expect((await store).getByRole('heading', { name: 'Descarga la app' })).toBeVisible();
  });

  test('on the sports brand a due update asks over the app', async ({ page }, testInfo) => {
    test.skip(brandOf(testInfo) !== 'ruriveza', 'the other brands ask in the app’s place');
    await openWithDueUpdate(page);
    // The header's cast tooltip is drawn over the modal: it is put away first.
    await page.getByRole('button', { name: 'ENTENDIDO' }).click();
    await page.getByRole('button', { name: 'NO', exact: true }).click();
    // The app stands behind this modal, so visible tabs alone would not show that it closed; the
    // missing button does.
    await expect(page.getByRole('button', { name: 'SI', exact: true })).toHaveCount(0);
    await expect(tabs(page)).toBeVisible();
  });

  test('the new version’s picture shows once', async ({ page }, testInfo) => {
    await answerAppConfig(page, (data) => {
      const custom = data.customSettings as Record<string, unknown>;
      custom.updateScreen = '/static-site/novedades.png';
      custom.updateScreenTargetVersion = '1.0.0';
    });
    await page.goto(castingOffUnlessNamed('/'));
    await page.getByRole('button', { name: 'Comenzar' }).click({ timeout: 15_000 });
    if (brandOf(testInfo) === 'rodi') await page.getByRole('button', { name: 'CONTINUAR' }).click();
    await expect(tabs(page)).toBeVisible({ timeout: 15_000 });
    // Any stored value will do. The handler still offers the picture after the reload, so its
    // absence there must come from what was stored, and reloading before the write could show it
    // again.
    await expect
      .poll(() => storedUserField(page, 'seenUpdateVersion'), { timeout: 15_000 })
      .toBeDefined();
    await page.reload();
    await expect(tabs(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'Comenzar' })).toHaveCount(0);
  });
});

test.describe('the developer tools', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('open behind the password; an environment sets the sports data', async ({
    page,
  }, testInfo) => {
    test.skip(brandOf(testInfo) !== 'rodi', 'one brand walks the way in');
    const errors: string[] = [];
    await openApp(page, errors);
    await page.getByRole('button', { name: 'Mi cuenta' }).click();
    const drawerVersion = page.getByRole('button', { name: /^Versión de la aplicación / });
    await drawerVersion.scrollIntoViewIfNeeded();
    for (let tap = 0; tap < 6; tap += 1) await drawerVersion.click();
    // The unaccented "Version" followed by a space keeps this from matching the drawer's own
    // "Versión de la aplicación" button.
    const version = page.getByRole('button', { name: /^Version / });
    // The version button takes no second press within 300 ms.
    for (let tap = 0; tap < 5; tap += 1) {
      await version.click();
      // Leaves 50 ms beyond the button's pause, so each of the five presses counts.
      await page.waitForTimeout(350);
    }
    await page.getByRole('textbox', { name: 'Contraseña' }).fill('dummy-dev_menu_password');
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByText('DEVELOPER TOOLS', { exact: true })).toBeVisible();
    // QA is chosen first to bring the switch to off; its being on afterwards is then the work of
    // the Production press and not a starting state.
    await page.getByRole('button', { name: 'QA', exact: true }).click();
    await expect(page.getByRole('switch', { name: 'Sports API Prod' })).not.toBeChecked();
    await page.getByRole('button', { name: 'Production', exact: true }).click();
    await expect(page.getByRole('switch', { name: 'Sports API Prod' })).toBeChecked();
    expect(errors).toEqual([]);
  });
});
