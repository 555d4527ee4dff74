/*
 * Checks that a text title follows the prefix after one blank, its own blanks kept, while a
 * missing or numeric title leaves the prefix alone.
 */
import { storyAccessibilityLabel } from './storyAccessibilityLabel';

describe('storyAccessibilityLabel', () => {
  it.each([
    ['Hola', 'Abrir la historia: Hola'],
    ['  Goles  de la jornada ', 'Abrir la historia:   Goles  de la jornada '],
    ['', 'Abrir la historia: '],
    [undefined, 'Abrir la historia:'],
    [42, 'Abrir la historia:'],
  ])('names the card of title %p "%s"', (title, label) => {
    expect(storyAccessibilityLabel(title)).toBe(label);
  });
});
