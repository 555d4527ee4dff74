import type { Page } from '@playwright/test';

/**
 * A record the app stored in the page's storage under `persist:<key>`, each of its entries
 * parsed; null where there is none or it cannot be read.
 */
export function storedRecord(page: Page, key: string): Promise<Record<string, unknown> | null> {
  return page.evaluate((storageKey) => {
    try {
      const outer = JSON.parse(window.localStorage.getItem(storageKey) ?? 'null') as Record<
        string,
        string
      >;
      return Object.fromEntries(
        Object.entries(outer).map(([entry, text]) => [entry, JSON.parse(text) as unknown]),
      );
    } catch {
      return null;
    }
  }, `persist:${key}`);
}
