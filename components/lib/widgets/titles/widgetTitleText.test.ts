/*
 * Pins down how a title becomes the text on screen: casing by design first, then shortening to the
 * widget type's length. The table calls widgetTitleText directly with three option sets, so
 * nothing is rendered. The limit itself comes from the theme, so the expected strings hold only
 * while that theme value keeps 36 characters and cuts 37.
 */
import { widgetTitleText, type WidgetTitleTextOptions } from './widgetTitleText';

const LEGACY: WidgetTitleTextOptions = { isRedesign: false };
const REDESIGN: WidgetTitleTextOptions = { isRedesign: true };
const SPORTS_REDESIGN: WidgetTitleTextOptions = { isRedesign: true, isTarvo: true };

// 36, 37 and 40 characters.
const OF_36 = 'Las noticias más importantes del día';
/**
 * One character over the limit. The first 35 characters end in "gran fin", so the cut goes back to
 * the blank after "gran": 31 characters and the "…" remain.
 */
const OF_37 = 'Los mejores momentos de la gran final';
/**
 * Without a blank to go back to, the word itself is cut: 35 characters plus the "…" fill the limit
 * of 36.
 */
const UNBROKEN_40 = 'Supercalifragilisticoespialidosamente!!!';

describe('widgetTitleText', () => {
  // Guards the samples themselves: an edit that changed a length would move a row off the boundary
  // it is meant to test.
  it('builds titles of the lengths the table names', () => {
    expect([OF_36, OF_37, UNBROKEN_40].map((title) => title.length)).toEqual([36, 37, 40]);
  });

  it.each<[string, string, WidgetTitleTextOptions, string]>([
    ['a title of 36 stays whole', OF_36, LEGACY, OF_36],
    [
      'a title of 37 is cut back to its last blank within 35',
      OF_37,
      LEGACY,
      'Los mejores momentos de la gran…',
    ],
    [
      'a title of 40 without blanks is cut at 35',
      UNBROKEN_40,
      LEGACY,
      'Supercalifragilisticoespialidosamen…',
    ],
    [
      'a single widget has the same limit',
      OF_37,
      { ...LEGACY, widgetVariant: 'SingleWidget' },
      'Los mejores momentos de la gran…',
    ],
    [
      'an unknown widget type takes the default limit',
      OF_37,
      { ...LEGACY, widgetVariant: 'NoSuchWidget' },
      'Los mejores momentos de la gran…',
    ],
    [
      'the legacy design upper-cases the first letter only',
      'el Clásico de hoy',
      LEGACY,
      'El Clásico de hoy',
    ],
    [
      'the legacy design cases and cuts a lower-case title',
      'así fue la gala de los premios de hoy',
      LEGACY,
      'Así fue la gala de los premios de…',
    ],
    [
      'the redesign upper-cases the whole title',
      'el Clásico de hoy',
      REDESIGN,
      'EL CLÁSICO DE HOY',
    ],
    ['the redesign cuts the upper-cased text', OF_37, REDESIGN, 'LOS MEJORES MOMENTOS DE LA GRAN…'],
    // "ß" becomes "SS": upper-casing first makes a title of 36 one too long.
    [
      'the redesign upper-cases before it cuts',
      'Die Straße: noticias desde Alemania!',
      REDESIGN,
      'DIE STRASSE: NOTICIAS DESDE…',
    ],
    [
      'the sports brand keeps the redesign title’s case',
      'el Clásico de hoy',
      SPORTS_REDESIGN,
      'el Clásico de hoy',
    ],
    ['the sports brand still cuts', OF_37, SPORTS_REDESIGN, 'Los mejores momentos de la gran…'],
  ])('%s', (_case, title, options, expected) => {
    expect(widgetTitleText(title, options)).toBe(expected);
  });
});
