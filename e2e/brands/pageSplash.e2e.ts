import { expect, test, type Route } from '@playwright/test';
import { PAGE_SPLASH_LOOKS } from '../../dev/web/pageSplash';
import { PAGE_SPLASH_ID } from '../../platform/pageSplash/types';
import { PHONE_VIEWPORT } from '../browser';
import { RETURNING_VIEWER } from '../returningViewer';
import { asRgb, brandOf } from './brand';

/*
 * The page's own markup draws the brand's splash before any script has come, and the app takes
 * over from it with its first screen already drawn: nothing blank comes between the two.
 */

const SPLASH = `#${PAGE_SPLASH_ID}`;

/**
 * Runs in the page before its scripts: notes, as the splash leaves the page and before the
 * browser paints again, whether the app's root already shows something.
 */
const HAND_OVER_PROBE = `
  window.__rootTextAtHandOver = new Promise((resolve) => {
    new MutationObserver((_mutations, observer) => {
      if (document.readyState === 'loading' || document.getElementById(${JSON.stringify(PAGE_SPLASH_ID)})) return;
      observer.disconnect();
      resolve(document.getElementById('root').innerText.trim());
    }).observe(document, { childList: true, subtree: true });
  });
`;

test("the page draws the brand's splash before any script, and the app takes over from it", async ({
  page,
  request,
}) => {
  const { logo, background } = PAGE_SPLASH_LOOKS[brandOf(test.info())];
  const html = await (await request.get('/')).text();
  expect(html).toContain(
    `<div id="${PAGE_SPLASH_ID}" aria-hidden="true"><img src="data:image/png;base64,`,
  );

  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(RETURNING_VIEWER);
  await page.addInitScript(HAND_OVER_PROBE);
  const heldScripts: Route[] = [];
  let released = false;
  await page.route(/\.js$/, (route) => (released ? route.continue() : heldScripts.push(route)));
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator(SPLASH)).toBeVisible();
  await expect.poll(() => heldScripts.length).toBeGreaterThan(0);
  const drawn = await page.locator(SPLASH).evaluate((splash) => {
    const picture = splash.querySelector('img');
    const box = picture?.getBoundingClientRect();
    return {
      rootChildren: document.getElementById('root')?.childElementCount,
      pictureShown: picture?.complete === true && picture.naturalWidth > 0,
      box: box && { x: box.x, y: box.y, width: box.width, height: box.height },
      color: getComputedStyle(splash).backgroundColor,
      picture: getComputedStyle(splash).backgroundImage.startsWith('url("data:image/png'),
    };
  });
  // No script has run: the splash is the page's own.
  expect(drawn.rootChildren).toBe(0);
  expect(drawn.pictureShown).toBe(true);
  // Centred in the window, as the app's splash draws its logo.
  expect(drawn.box).toEqual({
    x: (PHONE_VIEWPORT.width - logo.width) / 2,
    y: (PHONE_VIEWPORT.height - logo.height) / 2,
    width: logo.width,
    height: logo.height,
  });
  if ('color' in background) expect(drawn.color).toBe(asRgb(background.color));
  else expect(drawn.picture).toBe(true);

  released = true;
  await Promise.all(heldScripts.map((route) => route.continue()));
  await expect(page.getByRole('tablist').first()).toBeVisible({ timeout: 30_000 });
  await expect(page.locator(SPLASH)).toHaveCount(0);
  const rootText = await page.evaluate(
    () => (window as unknown as { __rootTextAtHandOver: Promise<string> }).__rootTextAtHandOver,
  );
  expect(rootText).not.toBe('');
  expect(errors).toEqual([]);
});
