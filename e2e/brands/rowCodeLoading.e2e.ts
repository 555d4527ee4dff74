import { expect, test, type Route } from '@playwright/test';
import { throttleCpu } from '../phoneCpu';
import { openApp } from './brand';

/*
 * A home row's code comes when the feed first names it. On a slow phone that code may come
 * after the rows are laid out: the row then shows its own loading card, never a gap, and its
 * content takes the card's place once the code is in.
 */

const LOADING_CARD = 'Cargando Contenido';
/** The feed's common rows, the widgets' shell among them: every brand's first screen draws them. */
const WIDGET_CODE = /\/assets\/feedRows-[\w-]+\.js$/;

test('a row whose code is late shows its loading card, then its content', async ({ page }) => {
  test.setTimeout(90_000);
  await throttleCpu(page);
  let releaseCode: () => void = () => undefined;
  const codeAsked = new Promise<void>((asked) => {
    void page.route(WIDGET_CODE, async (route: Route) => {
      asked();
      await new Promise<void>((release) => {
        releaseCode = release;
      });
      await route.continue();
    });
  });

  const errors: string[] = [];
  await openApp(page, errors);
  await codeAsked;
  const loadingCards = page.getByText(LOADING_CARD, { exact: true });
  await expect(loadingCards.first()).toBeVisible({ timeout: 30_000 });

  releaseCode();
  await expect(page.getByRole('button', { name: /^Abrir la historia: / }).first()).toBeVisible({
    timeout: 30_000,
  });
  await expect(loadingCards.first()).not.toBeInViewport({ timeout: 30_000 });
  expect(errors).toEqual([]);
});
