/*
 * Checks the spoken name of a card for its title and target, and the mapping from content type to
 * target.
 */
import { cardAccessibilityLabel, cardTargetOf } from './cardAccessibilityLabel';

describe('cardAccessibilityLabel', () => {
  // An undefined target falls back to the story wording. Blanks inside a title are kept as they
  // are, and an empty title still leaves the blank after the colon, while undefined or the number
  // 42 yields the phrase alone.
  it.each([
    ['Hola', undefined, 'Abrir la historia: Hola'],
    ['  Goles  de la jornada ', undefined, 'Abrir la historia:   Goles  de la jornada '],
    ['', undefined, 'Abrir la historia: '],
    [undefined, undefined, 'Abrir la historia:'],
    [42, undefined, 'Abrir la historia:'],
    ['Gol de último minuto', 'video', 'Ver el video: Gol de último minuto'],
    ['Las fotos', 'gallery', 'Ver la galería: Las fotos'],
    ['Lucía Méndez', 'person', 'Ver el perfil: Lucía Méndez'],
    ['León vs. Santos', 'match', 'Ver el partido: León vs. Santos'],
    ['Minuto a minuto', 'liveblog', 'Seguir la cobertura: Minuto a minuto'],
    ['Noticiero', 'livestream', 'Ver en vivo: Noticiero'],
    ['Aries', 'horoscope', 'Ver el horóscopo: Aries'],
  ] as const)('names the card of title %p that opens %s "%s"', (title, opens, label) => {
    expect(cardAccessibilityLabel(title, opens)).toBe(label);
  });

  // The "constructor" row guards the own-key check: a plain lookup would find the member inherited
  // from Object.prototype instead of falling back to a story.
  it.each([
    ['video', 'video'],
    ['slideshow', 'gallery'],
    ['person', 'person'],
    ['soccermatch', 'match'],
    ['soccer-event', 'match'],
    ['liveblog', 'liveblog'],
    ['livestream', 'livestream'],
    ['article', 'story'],
    ['constructor', 'story'],
    [undefined, 'story'],
  ])('a card of type %p opens a %s', (type, target) => {
    expect(cardTargetOf(type)).toBe(target);
  });
});
