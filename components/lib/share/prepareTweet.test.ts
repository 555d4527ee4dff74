/*
 * Checks the three things `prepareTweet` decides: where a long title is cut, which lines are
 * joined, and whether the result is encoded.
 */
import { prepareTweet } from './prepareTweet';

const letters = (count: number) => 'a'.repeat(count);

describe('the text of a tweet', () => {
  // The cut leaves 85 units plus three dots, 88 in all, which is also the longest title kept
  // whole. With 84 letters before the emoji, the 85th unit is its first half, so the cut moves
  // back to 84.
  it.each([
    ['a title of 100 units is cut to 85 and "..."', letters(100), `${letters(85)}...`],
    ['a title of exactly 88 stays whole', letters(88), letters(88)],
    ['a title of 89 is cut', letters(89), `${letters(85)}...`],
    // "😀" takes two UTF-16 units: a cut between them would leave half a character.
    ['a cut never splits a character', `${letters(84)}😀${letters(20)}`, `${letters(84)}...`],
    [
      'a character wholly inside the cut stays',
      `${letters(83)}😀${letters(20)}`,
      `${letters(83)}😀...`,
    ],
  ])('%s', (_case, title, shortTitle) => {
    expect(prepareTweet(title, 'via Corvexa', false, 'https://c.com/a')).toBe(
      `${shortTitle}\nhttps://c.com/a\nvia Corvexa`,
    );
  });

  // A missing and an empty address both drop the line, so no blank line is left between title and
  // tail.
  it('leaves out the address line without an address', () => {
    expect(prepareTweet('Goles', 'via Corvexa', false)).toBe('Goles\nvia Corvexa');
    expect(prepareTweet('Goles', 'via Corvexa', false, '')).toBe('Goles\nvia Corvexa');
  });

  // Line breaks are encoded too, as %0A, and decoding gives back the exact text.
  it('encodes the whole text as one query component', () => {
    const encoded = prepareTweet('Goles & más #1?', 'via @corvexa', true, 'https://c.com/a?b=1');
    expect(encoded).toBe(
      'Goles%20%26%20m%C3%A1s%20%231%3F%0Ahttps%3A%2F%2Fc.com%2Fa%3Fb%3D1%0Avia%20%40corvexa',
    );
    expect(decodeURIComponent(encoded)).toBe('Goles & más #1?\nhttps://c.com/a?b=1\nvia @corvexa');
  });
});
