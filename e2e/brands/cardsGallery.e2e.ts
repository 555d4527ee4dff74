import { expect, test, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import cardsSection from '../../dev/fixtures/cardsSection.json';
import { brandOf } from './brand';
import { cardName } from './cardNamed';

/** The brands whose cards the development page is checked for: the main and the sports brand. */
const CHECKED_BRANDS = ['vex', 'ruriveza'];
const SECTION = 'Tarjetas de la sección de prueba';
const BREAKING_TITLE = 'Última hora: cierran las autopistas del sur por la tormenta';
const CARD_PARTS = 'Partes de cada tarjeta';
const HORIZONTAL_ITEMS = 'Elementos de lista horizontales';
const VERTICAL_ITEMS = 'Elementos de lista verticales';
/** A slideshow's count in the vertical list item: the sports brand says "FOTOS". */
const VERTICAL_SLIDESHOW_COUNTS: Readonly<Record<string, RegExp>> = {
  vex: /^12 CONTENIDOS$/,
  ruriveza: /^12 FOTOS$/,
};

/** The titles of the section's articles, as a reader hears them. */
const ARTICLE_TITLES = cardsSection.data.widgets.flatMap((widget) =>
  widget.contents.flatMap(({ type, title }: { type: string; title: string }) =>
    type === 'article' && title.trim() !== '' ? [title] : [],
  ),
);
const FEED_CARDS = 'Tarjetas en el feed';
const PORTRAIT_CARDS = 'Tarjetas de la sección como portrait';
const SQUARE_CARDS = 'Tarjetas de la sección como square';
const SPORTS_FEED = 'Portada deportiva';
// The small carousel's title is cut at 30 characters; the large one is whole.
const CAROUSEL_TITLES = ['LO ÚLTIMO DEL CLÁSICO DE LA JO...', 'VIDEOS DESTACADOS'];

/** The page's errors, console errors and failed answers, as they come. */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The console names no address of a failed answer: note it beside the console's words.
  page.on('response', (answer) => {
    if (answer.status() >= 400) errors.push(`${answer.status()} ${answer.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

function cardsOfTheme(page: Page, theme: string) {
  return page
    .getByRole('region', { name: `Tema ${theme}` })
    .getByRole('group', { name: SECTION, exact: true });
}

test.describe('the cards on the development page', () => {
  test.skip(
    () => !CHECKED_BRANDS.includes(brandOf(test.info())),
    'Checked on the main and the sports brand',
  );

  for (const redesign of ['off', 'on']) {
    test(`draws every card part and list item with the redesign ${redesign}`, async ({
      page,
    }, testInfo) => {
      const errors = collectErrors(page);
      await page.goto(`/gallery.html?seccion=tarjetas&redesign=${redesign}`);
      const cards = cardsOfTheme(page, 'default');
      await expect(cards.getByRole('heading', { name: SECTION })).toBeVisible();

      const horizontal = cards.getByRole('group', { name: HORIZONTAL_ITEMS });
      const vertical = cards.getByRole('group', { name: VERTICAL_ITEMS });
      for (const items of [horizontal, vertical]) {
        await expect(
          items.getByRole('button', { name: cardName(BREAKING_TITLE), exact: true }),
        ).toBeVisible();
      }
      await expect(cards.getByText('ÚLTIMA HORA', { exact: true }).first()).toBeVisible();
      // The redesign gives the card title its own type; the sports brand keeps its own font.
      if (brandOf(testInfo) === 'vex') {
        const title = cards
          .getByRole('group', { name: CARD_PARTS })
          .getByText(BREAKING_TITLE, { exact: true });
        const titleFont = expect(title);
        await (redesign === 'on' ? titleFont : titleFont.not).toHaveCSS(
          'font-family',
          /Montserrat/,
        );
      }
      await expect(horizontal.getByText(/^12 CONTENIDOS$/).first()).toBeVisible();
      await expect(
        vertical.getByText(VERTICAL_SLIDESHOW_COUNTS[brandOf(testInfo)]).first(),
      ).toBeVisible();
      await expect(cards.getByText('Cargando Contenido').first()).toBeVisible();

      // The sports brand's horizontal item has no share icon: the vertical one shares there.
      const share = vertical.getByRole('button', { name: 'Comparte' }).first();
      await share.scrollIntoViewIfNeeded();
      await share.click();
      await expect(cards.getByText('Compartido: appshare')).toBeVisible();

      expect(errors).toEqual([]);
      await expectNoCriticalFindings(page);
    });
  }
  for (const redesign of ['off', 'on']) {
    test(`draws the section's cards through the feed's renderer with the redesign ${redesign}`, async ({
      page,
    }) => {
      const errors = collectErrors(page);
      await page.goto(`/gallery.html?seccion=tarjetas-feed&redesign=${redesign}`);
      const cards = page
        .getByRole('region', { name: 'Tema default' })
        .getByRole('group', { name: FEED_CARDS, exact: true });
      await expect(cards.getByRole('heading', { name: FEED_CARDS })).toBeVisible();

      const portraits = cards.getByRole('group', { name: PORTRAIT_CARDS });
      for (const title of ARTICLE_TITLES) {
        await expect(
          portraits.getByRole('button', { name: cardName(title), exact: true }).first(),
        ).toBeAttached();
      }
      const sports = cards.getByRole('group', { name: SPORTS_FEED });
      for (const title of CAROUSEL_TITLES) {
        await expect(sports.getByText(title, { exact: true })).toBeAttached();
      }
      // The first design's episode labels (on square episodes) and community promo; the
      // redesign draws neither.
      if (redesign === 'off') {
        const squares = cards.getByRole('group', { name: SQUARE_CARDS });
        for (const label of ['GRATIS', 'NUEVO']) {
          await expect(squares.getByText(label, { exact: true })).toHaveCount(1);
        }
        await expect(portraits.getByText('¡PARTICIPA!', { exact: true })).toBeAttached();
      }
      const breaking = portraits.getByRole('button', {
        name: cardName(BREAKING_TITLE),
        exact: true,
      });
      await breaking.scrollIntoViewIfNeeded();
      await breaking.click();
      await expect(cards.getByText(`Abierto: ${BREAKING_TITLE}`)).toBeVisible();
      await expect(cards.getByText('Toques: 1', { exact: true })).toBeVisible();

      expect(errors).toEqual([]);
      await expectNoCriticalFindings(page);
    });
  }
});
