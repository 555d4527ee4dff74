/*
 * Walks the home feed past a recipe, a show and a match card, first in the default design and then
 * with the redesign asked for in the address. The helpers pass locators around, so a card is
 * looked up anew at each use. Both tests wheel down in the same order, recipe, show, match, and
 * check the texts of a card once it is reached. The accessibility scan runs while the home is
 * still shown; only then is one card opened and left again. The error list is compared last, so it
 * covers the whole walk.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { cardName, cardNamed } from './cardNamed';
import { wheelUntilOnScreen } from './wheelUntilOnScreen';

/**
 * A query value ends at "&", not at "=", so the parameter `rc` holds the whole text
 * "REDESIGN_2020=true".
 */
const REDESIGN_ADDRESS = '/?rc=REDESIGN_2020=true';
const RECIPE = 'Tamales de pollo en salsa verde';
const SHOW = 'Noche de Estrellas';
const MATCH = 'Pumas vs. Toluca';

/** Wheels the home down until the element is on screen. */
async function scrollTo(page: Page, target: Locator): Promise<Locator> {
  // Wheel events go to whatever lies under the pointer, so it has to be placed over the page
  // before scrolling.
  await page.mouse.move(195, 500);
  await wheelUntilOnScreen(page, target, { step: 500, turns: 150 });
  return target;
}

/** A card's button by its accessible name. */
const card = (page: Page, name: string | RegExp) => cardNamed(page, name);

/** Taps the card and checks that it opened a screen of its own, then comes back. */
async function opensAndReturns(page: Page, target: Locator): Promise<void> {
  await target.click();
  const back = page.getByRole('button', { name: 'Volver', exact: true });
  await expect(back).toBeVisible();
  await back.click();
  // A hidden back button shows that the opened screen is gone; without this wait the test could
  // end before the return is done.
  await expect(back).toBeHidden();
}

test.describe('the promo, match, recipe and show cards of the home', () => {
  // The condition is a function because `test.info()` can only be read while a test runs, not
  // while the group is declared.
  test.skip(
    () => !['vex', 'ruriveza'].includes(brandOf(test.info())),
    'Checked on the main and the sports brands',
  );

  test('first design: the recipe with its details, the show with its logo, the match promo', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openApp(page, errors);

    const recipe = await scrollTo(page, card(page, cardName(RECIPE)));
    for (const text of ['Tiempo de preparación: ', '2:30', 'Dificultad: ', 'Intermedia']) {
      await expect(recipe.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(recipe.getByText('Plato fuerte, Cena', { exact: true })).toBeVisible();

    const show = await scrollTo(page, card(page, `Abrir el programa: ${SHOW}`));
    await expect(show.getByText('VER CAPÍTULOS')).toBeVisible();
    await expect(show.getByText('DOMINGOS 7 PM / 6 C')).toBeVisible();
    // The show's logo is its own vector drawing, served by the local services.
    await expect(show.locator('svg polygon')).toBeAttached();

    const match = await scrollTo(page, card(page, cardName(MATCH)));
    if (brandOf(test.info()) === 'ruriveza') {
      await expect(match.getByText('RESUMEN')).toBeVisible();
      // The league's abbreviation and the kickoff day (the page collapses the blanks around the bullet).
      await expect(page.getByText('LMX • JUN 15', { exact: true })).toBeVisible();
    } else {
      await expect(match.getByText('EN JUEGO')).toBeVisible();
    }
    await expectNoCriticalFindings(page);

    await opensAndReturns(page, recipe);
    expect(errors).toEqual([]);
  });

  test('redesign: the recipe as a story card, the redesigned show, the match promo', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openApp(page, errors, REDESIGN_ADDRESS);

    const recipe = await scrollTo(page, card(page, cardName(RECIPE)));
    // A count of zero also passes on an empty page; it means something here because the recipe
    // card was scrolled to first.
    await expect(recipe.getByText('Tiempo de preparación: ')).toHaveCount(0);

    const show = await scrollTo(page, card(page, cardName(SHOW)));
    await expect(show.getByText('DOMINGOS 7 PM / 6 C')).toBeVisible();
    await expect(show.getByText('Mira Noche de Estrellas en Corvexa.')).toBeVisible();

    const match = await scrollTo(page, card(page, cardName(MATCH)));
    await expect(match.getByText(MATCH)).toBeVisible();
    await expectNoCriticalFindings(page);

    await opensAndReturns(page, match);
    expect(errors).toEqual([]);
  });
});
