/*
 * Pins where a gallery title is cut, including the title of 151 characters that still passes
 * whole.
 */
import { slideshowTitle } from './slideshowTitle';

/**
 * Gives 8 × count − 1 characters: 18 words make 143, so the blank after them is the last within
 * 150.
 */
const words = (count: number) => Array.from({ length: count }, () => 'palabra').join(' ');

describe('slideshowTitle', () => {
  it.each([
    [
      '151 characters stay whole',
      `${'a'.repeat(75)} ${'b'.repeat(75)}`,
      `${'a'.repeat(75)} ${'b'.repeat(75)}`,
    ],
    // 19 words of 7 and 18 blanks: 151 characters; a 20th word makes 159.
    ['a longer title is cut at its last blank within 150', words(20), `${words(18)}…`],
    ['with no blank in the first 150 only the ellipsis remains', 'x'.repeat(160), '…'],
    ['no title stays none', undefined, undefined],
  ])('%s', (_case, title, expected) => {
    expect(slideshowTitle(title)).toBe(expected);
  });
});
