/*
 * Checks the button's colour rules twice over, as plain functions and as drawn styles, and then
 * its sizes, icons, casing and presses. `renderButton` draws a button with a mock handler and
 * returns that mock, and `touchableStyle` reads the outer style of whatever is on screen at that
 * moment. The expectations are those of the native platform, for instance a transparent match tab
 * and zero padding.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';
import * as colors from '../style/widgetKitColors';
import { Button, type ButtonProps } from './Button';
import { getFillColor, getLabelColor } from './buttonStyles';

/**
 * The helper supplies the handler itself, so a test does not pass one.
 */
type Props = Omit<ButtonProps, 'onPress'>;
/**
 * Styled-components turns the `padding` shorthand into four separate sides for React Native, so
 * the expectations have to name each side.
 */
const NO_PADDING = { paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 };
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

function renderButton(props: Props, label = 'Liga') {
  const onPress = jest.fn();
  render(
    <Button onPress={onPress} {...props}>
      {label}
    </Button>,
  );
  return onPress;
}
/**
 * Looks for exactly one button, so it has to be called after a render and with a single button
 * mounted.
 */
const touchableStyle = () => flat(screen.getByRole('button').props.style);

describe('getFillColor', () => {
  // After the type, the arguments are active, match centre, outlined and world cup. The rows
  // follow the order of the checks: the first sets every flag and still gets black, so the world
  // cup test must come first.
  it.each([
    ['world cup wins over everything', ['primary', true, true, true, true], colors.BLACK],
    ['match centre', ['primary', false, true, true, false], colors.VERY_LIGHT_GREY],
    ['outlined and active', ['primary', true, false, true, false], colors.WHITE],
    ['outlined', ['primary', false, false, true, false], colors.GREEN_DARKER],
    ['see more', ['seeMore', false, false, false, false], colors.BLACK],
    ['anything else', ['loadMore', false, false, false, false], colors.WHITE],
  ] as [string, Parameters<typeof getFillColor>, string][])('%s', (_, args, fill) => {
    expect(getFillColor(...args)).toBe(fill);
  });
});

describe('label colour', () => {
  it.each([
    ['main brand see more', { type: 'seeMore' }, colors.BLACK],
    ['main brand inactive match tab', { type: 'matchNav' }, colors.BLACK],
    ['main brand active match tab', { type: 'matchNav', isActive: true }, colors.WHITE],
    ['main brand nav', { type: 'nav' }, colors.WHITE],
    [
      'sports world-cup rebrand tab, active',
      { type: 'navMatchRebrand', isTarvo: true, isWorldCupMVP: true, isActive: true },
      colors.GREEN_NEW_REBRAND,
    ],
    [
      'sports world cup',
      { type: 'nav', isTarvo: true, isWorldCupMVP: true },
      colors.BLACK_REDESIGN,
    ],
    [
      'sports disabled outlined secondary',
      { type: 'secondary', isTarvo: true, isDisabled: true, isOutlined: true },
      colors.GREY_BLACK,
    ],
    [
      'sports disabled secondary',
      { type: 'secondary', isTarvo: true, isDisabled: true },
      colors.GREY_LIGHT,
    ],
    ['sports disabled primary', { type: 'primary', isTarvo: true, isDisabled: true }, colors.WHITE],
    ['sports active nav', { type: 'nav', isTarvo: true, isActive: true }, colors.BLACK],
    ['sports inactive nav', { type: 'nav', isTarvo: true }, colors.GREY_BLACK],
    ['sports primary', { type: 'primary', isTarvo: true }, colors.WHITE],
    [
      'sports outlined secondary',
      { type: 'secondary', isTarvo: true, isOutlined: true },
      colors.WHITE,
    ],
    [
      'sports outlined primary',
      { type: 'primary', isTarvo: true, isOutlined: true },
      colors.GREEN_DARKER,
    ],
  ])('%s', (_, props, color) => {
    // The rule is checked first on its own and then through the component, which shows that
    // `Button` passes the flags down to its label.
    expect(getLabelColor(props)).toBe(color);
    renderButton(props);
    // The pattern ignores case because primary and secondary buttons draw the label as "LIGA".
    expect(flat(screen.getByText(/liga/i).props.style).color).toBe(color);
  });
});

describe('Button', () => {
  it.each([
    [true, colors.GREEN_DARKER, colors.BLACK],
    [false, colors.VERY_LIGHT_GREY, colors.GREY_BLACK],
  ])(
    'draws a sports nav tab (active %p) with its border and label colours',
    (isActive, border, label) => {
      renderButton({ type: 'nav', isTarvo: true, isActive });
      // The auto width comes from the base fragment, while the zero padding comes from the nav
      // fragment, as the base one sets no padding for this type.
      expect(touchableStyle()).toMatchObject({
        height: 40,
        width: 'auto',
        ...NO_PADDING,
        backgroundColor: colors.VERY_LIGHT_GREY,
        borderBottomWidth: 2,
        borderBottomColor: border,
      });
      expect(flat(screen.getByText('Liga').props.style)).toMatchObject({
        color: label,
        fontSize: 14,
      });
      // Nav tabs have no icon even though `useIcon` is on by default.
      expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    },
  );

  // On native only the border colour tells an active match tab from an inactive one; the
  // background stays the same.
  it.each([true, false])('keeps a sports match tab transparent (active %p)', (isActive) => {
    renderButton({ type: 'matchNav', isTarvo: true, isActive });
    expect(touchableStyle()).toMatchObject({
      backgroundColor: 'transparent',
      borderBottomWidth: 3,
    });
  });

  // Primary forces upper case by its type, see-more keeps the text as given, and nav is raised
  // only by the prop. The accent checks that "más" becomes "MÁS".
  it.each([
    ['primary', { type: 'primary' }, 'LIGA MÁS', 24],
    ['primary without icon', { type: 'primary', useIcon: false }, 'LIGA MÁS', null],
    ['see more', { type: 'seeMore' }, 'Liga más', 16],
    ['nav forced to upper case', { type: 'nav', useUpperCase: true }, 'LIGA MÁS', null],
  ])('%s shows %p and an icon of %p', (_, props, shown, iconSize) => {
    renderButton(props, 'Liga más');
    expect(screen.getByText(shown)).toBeOnTheScreen();
    const icon = screen.UNSAFE_queryByType(Svg);
    // A missing icon gives undefined, which `toBe` would not match with the null in the table.
    expect(icon?.props.width ?? null).toBe(iconSize);
  });

  it('draws a see-more button 24 high with a regular label', () => {
    renderButton({ type: 'seeMore' });
    expect(touchableStyle().height).toBe(24);
    // The label shrinks along with the button: other types use 14 and 16.
    expect(flat(screen.getByText('Liga').props.style)).toMatchObject({
      fontSize: 11,
      lineHeight: 13,
    });
  });

  it('gives a type outside the table the base and the match-tab fragments', () => {
    // The unknown type gets the default height of 40 and full width, and an icon, since only
    // listed types go without one.
    renderButton({ type: 'other' as never });
    expect(touchableStyle()).toMatchObject({ height: 40, width: '100%', ...NO_PADDING });
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(24);
  });

  it('fires when pressed and not when disabled', () => {
    const onPress = renderButton({ type: 'primary' });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The first button has to go before the second render, or `getByRole` could match the wrong
    // one.
    screen.unmount();
    const disabledPress = renderButton({ type: 'primary', isDisabled: true });
    fireEvent.press(screen.getByRole('button'));
    expect(disabledPress).not.toHaveBeenCalled();
  });

  it('lets the caller’s style win over the generated one', () => {
    renderButton({ type: 'primary', style: { width: 120 } });
    // The base fragment would give a width of 100% here.
    expect(touchableStyle().width).toBe(120);
  });

  it('takes the main brand’s nav background from the theme', () => {
    // Without a theme this inactive tab would be black; an active one would ignore the theme.
    renderButton({ type: 'nav', theme: { primary: '#123456' } });
    expect(touchableStyle().backgroundColor).toBe('#123456');
  });
});
