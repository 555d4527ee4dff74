import { expect, test, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';

/*
 * The home feed reaches its end on a slow phone: rows above (the job board, the local opening,
 * the weather card) grow after they are first drawn, and a viewer who keeps turning the wheel
 * still comes to the last row, with every lazily loaded widget in.
 */

/** How much slower than this machine a phone-class CPU runs. */
const CPU_SLOWDOWN = 4;
const WHEEL_STEP = 600;
const FOOTER = 'Cargando más contenido';
/** Far more turns than the feed's length takes: a list that stops short never gets there. */
const MAX_TURNS = 400;

/** Whether the feed's scrolling view shows the end of its content. */
function feedAtItsEnd(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const scrolling = Array.from(document.querySelectorAll('div')).filter(
      (element) => element.scrollHeight > element.clientHeight && element.scrollTop > 0,
    );
    return (
      scrolling.length > 0 &&
      scrolling.every(
        (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
      )
    );
  });
}

test.describe('the home feed on a slow phone', () => {
  test.skip(
    () => brandOf(test.info()) === 'ruriveza',
    'the sports home is a stored feed with no lazily loaded widgets',
  );

  test('plain wheel turns reach its last row and load its lazy widgets', async ({ page }) => {
    test.setTimeout(120_000);
    const errors: string[] = [];
    await openApp(page, errors);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.mouse.move(195, 422);
    const footer = page.getByRole('progressbar', { name: FOOTER });
    // A turn at every frame the page draws, as a viewer who keeps scrolling, never backing off.
    let turns = 0;
    while (!((await footer.count()) === 0 && (await feedAtItsEnd(page)))) {
      turns += 1;
      expect(turns, 'wheel turns before the end of the feed').toBeLessThan(MAX_TURNS);
      await page.mouse.wheel(0, WHEEL_STEP);
      await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});
