import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import * as colors from '../style/widgetKitColors';
import { ArrowButton, type ArrowButtonProps } from './ArrowButton';
import { ItemRow } from './ItemRow';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const MARGIN = (m: number) => ({ marginTop: m, marginRight: m, marginBottom: m, marginLeft: m });

describe('ItemRow', () => {
  it('lays the league selector’s two buttons side by side on a light row', () => {
    render(
      <ItemRow isTarvo>
        <Text>Liga MX</Text>
        <Text>MLS</Text>
      </ItemRow>,
    );
    expect(flat(screen.getByTestId('item-row').props.style)).toMatchObject({
      flexDirection: 'row',
      backgroundColor: colors.VERY_LIGHT_GREY,
      ...MARGIN(12),
    });
    const cells = screen.getAllByTestId('item-row-cell').map((cell) => flat(cell.props.style));
    expect(cells.map((cell) => cell.marginRight)).toEqual([4, 0]);
  });

  it.each([
    [
      'sports, world cup and live matches',
      { isTarvo: true, isWorldCupMVP: true, isLiveMatches: true },
      colors.BLACK_REDESIGN,
      0,
    ],
    [
      'sports and world cup',
      { isTarvo: true, isWorldCupMVP: true },
      colors.GREEN_TARVO_REDESIGN,
      12,
    ],
    ['world cup without the sports brand', { isWorldCupMVP: true }, colors.VERY_LIGHT_GREY, 12],
  ])('%s', (_, flags, backgroundColor, margin) => {
    render(
      <ItemRow {...flags}>
        <Text>A</Text>
      </ItemRow>,
    );
    expect(flat(screen.getByTestId('item-row').props.style)).toMatchObject({
      backgroundColor,
      ...MARGIN(margin),
    });
  });

  it.each([
    ['a single child', <Text key="a">A</Text>, 1],
    ['an empty list', [], 1],
  ])('draws %s in %p cell, the last one flush', (_, children, count) => {
    render(<ItemRow>{children}</ItemRow>);
    const cells = screen.getAllByTestId('item-row-cell');
    expect(cells).toHaveLength(count);
    expect(flat(cells[cells.length - 1].props.style).marginRight).toBe(0);
  });

  it.each([[null], [false], [0], ['']])('draws nothing for the children %p', (children) => {
    render(<ItemRow>{children}</ItemRow>);
    expect(screen.toJSON()).toBeNull();
  });

  it('creates its cells anew every time it draws', () => {
    const mounts = jest.fn();
    function Child() {
      useEffect(() => mounts(), []);
      return <Text>A</Text>;
    }
    const { rerender } = render(
      <ItemRow>
        <Child />
        <Child />
      </ItemRow>,
    );
    rerender(
      <ItemRow>
        <Child />
        <Child />
      </ItemRow>,
    );
    expect(mounts).toHaveBeenCalledTimes(4);
  });
});

describe('ArrowButton', () => {
  const renderTab = (props: ArrowButtonProps) =>
    render(<ArrowButton onPress={jest.fn()} {...props} />);
  const tabStyle = () => flat(screen.getByRole('button').props.style);

  it.each([
    [true, { borderBottomWidth: 4, borderBottomColor: colors.GREEN_DARKER }, colors.GREEN_DARKER],
    [false, { borderBottomWidth: 0 }, colors.BLACK],
  ])('draws a sports tab on the phone (active %p)', (isActive, border, textColor) => {
    renderTab({ content: 'Resumen', isTarvo: true, isActive });
    expect(tabStyle()).toMatchObject({ height: 44, backgroundColor: colors.WHITE_GREY, ...border });
    expect(flat(screen.getByText('Resumen').props.style)).toMatchObject({
      color: textColor,
      fontSize: 14,
    });
  });

  it.each([
    [true, 4, colors.GREEN_AQUA],
    [false, 2, colors.LIGHT_GREY],
  ])('draws a main-brand tab (active %p) with its underline', (isActive, width, color) => {
    renderTab({ content: 'Resumen', isActive });
    expect(tabStyle()).toMatchObject({ borderBottomWidth: width, borderBottomColor: color });
    expect(flat(screen.getByText('Resumen').props.style).color).toBe(colors.BLACK);
  });

  it('shows only the left arrow for a left paging button, in the theme’s colour', () => {
    renderTab({ position: 'left', content: 'Anterior', theme: { primary: '#123456' } });
    expect(screen.queryByText('Anterior')).toBeNull();
    const hidden = screen.getByText('Anterior', { includeHiddenElements: true });
    expect(flat(hidden.props.style)).toMatchObject({
      display: 'none',
      marginLeft: 14,
    });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 32, height: 32 });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#123456');
  });

  it.each<[string, ArrowButtonProps, string]>([
    ['a tab by its text', { content: 'Tabla' }, 'Tabla'],
    ['a left arrow by its direction', { position: 'left' }, 'Anterior'],
    ['a right arrow by its direction', { position: 'right' }, 'Siguiente'],
    ['an arrow with a text by that text', { position: 'right', content: 'Goles' }, 'Goles'],
  ])('names %s for a screen reader', (_case, props, name) => {
    renderTab(props);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('draws nothing without a position or a content', () => {
    render(<ArrowButton content="" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws but ignores presses without a handler, and fires with one', () => {
    render(<ArrowButton content="Tabla" />);
    expect(screen.getByRole('button')).toBeDisabled();
    screen.unmount();
    const onPress = jest.fn();
    render(<ArrowButton content="Tabla" onPress={onPress} />);
    fireEvent.press(screen.getByText('Tabla'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
