/*
 * Checks how Splash lays out its background and logo and what it fades in. Views and images are
 * found by type and judged by their flattened styles, while the fade is judged by the call to
 * Animated.timing. Fake timers and the spy are set up before each test, because the fade starts as
 * soon as Splash mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import {
  Animated,
  Dimensions,
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import background from '../assets/images/attmodal/vex.png';
import logo from '../assets/images/sponsor_logo.png';
import { hostParent } from './promptQueries.testing';
import { Splash } from './Splash';

const flat = (style: StyleProp<ViewStyle>): ViewStyle => StyleSheet.flatten(style) ?? {};
const views = () => screen.UNSAFE_getAllByType(View).map(({ props }) => flat(props.style));
/**
 * The outermost view comes first, which is the layer that carries the background colour and, with
 * isTarvo, the fade.
 */
const layer = () => views()[0];
/**
 * The logo's opacity and placement sit on the box around it, so the style is read from the image's
 * host parent.
 */
const logoBox = () =>
  flat(
    hostParent(screen.UNSAFE_getAllByType(Image).find(({ props }) => props.source === logo))?.props
      .style,
  );
/** Past the runtime's default animation length. */
const finishFade = () => act(() => jest.advanceTimersByTime(1000));
/** The fade runs on the native driver, so the drawn opacity stays at its start here. */
const fadesIn = () =>
  expect(timing).toHaveBeenCalledWith(expect.any(Animated.Value), {
    toValue: 1,
    useNativeDriver: true,
  });

let timing: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The spy still calls through, so a real animation starts on the fake timers; a new one per test
  // keeps earlier fades out of the check.
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Splash', () => {
  it('draws an empty transparent layer with a spacer when given nothing', () => {
    render(<Splash />);
    // With no colour given the key is absent altogether, not merely undefined.
    expect(layer()).not.toHaveProperty('backgroundColor');
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    expect(views()).toContainEqual({ flex: 1 });
    finishFade();
  });

  it('fades only the logo in; the background shows at once', () => {
    render(<Splash backgroundColor="#ffffff" logoSource={logo} logoWidth={186} logoHeight={155} />);
    expect(layer()).toMatchObject({ backgroundColor: '#ffffff' });
    // Without isTarvo the layer gets no opacity at all, so the background does not wait for the
    // fade.
    expect(layer()).not.toHaveProperty('opacity');
    expect(logoBox().opacity).toBe(0);
    fadesIn();
    const drawnLogo = screen.UNSAFE_getAllByType(Image).find(({ props }) => props.source === logo);
    expect(flat(drawnLogo?.props.style)).toEqual({ width: 186, height: 155 });
  });

  it('fades background and logo in together for the sports brand', () => {
    render(<Splash backgroundImageSource={background} logoSource={logo} isTarvo />);
    // Layer and logo box share one animated value, so both start at 0.
    expect(layer().opacity).toBe(0);
    expect(logoBox().opacity).toBe(0);
    fadesIn();
  });

  // Spacer and box share the height as flex 1 to 4: in a window 1000 high the logo's box starts at
  // 200. Centred, the spacer is gone and the box has no flex, so it shrinks to the logo.
  it.each([
    [
      'below a spacer of a fifth of the height, at the top of its box',
      false,
      { flex: 4, justifyContent: 'flex-start' },
    ],
    ['in the centre, in a box of its own size', true, { justifyContent: 'center' }],
  ])('places the logo %s', (_case, centered, box) => {
    render(<Splash logoSource={logo} centered={centered} />);
    expect(logoBox()).toMatchObject(box);
    expect(views().some((style) => style.flex === 1)).toBe(!centered);
    if (centered) expect(logoBox()).not.toHaveProperty('flex');
  });

  it('crops the background image to fill the window', () => {
    render(<Splash backgroundImageSource={background} />);
    const { width, height } = Dimensions.get('window');
    // This lookup demands exactly one image, which holds because no logo is passed.
    const image = screen.UNSAFE_getByType(Image).props;
    expect(image.resizeMode).toBe('cover');
    expect(flat(image.style)).toMatchObject({ position: 'absolute', width, height });
  });
});
