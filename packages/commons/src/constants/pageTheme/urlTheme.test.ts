/*
 * Checks how an address is cut down to a theme key, and how that key becomes a page's colours,
 * variant and gradient strings. The expected values come from the real theme table, so editing a
 * row can fail a test while the lookup is unchanged. The last test inspects the table's rows
 * directly.
 */
import { pageThemeTable } from './pageThemeTable';
import { getThemeURL, getUrlTheme } from './urlTheme';

describe('getThemeURL', () => {
  it.each([
    ['/revudidi/mexico/una-nota', 'revudidi/mexico'],
    ['/musica', 'musica'],
    ['https://www.corvexa.com/revudidi/mexico/una-nota', 'revudidi/mexico'],
  ])('%s has the theme key %s', (url, themeUrl) => {
    expect(getThemeURL(url)?.themeUrl).toBe(themeUrl);
  });

  it('answers nothing for an address that is not a text', () => {
    expect(getThemeURL(undefined)).toBeUndefined();
  });
});

describe('getUrlTheme', () => {
  it('themes a news page blue and light, with gradients from its colour', () => {
    const theme = getUrlTheme('/revudidi/mexico/una-nota');
    expect(theme).toMatchObject({ theme: 'blue', name: 'blue', variant: 'light' });
    expect(theme.alphaGradient).toBe(
      'linear-gradient(to top, rgba(35, 88, 191, 0.95) 0%, rgba(35, 88, 191, 0) 50%)',
    );
    expect(theme.horizontalGradient).toBe('linear-gradient(to right, #2358bf 0%, #23a2ee 100%)');
  });

  it.each([
    ['/musica', 'rose', '#BC0D0D'],
    ['/musica/artistas/una-nota', 'sapphire', '#0d63bc'],
    ['/shows', 'darkGrey', '#3a3a3a'],
  ])('%s gets %s, dark', (url, theme, primary) => {
    expect(getUrlTheme(url)).toMatchObject({ theme, primary, variant: 'dark' });
  });

  // "/shows" has the same "#3a3a3a" through a row of its own, so the absent theme name is what
  // proves the fallback: only a table entry brings that field.
  it.each(['/', '/shows/sin-ficha', '/otra-seccion'])(
    '%s gets the default theme, dark, without a theme name',
    (url) => {
      const theme = getUrlTheme(url);
      expect(theme).toMatchObject({ primary: '#3a3a3a', variant: 'dark' });
      expect(theme).not.toHaveProperty('theme');
    },
  );

  it('makes a station page dark for its galleries only', () => {
    expect(getUrlTheme('/local/miami-qrbo', 'horizontalSlideshow').variant).toBe('dark');
    expect(getUrlTheme('/local/miami-qrbo', 'article').variant).toBe('light');
    // With no key the light variant must come from the row itself, as an entry without a variant
    // would be filled in as dark.
    expect(getUrlTheme('/local/miami-qrbo').variant).toBe('light');
  });

  it('answers the same default without an address whatever was looked up before', () => {
    const before = getUrlTheme();
    getUrlTheme('/local/miami-qrbo', 'horizontalSlideshow');
    getUrlTheme('/revudidi/una-nota');
    const after = getUrlTheme('');
    expect(after).toEqual(before);
    // toEqual counts an undefined variant as equal to an absent one, so the absence needs its own
    // check.
    expect(after).not.toHaveProperty('variant');
    expect(after).toMatchObject({
      primary: '#3a3a3a',
      alphaGradient: 'linear-gradient(to top, rgba(58, 58, 58, 0.95) 0%, rgba(58, 58, 58, 0) 50%)',
      solidGradient: 'linear-gradient(to bottom, #3a3a3a 0%, #000000 100%)',
    });
  });

  it('holds its rows in the forms given', () => {
    const { themes, urls } = pageThemeTable;
    expect(Object.keys(themes)).toHaveLength(17);
    expect(Object.keys(urls)).toHaveLength(152);
    const colours = Object.values(themes).flatMap((theme) => [theme.primary, theme.secondary]);
    // rgbTriple reads two digits at fixed positions; a short "#abc" would leave none for blue and
    // put NaN into the gradient.
    expect(colours.every((colour) => /^#[0-9a-fA-F]{6}$/.test(colour))).toBe(true);
    // A misspelt theme name would raise no error in getUrlTheme, which falls back to the default
    // colours.
    expect(Object.values(urls).every((entry) => Object.hasOwn(themes, entry.theme))).toBe(true);
    const radio = Object.entries(urls).filter(
      ([key]) =>
        /^(radio\/[a-z-]+-(fm|am)|[a-z-]+\/q[a-z]{3}(-am)?)$/.test(key) &&
        !key.startsWith('local/') &&
        !key.startsWith('shows/'),
    );
    const byTheme = radio.reduce<Record<string, number>>(
      (counts, [, entry]) => ({ ...counts, [entry.theme]: (counts[entry.theme] ?? 0) + 1 }),
      {},
    );
    // The counts add up to 99 of the 152 rows; a station moved to another theme changes two of
    // them.
    expect(byTheme).toEqual({
      velvet: 35,
      sapphire: 23,
      darkGrey: 12,
      mustard: 8,
      lightGrey: 8,
      emerald: 7,
      orchid: 3,
      peach: 3,
    });
  });
});
