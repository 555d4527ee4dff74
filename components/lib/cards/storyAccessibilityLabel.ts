import { libraryTexts } from '../localization/libraryTexts';

/** The accessible name of a card's main button: "Open Story:", a blank and the full title. */
export function storyAccessibilityLabel(title: unknown): string {
  const prefix = libraryTexts.ACCESSIBILITY_LABEL.OPEN_STORY;
  return typeof title === 'string' ? `${prefix} ${title}` : prefix;
}
