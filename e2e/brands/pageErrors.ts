import type { Page } from '@playwright/test';

/**
 * Collects the page's errors and its answers of 400 and more, but for the addresses ending in
 * one of `expected` (a picture missing on purpose, say).
 */
export function collectPageErrors(page: Page, expected: readonly string[] = []): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('response', (answer) => {
    const url = answer.url();
    if (answer.status() >= 400 && !expected.some((end) => url.endsWith(end))) {
      errors.push(`${answer.status()} ${url}`);
    }
  });
  return errors;
}
