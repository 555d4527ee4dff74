/*
 * Checks the text helpers for accent folding, rich text clearing, line break tidying and camel
 * case. Each table row is an independent input and result, chosen where the order of the
 * replacements or the limits of a pattern decide the outcome.
 */
import { camelCase, clearRichText, formatHtml, sanitizeAndLowerCaseString } from './textHelpers';

describe('sanitizeAndLowerCaseString', () => {
  it.each([
    ['Escorpión', undefined, 'escorpion'],
    ['Ciudad de México', undefined, 'ciudaddemexico'],
    ['Ciudad de México', false, 'ciudad de mexico'],
    ['Ñandú\tAzul', true, 'nanduazul'],
  ])('%p (remove blanks: %p) gives %p', (text, removeBlanks, expected) => {
    expect(sanitizeAndLowerCaseString(text, removeBlanks)).toBe(expected);
  });

  // The record must come back as the same object, not as a copy.
  it('returns a value that is not a text unchanged', () => {
    const record = { a: 1 };
    expect(sanitizeAndLowerCaseString(record)).toBe(record);
    expect(sanitizeAndLowerCaseString(5)).toBe(5);
  });
});

describe('clearRichText', () => {
  // Tags are removed before references are decoded, so escaped brackets survive as plain
  // characters. An opening bracket that is never closed takes the rest of the text with it: "x <
  // y" leaves "x ".
  it.each([
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['Tom & Jerry', 'Tom & Jerry'],
    ['<p>Dijo &quot;hola&quot;</p>', 'Dijo "hola"'],
    ['a&#241;o &#x41;&eacute;', 'año Aé'],
    ['x < y', 'x '],
    ['<b>Negrita</b> y <a href="x">enlace', 'Negrita y enlace'],
    ['&lt;script&gt;', '<script>'],
  ])('%p gives %p', (text, expected) => {
    expect(clearRichText(text)).toBe(expected);
  });
});

describe('formatHtml', () => {
  // Line feeds are removed first, which brings breaks on separate lines together so that they
  // count as one run. Breaks without the closing slash are not matched.
  it.each([
    ['a<br /><br/><br  />b', 'a<br /><br />b'],
    ['a<br />b', 'a<br />b'],
    ['a<br><br>b', 'a<br><br>b'],
    ['uno\ndos<br />\n<br />', 'unodos<br /><br />'],
  ])('%p gives %p', (html, expected) => {
    expect(formatHtml(html)).toBe(expected);
  });
});

describe('camelCase', () => {
  // A run of capitals is read as one word with what follows it, and a text without letters comes
  // back unchanged.
  it.each([
    ['abbr-liga mx', 'abbrLigaMx'],
    ['phase-Cuartos de Final', 'phaseCuartosDeFinal'],
    ['HelloWorld', 'helloWorld'],
    ['NBAScores', 'nbascores'],
    ['EN VIVO', 'enVivo'],
    ['liveContent', 'liveContent'],
    ['---', '---'],
  ])('%p gives %p', (text, expected) => {
    expect(camelCase(text)).toBe(expected);
  });
});
