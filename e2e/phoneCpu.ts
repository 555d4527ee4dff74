import type { Page } from 'playwright-core';

/** How much slower than this machine a phone-class CPU runs, as phone labs emulate it. */
export const PHONE_CPU_SLOWDOWN = 4;

/**
 * Runs the page's CPU as slowly as a phone's, through the DevTools protocol; what it answers
 * gives the page this machine's speed back.
 */
export async function throttleCpu(page: Page): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU_SLOWDOWN });
  return async () => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  };
}
