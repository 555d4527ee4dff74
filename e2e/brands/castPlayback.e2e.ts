/*
 * Follows playback after the app has connected to "Sala", on the ruriveza brand alone: one test
 * with a feed video, the other with a live stream under a timed free preview. Both load the app
 * with casting on and connect through the header before starting anything, so playback begins on
 * the TV. The steps build on one another, each waiting for the state the next one needs. The array
 * handed to openApp must still be empty at the end.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { hurricaneCard } from './hurricaneCard';

/** Casting is what these tests are about: the local run's players offer it. */
const CASTING_ON = '/?rc=CASTING=true';

/** Connects to "Sala" through the header's cast icon and its picker. */
async function castToSala(page: Page) {
  await page.getByLabel('Transmitir a la TV', { exact: true }).click();
  await page.getByRole('button', { name: 'Sala', exact: true }).click();
  // Several headers can carry this label, and a visibility check on more than one match fails in
  // strict mode, hence first().
  await expect(page.getByLabel('Conectado a la TV', { exact: true }).first()).toBeVisible({
    timeout: 10_000,
  });
}

/**
 * A missing attribute gives null, which Number turns into 0, so the reading never fails on it.
 */
const sliderValue = (slider: Locator) =>
  slider.getAttribute('aria-valuenow').then((value) => Number(value));

test.describe('a feed video cast to a TV', () => {
  test.beforeEach(() => {
    test.skip(brandOf(test.info()) !== 'ruriveza', 'the cast button is in the sports header');
  });

  test('plays on "Sala" with its controls, docks as the mini bar and comes back on disconnect', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const errors: string[] = [];
    await openApp(page, errors, CASTING_ON);
    await castToSala(page);

    const card = await hurricaneCard(page);
    await card.getByRole('button', { name: 'Ver Video' }).click();
    await expect(page.getByText('Reproduciendo en Sala')).toBeVisible({ timeout: 15_000 });
    const slider = page.getByRole('slider', { name: 'Progreso del video' });
    await expect(slider).toBeVisible({ timeout: 10_000 });
    const first = await sliderValue(slider);
    // Two readings prove movement: if the first was 3, the poll passes only once the slider
    // reports more than 3.
    await expect.poll(() => sliderValue(slider), { timeout: 10_000 }).toBeGreaterThan(first);
    await expectNoCriticalFindings(page);

    await page.getByRole('button', { name: 'Pausa', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Reproducir', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Reproducir', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Pausa', exact: true })).toBeVisible();

    // Scrolled away, the docked box holds the mini bar.
    await page.mouse.move(195, 422);
    // The wheel acts on whatever lies under the pointer, so the move has to come first.
    await page.mouse.wheel(0, 1600);
    const open = page.getByRole('button', { name: 'Abrir controles' });
    await expect(open).toBeVisible({ timeout: 10_000 });
    await expectNoCriticalFindings(page);
    await open.click();
    const close = page.getByRole('button', { name: 'Cerrar controles' });
    await expect(close.last()).toBeVisible();
    await expect(open).toHaveCount(0);
    // The sheet is a dialog once it has slid in.
    await expect(page.getByRole('dialog')).toContainText('Reproduciendo en Sala');
    await expectNoCriticalFindings(page);
    await close.last().click();
    await expect(open).toBeVisible();

    // Disconnecting from the bar's cast button closes the docked box; the phone plays again.
    await page.getByLabel('Conectado a la TV', { exact: true }).last().click();
    await page.getByRole('button', { name: 'DESCONECTAR' }).click();
    await expect(open).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByLabel('Transmitir a la TV', { exact: true })).toBeVisible();
    const again = await hurricaneCard(page);
    await again.getByRole('button', { name: 'Ver Video' }).click();
    // A video element in the card, with the "Sala" text gone, tells local playback from a cast
    // one.
    await expect(again.locator('video')).toBeAttached({ timeout: 15_000 });
    await expect(page.getByText('Reproduciendo en Sala')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('on the temporary pass a cast live stream counts its free preview down, then stops', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const errors: string[] = [];
    // Installed before the app loads, so that the page's timers run on the clock that runFor later
    // drives.
    await page.clock.install();
    // CASTING_ON already holds the "?", so the second setting joins with "&" as another rc
    // parameter.
    await openApp(page, errors, `${CASTING_ON}&rc=TEMPORAL_PASS_ENABLED=true`);
    await castToSala(page);

    // The sports channel's sign-in offers the temporary pass; its package lacks the channel.
    await page.getByRole('button', { name: 'Abrir el menú' }).click();
    await page.getByRole('button', { name: 'RURIVEZA 24/7' }).click();
    const picker = page.getByRole('dialog', { name: 'Elige tu proveedor de TV' });
    await picker.getByRole('button', { name: 'Avance gratis' }).click();
    await page.getByRole('button', { name: 'Volver', exact: true }).first().click();

    // The menu opens once the screen left has gone back: a press while it slides may be lost.
    const channelRow = page.getByRole('button', { name: 'Canal 24/7', exact: true });
    const openMenu = page.getByRole('button', { name: 'Abrir el menú' });
    // Turns the check's outcome into true or false, so a closed menu is an answer and not a
    // failure.
    const menuOpen = () =>
      expect(channelRow)
        .toBeInViewport({ timeout: 500 })
        .then(
          () => true,
          () => false,
        );
    // Each round presses only if the row is out of view, so an open menu isn't pressed again. A
    // lost press costs about two seconds before the next round.
    await expect(async () => {
      if (!(await menuOpen())) await openMenu.click({ timeout: 2_000 });
      await expect(channelRow).toBeInViewport({ timeout: 2_000 });
    }).toPass({ timeout: 20_000 });
    await channelRow.click();
    await expect(page.getByText('Reproduciendo en Sala')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Avance gratis: 4:59').first()).toBeVisible({ timeout: 5_000 });
    await expectNoCriticalFindings(page);

    // Five minutes is 300,000 ms, more than the 4:59 left, so the preview runs out without a real
    // wait.
    await page.clock.runFor(5 * 60_000);
    await expect(page.getByText('Conectado a Sala')).toBeVisible({ timeout: 10_000 });
    // The same provider dialog that offered the pass is expected again, while the connection to
    // "Sala" remains.
    await expect(picker).toBeVisible({ timeout: 10_000 });
    expect(errors).toEqual([]);
  });
});
