/*
 * Pins the palette data itself: how many entries there are, their exact spelling and which keys
 * each theme may override. The theme builder merges these records by key, so a stray or missing
 * key here would change what lookups return. The counts and name lists must be updated together
 * with the palettes.
 */
import { colorPalettes } from './colorPalettes';
import { verticalPalettes } from './verticalPalettes';

/**
 * Gradients are lists under one key, so they are split off to count and compare the plain colours
 * alone.
 */
const { gradients, ...colors } = colorPalettes.default;

describe('colour palettes', () => {
  it('holds 89 colours and 29 gradients in the default palette', () => {
    expect(Object.keys(colors)).toHaveLength(89);
    expect(Object.keys(gradients)).toHaveLength(29);
  });

  // `revudidi` and `blue` differ only in letter case, and the comparison tells them apart.
  it('keeps each value and name exactly as written', () => {
    expect(colors).toMatchObject({
      white: '#ffffff',
      revudidi: '#2358BF',
      blue: '#2358bf',
      transparent: 'transparent',
      whiteOverLay: 'rgba(255, 255, 255, 0.5)',
      greenLigtherAlt: '#079F70',
      greenLigtherTarvoRebrand: '#E1FFCC',
    });
  });

  it('gives strip sixteen stops, five gradients three and every other two', () => {
    const threeStops = ['cloudBurst', 'shows', 'weather', 'white', 'whiteAltVar'];
    for (const [name, stops] of Object.entries(gradients)) {
      const expected = name === 'strip' ? 16 : threeStops.includes(name) ? 3 : 2;
      // Pairing the name with the length makes a failure show which gradient is wrong.
      expect([name, stops.length]).toEqual([name, expected]);
    }
    expect(gradients.gray).toEqual(gradients.filter);
  });

  it('changes four colours in the light and dark palettes and nothing else', () => {
    const changed = [
      'profileButtonBack',
      'profileButtonIcon',
      'profileButtonText',
      'tarvoButtonIcon',
    ];
    // Comparing the key lists also proves that these palettes hold no `gradients` key, so merging
    // keeps the default ones.
    expect(Object.keys(colorPalettes.light)).toEqual(changed);
    expect(Object.keys(colorPalettes.dark)).toEqual(changed);
  });
});

describe('vertical palettes', () => {
  it('keys every palette by the content verticals and "default"', () => {
    const names = [
      'yumeca',
      'ruriveza',
      'famosos',
      'horoscopos',
      'local',
      'revudidi',
      'radio',
      'shows',
      'default',
    ];
    // The order is compared as well, so all three palettes must list their verticals in the same
    // sequence.
    for (const palette of Object.values(verticalPalettes))
      expect(Object.keys(palette)).toEqual(names);
  });

  it('has gradients in the default palette only', () => {
    // `in` looks for the key itself, so even a `gradients` key holding undefined would be
    // reported.
    const withGradients = (palette: Record<string, object>) =>
      Object.keys(palette).filter((vertical) => 'gradients' in palette[vertical]);
    expect(withGradients(verticalPalettes.default)).toEqual([
      'ruriveza',
      'local',
      'revudidi',
      'default',
    ]);
    expect(withGradients(verticalPalettes.light)).toEqual([]);
    expect(withGradients(verticalPalettes.dark)).toEqual([]);
  });

  it('draws every dark card text in white', () => {
    const texts = Object.values(verticalPalettes.dark).map((style) => style.colors.cardText);
    // The set folds equal texts into one, so a single differing colour would add a second member
    // and fail.
    expect(new Set(texts)).toEqual(new Set(['#FFFFFF']));
  });
});
