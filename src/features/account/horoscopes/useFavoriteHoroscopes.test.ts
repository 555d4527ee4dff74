/*
 * Checks which tabs count as horoscopes: spaces in the label are ignored, accents and case matter,
 * and a missing label fails.
 */
import { isHoroscopesTab } from './useFavoriteHoroscopes';

describe('isHoroscopesTab', () => {
  it.each([
    [{ label: 'Horóscopos' }, true],
    [{ label: ' Horó scopos ' }, true],
    [{ label: 'Horoscopos' }, false],
    [{ label: 'HORÓSCOPOS' }, false],
    [{ title: 'Horóscopos' }, false],
    [null, false],
  ])('%j: %p', (tab, expected) => {
    expect(isHoroscopesTab(tab)).toBe(expected);
  });
});
