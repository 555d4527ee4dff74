import { chromium, type Page } from 'playwright-core';
import { findChromium, PHONE_VIEWPORT, QUIET_CHROMIUM_ARGS } from '../e2e/browser';

declare global {
  interface Window {
    /** Durations of the long tasks seen since the probe was last emptied. */
    __longTasks: number[];
  }
}

/** The longest a task may hold the main thread while a page is measured. */
export const LONG_TASK_BUDGET_MS = 50;

/** Runs in the page before its scripts: keeps the duration of every long task from then on. */
const LONG_TASK_PROBE = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    list.getEntries().forEach((entry) => window.__longTasks.push(entry.duration));
  }).observe({ type: 'longtask', buffered: true });
`;

/**
 * Runs `measure` on a phone-size page of a fresh Chromium whose long tasks are kept in
 * `window.__longTasks` from the page's first script on; the browser is closed afterwards.
 */
export async function withLongTaskPage<T>(measure: (page: Page) => Promise<T>): Promise<T> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: QUIET_CHROMIUM_ARGS,
  });
  try {
    const page = await (await browser.newContext({ viewport: PHONE_VIEWPORT })).newPage();
    await page.addInitScript(LONG_TASK_PROBE);
    return await measure(page);
  } finally {
    await browser.close();
  }
}
