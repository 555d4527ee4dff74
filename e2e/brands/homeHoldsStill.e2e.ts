import { expect, test } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import {
  describeShifts,
  HOME_LOAD_WINDOW_MS,
  LAYOUT_SHIFT_BUDGET,
  LAYOUT_SHIFT_PROBE,
  layoutShiftWithin,
} from '../layoutShift';
import { throttleCpu } from '../phoneCpu';
import { RETURNING_VIEWER } from '../returningViewer';

/*
 * On a phone's CPU the home's rows are laid out before their code has come: each row's loading
 * card holds the place its content will fill, so that nothing the viewer sees moves while the
 * home loads.
 */

const FIRST_CARD = /^Abrir la historia: /;

test("the home holds still while it loads on a phone's CPU", async ({ page }) => {
  // The window watched, the start before it and the checks after it.
  test.setTimeout(HOME_LOAD_WINDOW_MS + 75_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(RETURNING_VIEWER);
  await page.addInitScript(LAYOUT_SHIFT_PROBE);
  const restoreCpu = await throttleCpu(page);
  await page.goto('/');
  // A home that never drew would hold still too.
  await expect(page.getByRole('button', { name: FIRST_CARD }).first()).toBeVisible({
    timeout: HOME_LOAD_WINDOW_MS,
  });

  const { total, shifts } = await layoutShiftWithin(page, HOME_LOAD_WINDOW_MS);
  expect(total, `the home moved:\n${describeShifts(shifts)}`).toBeLessThanOrEqual(
    LAYOUT_SHIFT_BUDGET,
  );
  await restoreCpu();
  await expectNoCriticalFindings(page);
  expect(errors).toEqual([]);
});
