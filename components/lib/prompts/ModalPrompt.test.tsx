/*
 * Renders ModalPrompt with an update prompt as the base case and varies a few props per test. The
 * checks go through what a viewer meets, button names and texts, and through the flattened styles
 * of the drawn views and images, so they depend on the order in which the layer and its veil are
 * drawn.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import closeIcon from '../assets/images/close_icon.png';
import background from '../assets/images/attmodal/vex.png';
import logo from '../assets/images/sponsor_logo.png';
import { FONT_FAMILY } from '../theme/libTheme';
import { ModalPrompt, type ModalPromptProps } from './ModalPrompt';
import { offeredButtons } from './promptQueries.testing';

/**
 * Styles arrive as nested arrays with undefined entries; flattening gives the merged result, where
 * later entries win. The empty object lets a missing style fail on its values instead of on a
 * property read.
 */
const flat = (style: StyleProp<ViewStyle>): ViewStyle => StyleSheet.flatten(style) ?? {};
/**
 * Names are given in upper case because PromptButton upper-cases its text; the lookup throws
 * unless exactly one button matches.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Images are told apart by the identity of their source. The result is undefined when none
 * matches, but the query itself throws when no image is drawn at all.
 */
const imageOf = (source: unknown) =>
  screen.UNSAFE_getAllByType(Image).find(({ props }) => props.source === source)?.props;

const UPDATE: ModalPromptProps = {
  backgroundImageSource: background,
  logoSource: logo,
  textHead: 'Nueva versión disponible',
  textBody: 'Actualiza para seguir disfrutando.',
  buttonText: 'Omitir',
  buttonText2: 'Actualizar',
  updateButtons: true,
};

describe('ModalPrompt', () => {
  // A forced update leaves a single button, and its width of 196 comes from forcedSecond laid over
  // the 156 of the second button; height, radius and margins stay as they were.
  it.each([
    ['a skippable update', false, ['Cerrar', 'OMITIR', 'ACTUALIZAR'], 156],
    ['a forced update', true, ['ACTUALIZAR'], 196],
  ])('%s: offers %j, the second button %p wide', (_case, forceUpdate, names, width) => {
    render(<ModalPrompt {...UPDATE} forceUpdate={forceUpdate} />);
    expect(offeredButtons()).toEqual(names);
    expect(flat(button('ACTUALIZAR').props.style)).toMatchObject({
      width,
      height: 44,
      borderRadius: 4,
      marginVertical: 30,
    });
  });

  it('draws the first button 156 × 44 with 30 above, and presses each through its handler', () => {
    // Fresh mocks keep the counts at zero until the presses below, so each must end at exactly
    // one.
    const linkHandler = jest.fn();
    const linkHandler2 = jest.fn();
    const closeButtonHandler = jest.fn();
    render(
      <ModalPrompt
        {...UPDATE}
        buttonText="más tarde"
        linkHandler={linkHandler}
        linkHandler2={linkHandler2}
        closeButtonHandler={closeButtonHandler}
      />,
    );
    expect(flat(button('MÁS TARDE').props.style)).toMatchObject({
      width: 156,
      height: 44,
      marginTop: 30,
    });
    fireEvent.press(button('MÁS TARDE'));
    fireEvent.press(button('ACTUALIZAR'));
    fireEvent.press(button('Cerrar'));
    expect([linkHandler, linkHandler2, closeButtonHandler].map((f) => f.mock.calls.length)).toEqual(
      [1, 1, 1],
    );
    expect(within(button('Cerrar')).UNSAFE_getByType(Image).props.source).toBe(closeIcon);
    expect(flat(within(button('Cerrar')).UNSAFE_getByType(Image).props.style)).toEqual({
      width: 30,
      height: 30,
    });
  });

  it('stacks over everything: a 75 % black veil, the rounded 363 image and a 120-wide logo', () => {
    render(<ModalPrompt {...UPDATE} />);
    // Views come back from the outside in and in drawing order, so the first is the full-window
    // layer and the second is the veil, its first child.
    const [layer, veil] = screen.UNSAFE_getAllByType(View).map(({ props }) => flat(props.style));
    expect(layer).toMatchObject({ position: 'absolute', zIndex: 100 });
    expect(veil).toMatchObject({ position: 'absolute', backgroundColor: '#000000', opacity: 0.75 });
    expect(imageOf(background)?.resizeMode).toBe('cover');
    expect(flat(imageOf(background)?.style)).toMatchObject({
      width: 363,
      height: 363,
      borderRadius: 8,
    });
    expect(flat(imageOf(logo)?.style)).toMatchObject({ width: 120, marginTop: 45 });
    expect(imageOf(logo)?.resizeMode).toBe('contain');
  });

  it('draws the heading in bold Montserrat and the body only when it has one', () => {
    const { rerender } = render(
      <ModalPrompt
        {...UPDATE}
        textHeadStyle={{ color: '#ab2b94' }}
        textBodyStyle={{ color: '#333333' }}
      />,
    );
    // The heading lays its own style over the shared text style, so its maxWidth is 350 while the
    // body keeps 250; the caller's colour comes last.
    expect(flat(screen.getByText(UPDATE.textHead ?? '').props.style)).toMatchObject({
      fontFamily: FONT_FAMILY.MONTSERRAT_BOLD,
      letterSpacing: -0.4,
      marginVertical: 30,
      maxWidth: 350,
      fontSize: 16,
      lineHeight: 20,
      textAlign: 'center',
      color: '#ab2b94',
    });
    expect(flat(screen.getByText(UPDATE.textBody ?? '').props.style)).toMatchObject({
      maxWidth: 250,
      color: '#333333',
    });
    // An empty string counts as no body, just like undefined.
    rerender(<ModalPrompt {...UPDATE} textBody="" />);
    expect(screen.queryByText(UPDATE.textBody ?? '')).toBeNull();
  });

  it.each([
    ['as a modal raises the content into a transparent layer of its own', true],
    ['otherwise draws the content straight on the veil', false],
  ])('%s', (_case, isModal) => {
    render(<ModalPrompt {...UPDATE} isModal={isModal} />);
    const styles = screen.UNSAFE_getAllByType(View).map(({ props }) => flat(props.style));
    // The veil is absolutely placed too, but black, so position and a transparent ground together
    // pick out the raised layer.
    const raised = styles.filter(
      (style) => style.position === 'absolute' && style.backgroundColor === 'transparent',
    );
    expect(raised).toHaveLength(isModal ? 1 : 0);
  });
});
