import type { Locator, Page } from '@playwright/test';
import { libraryTexts } from '../../components/lib/localization/libraryTexts';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The words a card's name starts with: what it opens ("Abrir la historia:", "Ver el video:" …). */
const CARD_OPENS = Object.values(libraryTexts.ACCESSIBILITY_LABEL).map(escaped).join('|');

/** Any card's name. */
export const ANY_CARD = new RegExp(`^(${CARD_OPENS}) `);

/** The name of the card titled `title`, whatever the card opens. */
export function cardName(title: string): RegExp {
  return new RegExp(`^(${CARD_OPENS}) ${escaped(title)}$`);
}

/**
 * A card found by the name of its press target. The target lies under what the card draws, so
 * the card is the target's parent: its words and controls are found in it, and a press on it
 * lands on the target.
 */
export function cardNamed(scope: Page | Locator, name: string | RegExp): Locator {
  return scope.getByRole('button', { name, exact: true }).first().locator('..');
}
