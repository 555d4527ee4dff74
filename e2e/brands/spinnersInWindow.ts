import { expect, type Page } from '@playwright/test';

/** The names of the spinners the viewer can see now: drawn and inside the window. */
function spinnersInWindow(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="progressbar"]')]
      .filter((spinner) => {
        const box = spinner.getBoundingClientRect();
        return (
          box.height > 0 &&
          box.bottom > 0 &&
          box.top < window.innerHeight &&
          box.right > 0 &&
          box.left < window.innerWidth
        );
      })
      .map((spinner) => spinner.getAttribute('aria-label') ?? ''),
  );
}

/** A screen's empty or failed state: the message to come back later, and no spinner beside it. */
export async function expectComeBackWithoutSpinner(page: Page): Promise<void> {
  await expect(page.getByText('Vuelve más tarde', { exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByText('No hay contenido disponible', { exact: true })).toBeVisible();
  await expectNoSpinnerStays(page);
}

/**
 * No spinner stays in the window: an ad slot beside the message may still be loading its ad,
 * which ends in the ad or its placeholder, so the window is watched until its spinners went.
 */
export async function expectNoSpinnerStays(page: Page): Promise<void> {
  await expect.poll(() => spinnersInWindow(page), { timeout: 10_000 }).toEqual([]);
}
