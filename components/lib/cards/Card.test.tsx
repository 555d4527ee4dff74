/*
 * Renders `Card` alone and checks the flattened style of its frame, where ratio, shadow, corners
 * and the caller's style meet. Most cases turn on the ratio: the prop supplies it, and a ratio
 * named in the style replaces or removes it. The test renderer does no layout, so heights are
 * worked out from the ratio instead of measured.
 */
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { CARD_VARIANTS } from '../constants/contentConstants';
import { VexText } from '../text/VexText';
import { getStyle } from '../theme/libTheme';
import { Card, type CardProps } from './Card';

/**
 * The frame is the outermost view `Card` draws, so it comes first in tree order, ahead of views
 * its children might add.
 */
const frameStyle = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);

describe('Card', () => {
  it('holds its children in a frame whose height follows from the ratio', () => {
    render(
      <Card aspectRatio={0.8} elevation={4}>
        <VexText>Título</VexText>
      </Card>,
    );
    expect(screen.getByText('Título')).toBeOnTheScreen();
    expect(frameStyle()).toMatchObject({ aspectRatio: 0.8, position: 'relative' });
    // An elevation of 4 gives an offset of 4 / 2 = 2px and a blur of 4px. The pattern stops before
    // the colour, which belongs to the theme.
    expect(frameStyle().boxShadow).toMatch(/^0px 2px 4px /);
  });

  it.each<[string, CardProps, object]>([
    ['no ratio: the height of its content', {}, { aspectRatio: undefined }],
    [
      'a style without a ratio over the prop',
      { aspectRatio: 0.8, style: { aspectRatio: undefined, width: '100%' } },
      { aspectRatio: undefined, width: '100%' },
    ],
    [
      'the caller’s background',
      { style: { backgroundColor: '#000000' } },
      { backgroundColor: '#000000' },
    ],
    [
      'corners and placement',
      { borderRadius: 4, alignSelf: 'flex-start' },
      { borderRadius: 4, alignSelf: 'flex-start' },
    ],
  ])('takes %s', (_case, props, expected) => {
    render(<Card {...props} />);
    const style: Record<string, unknown> = frameStyle();
    // Picks just the keys the row names. A key missing from the frame reads as undefined, so a row
    // can expect `aspectRatio: undefined` without caring whether the key is there.
    const drawn = Object.fromEntries(Object.keys(expected).map((key) => [key, style[key]]));
    expect(drawn).toEqual(expected);
  });

  // Height is width divided by ratio, so the expected heights fix the theme's ratios: 375 / 468.75
  // = 0.8 for portrait, 2 for rectangle and 1 for square.
  it.each([
    [CARD_VARIANTS.PORTRAIT, 468.75],
    [CARD_VARIANTS.RECTANGLE, 187.5],
    [CARD_VARIANTS.SQUARE, 375],
  ])('a %s card 375 wide is %p high with its theme ratio', (variant, height) => {
    render(<Card aspectRatio={getStyle(`cards.aspectRatio.${variant}`)} />);
    expect(375 / Number(frameStyle().aspectRatio)).toBe(height);
  });

  it.each<[string, CardProps['style'], number | undefined]>([
    ['a null ratio drops it', { aspectRatio: null }, undefined],
    ['a ratio of its own replaces it', { aspectRatio: 2 }, 2],
    ['a ratio in a list of styles replaces it', [{ width: '100%' }, { aspectRatio: 1 }], 1],
    ['a style without a ratio keeps it', { width: '100%' }, 0.8],
  ])('over the ratio prop, %s', (_case, style, expected) => {
    render(<Card aspectRatio={0.8} style={style} />);
    // The key itself has to be gone: a key holding undefined would fail here, and it is the form
    // that `splitRatio` keeps out of the frame.
    if (expected === undefined) expect(frameStyle()).not.toHaveProperty('aspectRatio');
    else expect(frameStyle().aspectRatio).toBe(expected);
  });

  it('draws no shadow without an elevation', () => {
    render(<Card aspectRatio={1} />);
    expect(frameStyle().boxShadow).toBeUndefined();
  });
});
