/*
 * Renders the upsell card and the contact form with React Native Testing Library and checks the
 * copy, sizes and button handlers a user would meet. The card tests fake the window size before
 * rendering, because the expected picture sizes depend on it, and then read the merged styles back
 * by test ID. The form tests need no window size and work through texts, roles and labels instead.
 * Mocks are restored after each test, so a faked width does not leak into the next one.
 */
import { Dimensions, StyleSheet, type ScaledSize } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TarvoUltreoContactForm } from './TarvoUltreoContactForm';
import { UpsellCard } from './UpsellCard';

const NO_TARVO_TITLE = 'Tu paquete de TV no incluye TARVO';
const NO_TARVO_TEXT =
  'Contacta con tu proveedor de TV y añade TARVO a tu servicio ahora para poder ver este partido y cientos más.';
const FORM_ERROR = 'Ha ocurrido un error, por favor inténtalo más tarde.';
/**
 * Anchored at the start but not at the end, so it pins how the intro opens and leaves the rest of
 * its wording free.
 */
const BUILT_IN_INTRO = /^Gracias! Estamos trabajando junto a tu proveedor de cable, para que/;

/**
 * Answers every `Dimensions.get` call with the same size, whether the window or the screen is
 * asked for. It has to run before `render`, or the first drawing would use the real values.
 */
function windowOf(width: number) {
  const size: ScaledSize = { width, height: 700, scale: 2, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(size);
}

/**
 * Merges the style list into one object in which later entries win. A missing test ID throws here,
 * so a failed lookup does not pass for an empty style.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

afterEach(() => jest.restoreAllMocks());

describe('UpsellCard', () => {
  it('without settings shows its own pictures and the sports-tier copy', () => {
    windowOf(390);
    render(<UpsellCard closeFunc={jest.fn()} isMobile />);
    expect(screen.getByText(NO_TARVO_TITLE)).toBeTruthy();
    expect(screen.getByText(NO_TARVO_TEXT)).toBeTruthy();
    expect(styleOf('upsell-main-image')).toMatchObject({ width: 220, height: 205 });
    expect(styleOf('upsell-footer-image')).toMatchObject({ width: 266, height: 36, bottom: 40 });
  });

  it('takes a configured title, falling back for an empty text, and draws given pictures', () => {
    windowOf(390);
    render(
      <UpsellCard
        closeFunc={jest.fn()}
        title="Sin TARVO"
        text=""
        mainImage={{ href: 'https://img.example/main.png', width: 300, height: 120 }}
        footerImage={{}}
      />,
    );
    expect(screen.getByText('Sin TARVO')).toBeTruthy();
    expect(screen.getByText(NO_TARVO_TEXT)).toBeTruthy();
    expect(screen.getByTestId('upsell-main-image').props.source).toEqual({
      uri: 'https://img.example/main.png',
    });
    // The configured picture brings its own size, while the empty footer object names none and so
    // leaves the built-in width of 266.
    expect(styleOf('upsell-main-image')).toMatchObject({ width: 300, height: 120 });
    expect(styleOf('upsell-footer-image')).toMatchObject({ width: 266 });
  });

  // The two widths sit on either side of the breakpoint: 320 still gets the small picture and a
  // footer 14 above the bottom, while 321 already gets 220 by 205 and 40.
  it.each([
    [320, { width: 161, height: 150 }, 14],
    [321, { width: 220, height: 205 }, 40],
  ])(
    'on a window %i wide the premium variant draws %j, its footer %i above the bottom',
    (width, size, bottom) => {
      windowOf(width);
      render(<UpsellCard closeFunc={jest.fn()} isUltreo />);
      expect(styleOf('upsell-main-image')).toMatchObject(size);
      expect(styleOf('upsell-footer-image')).toMatchObject({ bottom });
    },
  );

  it('draws nothing without a close handler', () => {
    render(<UpsellCard />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('TarvoUltreoContactForm', () => {
  it('shows the provider in capitals and the built-in intro for an empty one', () => {
    render(<TarvoUltreoContactForm cableProvider="Loading" customText="" />);
    expect(screen.getByText('LOADING')).toBeTruthy();
    expect(screen.getByText(BUILT_IN_INTRO)).toBeTruthy();
  });

  it('keeps an intro of line feeds as it is', () => {
    render(<TarvoUltreoContactForm customText={'\n\n'} />);
    expect(screen.getByText('\n\n')).toBeTruthy();
  });

  // Both handlers are passed so that the test can tell which one the button picks when no
  // successful submit is reported.
  it('with the form error alone thanks no one: the error text, and "Volver" calls the main handler', () => {
    const onPress = jest.fn();
    const closeFunc = jest.fn();
    render(<TarvoUltreoContactForm hasFormError onPress={onPress} closeFunc={closeFunc} />);
    expect(StyleSheet.flatten(screen.getByText(FORM_ERROR).props.style)).toMatchObject({
      color: '#D0021B',
    });
    fireEvent.press(screen.getByRole('button', { name: 'VOLVER' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(closeFunc).not.toHaveBeenCalled();
  });

  it('after a sent form "Volver" closes it', () => {
    const closeFunc = jest.fn();
    render(<TarvoUltreoContactForm successfulSubmit closeFunc={closeFunc} />);
    fireEvent.press(screen.getByRole('button', { name: 'VOLVER' }));
    expect(closeFunc).toHaveBeenCalledTimes(1);
  });

  it('keeps the rows in place as error messages come and go', () => {
    render(<TarvoUltreoContactForm />);
    const before = screen.getByLabelText('Correo electrónico*').parent?.parent;
    // Reads the children at the time of the call, so the same function measures the rows before
    // and after the rerender. Plain strings have no style and count as 0.
    const rowHeights = () =>
      (before?.children ?? []).map((child) =>
        typeof child === 'string' ? 0 : StyleSheet.flatten(child.props.style)?.height,
      );
    const empty = rowHeights();
    screen.rerender(<TarvoUltreoContactForm nameError emailError />);
    // Two error flags give two messages. Checking this first shows that the messages really
    // appeared before the heights are compared with the earlier ones.
    expect(screen.getAllByText('Este campo es obligatorio')).toHaveLength(2);
    expect(rowHeights()).toEqual(empty);
  });
});
