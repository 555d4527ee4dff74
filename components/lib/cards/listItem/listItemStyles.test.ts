/*
 * Flattens the list item styles to plain objects and compares their colours, sizes and positions,
 * for both values of the dark flag where a style depends on it. The vertical card's width is
 * computed when the module is imported, so a window size mocked inside a test comes too late to
 * alter it.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { listItemStyles } from './listItemStyles';

/**
 * Flattening merges an array of styles with later entries winning, so this reads single styles and
 * stacked ones alike.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

// Without this the spy on Dimensions.get would go on reporting a 1000 wide window to later tests.
afterEach(() => jest.restoreAllMocks());

describe('listItemStyles', () => {
  it.each([
    [true, '#181818', '#ffffff', '#000000'],
    [false, '#ffffff', '#000000', '#ffffff'],
  ])(
    'with the dark flag %p: card %s, footer text %s, divider %s',
    (isDark, card, text, divider) => {
      expect(flat(listItemStyles.card(isDark))).toMatchObject({
        backgroundColor: card,
        width: '100%',
      });
      expect(flat(listItemStyles.verticalCard(isDark)).backgroundColor).toBe(card);
      expect(flat(listItemStyles.detailsText(isDark)).color).toBe(text);
      expect(flat(listItemStyles.divider(isDark))).toMatchObject({
        width: 2,
        backgroundColor: divider,
      });
    },
  );

  it('gives each look one style, so redrawn items keep theirs', () => {
    // toBe compares identity, so a style built anew on each call would fail here even with equal
    // values.
    expect(listItemStyles.card(true)).toBe(listItemStyles.card(true));
    expect(listItemStyles.card(true)).not.toBe(listItemStyles.card(false));
  });

  it('makes the vertical card 38.5 % of the window measured at load, whatever comes after', () => {
    const { width } = Dimensions.get('window');
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1000, height: 2000, scale: 1, fontScale: 1 });
    // Had the width been read again on this call, it would be 1000 * 0.385 = 385.
    expect(flat(listItemStyles.verticalCard(false)).width).toBeCloseTo(width * 0.385);
  });

  it('draws the match status in condensed bold green, and red while live', () => {
    expect(flat(listItemStyles.matchStatus)).toEqual({
      color: '#079F70',
      fontFamily: 'RobotoCondensed-Bold',
      fontSize: 10,
      letterSpacing: 1,
      lineHeight: 14,
    });
    // liveMatch holds only a colour, so it must come after matchStatus in the array to win.
    expect(flat([listItemStyles.matchStatus, listItemStyles.liveMatch]).color).toBe('#f31c1c');
  });

  it('lays the active-video layer and the gradient over the whole picture', () => {
    expect(flat(listItemStyles.overlay)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: '#000000',
      opacity: 0.6,
    });
    expect(flat(listItemStyles.overlayText)).toMatchObject({ color: '#ffffff', letterSpacing: 1 });
    expect(flat(listItemStyles.linearGradient)).toMatchObject({
      position: 'absolute',
      opacity: 0.8,
    });
  });
});
