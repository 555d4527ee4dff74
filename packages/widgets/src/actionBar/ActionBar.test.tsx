/*
 * Renders the bar and checks the styles, colours, accessible names and presses that come out of
 * it. `renderBar` draws it, `drawnStyles` gathers the flattened style of its parts by test id,
 * role or text, and the table of looks compares that whole record at once. The platform is shared
 * mutable state: a table row sets `Platform.OS` before it renders, and `afterEach` puts the
 * starting value back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';
import { FONT_FACES } from '../style/fontFaces';
import * as colors from '../style/widgetKitColors';
import { ActionBar, SHARE_CONTROL_NAME, SHARE_LABEL, type ActionBarProps } from './ActionBar';

/**
 * Flattening merges a style array from left to right, so a later entry wins as it does on screen
 * and the tests can compare plain objects.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const reactions = <Text>reacciones</Text>;

function renderBar(props: ActionBarProps) {
  return render(<ActionBar {...props} />);
}

describe('ActionBar', () => {
  const originalOS = Platform.OS;
  // Without this, a row that sets "web" would leave the tests after it with web offsets, such as
  // 20 in place of 16 for the share slot.
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it("draws the sports brand's soccer share icon at the bar's icon size", () => {
    renderBar({ iconType: 'Soccer', variant: 'light_alt', isTarvo: true });
    // `UNSAFE_getByType` throws on more than one match, so this bar must have no favourite. No
    // `iconSize` is passed, hence the default of 32.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 32, height: 32 });
  });

  // The expected numbers are written out instead of being taken from `actionBarStyles`, so a
  // changed offset there fails here.
  const SLOT = { position: 'absolute', top: 8 };
  const CENTRED_ROW = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' };
  const BAR = { width: '100%', flexDirection: 'row', height: 48, position: 'relative' };
  // The opacity is added by `TouchableOpacity` itself; the bar's own touchable style sets none.
  const SHARE_BUTTON = { ...CENTRED_ROW, opacity: 1 };
  const FAVORITE = { ...SLOT, right: 20 };
  const SHARE_TEXT = { color: colors.BLACK_GREY, lineHeight: 14 };
  const WEB_SHARE_TEXT = { ...SHARE_TEXT, marginLeft: 7, letterSpacing: 1, fontSize: 12 };
  const { robotoCondensedRegular, robotoFlex } = FONT_FACES;

  /** The flattened style of the bar and of each part it holds; a part it leaves out is absent. */
  function drawnStyles() {
    const styleOf = (element: ReactTestInstance | null) =>
      element ? flat(element.props.style) : undefined;
    // The `query` lookups give null for a missing part where `get` would throw, so a row can state
    // that a part is absent with `undefined`.
    return {
      bar: styleOf(screen.queryByTestId('action-bar')),
      reactions: styleOf(screen.queryByTestId('action-bar-reactions')),
      share: styleOf(screen.queryByTestId('action-bar-share')),
      shareButton: styleOf(screen.queryByRole('button', { name: SHARE_CONTROL_NAME })),
      shareLabel: styleOf(screen.queryByText(SHARE_LABEL)),
      favorite: styleOf(screen.queryByTestId('action-bar-favorite')),
    };
  }

  // The offsets depend on the neighbours. With a favourite the share slot is 56 from the right on
  // a phone and 60 on the web, without one 16 and 20. The reactions are 6 from the left when the
  // share label is shown and 15 when it is not.
  it.each<[string, typeof Platform.OS, ActionBarProps, ReturnType<typeof drawnStyles>]>([
    [
      "phone, everything shown, the caller's style over the bar's",
      'ios',
      {
        children: reactions,
        hasReaction: true,
        hasFavorite: true,
        showShareLabel: true,
        style: { height: 10, width: 'auto' },
      },
      {
        bar: { ...BAR, height: 10, width: 'auto' },
        reactions: { ...SLOT, left: 6 },
        share: { ...CENTRED_ROW, ...SLOT, right: 56 },
        shareButton: SHARE_BUTTON,
        shareLabel: {
          ...SHARE_TEXT,
          fontSize: 14,
          marginLeft: 7,
          marginTop: 4,
          fontFamily: robotoCondensedRegular,
        },
        favorite: FAVORITE,
      },
    ],
    [
      'phone, sports brand with the label',
      'ios',
      { children: reactions, hasReaction: true, showShareLabel: true, isTarvo: true },
      {
        bar: BAR,
        reactions: { ...SLOT, left: 6 },
        share: { ...CENTRED_ROW, ...SLOT, right: 16 },
        shareButton: SHARE_BUTTON,
        shareLabel: {
          ...SHARE_TEXT,
          fontSize: 12,
          marginLeft: 3,
          marginTop: 0,
          fontFamily: robotoFlex,
        },
        favorite: undefined,
      },
    ],
    [
      'phone, reactions and share only',
      'ios',
      { children: reactions, hasReaction: true },
      {
        bar: BAR,
        reactions: { ...SLOT, left: 15 },
        share: { ...CENTRED_ROW, ...SLOT, right: 16 },
        shareButton: SHARE_BUTTON,
        shareLabel: undefined,
        favorite: undefined,
      },
    ],
    [
      'web, label and favourite',
      'web',
      { showShareLabel: true, hasFavorite: true },
      {
        bar: BAR,
        reactions: undefined,
        share: { ...CENTRED_ROW, ...SLOT, right: 60 },
        shareButton: SHARE_BUTTON,
        shareLabel: { ...WEB_SHARE_TEXT, fontFamily: robotoCondensedRegular },
        favorite: FAVORITE,
      },
    ],
    [
      'web, sports brand with the label',
      'web',
      { children: reactions, hasReaction: true, showShareLabel: true, isTarvo: true },
      {
        bar: BAR,
        reactions: { ...SLOT, left: 6 },
        share: { ...CENTRED_ROW, ...SLOT, right: 20 },
        shareButton: SHARE_BUTTON,
        shareLabel: { ...WEB_SHARE_TEXT, fontFamily: robotoFlex },
        favorite: undefined,
      },
    ],
  ])('styles: %s', (_, os, props, expected) => {
    // This has to come before the render, because the style helpers read the platform while the
    // bar is being drawn.
    Platform.OS = os;
    renderBar(props);
    // The full objects are compared, so a style property that a row does not list also fails the
    // test.
    expect(drawnStyles()).toEqual(expected);
  });

  it('draws an empty bar when it has nothing to hold', () => {
    // `hasReaction` without children draws no reactions slot, and share has to be turned off
    // explicitly because it is on by default.
    renderBar({ hasReaction: true, hasShare: false });
    expect(screen.getByTestId('action-bar').children).toHaveLength(0);
  });

  it.each([
    ['light', colors.BLACK],
    ['dark', colors.WHITE],
    ['dark_alt', colors.WHITE],
  ])('paints the icons for the variant %s', (variant, fill) => {
    // A size of 0 counts as no size, so both icons must come out 32 wide.
    renderBar({ hasFavorite: true, variant, iconSize: 0 });
    const icons = screen.UNSAFE_getAllByType(Svg);
    expect(icons.map((icon) => icon.props.width)).toEqual([32, 32]);
    // The one fill has to reach the paths of both the share and the favourite icon.
    expect(screen.UNSAFE_getAllByType(Path).every((path) => path.props.fill === fill)).toBe(true);
  });

  it.each([
    ['light', colors.BLACK_GREY],
    ['light_alt', colors.BLACK_GREY],
    ['dark', colors.WHITE],
    ['dark_alt', colors.WHITE],
  ])('writes the share label of the variant %s in %s', (variant, color) => {
    renderBar({ showShareLabel: true, variant });
    // Both light variants keep the base label colour; only the dark ones get the override.
    expect(drawnStyles().shareLabel).toMatchObject({ color });
  });

  it('leaves the icons in their own colours for a variant outside the table', () => {
    renderBar({ variant: 'sepia' });
    const paths = screen.UNSAFE_getAllByType(Path);
    // No fill is passed on for "sepia", so black here comes from the icon's own drawing. One such
    // path is enough, as an icon may use several colours.
    expect(paths.some((path) => path.props.fill === colors.BLACK)).toBe(true);
  });

  it('forwards presses, and a favourite without a handler does nothing', () => {
    const shareOnPress = jest.fn();
    renderBar({ hasFavorite: true, shareOnPress });
    // The names are spelled out here, so rewording the exported constants fails this test.
    fireEvent.press(screen.getByRole('button', { name: 'Comparte' }));
    expect(shareOnPress).toHaveBeenCalledTimes(1);
    expect(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Agregar a favoritos' })),
    ).not.toThrow();
  });
});
