/*
 * Checks SplashPrompt in three groups: which buttons it offers and how they look, how logo, texts
 * and background are drawn, and where the close button sits. Most tests spread UPDATE and override
 * a few props, so a case reads as its difference from a skippable update. The close button's place
 * with isTarvo depends on the device, so those cases load the component again for a described
 * device instead of using the imported one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import closeIcon from '../assets/images/close_icon.png';
import crossImage from '../assets/images/search/cross.png';
import logo from '../assets/images/sponsor_logo.png';
import { loadOnDevice, type TestDevice } from '../helpers/testing/loadOnDevice.testing';
import { FONT_FAMILY, getStyle } from '../theme/libTheme';
import { hostParent, offeredButtons } from './promptQueries.testing';
import { SplashPrompt, type SplashPromptProps } from './SplashPrompt';

/**
 * Merges nested style arrays into one object, later entries winning, so a check sees the values
 * that take effect.
 */
const flat = (style: StyleProp<ViewStyle>): ViewStyle => StyleSheet.flatten(style) ?? {};
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Picks the logo out by the identity of its source, since the close button draws an image as well.
 */
const logoImage = () =>
  screen.UNSAFE_getAllByType(Image).find(({ props }) => props.source === logo);
/**
 * Read once when the tests load; the expected offsets below are shares of this height.
 */
const { height: windowHeight } = Dimensions.get('window');

/** The update prompt as the app assembles it: skip first, update second. */
const UPDATE: SplashPromptProps = {
  logoSource: logo,
  logoWidth: 186,
  logoHeight: 155,
  textHead: 'Nueva versión',
  textBody: 'Actualiza la app para seguir disfrutando.',
  buttonText: 'Omitir',
  linkHandler: jest.fn(),
  buttonText2: 'Actualizar',
  linkHandler2: jest.fn(),
  updateButtons: true,
  closeButtonHandler: jest.fn(),
};

describe('SplashPrompt buttons', () => {
  // The case's props are spread after UPDATE, so an explicit undefined removes the second button.
  // The lists are compared whole, which makes the order and the absence of other buttons part of
  // the check: a forced update has neither a skip nor a close button.
  it.each([
    ['a skippable update', {}, ['Cerrar', 'OMITIR', 'ACTUALIZAR']],
    ['a forced update', { forceUpdate: true }, ['ACTUALIZAR']],
    ['the welcome prompt', { updateButtons: false, buttonText2: undefined }, ['OMITIR']],
  ])('%s offers %j', (_case, props, names) => {
    render(<SplashPrompt {...UPDATE} {...props} />);
    expect(offeredButtons()).toEqual(names);
  });

  it('shows every label in upper case and presses each through its own handler', () => {
    // UPDATE's own mocks are shared by all tests here, so this test passes new ones to count from
    // zero.
    const linkHandler = jest.fn();
    const linkHandler2 = jest.fn();
    const closeButtonHandler = jest.fn();
    render(
      <SplashPrompt
        {...UPDATE}
        buttonText="Más tarde"
        buttonText2="actualizar ahora"
        linkHandler={linkHandler}
        linkHandler2={linkHandler2}
        closeButtonHandler={closeButtonHandler}
      />,
    );
    fireEvent.press(button('MÁS TARDE'));
    fireEvent.press(button('ACTUALIZAR AHORA'));
    fireEvent.press(button('Cerrar'));
    // Each entry reads as one call with no arguments: the press event is not handed on to the
    // caller's handler.
    expect([linkHandler, linkHandler2, closeButtonHandler].map((f) => f.mock.calls)).toEqual([
      [[]],
      [[]],
      [[]],
    ]);
  });

  // The lone button falls back to blue when no colour is given. The next test shows that the
  // fallback changes once there are two buttons.
  it.each([
    ['blue', undefined, getStyle('colors.blue')],
    ['its own colour', '#ab2b94', '#ab2b94'],
  ])('draws a lone button in %s, 30 above and below', (_case, buttonBgColor, background) => {
    render(<SplashPrompt textHead="¡Hola!" buttonText="Continuar" buttonBgColor={buttonBgColor} />);
    expect(flat(button('CONTINUAR').props.style)).toMatchObject({
      backgroundColor: background,
      marginVertical: 30,
    });
  });

  // Only the second button is given a colour here, so the first shows the default for a pair:
  // blackBg, not the blue of a lone button.
  it('lays a skippable update side by side at 125 × 47; two buttons keep their dark ground', () => {
    render(<SplashPrompt {...UPDATE} buttonBgColor2="#333333" />);
    expect(flat(button('OMITIR').props.style)).toMatchObject({
      width: 125,
      height: 47,
      marginTop: 30,
      backgroundColor: getStyle('colors.blackBg'),
    });
    expect(flat(button('ACTUALIZAR').props.style)).toMatchObject({
      width: 125,
      height: 47,
      marginTop: 30,
      marginBottom: 30,
      backgroundColor: '#333333',
    });
    // The direction is set on the view around the buttons, so it is read from the first button's
    // host parent.
    const row = hostParent(button('OMITIR'));
    expect(flat(row?.props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'flex-end',
    });
  });
});

describe('SplashPrompt content', () => {
  // UPDATE passes 186 × 155 in both renders. With update buttons those numbers are left unused and
  // the image carries no size style, so the flattened style is empty.
  it('draws the logo at its given size without update buttons, and at its own size with them', () => {
    const { rerender } = render(<SplashPrompt {...UPDATE} updateButtons={false} />);
    expect(flat(logoImage()?.props.style)).toEqual({ width: 186, height: 155 });
    rerender(<SplashPrompt {...UPDATE} />);
    expect(flat(logoImage()?.props.style)).toEqual({});
  });

  it('lays the body style over the heading style, and draws only the texts it has', () => {
    const { rerender } = render(
      <SplashPrompt
        textHead="Bienvenido"
        textHeadStyle={{ color: '#111111', fontWeight: 'bold' }}
        textBody="Las noticias de tu ciudad"
        textBodyStyle={{ color: '#222222' }}
      />,
    );
    // The heading takes both caller styles, the body's last: the colour #111111 gives way to
    // #222222, while the bold weight stays because the body style does not mention it.
    const head = flat(screen.getByText('Bienvenido').props.style);
    expect(head).toMatchObject({
      fontFamily: FONT_FAMILY.SANS_REGULAR,
      fontSize: 16,
      lineHeight: 20,
      textAlign: 'center',
      marginBottom: 18,
      fontWeight: 'bold',
      color: '#222222',
    });
    // An empty heading is left out without affecting the body, which is drawn on its own.
    rerender(<SplashPrompt textHead="" textBody="Solo el cuerpo" />);
    expect(screen.queryByText('Bienvenido')).toBeNull();
    expect(screen.getByText('Solo el cuerpo')).toBeOnTheScreen();
  });

  // The offset is a plain share of the window height: in a window 1000 high it would be 150, or
  // 350 with isTarvo. The first column only completes the test's name.
  it.each([
    ['', false, 0.15],
    ['with isTarvo ', true, 0.35],
  ])('moves a centred logo %sdown by its share of the height', (_case, isTarvo, share) => {
    render(<SplashPrompt logoSource={logo} centerLogo isTarvo={isTarvo} />);
    // The offset sits on the view around the logo and is compared exactly, without rounding.
    expect(flat(hostParent(logoImage())?.props.style).top).toBe(windowHeight * share);
  });

  it('fills a white screen unless given a colour, and starts 15 % of the height down', () => {
    const { rerender } = render(<SplashPrompt textHead="Hola" />);
    // A function rather than a value, so that the style is read again after the rerender.
    const layer = () => flat(screen.UNSAFE_getAllByType(View)[0].props.style);
    expect(layer().backgroundColor).toBe(getStyle('colors.white'));
    rerender(<SplashPrompt textHead="Hola" backgroundColor="#000000" />);
    expect(layer().backgroundColor).toBe('#000000');
    // Unlike the centred logo's offset, this padding is rounded to a whole number: a height of 844
    // gives 126.6, so 127.
    expect(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).toMatchObject({
      paddingTop: Math.round(windowHeight * 0.15),
    });
  });
});

describe('SplashPrompt close button', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the close image 20 from the top and 2 from the right', () => {
    render(<SplashPrompt {...UPDATE} />);
    expect(flat(button('Cerrar').props.style)).toMatchObject({ top: 20, right: 2 });
    expect(within(button('Cerrar')).UNSAFE_getByType(Image).props.source).toBe(closeIcon);
  });

  // On iOS the cross sits 25 below the status bar, which counts as 44 high with a notch and 20
  // without, giving 69 and 45. On Android it sits at the status bar's height with nothing added,
  // and further from the right edge, 25 instead of 15.
  it.each([
    ['an iPhone with a notch', { os: 'ios', notch: true }, { right: 15, top: 44 + 25 }],
    ['an iPhone without one', { os: 'ios', notch: false }, { right: 15, top: 20 + 25 }],
    // The runtime's test double reports a status bar 42 high on Android.
    ['Android', { os: 'android' }, { right: 25, top: 42 }],
  ] as const)('with isTarvo on %s: the 20 × 20 cross at %j', (_case, device, place) => {
    // The window size is fixed along with the platform, so the expected places do not hang on the
    // runtime's default window.
    const loaded = loadOnDevice<typeof import('./SplashPrompt')>('@lib/prompts/SplashPrompt', {
      ...device,
      window: { width: 390, height: 844 },
    } satisfies TestDevice);
    render(<loaded.SplashPrompt {...UPDATE} isTarvo />);
    expect(flat(button('Cerrar').props.style)).toMatchObject({ position: 'absolute', ...place });
    const cross = within(button('Cerrar')).UNSAFE_getByType(Image);
    // The cross is compared by value, while the plain close image above is compared by identity.
    expect(cross.props.source).toEqual(crossImage);
    expect(flat(cross.props.style)).toEqual({ width: 20, height: 20 });
  });
});
