/*
 * Renders whole tables and checks what only shows when rows, groups and button grids work
 * together: insets, dividers, keys, opening and closing. Layout is read from the flattened style
 * of the drawn row, found by climbing from its title, while presses go through the button role and
 * its label. Titles are unique within a render because the lookups fail on a second match.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { Table } from './Table';
import type { TableRowItem } from './tableTypes';

/** The drawn style of the row that shows `title`. */
function rowStyle(title: string) {
  // The text itself has no left padding, so the climb goes on until a box has one. Only host
  // elements count, which have a string type; components above them can carry the same style prop
  // unflattened. A row with an icon would stop the climb early, at the text box's own padding of
  // 10.
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(title);
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (typeof node.type === 'string' && style?.paddingLeft !== undefined) return style;
    node = node.parent;
  }
  throw new Error(`no row holds ${title}`);
}
/**
 * An inset of 0 is a real result here, so the climb tests for undefined and not for a falsy
 * padding.
 */
const leftInset = (title: string) => rowStyle(title).paddingLeft;
const hasTopDivider = (title: string) => (rowStyle(title).borderTopWidth ?? 0) > 0;
const textOf = (node: ReturnType<typeof screen.getByText>) => node.props.children;
const groupHead = (title: string) => screen.getByRole('button', { name: title });

const ICON = { uri: 'https://example.com/icon.png' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Table', () => {
  // Missing items and an empty list differ: the first returns a bare view before any scrolling
  // area exists, the second maps to an empty child list.
  it('draws an empty box without items and an empty scrolling area for none', () => {
    const { rerender } = render(<Table />);
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    rerender(<Table items={[]} />);
    expect(screen.UNSAFE_getByType(ScrollView).props.children).toEqual([]);
  });

  // The usual inset is 15. A top-level label shifts by -15 to 0, a plain row and a group head stay
  // at 15, and inside the group a label adds 10 for 25 and a plain child adds 25 for 40.
  it('shifts top-level labels left and indents group children by kind', () => {
    render(
      <Table
        items={[
          { type: 'plain', title: 'Fútbol', isLabel: true },
          { type: 'plain', title: 'Noticias', linkHandler: jest.fn() },
          {
            type: 'link',
            title: 'Ligas',
            subTable: [
              { type: 'plain', title: 'Europa', isLabel: true },
              { type: 'plain', title: 'Liga MX', linkHandler: jest.fn() },
            ],
          },
        ]}
      />,
    );
    // Group children are mounted only while the group is open, so their insets can't be read
    // before this press.
    fireEvent.press(groupHead('Ligas'));
    expect(['Fútbol', 'Noticias', 'Ligas', 'Europa', 'Liga MX'].map(leftInset)).toEqual([
      0, 15, 15, 25, 40,
    ]);
  });

  // The rule above a row depends on the type of the row before it. "Atrás" follows the background
  // text and gets one; "Más" follows a back row and gets none.
  it('divides the first row and each row after a background-text row, whatever its type', () => {
    render(
      <Table
        items={[
          { type: 'plain', title: 'Cuenta' },
          { type: 'backgroundText', title: 'Explicación' },
          { type: 'back', title: 'Atrás', linkHandler: jest.fn() },
          { type: 'link', title: 'Más', linkHandler: jest.fn() },
        ]}
      />,
    );
    expect(screen.getByText('Explicación')).toBeTruthy();
    expect(['Cuenta', 'Atrás', 'Más'].map(hasTopDivider)).toEqual([true, true, false]);
  });

  // Two rows start with an empty title. Keyed by that title they would share the key "" and React
  // could drop or repeat one; keyed by place they are "1" and "3".
  it('keeps rows without a text apart, and draws each text once it comes', () => {
    const rows = (channel: string, token: string): TableRowItem[] => [
      { type: 'plain', title: 'Canal' },
      { type: 'link', title: channel },
      { type: 'plain', title: 'Token' },
      { type: 'link', title: token },
    ];
    render(<Table items={rows('', '')} />);
    screen.rerender(<Table items={rows('C-1', 'T-1')} />);
    expect(screen.getAllByText(/^(Canal|Token|C-1|T-1)$/).map(textOf)).toEqual([
      'Canal',
      'C-1',
      'Token',
      'T-1',
    ]);
  });

  it('draws no dividers in the local stations look', () => {
    render(<Table isLocalApp items={[{ type: 'plain', title: 'Cuenta' }]} />);
    expect(hasTopDivider('Cuenta')).toBe(false);
  });

  describe('groups', () => {
    const children: TableRowItem[] = [{ type: 'plain', title: 'Liga MX' }];

    // Three presses open, close and open again, so the handler's count goes 1, 1, 2. The head is
    // looked up anew before each press.
    it('calls the group handler on every opening and never on closing', () => {
      const linkHandler = jest.fn();
      render(<Table items={[{ type: 'link', title: 'Ligas', linkHandler, subTable: children }]} />);
      expect(screen.queryByText('Liga MX')).toBeNull();
      fireEvent.press(groupHead('Ligas'));
      expect(screen.getByText('Liga MX')).toBeTruthy();
      expect(groupHead('Ligas')).toBeExpanded();
      expect(linkHandler).toHaveBeenCalledTimes(1);
      fireEvent.press(groupHead('Ligas'));
      expect(screen.queryByText('Liga MX')).toBeNull();
      expect(linkHandler).toHaveBeenCalledTimes(1);
      fireEvent.press(groupHead('Ligas'));
      expect(linkHandler).toHaveBeenCalledTimes(2);
    });

    it('opens and closes without a handler of its own, each group on its own', () => {
      render(
        <Table
          items={[
            { type: 'link', title: 'Ligas', subTable: children },
            { type: 'link', title: 'Equipos', subTable: [{ type: 'plain', title: 'América' }] },
          ]}
        />,
      );
      fireEvent.press(groupHead('Ligas'));
      expect(screen.getByText('Liga MX')).toBeTruthy();
      expect(screen.queryByText('América')).toBeNull();
      fireEvent.press(groupHead('Ligas'));
      expect(screen.queryByText('Liga MX')).toBeNull();
    });

    // Without its own background a dark row would fall back to the theme's, so this colour proves
    // that the group passed one down.
    it('lays the children on their dark background in the dark look', () => {
      render(<Table dark items={[{ type: 'link', title: 'Ligas', subTable: children }]} />);
      fireEvent.press(groupHead('Ligas'));
      expect(rowStyle('Liga MX').backgroundColor).toBe('rgba(58, 64, 64, .35)');
    });
  });

  it('draws a large-button record as a grid whose buttons call their handlers', () => {
    const onRadio = jest.fn();
    render(
      <Table
        items={[
          {
            largeButtons: true,
            buttons: [
              { icon: ICON, text: 'Radio', color: '#ffffff', linkHandler: onRadio },
              { icon: ICON, text: 'Podcast', linkHandler: jest.fn() },
            ],
          },
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Radio' }));
    expect(onRadio).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Podcast' })).toBeTruthy();
  });
});
