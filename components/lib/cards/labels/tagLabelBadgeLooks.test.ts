/*
 * Checks which badge style an editorial label text gets. The expected pairs are written out here a
 * second time, so a changed lookup entry fails until both places agree. A property test then
 * compares the lookup with these pairs on random and near-miss texts.
 */
import fc from 'fast-check';
import { cardLabelConstants } from './cardLabelConstants';
import { badgeStyleKeyOf } from './tagLabelBadgeLooks';

const { ADVERTISING, BREAKING_NEWS, SHOWS, STORYTELLING } = cardLabelConstants;

const TABLE: [string, string][] = [
  ['CUBRIMIENTO', STORYTELLING],
  ['DESTACADO', STORYTELLING],
  ['EXCLUSIVA', STORYTELLING],
  ['TENDENCIA', STORYTELLING],
  ['EN VIVO', BREAKING_NEWS],
  ['ÚLTIMA HORA', BREAKING_NEWS],
  ['ESTA NOCHE', SHOWS],
  ['ESTRENO', SHOWS],
  ['GRAN FINAL', SHOWS],
  ['PARTICIPA', SHOWS],
  ['PUBLICIDAD', ADVERTISING],
];
/**
 * A Map answers undefined for names such as "constructor", which a plain object would find on its
 * prototype.
 */
const KNOWN = new Map(TABLE);

describe('badgeStyleKeyOf', () => {
  it.each(TABLE)('gives "%s" the %s style', (label, styleKey) => {
    expect(badgeStyleKeyOf(label)).toBe(styleKey);
  });

  it('lets a variant win over the label’s own style', () => {
    expect(badgeStyleKeyOf('EXCLUSIVA', SHOWS)).toBe(SHOWS);
    expect(badgeStyleKeyOf('cualquiera', ADVERTISING)).toBe(ADVERTISING);
  });

  it('finds a style for exactly the table’s texts, whatever a feed sends', () => {
    // A variation can leave a text unchanged: "ESTRENO" has no space to double and stays a match,
    // which comparing with the Map allows for.
    const label = fc.oneof(
      fc.string(),
      fc.constantFrom('__proto__', 'constructor', 'toString', 'hasOwnProperty'),
      // The table's own texts in another case, spaced or accented differently.
      fc
        .constantFrom(...KNOWN.keys())
        .chain((known) =>
          fc.constantFrom(
            known,
            known.toLowerCase(),
            ` ${known}`,
            known.normalize('NFD'),
            known.replace(' ', '  '),
          ),
        ),
    );
    fc.assert(
      fc.property(label, (text) => {
        expect(badgeStyleKeyOf(text)).toBe(KNOWN.get(text));
      }),
    );
  });
});
