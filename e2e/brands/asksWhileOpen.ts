import type { Page } from '@playwright/test';

/*
 * On a slow line each copy of a request is one more round trip: an address asked for again
 * while an earlier asking of it is still unanswered. The page's own resource timings tell it
 * exactly; the browser's request events reach the test late and can be out of order.
 */

/** One request of the page, by its own clock. */
interface Asking {
  readonly address: string;
  readonly startTime: number;
  readonly responseEnd: number;
}

/** Makes room, before the page's scripts run, for the timings of every request of a start. */
export async function keepEveryAsking(page: Page): Promise<void> {
  await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
}

/**
 * The addresses the page has asked for, among those `counts` takes, while an earlier asking of
 * the same one was still unanswered. Needs `keepEveryAsking` before the page opened.
 */
export async function asksWhileOpen(
  page: Page,
  counts: (address: URL) => boolean,
): Promise<string[]> {
  const askings: Asking[] = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry): entry is PerformanceResourceTiming => 'initiatorType' in entry)
      .filter(({ initiatorType }) => ['fetch', 'xmlhttprequest'].includes(initiatorType))
      .map(({ name, startTime, responseEnd }) => ({ address: name, startTime, responseEnd })),
  );
  const watched = askings.filter(({ address }) => counts(new URL(address)));
  return watched
    .filter((asking) =>
      watched.some(
        (earlier) =>
          earlier !== asking &&
          earlier.address === asking.address &&
          earlier.startTime <= asking.startTime &&
          earlier.responseEnd > asking.startTime,
      ),
    )
    .map(({ address }) => address);
}
