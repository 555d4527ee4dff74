/*
 * Draws typed rows through the whole `NewTable`, so each case covers the path from a list entry to
 * the drawn row. The cases look at what reaches the screen and at which handler a press ends up
 * in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Switch } from 'react-native';
import { getStyle } from '../../theme/libTheme';
import { NewTable } from './NewTable';
import type { NewTableEntry } from './newTableTypes';

describe('the typed rows of the settings table', () => {
  // One case leaves the track colours out and expects the theme's pair; the other gives both and
  // expects them unchanged.
  it.each<
    [string, { false?: string; true?: string } | undefined, { false?: string; true?: string }]
  >([
    [
      'the default track',
      undefined,
      { false: getStyle('colors.black'), true: getStyle('colors.tarvo') },
    ],
    ['a given track', { false: '#111111', true: '#222222' }, { false: '#111111', true: '#222222' }],
  ])('a switch row draws %s and reports the new value', (_case, trackColor, expected) => {
    const onValueChange = jest.fn();
    render(
      <NewTable
        items={[
          {
            type: 'switch',
            textLeft: { title: 'Avisos' },
            switch: { value: false, onValueChange, trackColor },
          },
        ]}
      />,
    );
    // Found by component type because `trackColor` is a property of the switch itself, which no
    // text or role query shows.
    const toggle = screen.UNSAFE_getByType(Switch);
    expect(toggle.props.trackColor).toEqual(expected);
    // The entry starts at false, so true is the flipped value the handler must receive.
    fireEvent(toggle, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  // The middle segment has an empty text, so the row must cope with a segment that is skipped.
  it('a gradient choice fills the selected segment; a press anywhere calls the row once', () => {
    const linkHandler = jest.fn();
    render(
      <NewTable
        items={[
          {
            type: 'radioInline',
            textLeft: { title: 'Temperatura' },
            radioInline: {
              linkHandler,
              isGradient: true,
              gradientProps: { colors: ['#EC09E7', '#BA00AA'] },
              items: [{ text: 'F°' }, { text: '' }, { text: 'C°', selected: true }],
            },
          },
        ]}
      />,
    );
    expect(screen.queryByText('F°')).toBeTruthy();
    // Only the third segment is selected; white is the text colour expected on the gradient.
    expect(StyleSheet.flatten(screen.getByText('C°').props.style).color).toBe(
      getStyle('colors.white'),
    );
    // The row is a single button whose name joins the title and the selected segment's text, here
    // "Temperatura: C°".
    fireEvent.press(screen.getByRole('button', { name: 'Temperatura: C°' }));
    expect(linkHandler).toHaveBeenCalledTimes(1);
  });

  it('a link row’s disabled right text lets the press reach the row; an enabled one keeps it', () => {
    const linkHandler = jest.fn();
    const onPress = jest.fn();
    // Builds both rows alike but for the right text: the disabled one has no `onPress`, the
    // enabled one has the shared mock.
    const link = (subtitle: string, disabled: boolean): NewTableEntry => ({
      type: 'link',
      title: subtitle,
      textLeft: { title: `Fila ${subtitle}` },
      // A disabled text is given no handler of its own, as the rows that use one do.
      textRight: { subtitle, disabled, onPress: disabled ? undefined : onPress },
      link: { linkHandler, dark: true },
    });
    render(<NewTable items={[link('Miami', true), link('Abrir', false)]} />);
    // The press starts at the text and climbs to the nearest handler, which for "Miami" is the
    // row's.
    fireEvent.press(screen.getByText('Miami'));
    expect(linkHandler).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Abrir'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The count is still 1, so the press on "Abrir" stopped at its text and did not run the row's
    // handler as well.
    expect(linkHandler).toHaveBeenCalledTimes(1);
  });

  it('skips false and empty entries and handler-less plain rows, keeping the order', () => {
    // The "add" entry needs the cast because the list's type has no such row; it reaches the
    // default case at run time.
    render(
      <NewTable
        items={[
          { type: 'plain', textLeft: { title: 'Uno' }, plain: { linkHandler: jest.fn() } },
          false,
          {},
          { type: 'plain', textLeft: { title: 'Sin acción' }, plain: {} },
          { type: 'add', title: 'nada' } as unknown as NewTableEntry,
          { type: 'plain', textLeft: { title: 'Dos' }, plain: { linkHandler: jest.fn() } },
        ]}
      />,
    );
    // Of the six entries only the two plain rows with a handler may appear as buttons, first
    // "Uno", then "Dos".
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Uno',
      'Dos',
    ]);
  });

  it('a left text draws the notifications icon for its title, and no icon without hasIcon', () => {
    // Both sections carry this picture: the first has `hasIcon` but a title with an icon of its
    // own, the second lacks `hasIcon`.
    const icon = { uri: 'https://cdn.example/otro.png' };
    const { toJSON } = render(
      <NewTable
        items={[
          {
            type: 'section',
            textLeft: { title: 'NOTIFICACIONES', hasIcon: true, icon },
            section: {},
          },
          { type: 'section', textLeft: { title: 'Otra', icon }, section: {} },
        ]}
      />,
    );
    // Searching the whole serialised tree covers both sections at once, since neither may draw the
    // given picture.
    expect(JSON.stringify(toJSON())).not.toContain('otro.png');
  });
});
