import { expect, test, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';

/** The name of the control a finger pressing at (x, y) reaches. */
function controlAt(page: Page, x: number, y: number): Promise<string | null> {
  return page.evaluate(
    ([atX, atY]) =>
      document
        .elementFromPoint(atX, atY)
        ?.closest('[role="button"], button')
        ?.getAttribute('aria-label') ?? null,
    [x, y],
  );
}

test.describe('the hero’s dots beside its card’s buttons', () => {
  test.beforeEach(({ baseURL: _baseURL }, testInfo) => {
    test.skip(
      !['local', 'rodi'].includes(brandOf(testInfo)),
      'the brands whose home leads with the hero',
    );
  });

  test('a press anywhere on the reaction or share button reaches it; the dots take presses beside them', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    const firstDot = page.getByRole('button', { name: 'Ir a la historia 1' });
    await expect(firstDot).toBeVisible({ timeout: 15_000 });
    const width = page.viewportSize()?.width ?? 390;
    /**
     * The box of the card's button drawn wholly on screen, once the slides are laid out. The boxes
     * are read in one go: the list may take away a row's buttons between two reads.
     */
    const shownBox = (name: string) =>
      page.evaluate(
        ([label, screenWidth]) => {
          const box = Array.from(document.querySelectorAll(`[aria-label="${label}"]`))
            .map((button) => button.getBoundingClientRect())
            .find(({ x, width, height }) => height > 0 && x >= 0 && x + width <= screenWidth);
          return box ? { x: box.x, y: box.y, width: box.width, height: box.height } : null;
        },
        [name, width] as const,
      );
    for (const name of ['Reaccionar', 'Comparte']) {
      await expect.poll(() => shownBox(name), { message: `a ${name} button shown` }).not.toBeNull();
      const shown = await shownBox(name);
      if (!shown) throw new Error(`no ${name} button of the card shown`);
      // Its middle band, where the dots ran across it, and its top and bottom edges.
      for (const y of [shown.y + shown.height / 2, shown.y + 2, shown.y + shown.height - 2]) {
        expect(await controlAt(page, shown.x + shown.width / 2, y)).toBe(name);
      }
    }
    const third = page.getByRole('button', { name: 'Ir a la historia 3' });
    const dot = await third.boundingBox();
    if (!dot) throw new Error('the third dot is not drawn');
    const middle = dot.x + dot.width / 2;
    expect(await controlAt(page, middle, dot.y + dot.height / 2)).toBe('Ir a la historia 3');
    // The words of the card in view: the slide around the share button drawn on screen.
    const shownTitle = () =>
      page.evaluate((screenWidth) => {
        const share = Array.from(document.querySelectorAll('[aria-label="Comparte"]')).find(
          (button) => {
            const { x, width } = button.getBoundingClientRect();
            return x >= 0 && x + width <= screenWidth;
          },
        );
        let slide = share?.parentElement ?? null;
        while (slide && slide.getBoundingClientRect().width < 300) slide = slide.parentElement;
        return slide?.textContent ?? '';
      }, width);
    const before = await shownTitle();
    await page.mouse.click(middle, dot.y + dot.height / 2);
    await expect.poll(shownTitle).not.toBe(before);
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});
