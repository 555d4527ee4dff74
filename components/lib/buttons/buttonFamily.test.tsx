/*
 * Renders the library's buttons and checks the props and drawn elements that come out, so the
 * tests pin which style wins rather than how pixels look. Small helpers do the reading: some take
 * props from a component instance, others walk the tree of drawn elements. They look at whatever
 * `screen` holds when called, so a test renders first and queries afterwards. Several expected
 * colours and font families are read from the theme, and those expectations follow a change made
 * there.
 */
import {
  Image,
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient, Path, Stop } from 'react-native-svg';
import closeAdImage from '../assets/images/btn_close_ad.png';
import pauseImage from '../assets/images/ico_pause_circle.png';
import playImage from '../assets/images/ico_play_circle.png';
import { FONT_FAMILY, getStyle } from '../theme/libTheme';
import { AutoplayButton } from './AutoplayButton';
import { DrawerButton } from './DrawerButton';
import { VexButtonIcon } from './VexButtonIcon';
import { VexButtonRect } from './VexButtonRect';

/**
 * Buttons pass lists of styles, some entries undefined; flattening merges them left to right, so
 * what is compared is the value that wins.
 */
const flat = (style: StyleProp<TextStyle>): TextStyle => StyleSheet.flatten(style);
/**
 * Reads the component's own props, since `underlayColor` is an input of the highlight and not part
 * of its drawn style. The query throws unless exactly one highlight is on screen.
 */
const highlight = () => screen.UNSAFE_getByType(TouchableHighlight).props;
/**
 * Derived from what a query returns, so the two helpers below stay in step with the testing
 * library's element type.
 */
type ReactTestInstance = ReturnType<typeof screen.getByText>;

/** The nearest drawn element holding `node`. */
function hostParent(node: ReactTestInstance): ReactTestInstance {
  // Components sit between drawn elements in the test tree, and their `type` is a function or an
  // object. A string `type`, such as 'View', marks a drawn element, so the climb stops at the
  // first one.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no drawn parent');
  return parent;
}
/** The drawn elements directly inside `node`, in order. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  // Text children are dropped, a drawn child is kept without looking inside it, and a component is
  // replaced by the drawn elements beneath it. `flatMap` keeps the order, which the icon, label
  // and spacer test relies on.
  return node.children.flatMap((child: ReactTestInstance | string): ReactTestInstance[] => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}
const stopColors = () => screen.UNSAFE_getAllByType(Stop).map(({ props }) => props.stopColor);

describe('VexButtonIcon', () => {
  it('draws only its image and presses through the lock', () => {
    const onPress = jest.fn();
    render(
      <VexButtonIcon
        iconSrc={closeAdImage}
        iconStyle={{ width: 30 }}
        accessibilityLabel="Cerrar"
        onPress={onPress}
      />,
    );
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: closeAdImage,
      style: { width: 30 },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    // No time is advanced between the two presses, so this one falls within the 300 ms lock that
    // the first one started and is swallowed.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('VexButtonRect', () => {
  it('draws and highlights in its background colour over the caller’s style', () => {
    render(
      <VexButtonRect
        text="ACEPTAR"
        backgroundColor="#ff0000"
        style={{ backgroundColor: '#000000', width: 250 }}
        underlayColor="#00ff00"
      />,
    );
    // The style list is the built-in one, then the caller's, then `backgroundColor`. Red therefore
    // replaces the caller's black, while the width of 250, which the last entry does not name,
    // survives over the built-in 210.
    expect(flat(highlight().style)).toMatchObject({ backgroundColor: '#ff0000', width: 250 });
    expect(highlight().underlayColor).toBe('#ff0000');
  });

  it('keeps its dark ground and underlay without a background colour', () => {
    // The green underlay is passed on purpose: `VexButtonRect` sets `underlayColor` after
    // spreading the caller's props, so the theme's dark colour must still come out.
    render(<VexButtonRect text="ACEPTAR" style={{ width: 250 }} underlayColor="#00ff00" />);
    expect(flat(highlight().style)).toMatchObject({
      backgroundColor: getStyle('colors.blackBg'),
      width: 250,
    });
    expect(highlight().underlayColor).toBe(getStyle('colors.blackBg'));
  });

  // The rows go down the order of precedence: `color`, then `textStyle`, then the built-in label.
  // The second row names no size, so the built-in 18 stays beside the caller's blue.
  it.each([
    [
      'its colour over the text style',
      { color: '#00ff00', textStyle: { color: '#0000ff', fontSize: 20 } },
      '#00ff00',
      20,
    ],
    ['the text style over the white label', { textStyle: { color: '#0000ff' } }, '#0000ff', 18],
    ['a white label', {}, getStyle('colors.white'), 18],
  ])('labels in %s', (_case, props, color, fontSize) => {
    render(<VexButtonRect text="ACEPTAR" {...props} />);
    expect(flat(screen.getByText('ACEPTAR').props.style)).toMatchObject({ color, fontSize });
  });

  // The second row also sets a size, showing that a family is picked out of a style that carries
  // other entries too.
  it.each([
    ['the semibold face without a family', {}, FONT_FAMILY.SANS_SEMIBOLD],
    [
      'the caller’s family when it names one',
      { fontFamily: FONT_FAMILY.CONDENSED_BOLD, fontSize: 12 },
      FONT_FAMILY.CONDENSED_BOLD,
    ],
  ])('labels in %s', (_case, textStyle, fontFamily) => {
    render(<VexButtonRect text="ACEPTAR" textStyle={textStyle} />);
    expect(flat(screen.getByText('ACEPTAR').props.style)).toMatchObject({ fontFamily });
  });

  it('fills a gradient behind the label only when given one', () => {
    const { rerender } = render(<VexButtonRect text="ACEPTAR" />);
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    // Rerendering updates the same button, so the gradient has to appear on a prop change and not
    // just on first mount.
    rerender(<VexButtonRect text="ACEPTAR" backgroundGradient={['#AB038F', '#6E1396']} />);
    // Running x from 0% to 100% is what makes the gradient go left to right; the stops must keep
    // the order of the colours given.
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({ x1: '0%', x2: '100%' });
    expect(stopColors()).toEqual(['#AB038F', '#6E1396']);
    expect(screen.getByRole('button', { name: 'ACEPTAR' })).toBeOnTheScreen();
  });
});

describe('DrawerButton', () => {
  const label = () => flat(screen.getByText('ENTRAR').props.style);

  // Both rows get the same caller style: black, size 15, letter spacing 1. Without `isTarvo` the
  // colour is replaced and the size kept; with it the colour is kept and the size drops to 11. The
  // spacing survives in both.
  it.each([
    [
      'without isTarvo: white, condensed, the caller’s size',
      false,
      {
        color: getStyle('colors.white'),
        fontFamily: FONT_FAMILY.CONDENSED_REGULAR,
        fontSize: 15,
        letterSpacing: 1,
      },
    ],
    [
      'with isTarvo: the caller’s colour in the flexible face at 11',
      true,
      {
        color: '#000000',
        fontFamily: FONT_FAMILY.REGULAR_FLEX,
        fontSize: 11,
        fontWeight: '700',
        letterSpacing: 1,
      },
    ],
  ])('labels %s', (_case, isTarvo, expected) => {
    render(
      <DrawerButton
        text="ENTRAR"
        isTarvo={isTarvo}
        textStyle={{ color: '#000000', fontSize: 15, letterSpacing: 1 }}
      />,
    );
    expect(label()).toMatchObject(expected);
  });

  it('draws icon, label and a spacer of the icon’s style, in that order', () => {
    render(<DrawerButton text="ENTRAR" hasIcon icon="user" iconStyle={{ marginLeft: 4 }} />);
    // Starting from the label's drawn parent gives the row that holds it, whatever components lie
    // between.
    const parts = hostChildren(hostParent(screen.getByText('ENTRAR')));
    expect(parts.map(({ type }) => type)).toEqual(['RNSVGSvgView', 'Text', 'View']);
    expect(flat(parts[0].props.style)).toMatchObject({ marginRight: 12, marginLeft: 4 });
    // An exact match here, unlike the icon's: the spacer carries the two margins and nothing else,
    // while the icon's drawing may add style entries of its own.
    expect(flat(parts[2].props.style)).toEqual({ marginRight: 12, marginLeft: 4 });
    expect(parts[2].children).toEqual([]);
  });

  it('draws the label alone without an icon, on a square purple ground', () => {
    render(<DrawerButton text="ENTRAR" onPress={jest.fn()} />);
    // The margin of 12 is the mark shared by icon and spacer, so finding no view with it shows
    // that neither is drawn.
    expect(
      screen
        .UNSAFE_queryAllByType(View)
        .filter(({ props }) => flat(props.style)?.marginRight === 12),
    ).toEqual([]);
    expect(flat(screen.getByRole('button', { name: 'ENTRAR' }).props.style)).toMatchObject({
      backgroundColor: getStyle('colors.purple'),
      borderRadius: 0,
      height: 50,
      width: 300,
    });
    expect(highlight().underlayColor).toBe(getStyle('colors.grayAlt'));
  });

  it('fills a rounded gradient when asked, and presses unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <DrawerButton
        text="ENTRAR"
        onPress={onPress}
        isGradient
        isRedesign2020
        gradientProps={{
          colors: ['#3374F2', '#2358BF'],
          start: { x: 0, y: 0 },
          end: { x: 1, y: 0 },
        }}
        buttonStyle={{ width: 170 }}
      />,
    );
    // The stops must be the colours from `gradientProps`, in the order given.
    expect(stopColors()).toEqual(['#3374F2', '#2358BF']);
    expect(flat(screen.getByRole('button', { name: 'ENTRAR' }).props.style)).toMatchObject({
      borderRadius: 4,
      width: 170,
    });
    fireEvent.press(screen.getByRole('button', { name: 'ENTRAR' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<DrawerButton text="ENTRAR" onPress={onPress} disableClick />);
    fireEvent.press(screen.getByRole('button', { name: 'ENTRAR' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AutoplayButton', () => {
  it.each([
    [false, playImage, 'AUTOPLAY'],
    [true, pauseImage, 'DETENER  '],
  ])('playing %p shows its image and %p, and toggles on press', (isPlaying, image, text) => {
    const toggleAutoplay = jest.fn();
    render(
      <AutoplayButton isPlaying={isPlaying} progress={0.25} toggleAutoplay={toggleAutoplay} />,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(image);
    // The label shown while playing ends in two spaces, which are trimmed off for the lookup by
    // accessible name.
    fireEvent.press(screen.getByRole('button', { name: text.trim() }));
    expect(toggleAutoplay).toHaveBeenCalledTimes(1);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(TouchableOpacity)).toBeTruthy();
  });

  // The pie has its centre at 11.5, 11.5 and a radius of 11.5, and each wedge starts at the top,
  // 11.5, 0. A quarter ends at the right edge, 23, 11.5. Three quarters end at the left edge, 0,
  // 11.5, and need the large-arc flag set to 1, because the arc spans more than half the circle.
  // At zero no path is drawn at all, rather than an empty one.
  it.each([
    [0, null],
    [0.25, 'M 11.5 11.5 L 11.5 0 A 11.5 11.5 0 0 1 23 11.5 Z'],
    [0.75, 'M 11.5 11.5 L 11.5 0 A 11.5 11.5 0 1 1 0 11.5 Z'],
  ])('fills %p of its pie clockwise from the top', (progress, wedge) => {
    render(<AutoplayButton progress={progress} />);
    const paths = screen.UNSAFE_queryAllByType(Path).map(({ props }) => props.d);
    expect(paths).toEqual(wedge === null ? [] : [wedge]);
  });
});
