/*
 * Checks what three notices draw and how their buttons respond: the offline bar, the error screen
 * with its retry button, and the new content pill. Texts and colours are looked up in the rendered
 * tree, with `backgroundOf` finding the colour behind a text. Expected theme colours come from
 * `getStyle`, so changing a theme value does not break these tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { Icon } from '../buttons/Icon';
import { getStyle } from '../theme/libTheme';
import { NetworkErrorBar } from './NetworkErrorBar';
import { NetworkErrorScreen } from './NetworkErrorScreen';
import { NewContentEntry } from './NewContentEntry';

/**
 * Climbs from the text to the nearest ancestor with a background colour, since the colour sits on
 * a wrapper and not on the text; gives undefined when no ancestor has one.
 */
const backgroundOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.backgroundColor;
};

describe('NetworkErrorBar', () => {
  it('says the device is offline, in white on dark grey', () => {
    render(<NetworkErrorBar />);
    const text = screen.getByText('No hay conexión a Internet');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: getStyle('colors.white') });
    expect(backgroundOf('No hay conexión a Internet')).toBe(getStyle('colors.grayDark'));
  });
});

describe('NetworkErrorScreen', () => {
  // A missing and an empty message must both fall back to the default, so the fallback has to
  // treat an empty string as absent.
  it.each([
    ['no message', 'Error de Servidor', undefined],
    ['an empty message', 'Error de Servidor', ''],
    ['its own message', 'Contenido no disponible', 'Contenido no disponible'],
  ])('with %s shows "%s"', (_case, shown, message) => {
    render(<NetworkErrorScreen message={message} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each([
    ['dark grey by default', undefined, getStyle('colors.grayDark')],
    ['the given colour', '#FF0000', '#FF0000'],
  ])('retries once per 300 ms on a button %s', (_case, color, background) => {
    // Fake time lets the 300 ms between accepted presses pass without waiting.
    jest.useFakeTimers();
    const linkHandler = jest.fn();
    render(<NetworkErrorScreen linkHandler={linkHandler} color={color} />);
    const retry = screen.getByRole('button', { name: 'Reintentar' });
    expect(backgroundOf('Reintentar')).toBe(background);
    // Two presses at the same instant count as one. The screen hands `linkHandler` straight to
    // `VexButton`, so this limit belongs to the button and not to the screen.
    fireEvent.press(retry);
    fireEvent.press(retry);
    expect(linkHandler).toHaveBeenCalledTimes(1);
    // Once the 300 ms are over the next press goes through, which brings the total to two.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(retry);
    expect(linkHandler).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});

describe('NewContentEntry', () => {
  // `show` is optional, so leaving it out has to hide the pill just as false does.
  it.each([
    ['not shown', undefined],
    ['hidden', false],
  ])('draws nothing while %s', (_case, show) => {
    render(<NewContentEntry show={show} text="Nuevo" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('floats a pill 20 below the top with the refresh icon and "Nuevo Contenido" by default', () => {
    // The empty text is deliberate: it takes the default label, as a missing one would.
    render(<NewContentEntry show text="" />);
    const pill = screen.getByRole('button', { name: 'Nuevo Contenido' });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'refresh',
      size: 14,
      fill: '#FFF',
    });
    expect(backgroundOf('Nuevo Contenido')).toBe(getStyle('colors.newContentBlue'));
    // Pins the theme's touch opacity to a literal 0.5, read from the `TouchableHighlight` that
    // `VexButton` renders.
    expect(screen.UNSAFE_getByType(TouchableHighlight).props.activeOpacity).toBe(0.5);
    // Takes the first absolutely positioned view in the tree, which is the wrapper that places the
    // pill.
    const place = screen
      .UNSAFE_getAllByType(View)
      .map(({ props }) => StyleSheet.flatten(props.style))
      .find((style) => style?.position === 'absolute');
    expect(place).toMatchObject({ top: 20, alignItems: 'center' });
    // Without an action a press does nothing, and nothing fails.
    fireEvent.press(pill);
  });

  // The given text also serves as the button's accessible name, and the given colour replaces the
  // theme's blue.
  it('calls onPress with its own text and colour', () => {
    const onPress = jest.fn();
    render(<NewContentEntry show text="Hay noticias" color="#123456" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Hay noticias' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(backgroundOf('Hay noticias')).toBe('#123456');
  });
});
