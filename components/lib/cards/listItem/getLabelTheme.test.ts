/*
 * Compares whole theme records: the dark flag passes through unchanged, and only the exact
 * lower-case "shows" adds a primary colour.
 */
import { getLabelTheme, type LabelTheme, type LabelThemeInput } from './getLabelTheme';

describe('getLabelTheme', () => {
  it.each<[string, LabelThemeInput, LabelTheme]>([
    [
      'the shows vertical on a light card',
      { isDark: false, vertical: 'shows' },
      { isDark: false, primary: '#30344B' },
    ],
    [
      'the shows vertical on a dark card',
      { isDark: true, vertical: 'shows' },
      { isDark: true, primary: '#30344B' },
    ],
    [
      'the shows vertical without a dark flag',
      { vertical: 'shows' },
      { isDark: undefined, primary: '#30344B' },
    ],
    ['another vertical', { isDark: true, vertical: 'revudidi' }, { isDark: true }],
    ['the shows vertical in another case', { isDark: false, vertical: 'SHOWS' }, { isDark: false }],
    ['no vertical', { isDark: false }, { isDark: false }],
  ])('gives %s its record', (_case, input, theme) => {
    // Strict equality tells an undefined key from a missing one: isDark must exist even when not
    // given, and primary must be absent for other verticals.
    expect(getLabelTheme(input)).toStrictEqual(theme);
  });
});
