/*
 * Checks how `TextCVX` turns its props into a font face, a style order and the props of the
 * platform text. Most checks render one text, find it by its content and look at the flattened
 * style, so they see the result after all style entries have been merged. Font scaling is the one
 * piece of state shared between tests, since the app-wide text defaults are changed partway
 * through. The nested runs at the end cover presses and styles when one text sits inside another.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import styled from 'styled-components/native';
import { disableFontScaling } from '@platform/textDefaults';
import { onlyWeb } from '../style/styleHelpers';
import { FONT_FACES } from '../style/fontFaces';
import { MONTSERRAT, ROBOTO_FLEX } from '../style/widgetKitColors';
import TextCVXDefault, { TextCVX, type TextCVXProps } from './TextCVX';

/**
 * Flattening gives the values that win once the style list is merged, so a test need not know in
 * which entry a value was set.
 */
function drawnStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('TextCVX', () => {
  it('is the default export of its module too', () => {
    expect(TextCVXDefault).toBe(TextCVX);
  });

  it('applies a style list in order and skips its false and null entries', () => {
    render(
      <TextCVX style={[{ color: 'red', fontSize: 12 }, false, null, [{ color: 'blue' }, null]]}>
        Hola
      </TextCVX>,
    );
    // The nested blue comes after red and replaces it, while the 12 survives because no later
    // entry sets a font size.
    expect(drawnStyle('Hola')).toMatchObject({ color: 'blue', fontSize: 12 });
  });

  // The face each combination of family, weight, width and brand draws in.
  it.each<[string, TextCVXProps, Record<string, unknown>]>([
    ['no props', {}, { fontFamily: FONT_FACES.robotoRegular }],
    ['bold', { isBold: true }, { fontFamily: FONT_FACES.robotoBold }],
    ['condensed', { isCondensed: true }, { fontFamily: FONT_FACES.robotoCondensedRegular }],
    [
      'bold and condensed',
      { isBold: true, isCondensed: true, fontName: 'roboto' },
      { fontFamily: FONT_FACES.robotoCondensedBold },
    ],
    [
      'roboto slab, bold',
      { fontName: 'robotoSlab', isBold: true },
      { fontFamily: FONT_FACES.robotoSlabBold },
    ],
    ['roboto flex', { fontName: 'robotoFlex' }, { fontFamily: FONT_FACES.robotoFlex }],
    [
      'the ROBOTO_FLEX constant, bold',
      { fontName: ROBOTO_FLEX, isBold: true },
      { fontFamily: FONT_FACES.robotoFlex, fontWeight: 'bold' },
    ],
    [
      'the MONTSERRAT constant',
      { fontName: MONTSERRAT },
      { fontFamily: FONT_FACES.montserratRegular },
    ],
    [
      'poppins, bold',
      { fontName: 'poppins', isBold: true },
      { fontFamily: FONT_FACES.poppinsBold },
    ],
    ['the sports brand', { isTarvo: true }, { fontFamily: FONT_FACES.robotoFlex }],
    [
      'the sports brand with a named family',
      { isTarvo: true, fontName: 'montserrat', isBold: true },
      { fontFamily: FONT_FACES.montserratBold },
    ],
    ['fontName false', { fontName: false, isBold: true }, { fontFamily: FONT_FACES.robotoBold }],
  ])('draws %s in its face', (_case, props, face) => {
    // Each row is matched partially, so only the listed keys count. In the last row, for example,
    // `fontName: false` is falsy, the family falls back to Roboto, and `isBold` then selects its
    // bold face.
    render(<TextCVX {...props}>Texto</TextCVX>);
    expect(drawnStyle('Texto')).toMatchObject(face);
  });

  // The order of the style list decides this. With a `fontName` the list is style then face, so
  // the face's family replaces Montserrat-Bold; without one it is face then style, and the
  // caller's family stays.
  it('lets a named family win over the style, and the style over the default face', () => {
    const styleFamily = { fontFamily: 'Montserrat-Bold', fontSize: 16 };
    render(
      <>
        <TextCVX fontName="robotoSlab" style={styleFamily}>
          Con familia
        </TextCVX>
        <TextCVX style={styleFamily}>Sin familia</TextCVX>
      </>,
    );
    // The size of 16 remains because the regular slab face sets nothing but a family.
    expect(drawnStyle('Con familia')).toMatchObject({
      fontFamily: FONT_FACES.robotoSlabRegular,
      fontSize: 16,
    });
    expect(drawnStyle('Sin familia')).toMatchObject(styleFamily);
  });

  it('limits the lines and cuts the rest with an ellipsis at the end', () => {
    render(
      <TextCVX numberOfLines={2} ellipsizeMode="tail">
        Un título largo
      </TextCVX>,
    );
    expect(screen.getByText('Un título largo').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
  });

  it('draws a number, the degree sign and the unit as one run', () => {
    render(<TextCVX>{72}ºF</TextCVX>);
    // JSX passes 72 and the text after it as two children. The query joins them, so one match on
    // the whole string shows they belong to a single text.
    expect(screen.getByText('72ºF')).toBeTruthy();
  });

  it('keeps props meant for style templates and the web out of the drawn text', () => {
    const templateProps = { type: 'live', status: 'pre' } as Record<string, string>;
    render(
      <TextCVX className="col-12" renderAs="span" color="red" variant="square" {...templateProps}>
        Etiqueta
      </TextCVX>,
    );
    const { props } = screen.getByText('Etiqueta');
    expect(props).not.toHaveProperty('className');
    expect(props).not.toHaveProperty('renderAs');
    expect(props).not.toHaveProperty('variant');
    // `TextCVX` takes `color` out of its props without turning it into a style, so a caller who
    // wants coloured text has to set it in `style`.
    expect(drawnStyle('Etiqueta')).not.toHaveProperty('color');
  });

  it('turns font scaling off once the app does, and lets a caller turn it back on', () => {
    // Changes the app-wide defaults, and nothing in this file changes them back. A new test that
    // relies on the untouched defaults belongs above this one.
    disableFontScaling();
    render(
      <>
        <TextCVX>Fijo</TextCVX>
        <TextCVX allowFontScaling>Escalable</TextCVX>
      </>,
    );
    expect(screen.getByText('Fijo').props.allowFontScaling).toBe(false);
    // The caller's props are spread after the defaults, so an explicit `allowFontScaling` replaces
    // the false that the defaults supply.
    expect(screen.getByText('Escalable').props.allowFontScaling).toBe(true);
  });

  it('takes a styled wrapper’s style first, the caller’s after it, and the props it fixes', () => {
    const Title = styled(TextCVX).attrs({ isBold: true })`
      color: #2b3b70;
      font-size: 18px;
      ${onlyWeb`cursor: pointer;`}
    `;
    render(<Title style={{ fontSize: 14 }}>Titular</Title>);
    // The template's 18 comes first and the caller's 14 after it, so 14 wins. The bold face comes
    // from the fixed `isBold` and holds because neither style names a family.
    expect(drawnStyle('Titular')).toEqual(
      expect.objectContaining({
        color: '#2b3b70',
        fontSize: 14,
        fontFamily: FONT_FACES.robotoBold,
      }),
    );
    // The web-only part of the template must add nothing on the phone, where `cursor: pointer`
    // would otherwise end up in the drawn style.
    expect(drawnStyle('Titular')).not.toHaveProperty('cursor');
  });

  describe('nested runs', () => {
    it('calls only the pressed run’s own handler', () => {
      const onDisconnect = jest.fn();
      render(
        <TextCVX>
          Conectado a la sala.{' '}
          <TextCVX isBold onPress={onDisconnect}>
            Disconnect
          </TextCVX>
        </TextCVX>,
      );
      fireEvent.press(screen.getByText('Disconnect'));
      expect(onDisconnect).toHaveBeenCalledTimes(1);
      // The outer run has no handler of its own, so pressing it must leave the count at 1.
      fireEvent.press(screen.getByText(/Conectado a la sala/));
      expect(onDisconnect).toHaveBeenCalledTimes(1);
    });

    it('does not pass a press on the inner run to the outer handler', () => {
      const onOuter = jest.fn();
      const onInner = jest.fn();
      render(
        <TextCVX onPress={onOuter}>
          Ver <Text onPress={onInner}>enlace</Text>
        </TextCVX>,
      );
      // A fired press runs the nearest handler found going up from the element, so the inner
      // handler takes it and the outer one stays silent.
      fireEvent.press(screen.getByText('enlace'));
      expect(onInner).toHaveBeenCalledTimes(1);
      expect(onOuter).not.toHaveBeenCalled();
    });

    it('draws the nested run in its own style inside the outer text', () => {
      render(
        <TextCVX style={{ color: 'gray' }}>
          Goles: <TextCVX isBold>3</TextCVX>
        </TextCVX>,
      );
      expect(drawnStyle('3')).toMatchObject({ fontFamily: FONT_FACES.robotoBold });
      // The text content includes nested runs, which shows that the bold 3 is part of the outer
      // sentence.
      expect(screen.getByText(/Goles:/)).toHaveTextContent('Goles: 3');
    });
  });
});
