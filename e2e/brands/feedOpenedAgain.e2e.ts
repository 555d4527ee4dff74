import { expect, test, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { browserBack } from './browserBack';
import { ANY_CARD, cardName } from './cardNamed';
import { turnWheel, waitWhileMoreLoads } from './wheelUntilOnScreen';

/*
 * A feed opened again draws what its first opening drew. The feed's entry is kept from one
 * opening to the next and its first page is loaded again over it: its rows without an id (the
 * section's grids, a hero) must not come twice.
 */

const OPENINGS = 3;

/** The news section's last row: its grids without an id come before it. */
const LAST_ROW = 'Clásico regional en vivo';
const FIRST_CARD = 'Abren los refugios para la tormenta';
const sectionsList = (page: Page) => page.getByRole('heading', { name: 'OTRAS APPS' });

/** The names of the cards drawn below the section's last row. */
function cardsBelowLastRow(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ lastRow, anyCard }) => {
      const title = Array.from(document.querySelectorAll('div')).find(
        (element) => element.childElementCount === 0 && element.textContent === lastRow,
      );
      const bottom = title?.getBoundingClientRect().bottom ?? Infinity;
      const cardName = new RegExp(anyCard);
      return Array.from(document.querySelectorAll('[role="button"], button'))
        .filter((element) => element.getBoundingClientRect().top > bottom)
        .map((element) => element.getAttribute('aria-label') ?? '')
        .filter((name) => cardName.test(name));
    },
    { lastRow: LAST_ROW, anyCard: ANY_CARD.source },
  );
}

/** More turns than the section takes to its end. */
const MOST_TURNS = 200;

/**
 * Turns the wheel down until the list moves no further and loads no more rows: at its end. A
 * turn that does not move the list waits for the rows it loads, then tries once more, patiently,
 * before the list is taken as ended.
 */
async function wheelToTheEnd(page: Page): Promise<void> {
  for (let turn = 0; turn < MOST_TURNS; turn += 1) {
    const { moved, lengthBefore } = await turnWheel(page, 800);
    if (moved || (await waitWhileMoreLoads(page, lengthBefore))) continue;
    if (!(await turnWheel(page, 800, 10_000)).moved) return;
  }
}

test.describe('a news section opened again', () => {
  test.skip(() => brandOf(test.info()) !== 'vex', 'The main brand’s sections list');

  test('draws no row again after its last', async ({ page }) => {
    // Three walks through the whole section.
    test.setTimeout(180_000);
    const errors: string[] = [];
    await openApp(page, errors);
    await page.getByRole('tab', { name: 'Secciones' }).click();
    const openings: string[][] = [];
    for (let opening = 0; opening < OPENINGS; opening += 1) {
      // The home's cards carry a "NOTICIAS" label too: the list is pressed once it is drawn.
      await expect(sectionsList(page)).toBeVisible();
      await page.getByRole('button', { name: 'NOTICIAS', exact: true }).click();
      await expect(
        page.getByRole('button', { name: cardName(FIRST_CARD), exact: true }).first(),
      ).toBeVisible({ timeout: 15_000 });
      await page.mouse.move(195, 422);
      await wheelToTheEnd(page);
      await expect(page.getByText(LAST_ROW, { exact: true })).toBeInViewport();
      openings.push(await cardsBelowLastRow(page));
      await browserBack(page);
    }
    expect(openings).toEqual(Array.from({ length: OPENINGS }, () => []));
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});

test.describe('a league of the sports drawer opened again', () => {
  test.skip(() => brandOf(test.info()) !== 'ruriveza', 'The sports brand’s drawer menu');

  const LEAGUE = 'Liga MX';
  const HERO_STORY = `${LEAGUE}: lo que dejó la jornada`;
  const menuRow = (page: Page, name: string) =>
    page.getByRole('button', { name, exact: true }).first();

  test('draws its hero once, from one load of its document', async ({ page }) => {
    const errors: string[] = [];
    const documentLoads: string[] = [];
    page.on('request', (request) => {
      const url = decodeURIComponent(request.url());
      if (url.includes('/feeds/') && url.includes('/liga-mx')) documentLoads.push(url);
    });
    await openApp(page, errors);
    const openings: { loads: number; heroes: number }[] = [];
    for (let opening = 0; opening < OPENINGS; opening += 1) {
      const loadsBefore = documentLoads.length;
      await page.getByRole('button', { name: 'Abrir el menú', exact: true }).click();
      // The menu keeps its sub-menu open from the opening before.
      if (!(await menuRow(page, LEAGUE).isVisible())) await menuRow(page, 'LIGAS').click();
      await menuRow(page, LEAGUE).click();
      await expect(page.getByText(HERO_STORY).first()).toBeVisible({ timeout: 15_000 });
      await expect(menuRow(page, 'INICIO')).not.toBeInViewport();
      await page.waitForLoadState('networkidle');
      openings.push({
        loads: documentLoads.length - loadsBefore,
        heroes: await page.getByText(HERO_STORY, { exact: true }).count(),
      });
      await browserBack(page);
      await expect(page.getByText(HERO_STORY)).toHaveCount(0);
    }
    expect(openings).toEqual(Array.from({ length: OPENINGS }, () => ({ loads: 1, heroes: 1 })));
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});
