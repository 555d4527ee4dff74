import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WIDGET_TYPE, WIDGET_TYPE_REDESIGN } from '../constants/contentConstants';
import { Placeholder, type PlaceholderProps } from './Placeholder';
import { placeholderHeights } from './placeholderHeights';

const heightOf = (element: { props: { style?: StyleProp<ViewStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.height;

/** Each block's height with the height of the bar it holds, top to bottom. */
function drawnBlocks() {
  const bars = screen.getAllByTestId('skeleton-bar');
  return screen
    .getAllByTestId('placeholder-block')
    .map((block, index) => [heightOf(block), heightOf(bars[index])]);
}

afterEach(() => jest.restoreAllMocks());

describe('placeholderHeights', () => {
  it('holds the five redesign widget types and nothing else', () => {
    expect(placeholderHeights).toEqual({
      CarouselWidget: { height: 434 },
      GridWidget: { height: 350, containerHeight: 1457, rows: { height: 180, number: 4 } },
      HeroWidget: { height: 572 },
      ListWidget: { height: 180, containerHeight: 1342, rows: { height: 180, number: 4 } },
      SingleWidget: { height: 544 },
    });
  });
});

describe('Placeholder', () => {
  it.each<[string, PlaceholderProps['widgetType'], number[][]]>([
    ['no widget type', undefined, [[450, 450]]],
    ['a weather widget', WIDGET_TYPE.WeatherMap, [[450, 450]]],
    ['a redesign type without an entry', WIDGET_TYPE_REDESIGN.FAVORITE, [[450, 450]]],
    ['the hero', WIDGET_TYPE_REDESIGN.HERO, [[572, 572]]],
    ['the single card', WIDGET_TYPE_REDESIGN.SINGLE, [[544, 544]]],
    ['the carousel', WIDGET_TYPE_REDESIGN.CAROUSEL, [[434, 434]]],
    [
      'the grid',
      WIDGET_TYPE_REDESIGN.GRID,
      [
        [1457, 350],
        [180, 180],
        [180, 180],
        [180, 180],
      ],
    ],
    [
      'the list',
      WIDGET_TYPE_REDESIGN.LIST,
      [
        [1342, 180],
        [180, 180],
        [180, 180],
        [180, 180],
      ],
    ],
  ])('draws %s as blocks of [block, bar] heights', (_, widgetType, blocks) => {
    render(<Placeholder widgetType={widgetType} />);
    expect(drawnBlocks()).toEqual(blocks);
  });

  it('pulses each bar while mounted and stops at unmount', () => {
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    jest.spyOn(Animated, 'loop').mockReturnValue(loop);
    const { unmount } = render(<Placeholder widgetType={WIDGET_TYPE_REDESIGN.LIST} />);
    expect(loop.start).toHaveBeenCalledTimes(4);
    unmount();
    expect(loop.stop).toHaveBeenCalledTimes(4);
  });
});
