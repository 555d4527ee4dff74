import { createRef } from 'react';
import { Dimensions, Image, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient, Stop } from 'react-native-svg';
import localPicture from '../assets/images/attmodal/local.png';
import rodiPicture from '../assets/images/attmodal/rodi.png';
import rurivezaPicture from '../assets/images/attmodal/ruriveza.png';
import vexPicture from '../assets/images/attmodal/vex.png';
import { loadOnDevice } from '../helpers/testing/loadOnDevice.testing';
import { FONT_FAMILY, getStyle } from '../theme/libTheme';
import { ATTModal, type ATTModalHandle, type ATTModalProps } from './ATTModal';

const TEXTS = {
  title: 'CREEMOS EN BRINDAR ACCESO\r\nABIERTO A LA INFORMACIÓN',
  message: 'Los anuncios nos permiten mantener\r\nun servicio gratuito para nuestra audiencia.',
  buttonText: 'SIGUIENTE',
};

function drawExplainer(props: ATTModalProps = {}, Explainer = ATTModal) {
  const dialog = createRef<ATTModalHandle>();
  const view = render(<Explainer ref={dialog} APP_SLUG="rodi" {...TEXTS} {...props} />);
  const handle = () => {
    if (!dialog.current) throw new Error('the explainer is not mounted');
    return dialog.current;
  };
  return { ...view, handle };
}

const nextButton = () => screen.getByRole('button', { name: 'SIGUIENTE' });
const flat = (style: StyleProp<TextStyle>): TextStyle => StyleSheet.flatten(style);

describe('ATTModal on command', () => {
  it('is closed until shown, and shows and hides any number of times', () => {
    const { handle } = drawExplainer();
    expect(screen.queryByText(TEXTS.title)).toBeNull();
    act(() => handle().showModal());
    expect(screen.getByText(TEXTS.title)).toBeOnTheScreen();
    expect(screen.getByText(TEXTS.message)).toBeOnTheScreen();
    act(() => handle().hideModal());
    expect(screen.queryByText(TEXTS.title)).toBeNull();
    act(() => handle().showModal());
    expect(nextButton()).toBeOnTheScreen();
  });

  it('runs the routine stored before it was shown once per press and stays open', () => {
    const { handle } = drawExplainer();
    const routine = jest.fn();
    act(() => {
      handle().setOnPress(routine);
      handle().showModal();
    });
    fireEvent.press(nextButton());
    fireEvent.press(nextButton());
    expect(routine).toHaveBeenCalledTimes(2);
    expect(nextButton()).toBeOnTheScreen();
  });

  it('keeps the routine of its last draw until it is drawn again', () => {
    const { handle } = drawExplainer();
    const routine = jest.fn();
    act(() => handle().showModal());
    // Without a stored routine the button does nothing.
    fireEvent.press(nextButton());
    act(() => handle().setOnPress(routine));
    fireEvent.press(nextButton());
    expect(routine).not.toHaveBeenCalled();
    act(() => handle().hideModal());
    act(() => handle().showModal());
    fireEvent.press(nextButton());
    expect(routine).toHaveBeenCalledTimes(1);
  });

  it('lets the owner close it from its routine', () => {
    const { handle } = drawExplainer();
    act(() => {
      handle().setOnPress(() => handle().hideModal());
      handle().showModal();
    });
    fireEvent.press(nextButton());
    expect(screen.queryByText(TEXTS.title)).toBeNull();
  });
});

describe('ATTModal looks', () => {
  const stops = () =>
    screen.UNSAFE_getAllByType(Stop).map(({ props }) => [props.offset, props.stopColor]);

  it.each([
    ['rodi', rodiPicture, ['#3374F2', '#2358BF'], getStyle('colors.blue')],
    ['ruriveza', rurivezaPicture, getStyle('colors.gradients.tarvo'), getStyle('colors.ruriveza')],
    ['local', localPicture, getStyle('colors.gradients.cloudBurst'), getStyle('colors.darkBlue')],
    // The main brand, and any build the table does not name, take the main brand's colours.
    ['vex', vexPicture, getStyle('colors.gradients.purple'), getStyle('colors.purple')],
    ['otra', vexPicture, getStyle('colors.gradients.purple'), getStyle('colors.purple')],
  ])(
    '%s: its picture, a left-to-right button gradient and its title colour',
    (slug, picture, colors, titleColor) => {
      const { handle } = drawExplainer({ APP_SLUG: slug });
      act(() => handle().showModal());
      expect(screen.UNSAFE_getByType(Image).props.source).toBe(picture);
      expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
        x1: '0%',
        y1: '0%',
        x2: '100%',
        y2: '0%',
      });
      const offsets = (colors ?? []).map(
        (_color, index, all) => `${(index / (all.length - 1)) * 100}%`,
      );
      expect(stops()).toEqual((colors ?? []).map((color, index) => [offsets[index], color]));
      expect(flat(screen.getByText(TEXTS.title).props.style)).toMatchObject({
        color: titleColor,
        fontWeight: 'bold',
        textAlign: 'center',
      });
    },
  );

  it('labels its button white in the condensed face at the button type size', () => {
    const { handle } = drawExplainer();
    act(() => handle().showModal());
    const { fontSize, lineHeight } = getStyle('scaledFonts.button') ?? {};
    expect(flat(screen.getByText('SIGUIENTE').props.style)).toMatchObject({
      color: getStyle('colors.white'),
      fontFamily: FONT_FAMILY.CONDENSED_REGULAR,
      fontSize,
      lineHeight,
    });
  });
});

describe('ATTModal widths', () => {
  afterEach(() => jest.restoreAllMocks());

  it('follows the window at load: 390 wide gives a card 330 and a button 170, also after a resize', () => {
    const loaded = loadOnDevice<typeof import('./ATTModal')>('@lib/attModal/ATTModal', {
      window: { width: 390, height: 844 },
    });
    const { handle, rerender } = drawExplainer({}, loaded.ATTModal);
    act(() => handle().showModal());
    const widths = () => ({
      card: screen
        .UNSAFE_getAllByType(View)
        .map(({ props }) => flat(props.style))
        .find((style) => style?.aspectRatio === getStyle('cards.aspectRatio.attmodal'))?.width,
      button: flat(nextButton().props.style).width,
    });
    expect(widths()).toEqual({ card: 330, button: 170 });

    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 768, height: 1024, scale: 2, fontScale: 1 });
    rerender(<loaded.ATTModal APP_SLUG="local" {...TEXTS} />);
    expect(widths()).toEqual({ card: 330, button: 170 });
  });
});
