/*
 * Renders NewTable with small lists of entries and checks what a user meets: headers, buttons,
 * texts, styles and presses. The shared list comes from rowsWith, which mixes false and null
 * entries in with the rows and takes the handlers a case wants to observe. Buttons are found by
 * role and accessible name, so these tests also depend on the labels that the row components set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { VexText } from '../../text/VexText';
import { NewTable } from './NewTable';
import type { NewTableEntry } from './newTableTypes';

const logo = { uri: 'https://cdn.example/logo.png' };
const newTab = { uri: 'https://cdn.example/open-new-tab.png' };
const network = { uri: 'https://cdn.example/network.png' };

/**
 * Leaving out plain also removes the 'NOTICIAS' row, since a plain row needs a handler to be
 * drawn; the deep-link and image components draw without one.
 */
function rowsWith(handlers: {
  plain?: () => void;
  deepLink?: () => void;
  image?: () => void;
}): NewTableEntry[] {
  return [
    {
      type: 'section',
      textLeft: { title: 'SECCIONES', bold: true },
      section: { isFirst: true, content: null },
    },
    false,
    {
      type: 'plain',
      textLeft: {
        title: 'NOTICIAS',
        bold: true,
        textStyle: { fontSize: 12 },
        titleColor: '#333333',
      },
      plain: { buttonStyle: { height: 45 }, linkHandler: handlers.plain },
    },
    null,
    {
      type: 'section',
      textLeft: { title: 'OTRAS APPS' },
      section: { isFirst: false, content: () => <VexText>Cuerpo de la sección</VexText> },
    },
    {
      type: 'deepLink',
      textLeft: { title: 'Kavo', titleColor: '#858585' },
      deepLink: {
        linkHandler: handlers.deepLink,
        logoSrc: logo,
        logoStyle: { width: 24, height: 24 },
        redirectSrc: newTab,
        tabIconStyle: { width: 10, height: 10 },
      },
    },
    {
      type: 'image',
      image: {
        imageSrc: network,
        imageStyle: { width: 60 },
        linkHandler: handlers.image,
        accessibilityLabel: 'Red hermana',
      },
    },
  ];
}

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

/** The drawn view that holds a node. */
function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  // Composite components have a function or object as their type and host views a string, so the
  // walk climbs past wrappers until it meets a drawn view, or ends with null at the root.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

describe('NewTable', () => {
  it('draws each row kind in list order, skipping empty entries', () => {
    render(
      <NewTable items={rowsWith({ plain: jest.fn(), deepLink: jest.fn(), image: jest.fn() })} />,
    );
    expect(screen.getAllByRole('header')).toHaveLength(2);
    expect(screen.getByText('SECCIONES')).toBeTruthy();
    expect(screen.getByText('Cuerpo de la sección')).toBeTruthy();
    // Comparing the whole array checks order and count together: an extra button, or two swapped
    // rows, fails here.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'NOTICIAS',
      'Kavo',
      'Red hermana',
    ]);
    // Both values come from the entry and must beat the defaults of the left text, whose size is
    // 16 and whose colour is the theme's dark grey.
    expect(styleOf(screen.getByText('NOTICIAS'))).toMatchObject({ fontSize: 12, color: '#333333' });
    expect(styleOf(screen.getByText('Kavo'))).toMatchObject({ color: '#858585' });
  });

  it.each<['plain' | 'deepLink' | 'image', string]>([
    ['plain', 'NOTICIAS'],
    ['deepLink', 'Kavo'],
    ['image', 'Red hermana'],
  ])('a press on the %s row calls its handler only', (kind, name) => {
    const handlers = { plain: jest.fn(), deepLink: jest.fn(), image: jest.fn() };
    render(<NewTable items={rowsWith(handlers)} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(handlers[kind]).toHaveBeenCalledTimes(1);
    const others = Object.entries(handlers).filter(([other]) => other !== kind);
    for (const [, handler] of others) expect(handler).not.toHaveBeenCalled();
  });

  it('leaves out a plain row without a handler, and ignores presses when clicks are off', () => {
    const linkHandler = jest.fn();
    render(
      <NewTable
        items={[
          { type: 'plain', textLeft: { title: 'Sin acción' }, plain: {} },
          {
            type: 'plain',
            textLeft: { title: 'Bloqueada' },
            plain: { linkHandler, disableClick: true },
          },
        ]}
      />,
    );
    // The two rows differ in kind: no handler means nothing is drawn, while disableClick keeps the
    // row visible and findable but turns its touchable off.
    expect(screen.queryByText('Sin acción')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Bloqueada' }));
    expect(linkHandler).not.toHaveBeenCalled();
  });

  it('draws a rule on top of every section but the first', () => {
    render(<NewTable items={rowsWith({})} />);
    const [first, second] = screen.getAllByRole('header').map(hostParent);
    // A missing parent would give null, which satisfies neither toBeUndefined nor toBe(1), so the
    // test cannot pass without finding both views.
    expect(first && styleOf(first).borderTopWidth).toBeUndefined();
    expect(second && styleOf(second).borderTopWidth).toBe(1);
  });

  it('an empty list draws an empty scroll view', () => {
    render(<NewTable items={[]} />);
    // queryAllByRole returns an empty array when nothing matches; getAllByRole would throw.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
