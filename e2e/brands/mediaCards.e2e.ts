import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { wheelUntilOnScreen } from './wheelUntilOnScreen';
import { cardName, cardNamed } from './cardNamed';

/*
 * The home's rows of galleries, liveblogs, live streams, people and the 360° stream heading a
 * playlist, in both designs: each shows what its viewer reads, and a tap opens its item.
 */

const REDESIGN_ADDRESS = '/?rc=REDESIGN_2020=true';
const GALLERY = 'Las mejores fotos del festival de música';
const LIVEBLOG = 'En vivo: el debate de los candidatos';
const STREAM = 'Noticiero Corvexa en vivo';
const PERSON = 'Rosa Elena Vargas';
const HINT = /activar la vista panorámica/;

/** Scrolls the home down until the locator is on screen. */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  await wheelUntilOnScreen(page, target, { step: 700, turns: 60 });
}

const card = (page: Page, title: string) => cardNamed(page, cardName(title));

test('each media card is named for what it opens', async ({ page }) => {
  test.skip(brandOf(test.info()) !== 'vex', 'The main brand’s home holds every kind');
  const errors: string[] = [];
  await page.mouse.move(195, 500);
  await openApp(page, errors);
  for (const name of [
    `Ver la galería: ${GALLERY}`,
    `Seguir la cobertura: ${LIVEBLOG}`,
    `Ver en vivo: ${STREAM}`,
    `Ver el perfil: ${PERSON}`,
  ]) {
    const named = page.getByRole('button', { name, exact: true }).first();
    await scrollTo(page, named);
    await expect(named).toBeVisible();
  }
  expect(errors).toEqual([]);
});

for (const [design, address, isRedesign] of [
  ['first design', '/', false],
  ['redesign', REDESIGN_ADDRESS, true],
] as const) {
  test.describe(`the media cards (${design})`, () => {
    test.skip(
      () =>
        !['vex', 'ruriveza'].includes(brandOf(test.info())) ||
        (isRedesign && brandOf(test.info()) !== 'vex'),
      'The redesign is checked on the main brand',
    );

    test('galleries, liveblogs, live streams and people draw on home', async ({ page }) => {
      // The walk wheels far down the home, card by card, and back up to the liveblog.
      test.setTimeout(90_000);
      const errors: string[] = [];
      await page.mouse.move(195, 500);
      await openApp(page, errors, address);

      const gallery = card(page, GALLERY);
      await scrollTo(page, gallery);
      await expect(gallery.getByText(/^24 contenidos$/i)).toBeVisible();

      const liveblog = card(page, LIVEBLOG);
      await scrollTo(page, liveblog);
      await expect(liveblog.getByText('Los candidatos llegan al foro')).toBeVisible();
      await expect(liveblog.getByText('Comienza el primer bloque: economía')).toBeVisible();
      await expect(liveblog.getByText('Última actualización')).toBeVisible();
      // The redesign shows the first two posts only.
      await expect(liveblog.getByText('Cierre del debate')).toHaveCount(isRedesign ? 0 : 1);

      const stream = card(page, STREAM);
      await scrollTo(page, stream);
      await expect(stream.getByText('EN VIVO', { exact: true }).first()).toBeVisible();
      if (!isRedesign) await expect(stream.getByText('VER VIDEO')).toBeVisible();

      const person = card(page, PERSON);
      await scrollTo(page, person);
      await expect(person.getByText('CONDUCTORA')).toBeVisible();
      await expect(person.getByRole('link', { name: 'Seguir en Instagram' })).toBeVisible();
      await expectNoCriticalFindings(page);

      // Far behind by now, the liveblog's row is drawn again on the way back up.
      await wheelUntilOnScreen(page, liveblog, { step: -700, turns: 60 });
      await liveblog.click();
      await expect(page.getByRole('button', { name: 'Volver', exact: true })).toBeVisible();
      expect(errors).toEqual([]);
    });

    test('the 360° stream heads its playlist and its hint fades after 10 s', async ({ page }) => {
      const errors: string[] = [];
      // The page's clock runs the hint's ten seconds and its fade, however busy the machine.
      await page.clock.install();
      await page.mouse.move(195, 500);
      await openApp(page, errors, address);

      const brandLine = page.getByText('TARVO VISION', { exact: true });
      await scrollTo(page, brandLine);
      await expect(page.getByText('Recorre el estadio en 360°').first()).toBeVisible();
      await expect(page.getByText(HINT)).toBeVisible();
      await expectNoCriticalFindings(page);
      await page.clock.runFor(11_000);
      await expect(page.getByText(HINT)).toBeHidden();
      expect(errors).toEqual([]);
    });
  });
}
