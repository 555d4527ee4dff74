import type { Page } from 'playwright-core';

/**
 * DevTools' "Slow 3G": every request waits 2 s for its answer, and the line carries 50 KB a
 * second each way (500 kbit/s at the 80 % DevTools allows for overhead).
 */
export const SLOW_3G = { latency: 2000, downloadThroughput: 50_000, uploadThroughput: 50_000 };

/** Puts the page on DevTools' Slow 3G, through the DevTools protocol. */
export async function throttleNetwork(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_3G });
}
