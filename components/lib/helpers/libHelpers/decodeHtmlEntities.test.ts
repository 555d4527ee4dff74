/** @jest-environment jsdom */
import fc from 'fast-check';
import { decodeHtmlEntities } from './decodeHtmlEntities';
import { decodeHtmlEntities as decodeInBrowser } from './decodeHtmlEntities.web';

// The phones decode with the library's table, the web page with the browser's parser: both
// must read every text alike.
describe('decodeHtmlEntities, on the phones and in the browser', () => {
  // Decoding is a single pass, so an escaped ampersand followed by "lt;" stops at the inner
  // reference. A numeric reference ends at its first non-digit, which turns "&#65abc" into "Aabc",
  // and one without digits stays as written.
  it.each([
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['l&#8217;amour &#x27;ok&#X27;', "l’amour 'ok'"],
    ['Peña&nbsp;Nieto &ntilde; &Aacute;', 'Peña\u00a0Nieto ñ Á'],
    ['&amp;lt; is decoded once', '&lt; is decoded once'],
    ['&amp without its semicolon', '& without its semicolon'],
    ['&notit; &unknown; & alone', '¬it; &unknown; & alone'],
    ['&# &#x &#65abc &#0;', '&# &#x Aabc \ufffd'],
    ['<b>tags &lt;stay&gt;</b>\r\n', '<b>tags <stay></b>\r\n'],
    ['no reference at all', 'no reference at all'],
  ])('%j reads %j', (text, expected) => {
    expect(decodeHtmlEntities(text)).toBe(expected);
    expect(decodeInBrowser(text)).toBe(expected);
  });

  it('reads any mix of references and text alike', () => {
    // The pieces join into whole, cut and overlapping references: "&", "#", "x", "41", ";" reads
    // "A", while "not" followed by "in" makes a longer name that begins with a shorter one.
    const pieces = [
      '&',
      'amp',
      ';',
      '#',
      'x',
      '41',
      '3B1',
      'not',
      'in',
      'nbsp',
      'a',
      ' ',
      '<',
      '\n',
      'é',
    ];
    fc.assert(
      fc.property(fc.array(fc.constantFrom(...pieces), { maxLength: 12 }), (chosen) => {
        const text = chosen.join('');
        // There is no expected text here; each decoder is the measure of the other.
        expect(decodeInBrowser(text)).toBe(decodeHtmlEntities(text));
      }),
    );
  });
});
