import type { Page } from '@playwright/test';
import { collectPageErrors } from './pageErrors';

/**
 * The web's animation layer says once per page that it animates without the native driver,
 * which the app's fades ask for on a phone.
 */
const NO_NATIVE_DRIVER = /^Animated: `useNativeDriver` is not supported/;

/**
 * Collects what `collectPageErrors` collects, and the console's errors and warnings but the
 * animation layer's note.
 */
export function collectPageWarnings(page: Page): string[] {
  const errors = collectPageErrors(page);
  page.on('console', (message) => {
    const text = message.text();
    if (['error', 'warning'].includes(message.type()) && !NO_NATIVE_DRIVER.test(text)) {
      errors.push(text);
    }
  });
  return errors;
}
