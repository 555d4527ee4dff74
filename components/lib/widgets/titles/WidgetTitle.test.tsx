/*
 * Renders the legacy title and examines the host nodes it draws: their order, their flattened
 * styles and the stops of the divider's gradient. Order matters because the divider may come
 * before or after the title row, and the tests tell the two apart by the divider's height of 2.
 * Rendered alone, the title's container is the screen's root.
 */
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Stop } from 'react-native-svg';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { flatStyleOf, hostChildren } from '../../helpers/testing/drawnNodes.testing';
import { FONT_FAMILY, getStyle } from '../../theme/libTheme';
import { WidgetTitle } from './WidgetTitle';

/**
 * Pairs each stop's offset with its colour, so positions and colours are checked together.
 */
const stops = () =>
  screen.UNSAFE_getAllByType(Stop).map(({ props }) => [props.offset, props.stopColor]);
/**
 * The type query throws unless exactly one gradient is drawn, so this also guards against two
 * dividers at once.
 */
const divider = () => flatStyleOf(screen.UNSAFE_getByType(GradientWrapper));
/** What the title's container holds, top to bottom: "divider" or "title". */
const layout = () =>
  hostChildren(screen.root).map((node) => (flatStyleOf(node).height === 2 ? 'divider' : 'title'));

describe('WidgetTitle', () => {
  // The first letter is also capitalised: "novelas de hoy" is drawn as "Novelas de hoy".
  it('draws the title in the legacy type and the vertical’s card text colour of its theme', () => {
    render(<WidgetTitle title="novelas de hoy" vertical="famosos" themeVariant="light" />);
    expect(screen.getByText('Novelas de hoy')).toHaveStyle({
      fontSize: getStyle('fonts.h5.fontSize'),
      lineHeight: getStyle('fonts.h5.lineHeight'),
      fontFamily: FONT_FAMILY.BLACK,
      color: '#EC09E7',
    });
  });

  // The cut falls between words here: "final" is dropped whole and an ellipsis follows "gran" with
  // no space.
  it('shortens a long title to its widget type’s length', () => {
    render(
      <WidgetTitle title="Los mejores momentos de la gran final" widgetVariant="GridWidget" />,
    );
    expect(screen.getByText('Los mejores momentos de la gran…')).toBeOnTheScreen();
  });

  // The gap sits on the side of the divider that faces the title: 16 under an upper divider, 8
  // over a lower one. The container's own bottom margin of 16 is the same in both cases.
  it.each<[string, boolean, string[], Record<string, number>]>([
    ['above the title, 16 from it', false, ['divider', 'title'], { marginBottom: 16 }],
    ['below the title, 8 from it', true, ['title', 'divider'], { marginTop: 8 }],
  ])('draws a divider 2 high %s', (_case, bottomDivider, order, gap) => {
    render(<WidgetTitle title="Novelas" bottomDivider={bottomDivider} />);
    expect(layout()).toEqual(order);
    expect(divider()).toMatchObject({ height: 2, ...gap });
    expect(screen.root).toHaveStyle({ marginBottom: 16 });
  });

  // An ordinary vertical spreads two colours from end to end. Shows uses three stops, with its
  // fractions 0, 0.07 and 0.42 drawn as 0%, 7% and 42%, so the last colour fills the rest.
  it.each<[string, string, string[][]]>([
    [
      'the vertical’s primary colour, light then default',
      'famosos',
      [
        ['0%', '#EC09E7'],
        ['100%', '#BA00AA'],
      ],
    ],
    [
      'the shows gradient at its three stops',
      'shows',
      [
        ['0%', '#830E79'],
        ['7%', '#770F7F'],
        ['42%', '#1C158F'],
      ],
    ],
  ])('colours the divider with %s', (_case, vertical, expected) => {
    render(<WidgetTitle title="Novelas" vertical={vertical} />);
    expect(stops()).toEqual(expected);
  });

  it('puts the right component at the end of the title row, both centred on it', () => {
    render(
      <WidgetTitle
        title="Novelas"
        rightComponent={<Text>Ver todo</Text>}
        style={{ titleContainer: { paddingTop: 4 } }}
      />,
    );
    // Index 1 is the title row, because the divider is above it by default and takes index 0.
    const row = hostChildren(screen.root)[1];
    expect(row).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingTop: 4,
    });
    expect(hostChildren(row).map((node) => node.props.children)).toEqual(['Novelas', 'Ver todo']);
  });

  // The outer View becomes the root here, so the title's container is its first child. The
  // caller's divider margin of 4 replaces the default 16, while the height of 2 and the
  // container's own margin, which the caller leaves unset, remain.
  it('lays the caller’s styles over the container and the divider', () => {
    render(
      <View>
        <WidgetTitle
          title="Novelas"
          style={{ container: { paddingHorizontal: 19 }, gradient: { marginBottom: 4 } }}
        />
      </View>,
    );
    expect(hostChildren(screen.root)[0]).toHaveStyle({ marginBottom: 16, paddingHorizontal: 19 });
    expect(divider()).toMatchObject({ height: 2, marginBottom: 4 });
  });
});
