/*
 * Opens a gallery from the home feed and measures how well each part of its head stands out from
 * the background it is drawn on. The parts come from one list of name and locator pairs, and a
 * single loop waits for each, lets its box settle and reads its contrast. Page warnings are
 * gathered from before the app opens and must still be empty at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { inkContrast } from './drawnInk';
import { openHomeCard } from './openHomeCard';
import { collectPageWarnings } from './pageWarnings';
import { settledBox } from './pressWhereShown';

const CARD_TITLE = 'Los looks de la noche, en galería vertical';
/** Text on its background reads from this contrast on. */
const READABLE_CONTRAST = 4.5;

/** What the head of the first slideshow of the river writes and draws, by what it is. */
const headerMarks = (page: Page) =>
  [
    ['the heading of the widgets over it', page.getByText('Más galerías', { exact: true })],
    ['the title', page.getByRole('heading', { name: 'Los looks de la noche' })],
    ['the byline', page.getByText('POR : ANA BELTRÁN', { exact: true })],
    ['the date', page.getByText(/^junio 14, 2024/)],
    ['the reaction face', page.getByRole('button', { name: 'Reaccionar', exact: true })],
    ['the share label', page.getByText('COMPARTE', { exact: true })],
  ] as const;

test.describe('the head of a vertical slideshow', () => {
  test.skip(
    () => brandOf(test.info()) !== 'local',
    'Checked on a local-station build, which always lays slideshows out so',
  );

  test('writes and draws in light colours on its dark background', async ({ page }) => {
    test.setTimeout(90_000);
    const errors = collectPageWarnings(page);
    await openApp(page, errors);
    await openHomeCard(page, CARD_TITLE, { turns: 80 });
    await expect(page.getByRole('heading', { name: 'Los looks de la noche' })).toBeVisible({
      timeout: 15_000,
    });

    // The contrast check is soft, so a mark below 4.5 is reported under its name and the rest are
    // still measured. The viewport check is hard and ends the test, and the loop itself does not
    // scroll.
    for (const [name, marks] of headerMarks(page)) {
      const mark = marks.first();
      await expect(mark, name).toBeInViewport();
      await settledBox(mark);
      expect
        .soft(await inkContrast(mark), `${name} stands out from its ground`)
        .toBeGreaterThanOrEqual(READABLE_CONTRAST);
    }
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});
