/*
 * Pins down how the text components combine three layers of style: black at the bottom, the
 * caller's style over it, and the member's own typeface on top. Most cases render a member and
 * read its flattened style, so they check the outcome and not the list of layers. The Android case
 * instead loads the module for that system and reads the style sheet directly, because the weights
 * are chosen when the module loads.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadOnDevice } from '../helpers/testing/loadOnDevice.testing';
import { FONT_FAMILY } from '../theme/libTheme';
import {
  VexText,
  VexTextBlack,
  VexTextBold,
  VexTextLight,
  VexTextSemibold,
  VexTextSerif,
  VexTextSerifAlt,
  VexTextSerifBold,
  VexTextSerifItalic,
  type VexTextProps,
} from './VexText';

/**
 * The shape shared by the family, which lets one table run the same checks over different members.
 */
type Member = (props: VexTextProps) => React.JSX.Element;

/**
 * Flattening merges nested style lists with later entries winning, as the platform does when
 * drawing. The text must be on screen exactly once, or getByText throws.
 */
function drawnStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

// Puts back whatever a test has spied on, so that one simulated device does not leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('the VexText family', () => {
  // The face each member fixes on iOS, where the test runs by default.
  it.each<[string, Member, Record<string, string | undefined>]>([
    ['VexTextLight', VexTextLight, { fontFamily: FONT_FAMILY.SANS_LIGHT, fontWeight: '300' }],
    ['VexText', VexText, { fontFamily: FONT_FAMILY.SANS_REGULAR, fontWeight: 'normal' }],
    [
      'VexTextSemibold',
      VexTextSemibold,
      { fontFamily: FONT_FAMILY.SANS_SEMIBOLD, fontWeight: '600' },
    ],
    ['VexTextBold', VexTextBold, { fontFamily: FONT_FAMILY.SANS_BOLD, fontWeight: 'bold' }],
    ['VexTextBlack', VexTextBlack, { fontFamily: FONT_FAMILY.SANS_BLACK, fontWeight: '900' }],
    [
      'VexTextSerif',
      VexTextSerif,
      { fontFamily: FONT_FAMILY.SERIF_REGULAR, fontWeight: undefined },
    ],
    [
      'VexTextSerifItalic',
      VexTextSerifItalic,
      { fontFamily: FONT_FAMILY.SERIF_REGULAR, fontStyle: 'italic', fontWeight: undefined },
    ],
    [
      'VexTextSerifBold',
      VexTextSerifBold,
      { fontFamily: FONT_FAMILY.SERIF_REGULAR, fontWeight: 'bold' },
    ],
    [
      'VexTextSerifAlt',
      VexTextSerifAlt,
      { fontFamily: FONT_FAMILY.SERIF_ALT, fontWeight: undefined },
    ],
  ])('%s draws black text in its own face at the default size', (_name, Member, face) => {
    render(<Member>Texto</Member>);
    const style = drawnStyle('Texto');
    expect(style.color).toBe('#000000');
    // An expected value of undefined is a check too: the plain serif members must set no weight,
    // which leaves that field to the caller.
    for (const [field, value] of Object.entries(face))
      expect(style[field as keyof typeof style]).toBe(value);
    // No member sets a size, so the platform's default applies until the caller gives one.
    expect(style.fontSize).toBeUndefined();
  });

  it.each<[string, Member, object, Record<string, string>]>([
    [
      'a bold member keeps its weight',
      VexTextBold,
      { fontWeight: 'normal' },
      { fontWeight: 'bold' },
    ],
    [
      'a member keeps its family',
      VexTextLight,
      { fontFamily: 'Bitter' },
      { fontFamily: FONT_FAMILY.SANS_LIGHT },
    ],
    [
      'a serif member takes a weight it does not set',
      VexTextSerif,
      { fontWeight: 'bold' },
      { fontWeight: 'bold' },
    ],
    [
      'the alternative serif takes a font style',
      VexTextSerifAlt,
      { fontStyle: 'italic' },
      { fontStyle: 'italic' },
    ],
    [
      'the italic serif stays italic',
      VexTextSerifItalic,
      { fontStyle: 'normal' },
      { fontStyle: 'italic' },
    ],
    ['a caller’s colour wins over black', VexText, { color: '#ff0000' }, { color: '#ff0000' }],
  ])('with a caller’s style, %s', (_case, Member, callerStyle, expected) => {
    // The rule behind these rows: a field that the member's face sets beats the caller's, and a
    // field that it leaves out is the caller's to choose. Colour belongs to the bottom layer, so
    // the caller wins there.
    render(<Member style={callerStyle}>Texto</Member>);
    expect(drawnStyle('Texto')).toMatchObject(expected);
  });

  it('applies a nested style list in order between black and the face', () => {
    render(
      <VexTextBold style={[{ color: 'red', fontSize: 12 }, [{ color: 'blue', fontWeight: '300' }]]}>
        Texto
      </VexTextBold>,
    );
    // Blue comes later in the list than red and wins; the size is set once and survives; the
    // weight of 300 loses to the bold face laid on top.
    expect(drawnStyle('Texto')).toMatchObject({ color: 'blue', fontSize: 12, fontWeight: 'bold' });
  });

  it('passes the platform text’s props through and replaces a caller’s face', () => {
    const onPress = jest.fn();
    // The cast is needed because `fontStyle` is not among the public props. The member spreads the
    // caller's props first and sets its own face after them, so the smuggled one is overwritten.
    const props = { fontStyle: { fontFamily: 'Bitter' } } as VexTextProps;
    render(
      <VexText numberOfLines={2} onPress={onPress} accessibilityLabel="título" {...props}>
        Texto
      </VexText>,
    );
    const text = screen.getByLabelText('título');
    expect(text.props.numberOfLines).toBe(2);
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(drawnStyle('Texto').fontFamily).toBe(FONT_FAMILY.SANS_REGULAR);
  });

  it('leaves the weight to the font file on Android, bold excepted', () => {
    // The system must be set before the module is loaded, since the style sheet is built once at
    // that moment; changing it afterwards would not alter the weights.
    const family = loadOnDevice<typeof import('./VexText')>('@lib/text/VexText', {
      os: 'android',
      window: { width: 390, height: 844 },
    });
    expect(family.styles.fontSansLight).toEqual({
      fontFamily: 'SourceSansPro_light',
      fontWeight: 'normal',
    });
    expect(family.styles.fontSansBlack.fontWeight).toBe('normal');
    // Bold shares its file with the regular face, so here the weight has to pick it even on
    // Android.
    expect(family.styles.fontSansBold).toEqual({ fontFamily: 'SourceSansPro', fontWeight: 'bold' });
  });
});
