import { storyAccessibilityLabel } from './storyAccessibilityLabel';

describe('storyAccessibilityLabel', () => {
  it.each([
    ['Hola', 'Open Story: Hola'],
    ['  Goles  de la jornada ', 'Open Story:   Goles  de la jornada '],
    ['', 'Open Story: '],
    [undefined, 'Open Story:'],
    [42, 'Open Story:'],
  ])('names the card of title %p "%s"', (title, label) => {
    expect(storyAccessibilityLabel(title)).toBe(label);
  });
});
