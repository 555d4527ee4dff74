/*
 * Tests the label in three steps: the colour choice as a plain function, then the rendered word,
 * gradient, dot and text colour, and last the whole style of the drawn elements. Rendering goes
 * through `getLabelColors`, `GradientRect` and `labelStyles` with no mocks set up here, so a
 * changed value in one of them can fail a test. The helpers at the top turn the rendered tree into
 * plain values to compare. The style tests overwrite `Platform.OS`, which is shared state, and put
 * it back after each test.
 */
import { render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { Platform, StyleSheet } from 'react-native';
import Svg, { LinearGradient, Stop } from 'react-native-svg';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { FONT_FACES } from '../style/fontFaces';
import * as colors from '../style/widgetKitColors';
import { getLabelColors } from './getLabelColors';
import { Label, type LabelProps } from './Label';

/**
 * Flattening merges nested style arrays with the later entry winning, so the assertions see the
 * values that take effect and not the layers they came from.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Stops come in tree order, so the first colour is the one at the start of the gradient line. The
 * query throws when there is no stop, which makes it fit for the plate form and not for a list
 * row.
 */
const stops = () => screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor);
/**
 * Takes the word as it is drawn, in upper case: a label given "Hoy" is found under "HOY".
 */
const textStyle = (word: string) => flat(screen.getByText(word).props.style);

/** The flattened style of each view and text the label draws, in order, its gradient aside. */
function drawnStyles(): Record<string, unknown>[] {
  // Filled parent first, then children from left to right. A plate therefore gives four entries:
  // plate, gradient box, row and word; a list row gives two.
  const styles: Record<string, unknown>[] = [];
  const visit = (node: ReactTestRendererJSON | string) => {
    // Returning before the children are visited drops the whole SVG subtree, not just its root
    // node. Strings are the text inside an element and have no style.
    if (typeof node === 'string' || node.type.startsWith('RNSVG')) return;
    styles.push(flat(node.props.style));
    node.children?.forEach(visit);
  };
  // The cast assumes a single root element. A label that draws nothing gives null here, so callers
  // must render a text that isn't empty.
  visit(screen.toJSON() as ReactTestRendererJSON);
  return styles;
}

describe('getLabelColors', () => {
  // The rows also fix which rule wins: the sports brand comes before the league, and the league
  // before the type. "UEFA Champions League" with type `opinion` thus gives the Champions gradient
  // and not the black one.
  it.each([
    [
      'sports live type',
      { type: 'livestream', isTarvo: true },
      colors.LIVE_CONTENT_TARVO_REBRAND_GRADIENT,
    ],
    [
      'sports breaking news',
      { type: 'breakingNews', isTarvo: true },
      colors.LIVE_CONTENT_TARVO_REBRAND_GRADIENT,
    ],
    [
      'sports list item',
      { type: 'revudidi', isTarvo: true, isListItem: true },
      [colors.REBRAND_GREEN],
    ],
    [
      'sports plate, league ignored',
      { type: 'revudidi', text: 'MLS', isTarvo: true },
      colors.TARVO_REBRAND_GRADIENT,
    ],
    [
      'Champions League whatever the type',
      { type: 'opinion', text: 'UEFA Champions League' },
      colors.CHAMPIONS_GRADIENT,
    ],
    ['MLS', { text: 'mls' }, colors.MLS_GRADIENT],
    ['Liga MX wins over the type', { type: 'revudidi', text: 'Liga MX' }, []],
    ['opinion', { type: 'opinion' }, colors.BLACK_GRADIENT],
    ['breaking news', { type: 'breakingNews' }, colors.LIVE_CONTENT_GRADIENT],
    ['shows', { type: 'shows' }, colors.LONG_FORM_CONTENT_GRADIENT],
    ['entertainment', { type: 'entretenimiento' }, colors.FAMOSOS_GRADIENT],
    ['soccer', { type: 'soccer' }, []],
    ['an inherited member name', { type: 'constructor' }, []],
    ['no type', {}, []],
  ])('%s', (_, options, expected) => {
    // Compares contents, not identity, so the list built anew for a sports list item matches as
    // well as the shared constants.
    expect(getLabelColors(options)).toEqual(expected);
  });

  // The generated values include null, numbers, texts and arrays besides records, so the options
  // have to be read without assuming an object.
  it('answers a list for any record a feed may hand it', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (options) => {
        // Checks the shape alone, since callers index the result directly and a missing list would
        // throw there.
        expect(Array.isArray(getLabelColors(options as never))).toBe(true);
      }),
    );
  });
});

describe('Label', () => {
  // The empty text passes the `typeof` check and is stopped by the emptiness check. The number 42
  // is truthy, so the `typeof` check is what stops it.
  it.each([
    ['', 'liveblog'],
    ['', 'opinion'],
    [42, 'opinion'],
  ])('draws nothing for the text %p, even for type %s', (text, type) => {
    render(<Label text={text as string} type={type} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The type is `opinion` in each row while the words differ, which shows that the word comes from
  // the text alone. "livestream" can turn into "EN VIVO" only through the string table;
  // upper-casing by itself would give "LIVESTREAM".
  it.each([
    ['livestream', 'EN VIVO'],
    ['opinion', 'OPINIÓN'],
    ['breaking news', 'ÚLTIMA HORA'],
    ['liveblog', 'LIVEBLOG'],
    ['EN VIVO', 'EN VIVO'],
    ['Deportes', 'DEPORTES'],
  ])('shows the text %p as %p', (text, word) => {
    render(<Label text={text} type="opinion" />);
    expect(screen.getByText(word)).toBeOnTheScreen();
  });

  it('draws the default green pair when the colours are empty', () => {
    // "Liga MX" in lower case finds the league's empty list before the type is looked up, so the
    // news gradient of `revudidi` isn't used and `GradientRect` falls back to its green pair.
    render(<Label text="Liga MX" type="revudidi" />);
    expect(stops()).toEqual([colors.GREEN_DARKER, colors.GREEN_LIGHTER_ALT]);
  });

  it('draws a gradient with its second colour at the start of the line', () => {
    render(<Label text="UEFA Champions League" type="soccer" />);
    // `GradientRect` puts `colors[1]` first and `colors[0]` second, so the stops are the reverse
    // of the constant.
    expect(stops()).toEqual([colors.CHAMPIONS_GRADIENT[1], colors.CHAMPIONS_GRADIENT[0]]);
    // The horizontal line runs from right to left, hence x1 at 100% and x2 at 0%. The id is the
    // camel-cased text followed by "Gradient".
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      id: 'uefaChampionsLeagueGradient',
      x1: '100%',
      x2: '0%',
    });
  });

  // `breakingNews` is the row that separates the two type lists: it is drawn on the live gradient
  // but isn't among the types that carry the dot.
  it.each([
    ['livestream', false, true],
    ['liveContent', true, true],
    ['breakingNews', true, false],
    ['opinion', false, false],
  ])('type %s, sports brand %p: live dot %p', (type, isTarvo, hasDot) => {
    render(<Label text="Hoy" type={type} isTarvo={isTarvo} />);
    // `queryAll` gives an empty list when nothing matches, where `getAll` would throw, so one
    // assertion serves both outcomes.
    expect(screen.queryAllByTestId('pulsing-dot')).toHaveLength(hasDot ? 1 : 0);
  });

  // The sports brand squares the outer plate by laying zero corners over the plate's 4. The
  // gradient inside gets its corner radii separately, whatever the brand.
  it.each([
    [false, 4],
    [true, 0],
  ])('sports brand %p: plate corners %p, the gradient keeping its own 4', (isTarvo, corner) => {
    render(<Label text="Hoy" type="livestream" isTarvo={isTarvo} />);
    // The root of the rendered tree is the outer plate, whose style carries the corners and clips
    // what lies inside.
    const root = screen.toJSON() as unknown as { props: { style: unknown } };
    const plate = flat(root.props.style);
    expect(plate).toMatchObject({ borderTopLeftRadius: corner, borderBottomRightRadius: corner });
    const canvas = flat(screen.UNSAFE_getByType(Svg).props.style);
    expect(canvas).toMatchObject({ borderTopLeftRadius: 4, borderBottomRightRadius: 4 });
  });

  // The sports word is white on the live gradient, which breaking news shares, and black on the
  // brand's usual gradient. Size 10 and line height 15 stay the same for each type.
  it.each([
    ['livestream', 'white'],
    ['breakingNews', 'white'],
    ['revudidi', 'black'],
  ])('sports plate of type %s writes in %s', (type, color) => {
    render(<Label text="Hoy" type={type} isTarvo />);
    expect(textStyle('HOY')).toMatchObject({ color, fontSize: 10, lineHeight: 15 });
  });

  // The rows go down the order of precedence: dark theme, theme primary, second gradient colour,
  // default colour. The last row has a list of one colour, so `colors[1]` is undefined and the
  // default "navy" is taken.
  it.each([
    ['a dark theme', { theme: { isDark: true, primary: 'red' }, type: 'livestream' }, colors.WHITE],
    ['the theme primary', { theme: { primary: 'red' }, type: 'opinion' }, 'red'],
    ['the second gradient colour', { type: 'opinion' }, colors.BLACK_GRADIENT[1]],
    ['the default colour', { type: 'soccer', defaultColor: 'navy' }, 'navy'],
    ['a sports one-colour list', { type: 'revudidi', isTarvo: true, defaultColor: 'navy' }, 'navy'],
  ])('list form takes %s', (_, props, color) => {
    render(<Label text="Hoy" isListItem {...props} />);
    expect(textStyle('HOY').color).toBe(color);
  });
});

describe('Label styles', () => {
  // Read while the suite is being set up, before a test has overwritten it, so it holds the
  // platform the test run started with.
  const originalOS = Platform.OS;
  // Runs after a failed test too, so a row that sets "web" can't leak its platform into later
  // tests.
  afterEach(() => {
    Platform.OS = originalOS;
  });

  // Leaves out the height, because that depends on the platform: 23 on the phone and 24 on the
  // web. The rows add it.
  const PLATE = {
    overflow: 'hidden',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    borderBottomLeftRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
  };
  // Spread after `PLATE` it replaces the four corners one by one, the way the label itself squares
  // the sports plate.
  const SQUARE = {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
    borderBottomLeftRadius: 0,
  };
  // Fills the plate from behind: taken out of the layout by its absolute position, and at level 0
  // while the word is at level 10.
  const GRADIENT_BOX = {
    width: '100%',
    height: '100%',
    position: 'absolute',
    zIndex: 0,
    elevation: 0,
  };
  // The 72 minimum width keeps a short word from shrinking the plate. A caller's style is laid
  // over this record, so its own `minWidth` or padding wins.
  const PLATE_ROW = {
    display: 'flex',
    position: 'relative',
    flexDirection: 'row',
    width: 'auto',
    height: 'auto',
    paddingTop: 0,
    paddingRight: 10,
    paddingBottom: 0,
    paddingLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    minWidth: 72,
  };
  // Weight and spacing shared by the plate and list forms; size, colour and font family differ by
  // row and are added there.
  const WORD = { fontWeight: '600', letterSpacing: 1 };
  const PLATE_WORD = { ...WORD, zIndex: 10, elevation: 10, color: colors.WHITE };
  // The sports size of 10 replaces the platform's own 9 or 10, so this record needs no variant for
  // the phone or the web.
  const SPORTS_PLATE_WORD = { ...PLATE_WORD, fontWeight: '700', fontSize: 10, lineHeight: 15 };
  const LIST_ROW = { flexDirection: 'row', justifyContent: 'center' };
  const { robotoCondensedBold, robotoCondensedRegular, robotoFlex, poppinsBold } = FONT_FACES;

  // Expected styles stand in the order of `drawnStyles`, outermost element first. Spreads copy the
  // precedence of the component, with later entries replacing earlier ones.
  it.each<[string, typeof Platform.OS, LabelProps, Record<string, unknown>[]]>([
    [
      'plate on the phone',
      'ios',
      { type: 'opinion' },
      [
        { ...PLATE, height: 23 },
        GRADIENT_BOX,
        PLATE_ROW,
        { ...PLATE_WORD, fontSize: 9, fontFamily: robotoCondensedBold },
      ],
    ],
    [
      'plate on the web, regular weight',
      'web',
      { type: 'opinion', isBold: false },
      [
        { ...PLATE, height: 24 },
        GRADIENT_BOX,
        PLATE_ROW,
        { ...PLATE_WORD, fontSize: 10, fontFamily: robotoCondensedRegular },
      ],
    ],
    [
      'sports plate on the phone',
      'ios',
      { type: 'breakingNews', isTarvo: true },
      [
        { ...PLATE, ...SQUARE, height: 23 },
        GRADIENT_BOX,
        PLATE_ROW,
        { ...SPORTS_PLATE_WORD, color: 'white', fontFamily: poppinsBold },
      ],
    ],
    [
      'sports plate on the web',
      'web',
      { type: 'revudidi', isTarvo: true },
      [
        { ...PLATE, ...SQUARE, height: 24 },
        GRADIENT_BOX,
        PLATE_ROW,
        { ...SPORTS_PLATE_WORD, color: 'black', fontFamily: poppinsBold },
      ],
    ],
    [
      "plate row under the caller's style",
      'ios',
      { type: 'opinion', style: { paddingLeft: 3, height: 5, minWidth: 0 } },
      [
        { ...PLATE, height: 23 },
        GRADIENT_BOX,
        { ...PLATE_ROW, paddingLeft: 3, height: 5, minWidth: 0 },
        { ...PLATE_WORD, fontSize: 9, fontFamily: robotoCondensedBold },
      ],
    ],
    [
      'list item on the phone',
      'ios',
      { type: 'opinion', isListItem: true },
      [
        LIST_ROW,
        {
          ...WORD,
          fontSize: 9,
          color: colors.BLACK_GRADIENT[1],
          fontFamily: robotoCondensedBold,
        },
      ],
    ],
    [
      'list item on the web',
      'web',
      { type: 'soccer', isListItem: true, defaultColor: 'navy' },
      [LIST_ROW, { ...WORD, fontSize: 10, color: 'navy', fontFamily: robotoCondensedBold }],
    ],
    [
      'sports list item',
      'ios',
      { type: 'revudidi', isListItem: true, isTarvo: true, defaultColor: 'navy' },
      // The named family's bold face sets the weight over the list's own.
      [
        LIST_ROW,
        { ...WORD, fontWeight: 'bold', fontSize: 12, color: 'navy', fontFamily: robotoFlex },
      ],
    ],
    [
      "list row under the caller's style",
      'ios',
      { type: 'opinion', isListItem: true, style: [{ marginTop: 2 }, { flexDirection: 'column' }] },
      [
        { ...LIST_ROW, marginTop: 2, flexDirection: 'column' },
        {
          ...WORD,
          fontSize: 9,
          color: colors.BLACK_GRADIENT[1],
          fontFamily: robotoCondensedBold,
        },
      ],
    ],
  ])('%s', (_, os, props, expected) => {
    // Has to come before the render, since the label's styles read the platform each time they are
    // drawn.
    Platform.OS = os;
    render(<Label text="Hoy" {...props} />);
    // The full list is compared, so an extra or missing element fails as well as a changed value.
    // `toEqual` does ignore properties that are undefined.
    expect(drawnStyles()).toEqual(expected);
  });
});
