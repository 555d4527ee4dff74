/*
 * Renders icons by name through the public Icon component and checks what reaches the SVG
 * elements: colours, view boxes and sizes. Most cases go through paintsOf, which draws one icon
 * and lists the fill and stroke of its shapes in paint order, so an expected list also fixes the
 * number and stacking of the shapes. Some cases look at the registry itself, to tell shared
 * drawings from separate ones.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Ellipse, G, Path, Rect, Text } from 'react-native-svg';
import Icon, { type IconProps } from '../index';
import { iconRegistry } from '../iconRegistry';
import { iconPalette } from '../iconColors';

type IconElementProps = Omit<IconProps, 'name'>;

/** What the test renderer's tree gives for a drawn element. */
interface DrawnNode {
  type: unknown;
  props: Record<string, unknown>;
}

/**
 * Groups are left out, so a shape that takes its colour from the group around it reports an
 * undefined fill.
 */
const SHAPES: unknown[] = [Path, Circle, Ellipse, Rect, Text];

/** The fill and stroke of every shape drawn, in paint order. */
function paintsOf(
  name: string,
  props: IconElementProps = {},
): { fill: unknown; stroke: unknown }[] {
  render(<Icon name={name} {...props} />);
  return screen.UNSAFE_root.findAll((node: DrawnNode) => SHAPES.includes(node.type), {
    deep: true,
  }).map((node: DrawnNode) => ({
    fill: node.props.fill as unknown,
    stroke: node.props.stroke as unknown,
  }));
}

const fillsOf = (name: string, props?: IconElementProps) =>
  paintsOf(name, props).map(({ fill }) => fill);

const { CINNABAR, SUNFLOWER, WHITE, BLACK } = iconPalette;
/**
 * The label only fills in the test title; loops skip it and use the props. No entry sets a stroke.
 */
const OVERRIDES: [string, IconElementProps][] = [
  ['a fill', { fill: 'blue' }],
  ['a theme', { theme: { primary: 'blue' } }],
  ['a variant', { variant: 'dark' }],
];

describe('sports drawings', () => {
  it('draws the goal ball black on white, and the own goal in its fixed red', () => {
    expect(fillsOf('goal')).toEqual([WHITE, BLACK]);
    for (const [, props] of OVERRIDES) {
      // Cleanup runs between tests, not within one, so the icon drawn before must be unmounted by
      // hand ahead of the next render.
      screen.unmount();
      expect(fillsOf('autogol', props)).toEqual([WHITE, CINNABAR]);
    }
  });

  it.each(OVERRIDES)('keeps the yellow card yellow with a black border given %s', (_, props) => {
    expect(paintsOf('yellowCard', props)).toEqual([{ fill: SUNFLOWER, stroke: BLACK }]);
  });

  it.each<[string, IconElementProps, string]>([
    ['stroke and fill', { stroke: 'green', fill: 'blue' }, 'green'],
    ['fill alone', { fill: 'blue' }, 'blue'],
    ['neither', {}, BLACK],
  ])('draws the offside outline with %s in the outline colour', (_, props, outline) => {
    // The outline is the last shape, painted over the rest, and its colour arrives as a fill.
    // Stroke wins over fill, and black is used when neither is given.
    expect(fillsOf('offsite', props)).toEqual([SUNFLOWER, CINNABAR, SUNFLOWER, outline]);
  });

  it('keeps the review screen white under its outline', () => {
    expect(fillsOf('revisionVar', { stroke: 'green', fill: 'blue' })).toEqual([
      WHITE,
      'green',
      'green',
    ]);
  });

  it.each([
    [{}, '#079F70'],
    [{ fill: 'blue' }, 'blue'],
  ])('hands the brand mark the green unless a fill is given (%o)', (props, fill) => {
    expect(fillsOf('tarvoIconColor', props)).toEqual([fill]);
  });
});

describe('social network drawings', () => {
  it('paints the disc in the given fill and keeps the mark white', () => {
    expect(fillsOf('twitter', { fill: '#00ACEE' })).toEqual(['#00ACEE', WHITE]);
  });

  it('draws the networks’ own colours without a fill', () => {
    expect(fillsOf('facebook')).toEqual(['#486bb4', WHITE]);
    screen.unmount();
    expect(fillsOf('instagram')).toEqual(['#c9007e', WHITE]);
  });

  it.each(['facebookPlain', 'textAlignLeft'])(
    'draws %s all white with the light variant',
    (name) => {
      // A set ignores how many shapes the icon has, yet still fails if none is found or one has
      // another colour.
      expect(new Set(fillsOf(name, { variant: 'light' }))).toEqual(new Set([WHITE]));
    },
  );
});

describe('reaction and registration drawings', () => {
  it.each([
    ['dislikeReaction', 'dislikeReactionSoccer'],
    ['surprisedReaction', 'surprisedReactionSoccer'],
  ])('draws %s with the drawing of %s', (main, sports) => {
    // Compares by identity: both names must hold the very same object, so an equal copy would
    // fail.
    expect(iconRegistry[main as keyof typeof iconRegistry]).toBe(
      iconRegistry[sports as keyof typeof iconRegistry],
    );
  });

  it.each([
    ['love', 'loveSoccer'],
    ['sad', 'sadSoccer'],
  ])('draws %s and %s as different images', (main, sports) => {
    expect(iconRegistry[main as keyof typeof iconRegistry]).not.toBe(
      iconRegistry[sports as keyof typeof iconRegistry],
    );
  });

  it.each(['loveSoccer', 'funnySoccer', 'like', 'google', 'toggleOff'])(
    'keeps the colours of %s whatever the icon is given',
    (name) => {
      // The icon drawn without props is the baseline, so no colours need listing here and a
      // palette change does not break the test.
      const own = paintsOf(name);
      for (const [, props] of OVERRIDES) {
        screen.unmount();
        expect(paintsOf(name, props)).toEqual(own);
      }
    },
  );

  it('refers only to gradients that the reaction drawing defines', () => {
    render(<Icon name="loveSoccer" />);
    const defined = screen.UNSAFE_root.findAll(
      (node: DrawnNode) => typeof node.props.id === 'string',
      {
        deep: true,
      },
    ).map((node: DrawnNode) => node.props.id as string);
    // Cutting five characters from the front and one from the end turns a fill such as url(#glow)
    // into glow, the form in which ids are collected above.
    const referred = fillsOf('loveSoccer')
      .filter(
        (fill: unknown): fill is string => typeof fill === 'string' && fill.startsWith('url('),
      )
      .map((fill: string) => fill.slice(5, -1));
    // Without this check a drawing with no gradient fills would pass, as the loop below would have
    // nothing to test.
    expect(referred.length).toBeGreaterThan(0);
    for (const id of referred) expect(defined).toContain(id);
  });

  it.each([
    [{}, 'none'],
    [{ fill: 'yellow' }, 'yellow'],
  ])('fills the alert ring from the fill and keeps its mark green (%o)', (props, ringFill) => {
    render(<Icon name="alertRegistration" {...props} />);
    // The root draws a group of its own around the drawing's group.
    const groups = screen.UNSAFE_getAllByType(G);
    // Groups come in tree order, outer before inner, so the last is the drawing's own. The ring's
    // fill is read from it because the group carries the colour.
    expect(groups[groups.length - 1].props.fill).toBe(ringFill);
    expect(screen.UNSAFE_getByType(Text).props.fill).toBe('#057E5A');
  });

  it('lays the switch in its 105 by 60 corner of the default view box', () => {
    render(<Icon name="toggleOff" />);
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe('0 0 256 256');
    // The corner radius of 30 is half the height, which rounds the ends of the switch fully.
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({ width: 105, height: 60, rx: 30 });
  });
});

describe('audio and video drawings', () => {
  it.each([
    ['avPause', '0 0 24 24'],
    ['avStop', '0 0 24 24'],
    ['avPlay', '0 0 256 256'],
  ])('draws %s in its own view box %s whatever view box it is given', (name, viewBox) => {
    // The 10-unit view box is a decoy: a drawing with its own must ignore it, or its coordinates
    // would be scaled wrongly.
    render(<Icon name={name} viewBox="0 0 10 10" />);
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe(viewBox);
  });

  it.each<[IconElementProps, string]>([
    [{}, BLACK],
    [{ fill: 'blue' }, 'blue'],
    [{ variant: 'light' }, WHITE],
  ])('paints the glyph by the fill rule (%o)', (props, fill) => {
    expect(fillsOf('cast', props)).toEqual([fill]);
  });

  it.each<[IconElementProps, string]>([
    [{}, WHITE],
    [{ stroke: 'red' }, 'red'],
  ])('draws the stroke icon’s outline white unless a stroke is given (%o)', (props, stroke) => {
    // The width is set along with the colour to show that size props still reach the root.
    render(<Icon name="sonveraShareInactive" {...props} width={40} />);
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe(stroke);
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(40);
  });
});

describe('logo drawings', () => {
  it('lay their plate over the whole view box that the caller names', () => {
    render(<Icon name="kavo" width={60} height={60} viewBox="0 0 89 34" />);
    // The size is 60 by 60 on purpose, so a plate measured from width and height instead of the
    // view box would fail.
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({ width: 89, height: 34 });
  });
});
