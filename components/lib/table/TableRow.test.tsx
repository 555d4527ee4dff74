/*
 * Checks single rows, and the rules between neighbours that need a whole table around them.
 * Colours and borders are read from flattened styles, so the expected values are the ones left
 * after later styles override earlier ones. The last group covers tag entry twice: as a plain
 * function on a list and a typed text, then through a rendered row whose owner holds the list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Switch, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { getStyle } from '../theme/libTheme';
import { Table } from './Table';
import { TableRow } from './TableRow';
import { tagsAfterTyping } from './TableRowBlocks';

const colorOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style).color;

/** The drawn view that holds the row of `title` and carries its rules. */
function ruledBox(title: string) {
  // Climbs to the nearest host element with a left padding, which for a row without an icon is the
  // row's own box, where the borders sit.
  let node: ReactTestInstance | null = screen.getByText(title);
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (typeof node.type === 'string' && style?.paddingLeft !== undefined) return style;
    node = node.parent;
  }
  throw new Error(`no row holds ${title}`);
}

// "Uno" is ruled as the first row and "Tres" as the one after the instruction; "Dos" follows a
// plain row and has only its bottom rule.
describe('TableRow', () => {
  it.each<[string, boolean, boolean[]]>([
    ['light', false, [true, false, true]],
    ['dark', true, [false, false, false]],
  ])('the %s look rules the first row and the one after an instruction', (_look, dark, tops) => {
    render(
      <Table
        dark={dark}
        items={[
          { type: 'plain', title: 'Uno', linkHandler: jest.fn() },
          { type: 'plain', title: 'Dos', linkHandler: jest.fn() },
          { type: 'instructionText', title: 'Nota', content: 'Lee esto' },
          { type: 'plain', title: 'Tres', linkHandler: jest.fn() },
        ]}
      />,
    );
    expect(
      ['Uno', 'Dos', 'Tres'].map((title) => (ruledBox(title).borderTopWidth ?? 0) > 0),
    ).toEqual(tops);
    expect((ruledBox('Dos').borderBottomWidth ?? 0) > 0).toBe(!dark);
  });

  it('in the dark look labels read "#00FFB0", group rows "#BAC0C0", others white', () => {
    render(
      <>
        <TableRow dark isLabel title="Ligas" />
        <TableRow dark submenu title="Liga MX" />
        <TableRow dark title="Inicio" />
      </>,
    );
    expect(['Ligas', 'Liga MX', 'Inicio'].map((title) => colorOf(screen.getByText(title)))).toEqual(
      ['#00FFB0', '#BAC0C0', getStyle('colors.white')],
    );
  });

  // "local" has no entry among the brand colours, so even a selected row draws no dot.
  it.each<[string, number]>([
    ['rodi', 1],
    ['local', 0],
  ])('a selected sign row of %s draws %i dot in the brand colour', (appSlug, dotCount) => {
    render(
      <TableRow type="sign" title="Plan" appSlug={appSlug} selected linkHandler={jest.fn()} />,
    );
    // Width 14 singles out the dot, as the ring around it is 24 wide.
    const dots = screen
      .UNSAFE_queryAllByType(View)
      .map((node) => StyleSheet.flatten(node.props.style))
      .filter((style) => style?.width === 14);
    expect(dots.map((style) => style.backgroundColor)).toEqual(
      dotCount > 0 ? [getStyle('colors.blue')] : [],
    );
  });

  // The two props act apart: `disabled` reaches the switch, `disableClick` stops the row's press
  // area. The role matters in the query because switch and row carry the same label.
  it('a disabled switch cannot be operated; disableClick never calls the handler', () => {
    const linkHandler = jest.fn();
    render(
      <TableRow
        type="switch"
        title="Avisos"
        disabled
        disableClick
        selected
        linkHandler={linkHandler}
        onValueChange={jest.fn()}
      />,
    );
    expect(screen.UNSAFE_getByType(Switch).props.disabled).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Avisos' }));
    expect(linkHandler).not.toHaveBeenCalled();
  });

  it('a text field row with an error tells what a valid address is', () => {
    render(<TableRow type="textInput" title="Servidor" value="x" error />);
    expect(
      screen.getByText('url must be valid (stars with http(s)) and contains corvexa/cvx'),
    ).toBeTruthy();
  });
});

// Only the last character typed decides. In "a,b " the final space ends the tag and the comma
// stays inside; "," leaves an empty tag; "ab" gives undefined, meaning no new list to report.
describe('entering a tag', () => {
  it.each<[string, string[], string, string[] | undefined]>([
    ['a space ends a tag', ['uno'], 'ab ', ['uno', 'ab']],
    ['an inner comma stays', [], 'a,b ', ['a,b']],
    ['a separator alone adds an empty tag', ['uno'], ',', ['uno', '']],
    ['no separator at the end adds nothing', ['uno'], 'ab', undefined],
  ])('%s', (_case, tags, typed, expected) => {
    expect(tagsAfterTyping(tags, typed)).toEqual(expected);
  });

  // The `tags` prop stays at "uno" throughout, since the test never feeds the reported list back.
  // So there is still one remove button, and pressing it reports an empty list, not one with "ab".
  it('the row reports the new list and empties its entry; the owner keeps the list', () => {
    const onValueChange = jest.fn();
    render(
      <TableRow type="tagInput" title="Etiquetas" tags={['uno']} onValueChange={onValueChange} />,
    );
    const entry = screen.getByLabelText('Etiqueta');
    fireEvent.changeText(entry, 'ab ');
    expect(onValueChange).toHaveBeenCalledWith(['uno', 'ab']);
    expect(entry.props.value).toBe('');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Quitar uno' }));
    expect(onValueChange).toHaveBeenLastCalledWith([]);
  });
});
