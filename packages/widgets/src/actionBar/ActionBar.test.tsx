import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import * as colors from '../style/widgetKitColors';
import { ActionBar, type ActionBarProps } from './ActionBar';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const slot = (testID: string) => flat(screen.getByTestId(testID).props.style);
const reactions = <Text>reacciones</Text>;

function renderBar(props: ActionBarProps) {
  return render(<ActionBar {...props} />);
}

describe('ActionBar', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('lays out the card bar of the sports brand on the phone', () => {
    renderBar({
      children: reactions,
      hasReaction: true,
      iconType: 'Soccer',
      variant: 'light_alt',
      isTarvo: true,
    });
    expect(slot('action-bar')).toMatchObject({ height: 48, width: '100%' });
    expect(slot('action-bar-reactions')).toMatchObject({ position: 'absolute', top: 8, left: 15 });
    expect(slot('action-bar-share')).toMatchObject({ position: 'absolute', top: 8, right: 16 });
    expect(screen.queryByTestId('action-bar-favorite')).toBeNull();
    expect(screen.queryByText('COMPARTE')).toBeNull();
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 32, height: 32 });
  });

  it.each([
    ['ios', false, 16],
    ['ios', true, 56],
    ['web', false, 20],
    ['web', true, 60],
  ] as const)(
    'on %s, with favourite %p, puts share %p from the right',
    (os, hasFavorite, right) => {
      Platform.OS = os;
      renderBar({ hasFavorite });
      expect(slot('action-bar-share').right).toBe(right);
      if (hasFavorite) expect(slot('action-bar-favorite')).toMatchObject({ top: 8, right: 20 });
    },
  );

  it.each([
    [false, { fontSize: 14, marginLeft: 7, marginTop: 4, color: colors.BLACK_GREY }],
    [true, { fontSize: 12, marginLeft: 3, marginTop: 0, color: colors.BLACK_GREY }],
  ])('with the label (sports brand %p) reads icon then "COMPARTE"', (isTarvo, textStyle) => {
    renderBar({ children: reactions, hasReaction: true, showShareLabel: true, isTarvo });
    expect(flat(screen.getByText('COMPARTE').props.style)).toMatchObject(textStyle);
    expect(slot('action-bar-reactions').left).toBe(6);
  });

  it('draws an empty bar when it has nothing to hold', () => {
    renderBar({ hasReaction: true, hasShare: false });
    expect(screen.getByTestId('action-bar').children).toHaveLength(0);
  });

  it.each([
    ['light', colors.BLACK],
    ['dark', colors.WHITE],
    ['dark_alt', colors.WHITE],
  ])('paints the icons for the variant %s', (variant, fill) => {
    renderBar({ hasFavorite: true, variant, iconSize: 0 });
    const icons = screen.UNSAFE_getAllByType(Svg);
    expect(icons.map((icon) => icon.props.width)).toEqual([32, 32]);
    expect(screen.UNSAFE_getAllByType(Path).every((path) => path.props.fill === fill)).toBe(true);
  });

  it('leaves the icons in their own colours for a variant outside the table', () => {
    renderBar({ variant: 'sepia' });
    const paths = screen.UNSAFE_getAllByType(Path);
    expect(paths.some((path) => path.props.fill === colors.BLACK)).toBe(true);
  });

  it('forwards presses, and a favourite without a handler does nothing', () => {
    const shareOnPress = jest.fn();
    renderBar({ hasFavorite: true, shareOnPress });
    fireEvent.press(screen.getByRole('button', { name: 'Comparte' }));
    expect(shareOnPress).toHaveBeenCalledTimes(1);
    expect(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Agregar a favoritos' })),
    ).not.toThrow();
  });
});
