import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessibleInSpanish, expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp, openAppByLink } from './brand';
import { boxIfDrawn } from './pressWhereShown';

/*
 * The settings drawer of every brand, its scenes, and the settings screens that the account
 * button opens with registration on.
 */

const REGISTRATION_ON = '/?rc=USER_REGISTRATION=true';

type SlowReads = Window & {
  __heldReads: (() => void)[];
  __answerReads(): void;
  __notificationReads: number;
};

/**
 * Runs in the page: the browser's answers about the location permission wait until the test
 * lets them come (as a busy phone's would), and each read of the notification permission is
 * counted.
 */
const SLOW_PERMISSION_READS = `
  window.__heldReads = [];
  window.__notificationReads = 0;
  let holding = true;
  const query = navigator.permissions.query.bind(navigator.permissions);
  navigator.permissions.query = (descriptor) => holding
    ? new Promise((answer) => window.__heldReads.push(() => answer(query(descriptor))))
    : query(descriptor);
  window.__answerReads = () => {
    holding = false;
    window.__heldReads.splice(0).forEach((answer) => answer());
  };
  const permission = Object.getOwnPropertyDescriptor(Notification, 'permission');
  Object.defineProperty(Notification, 'permission', {
    configurable: true,
    get() {
      window.__notificationReads += 1;
      return permission.get.call(Notification);
    },
  });
`;

/** Resolves in the page once two more frames have been drawn. */
const afterTwoFrames = () =>
  new Promise<void>((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn())));

async function openSettingsDrawer(page: Page) {
  await page.getByRole('button', { name: 'Mi cuenta' }).click();
  await expect(page.getByRole('button', { name: 'Términos y Condiciones' })).toBeInViewport();
}

test.describe('the settings drawer', () => {
  test('opens the terms in the drawer and comes back', async ({ page }, testInfo) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await openSettingsDrawer(page);
    await expectNoCriticalFindings(page);
    await page.getByRole('button', { name: 'Términos y Condiciones' }).click();
    const frame = page.locator('iframe[title="Términos y Condiciones"]');
    await expect(frame).toBeVisible();
    await expect(frame).toHaveAttribute('src', /\/static-site\/legal\/termsofuseurl\.html/);
    const brand = brandOf(testInfo);
    // The news and local brands show only the arrow; the others the page's title in capitals.
    if (brand === 'vex' || brand === 'ruriveza') {
      await expect(page.getByText('TÉRMINOS Y CONDICIONES', { exact: true })).toBeVisible();
    }
    await expectNoCriticalFindings(page);
    await page.getByRole('button', { name: 'Volver' }).last().click();
    await expect(frame).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Términos y Condiciones' })).toBeInViewport();
    expect(errors).toEqual([]);
  });

  test('six quick taps on the version open "Sobre esta App", five do not', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await openSettingsDrawer(page);
    const version = page.getByRole('button', { name: /^Versión de la aplicación / });
    await version.scrollIntoViewIfNeeded();
    for (let tap = 0; tap < 5; tap += 1) await version.click();
    await expect(page.getByText('SOBRE ESTA APP', { exact: true })).toHaveCount(0);
    await version.click();
    await expect(page.getByText('SOBRE ESTA APP', { exact: true })).toBeVisible();
    await expect(page.getByText('Todos los derechos reservados.')).toBeVisible();
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });

  test('a wrong developer password in "Sobre esta App" closes the prompt', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await openSettingsDrawer(page);
    const drawerVersion = page.getByRole('button', { name: /^Versión de la aplicación / });
    await drawerVersion.scrollIntoViewIfNeeded();
    for (let tap = 0; tap < 6; tap += 1) await drawerVersion.click();
    const version = page.getByRole('button', { name: /^Version / });
    const prompt = page.getByRole('alert', { name: 'Ingresa la contraseña' });
    // The version button takes no second press within 300 ms: the viewer taps on until the
    // fifth counted tap brings up the prompt.
    await expect(async () => {
      await version.click();
      await expect(prompt).toBeVisible({ timeout: 100 });
    }).toPass({ timeout: 10_000 });
    await prompt.getByRole('textbox', { name: 'Contraseña' }).fill('no-es-esta');
    await expectAccessibleInSpanish(page);
    await prompt.getByRole('button', { name: 'Aceptar' }).click();
    await expect(prompt).toHaveCount(0);
    await expect(page.getByText('DEVELOPER TOOLS', { exact: true })).toHaveCount(0);
    await expect(version).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the brand’s own rows: provider sign-in, units, zodiac', async ({ page }, testInfo) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await openSettingsDrawer(page);
    const brand = brandOf(testInfo);
    const unitRow = page.getByRole('button', { name: /^Temperatura/ });
    await expect(page.getByRole('button', { name: 'Elige tu signo zodiacal' })).toHaveCount(
      brand === 'vex' ? 1 : 0,
    );
    if (brand === 'ruriveza') {
      await expect(unitRow).toHaveCount(0);
      await page.getByRole('button', { name: 'INGRESAR' }).click();
      const picker = page.getByRole('dialog', { name: 'Elige tu proveedor de TV' });
      await expect(picker).toBeVisible();
      await picker.getByRole('button', { name: 'Cablera' }).click();
      await expect(page.getByRole('button', { name: 'CERRAR SESIÓN' })).toBeVisible();
    } else {
      await expect(unitRow).toHaveAccessibleName('Temperatura: F°');
      await unitRow.click();
      await expect(unitRow).toHaveAccessibleName('Temperatura: C°');
      await expect(page.getByRole('switch', { name: 'Ubicación automática' })).toHaveCount(
        brand === 'local' ? 0 : 1,
      );
    }
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});

/**
 * The notification screen's switch: the closed drawer, off the screen's right edge, holds a
 * switch of the same name.
 */
async function notificationsScreenSwitch(page: Page): Promise<Locator> {
  const switches = page.getByRole('switch', { name: 'Activar Notificaciones' });
  const width = page.viewportSize()?.width ?? 0;
  const onScreen = async (): Promise<Locator | null> => {
    for (const candidate of await switches.all()) {
      const box = await boxIfDrawn(candidate);
      if (box && box.x >= 0 && box.x < width) return candidate;
    }
    return null;
  };
  // The screen slides in: its switch is on screen once the slide has ended.
  await expect.poll(async () => (await onScreen()) !== null).toBe(true);
  const found = await onScreen();
  if (!found) throw new Error('No notifications switch on screen');
  return found;
}

/** The page's elements that reach past the window's right edge, and how far the page slid. */
async function sidewaysOverflow(page: Page) {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const past = Array.from(document.querySelectorAll('[role="button"], button, img'))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return (
          box.width > 0 &&
          element.closest('[aria-hidden="true"]') === null &&
          box.right > width + 0.5
        );
      })
      .map((element) => element.getAttribute('aria-label') ?? element.tagName);
    // A box that clips what it holds has slid when it shows its content from further right;
    // the lists that scroll sideways on purpose do not count.
    const slid = Array.from(document.querySelectorAll('*')).filter((element) => {
      const overflow = getComputedStyle(element).overflowX;
      return element.scrollLeft > 0 && overflow !== 'auto' && overflow !== 'scroll';
    }).length;
    return { past, slid: slid + window.scrollX };
  });
}

test.describe('the settings drawer as a viewer meets it', () => {
  test('stays on screen, and closing it slides nothing sideways', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await openSettingsDrawer(page);
    const close = page.getByRole('button', { name: 'Cerrar el menú', exact: true }).last();
    await expect(close).toBeInViewport({ ratio: 1 });
    expect(await sidewaysOverflow(page)).toEqual({ past: [], slid: 0 });
    await expectAccessibleInSpanish(page);
    await close.click();
    await expect(page.getByRole('button', { name: 'Términos y Condiciones' })).not.toBeInViewport();
    // The closed drawer waits past the edge, clipped: nothing has slid to bring it in.
    expect((await sidewaysOverflow(page)).slid).toBe(0);
    // The next screen starts at the window's left edge too.
    await page.getByRole('tab').nth(1).click();
    expect((await sidewaysOverflow(page)).slid).toBe(0);
    expect(errors).toEqual([]);
  });

  test('the notifications switch follows the browser’s permission', async ({ page, context }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await openSettingsDrawer(page);
    const notifications = page.getByRole('switch', { name: 'Activar Notificaciones' });
    await expect(notifications).not.toBeChecked();
    // The viewer allows notifications in the browser, then asks for them in the drawer.
    await context.grantPermissions(['notifications']);
    await notifications.click();
    const prompt = page.getByRole('alertdialog');
    await expect(prompt).toContainText('Para recibir notificaciones');
    await prompt.getByRole('button', { name: 'Activar Notificaciones' }).click();
    await expect(notifications).toBeChecked();
    // A new visit finds the permission given and the switch on.
    await page.reload();
    await expect(page.getByRole('tablist').first()).toBeVisible({ timeout: 15_000 });
    await openSettingsDrawer(page);
    await expect(notifications).toBeChecked();
    expect(errors).toEqual([]);
  });

  test('"Síguenos" opens each network’s page in a new tab', async ({ page, context }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await openSettingsDrawer(page);
    const pictures: string[] = [];
    for (const network of ['Facebook', 'Twitter', 'Instagram']) {
      const row = page.getByRole('button', { name: network, exact: true });
      await row.scrollIntoViewIfNeeded();
      pictures.push((await row.locator('img').first().getAttribute('src')) ?? '');
      const opened = context.waitForEvent('page');
      await row.click();
      const tab = await opened;
      await expect(tab.getByRole('heading', { name: `Corvexa en ${network}` })).toBeVisible();
      await tab.close();
    }
    // Each network shows its own picture.
    expect(new Set(pictures).size).toBe(3);
    await expectAccessibleInSpanish(page);
    expect(errors).toEqual([]);
  });
});

test.describe('the settings screen with registration on', () => {
  test.beforeEach(({ page: _page }, testInfo) => {
    test.skip(brandOf(testInfo) === 'vex', 'the main brand’s header always opens the drawer');
  });

  test('opens the privacy notice titled, and close returns', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors, REGISTRATION_ON);
    await page.getByRole('button', { name: 'Mi cuenta' }).click();
    await expect(page.getByText('Proveedor de TV', { exact: true })).toBeVisible();
    await expectNoCriticalFindings(page);
    const information = page.getByRole('button', { name: /^Información/ });
    await information.click();
    // The group's rows, not the closed drawer's row of the same name.
    await information
      .locator('..')
      .getByRole('button', { name: 'Aviso de privacidad', exact: true })
      .click();
    // The bar of the page pushed last, over the settings screen and the closed drawer.
    await expect(page.getByText('Aviso de privacidad', { exact: true }).last()).toBeVisible();
    const frame = page.locator('iframe[title="Aviso de privacidad"]');
    await expect(frame).toHaveAttribute('src', /hideHeaderFooter=true/);
    await expect(page.getByRole('progressbar', { name: 'Cargando' })).toHaveCount(0);
    await expectNoCriticalFindings(page);
    await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
    await expect(frame).toHaveCount(0);
    await expect(page.getByRole('tablist').first()).toBeInViewport();
    await expect(page.getByText('Proveedor de TV', { exact: true })).not.toBeInViewport();
    expect(errors).toEqual([]);
  });

  test('the sign-in block, the provider row and the location row', async ({ page }, testInfo) => {
    const errors: string[] = [];
    await openApp(page, errors, REGISTRATION_ON);
    await page.getByRole('button', { name: 'Mi cuenta' }).click();
    const create = page.getByRole('button', { name: 'Crear una cuenta con tu email' });
    await expect(create).toBeVisible();
    for (const label of ['Facebook', 'Google', 'Apple', 'tu email']) {
      await expect(page.getByRole('button', { name: `Ingresar con ${label}` })).toBeVisible();
    }
    // The label over the brand's gradient reads in the darker of the two text colours it can
    // take on the orange of the news brands.
    if (brandOf(testInfo) !== 'ruriveza') {
      await expect(create.getByText('Crear una cuenta con tu email')).toHaveCSS(
        'color',
        'rgb(0, 0, 0)',
      );
    }
    await expectAccessibleInSpanish(page);

    await page.getByRole('button', { name: /^Proveedor de TV/ }).click();
    const picker = page.getByRole('dialog', { name: 'Elige tu proveedor de TV' });
    await expect(picker).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(picker).toHaveCount(0);

    await page.getByRole('button', { name: /^Ubicación/ }).click();
    if (brandOf(testInfo) === 'ruriveza') {
      // No weather here: the location is asked for, and a refusal points to the settings.
      await expect(page.getByRole('alertdialog')).toContainText('Activa tu ubicación');
    } else {
      await expect(page.getByText('EL TIEMPO', { exact: true })).toBeInViewport();
      await expect(page.getByRole('switch', { name: 'Ubicación Automática' })).toBeVisible();
    }
    expect(errors).toEqual([]);
  });

  test('"Notificaciones" turns on while the browser allows notifications', async ({
    page,
    context,
  }) => {
    const errors: string[] = [];
    await openApp(page, errors, REGISTRATION_ON);
    await page.getByRole('button', { name: 'Mi cuenta' }).click();
    await page.getByRole('button', { name: /^Notificaciones/ }).click();
    const general = await notificationsScreenSwitch(page);
    // The opened drawer reads the browser's permission, which may come late, and the switch
    // follows it: off while the browser has not allowed notifications. Allowed from the start,
    // a read that came after a press would turn the switch back on under the viewer's finger.
    await expect(general).not.toBeChecked();
    await context.grantPermissions(['notifications']);
    await general.click();
    await expect(general).toBeChecked();
    await general.click();
    await expect(general).not.toBeChecked();
    await expectAccessibleInSpanish(page);
    expect(errors).toEqual([]);
  });

  // With notifications allowed from the start, the settings drawer's opening reads the
  // permission, late on a busy phone: a press made while the read is under way stands.
  test('"Notificaciones" allowed from the start stays as pressed at once', async ({
    page,
    context,
  }) => {
    test.skip(
      brandOf(test.info()) === 'ruriveza',
      'the sports drawer asks for no location: its notification read answers at once',
    );
    await context.grantPermissions(['notifications']);
    await page.addInitScript(SLOW_PERMISSION_READS);
    const errors: string[] = [];
    await openApp(page, errors, REGISTRATION_ON);
    await page.waitForFunction(() => (window as unknown as SlowReads).__heldReads.length > 0);
    await page.getByRole('button', { name: 'Mi cuenta' }).click();
    await page.getByRole('button', { name: /^Notificaciones/ }).click();
    const general = await notificationsScreenSwitch(page);
    const shown = await general.isChecked();
    await general.click();
    await expect(general).toBeChecked({ checked: !shown });

    const readsBefore = await page.evaluate(
      () => (window as unknown as SlowReads).__notificationReads,
    );
    await page.evaluate(() => (window as unknown as SlowReads).__answerReads());
    await page.waitForFunction(
      (before) => (window as unknown as SlowReads).__notificationReads > before,
      readsBefore,
    );
    await page.evaluate(afterTwoFrames);
    await expect(general).toBeChecked({ checked: !shown });
    expect(errors).toEqual([]);
  });

  test('a wrong developer password keeps the prompt open with its text', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors, REGISTRATION_ON);
    await page.getByRole('button', { name: 'Mi cuenta' }).click();
    const information = page.getByRole('button', { name: /^Información/ });
    await information.click();
    const version = information
      .locator('..')
      .getByRole('button', { name: /^Versión de la aplicación / });
    for (let tap = 0; tap < 5; tap += 1) await version.click();
    const prompt = page.getByRole('alert', { name: 'Ingresa la contraseña' });
    await expect(prompt).toBeVisible();
    const field = prompt.getByRole('textbox', { name: 'Contraseña' });
    await field.fill('no-es-esta');
    await expectAccessibleInSpanish(page);
    await prompt.getByRole('button', { name: 'Aceptar' }).click();
    await expect(prompt).toBeVisible();
    await expect(field).toHaveValue('no-es-esta');
    await prompt.getByRole('button', { name: 'Cancelar' }).click();
    await expect(prompt).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('"Notificaciones" off survives a reload', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors, REGISTRATION_ON);
    await page.getByRole('button', { name: 'Mi cuenta' }).click();
    await page.getByRole('button', { name: /^Notificaciones/ }).click();
    const general = await notificationsScreenSwitch(page);
    await expect(general).toBeVisible();
    if (await general.isChecked()) await general.click();
    await expect(general).not.toBeChecked();
    await expectNoCriticalFindings(page);
    await page.reload();
    // The first-launch prompts were answered before the reload.
    await expect(page.getByRole('tablist').first()).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Mi cuenta' }).click();
    await page.getByRole('button', { name: /^Notificaciones/ }).click();
    await expect(await notificationsScreenSwitch(page)).not.toBeChecked();
    expect(errors).toEqual([]);
  });
});

test('the sports settings screen opens by a deep link', async ({ page }, testInfo) => {
  test.skip(brandOf(testInfo) !== 'ruriveza', 'the sports app links to it');
  const errors: string[] = [];
  await openAppByLink(page, errors, 'corvexa://feed/Settings');
  await expect(page.getByText('AJUSTES', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Accede con tu proveedor de TV' })).toBeVisible();
  await expectNoCriticalFindings(page);
  expect(errors).toEqual([]);
});
