import type { Locator, Page } from '@playwright/test';

/**
 * A card found by the name of its press target. The target lies under what the card draws, so
 * the card is the target's parent: its words and controls are found in it, and a press on it
 * lands on the target.
 */
export function cardNamed(scope: Page | Locator, name: string): Locator {
  return scope.getByRole('button', { name, exact: true }).first().locator('..');
}
