/*
 * Checks the text button at two levels: the colour functions on their own, and the rendered bar
 * with its label, arrow and press highlight. A shared helper renders one button and hands back its
 * press mock, so a test can set up props in one call and then look at the tree or fire a press.
 * Expected colours come from the same constants the styles use, while sizes, opacities and
 * stacking values are written out. The last test steps outside that helper, because it needs two
 * buttons to show that a press affects one of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import * as colors from '../style/widgetKitColors';
import { getGradientBackgroundColor, getTextColor } from './textButtonStyles';
import { TextButton, type TextButtonProps } from './TextButton';

/**
 * Accepts `unknown` and returns a loose record, so tests can read any style key without a cast at
 * each use.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/**
 * The label is `unknown` so that null and numbers can be tried too; the cast inside merely
 * satisfies JSX and changes nothing at run time.
 */
function renderButton(props: Omit<TextButtonProps, 'onPress'> = {}, label: unknown = 'Ver más') {
  const onPress = jest.fn();
  render(
    <TextButton onPress={onPress} {...props}>
      {label as string}
    </TextButton>,
  );
  return onPress;
}

describe('text button colours', () => {
  // Being disabled changes the label colour for `containedText` alone. A type the switch doesn't
  // list, such as `other`, gets the default white.
  it.each([
    ['text', false, colors.BLACK],
    ['containedText', false, colors.WHITE],
    ['containedText', true, colors.GREY_BLACK],
    ['containedTextLight', false, colors.GREY_BLACK],
    ['containedTextIcon', false, colors.WHITE],
    ['other', false, colors.WHITE],
  ])('%s (disabled %p) writes in %s', (type, isDisabled, color) => {
    expect(getTextColor({ type, isDisabled })).toBe(color);
  });

  it.each([
    [
      'a theme gradient',
      { gradient: { start: '#111', end: '#222' }, primary: '#333' },
      '#111',
      '#222',
    ],
    ['theme colours', { primary: '#333', secondary: '#444' }, '#333', '#444'],
    ['no theme', null, colors.CONTAINED_ENABLED, colors.GREEN_DARKER],
  ])('the web background of a contained bar takes %s', (_, theme, start, end) => {
    // A gradient in the theme wins over the plain colours: in the first row the start is #111
    // although `primary` is #333. Without a theme both ends fall back to the kit's constants.
    expect(getGradientBackgroundColor({ type: 'containedText', theme })).toBe(
      `linear-gradient(90deg, ${start} 0%, ${end} 100%)`,
    );
  });
});

describe('TextButton', () => {
  it('draws the carousel’s contained button and fires once when pressed', () => {
    const onPress = renderButton({ type: 'containedText' });
    // The radius is written once in the styles but arrives as one value per corner, hence the
    // corner keys here.
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      height: 48,
      borderTopLeftRadius: 4,
      borderBottomRightRadius: 4,
      backgroundColor: colors.CONTAINED_ENABLED,
      zIndex: 3,
    });
    expect(flat(screen.getByText('VER MÁS').props.style)).toMatchObject({
      color: colors.WHITE,
      fontSize: 12,
      letterSpacing: 1,
      lineHeight: 20,
    });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 14, height: 14 });
    expect(flat(screen.getByTestId('press-overlay').props.style)).toMatchObject({
      width: 124,
      opacity: 0.16,
      zIndex: 2,
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('borders the black bar and spaces its label from the arrow', () => {
    renderButton({ type: 'containedTextIcon' });
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: colors.BLACK,
      borderWidth: 1,
      borderColor: 'rgba(255, 255, 255, 0.5)',
    });
    expect(flat(screen.getByText('VER MÁS').props.style).marginRight).toBe(8);
  });

  // The plain and the black bar show the disabled state by fading to 0.6 and keep their label
  // colour. The contained bar stays at 1 and changes its colours instead.
  it.each([
    ['text', 0.6, colors.BLACK],
    ['containedTextIcon', 0.6, colors.WHITE],
    ['containedText', 1, colors.GREY_BLACK],
  ])(
    'a disabled %s bar is drawn at opacity %p, cannot be pressed, shows no highlight',
    (type, opacity, label) => {
      const onPress = renderButton({ type, isDisabled: true });
      expect(flat(screen.getByRole('button').props.style).opacity).toBe(opacity);
      expect(flat(screen.getByText('VER MÁS').props.style).color).toBe(label);
      expect(screen.queryByTestId('press-overlay')).toBeNull();
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('keeps a disabled contained bar’s arrow in the enabled label colour', () => {
    renderButton({ type: 'containedText', isDisabled: true });
    expect(flat(screen.getByRole('button').props.style).backgroundColor).toBe(
      colors.VERY_LIGHT_GREY,
    );
    // The arrow's fill is computed from the type alone, so it stays white while the label beside
    // it turns grey-black.
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(colors.WHITE);
  });

  it.each([
    ['keeps the case', { useUpperCase: false }, 'Ver más', true],
    ['drops the arrow', { useIcon: false }, 'VER MÁS', false],
  ])('%s when asked', (_, props, shown, hasIcon) => {
    renderButton(props);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Svg) !== null).toBe(hasIcon);
  });

  // An empty string, null and a number all fail the content's check for a non-empty string. The
  // highlight is still there because the button draws it outside that content.
  it.each([[''], [null], [42]])('draws the bar with nothing inside for the label %p', (label) => {
    renderButton({}, label);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    expect(screen.getByTestId('press-overlay')).toBeOnTheScreen();
  });

  it('applies its style to the label, not the bar', () => {
    renderButton({ style: { color: 'red' } });
    expect(flat(screen.getByText('VER MÁS').props.style).color).toBe('red');
    expect(flat(screen.getByRole('button').props.style).color).toBeUndefined();
  });

  it('drops only the pressed bar below its highlight, and back on release', () => {
    render(
      <>
        <TextButton onPress={jest.fn()}>Uno</TextButton>
        <TextButton onPress={jest.fn()}>Dos</TextButton>
      </>,
    );
    // The touchables' native views: test doubles whose recorded method all views share, so
    // each call is told apart by the view it was called on.
    const [first, second] = screen.getAllByRole('button').map((bar) => bar.parent?.instance);
    // All views share this one mock, so it is enough to take it from the first. Clearing it drops
    // any calls made during the first drawing.
    const setNativeProps = (first as { setNativeProps: jest.Mock }).setNativeProps;
    setNativeProps.mockClear();
    // The mock records calls and their `this` values in parallel lists, so the same index pairs a
    // call with the view it was made on.
    const callsOn = (view: unknown) =>
      setNativeProps.mock.calls.filter((_, index) => setNativeProps.mock.contexts[index] === view);

    fireEvent(screen.getAllByRole('button')[0], 'pressIn');
    // Pressing moves the bar to 1, below the highlight's 2, and releasing returns it to 3.
    expect(callsOn(first)).toEqual([[{ style: { zIndex: 1 } }]]);
    fireEvent(screen.getAllByRole('button')[0], 'pressOut');
    expect(callsOn(first)).toEqual([[{ style: { zIndex: 1 } }], [{ style: { zIndex: 3 } }]]);
    expect(callsOn(second)).toEqual([]);
  });
});
