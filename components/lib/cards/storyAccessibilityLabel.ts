import { libraryTexts } from '../localization/libraryTexts';
import { titledAccessibilityLabel } from './titledAccessibilityLabel';

/** The accessible name of a card's main button: "Abrir la historia:", a blank and the full title. */
export function storyAccessibilityLabel(title: unknown): string {
  return titledAccessibilityLabel(libraryTexts.ACCESSIBILITY_LABEL.OPEN_STORY, title);
}
