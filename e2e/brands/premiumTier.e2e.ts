import { expect, test, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { cardName, cardNamed } from './cardNamed';
import { settledBox } from './pressWhereShown';
import { wheelUntilOnScreen } from './wheelUntilOnScreen';

const PREMIUM_CARD = cardName('Final de campeones en vivo');
const SPORTS_CARD = cardName('Clásico regional en vivo');
const SEND = 'Quiero TARVOUltreo';
const THANK_YOU = /te avisaremos cuando puedas disfrutar de TARVOUltreo/;
const FORM_ERROR = 'Ha ocurrido un error, por favor inténtalo más tarde.';
const PICKER = 'Elige tu proveedor de TV';

/** Scrolls the home feed to a live card and presses its "Ver Video". */
async function openLiveCard(page: Page, name: RegExp) {
  const card = cardNamed(page, name);
  await page.mouse.move(195, 422);
  await wheelUntilOnScreen(page, card, { step: 700, turns: 60 });
  // The list may draw the row again as more rows arrive: the click finds it anew and scrolls to it.
  await card.getByRole('button', { name: /ver video/i }).click();
}

async function signInWith(page: Page, provider: string) {
  const picker = page.getByRole('dialog', { name: PICKER });
  await picker.getByRole('button', { name: provider }).click();
  await expect(picker).toHaveCount(0);
}

async function fillForm(page: Page) {
  await page.getByLabel('Nombre completo*').fill('José Pérez');
  await page.getByLabel('Correo electrónico*').fill('jose@correo.com');
  await page.getByRole('switch', { name: 'Política de privacidad de Corvexa' }).click();
}

test.describe('the sports brand’s premium tier', () => {
  test.skip(() => brandOf(test.info()) !== 'ruriveza', 'The premium tier is the sports brand’s');
  // Each walk scrolls the home to a live card, signs in and fills a form, some twice over.
  test.describe.configure({ timeout: 60_000 });

  test('a provider without the premium tier leads to the contact form, which remembers a sent form', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await openLiveCard(page, PREMIUM_CARD);
    await signInWith(page, 'Deportes Plus');
    await expect(page.getByText(/Tu proveedor aún no ofrece TARVOUltreo/)).toBeVisible({
      timeout: 10_000,
    });
    await expect(page.getByText('DEPORTES PLUS')).toBeVisible();
    await expectNoCriticalFindings(page);
    await fillForm(page);
    await page.getByRole('button', { name: SEND }).click();
    await expect(page.getByText(THANK_YOU)).toBeVisible();

    await page.reload();
    await expect(page.getByRole('tablist').first()).toBeVisible({ timeout: 15_000 });
    // At start the stored sign-in is restored without asking for the provider again.
    await openLiveCard(page, PREMIUM_CARD);
    await expect(page.getByRole('dialog', { name: PICKER })).toHaveCount(0);
    await expect(page.getByText(THANK_YOU)).toBeVisible({ timeout: 10_000 });
    expect(errors).toEqual([]);
  });

  test('a failed post shows the form error, and "VOLVER" returns to what was typed', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    // This page's post fails; other tests' posts to the same service are left alone.
    await page.route('**/marketing-forms/tarvo-ultreo', (route) =>
      route.fulfill({ status: 500, json: { error: 'unavailable' } }),
    );
    await openLiveCard(page, PREMIUM_CARD);
    await signInWith(page, 'Deportes Plus');
    await fillForm(page);
    await page.getByRole('button', { name: SEND }).click();
    await expect(page.getByText(FORM_ERROR)).toBeVisible();
    await page.getByRole('button', { name: 'VOLVER', exact: true }).click();
    await expect(page.getByLabel('Nombre completo*')).toHaveValue('José Pérez');
    await expect(page.getByLabel('Correo electrónico*')).toHaveValue('jose@correo.com');
    expect(errors).toEqual([]);
  });

  test('a provider without the sports tier is offered it', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await openLiveCard(page, SPORTS_CARD);
    await signInWith(page, 'Antena Sur');
    await expect(
      page.getByRole('heading', { name: 'Tu paquete de TV no incluye TARVO' }),
    ).toBeVisible({ timeout: 10_000 });
    expect(errors).toEqual([]);
  });

  test('a provider that asks for a new sign-in every day gets the reminder', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await openLiveCard(page, SPORTS_CARD);
    await signInWith(page, 'DISH');
    const reminder = page.getByRole('heading', { name: 'Tu sesión ha expirado' });
    await expect(reminder).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'LO HARÉ LUEGO' }).click();
    await expect(reminder).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('in Mexico the provider’s own page signs the viewer in', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    // The setting is stored before the app starts again: written into the running app, it
    // could be overwritten by the app's own pending write of its state. Init scripts run in
    // the provider's frame too, which leaves the storage alone.
    await page.addInitScript(() => {
      if (window !== window.top) return;
      const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
      root.devSettings = JSON.stringify({
        ...JSON.parse(root.devSettings ?? '{}'),
        forceMxLocation: true,
      });
      window.localStorage.setItem('persist:root', JSON.stringify(root));
    });
    await page.reload();
    await expect(page.getByRole('tablist').first()).toBeVisible({ timeout: 15_000 });
    await openLiveCard(page, SPORTS_CARD);
    // The sign-in sheet slides up with the provider's page in it: a viewer presses once it
    // stands. The press itself cannot see the frame move, only what moves inside it.
    await settledBox(page.locator('iframe[title="izzi"]'));
    const frame = page.frameLocator('iframe[title="izzi"]');
    await frame.getByRole('link', { name: 'Entrar' }).click();
    await expect(page.locator('iframe[title="izzi"]')).toHaveCount(0, { timeout: 10_000 });
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            JSON.parse(JSON.parse(window.localStorage.getItem('persist:root') ?? '{}').mvpd ?? '{}')
              .name,
        ),
      )
      .toBe('izzi');
    expect(errors).toEqual([]);
  });
});
