/*
 * Checks which layout a card family picks, and with which look, by rendering stub layouts that
 * print their own name and the props they got. One family with every kind of layout serves most
 * cases, and a copy without a fallback serves the case where nothing is drawn. The redesign flag
 * lives in the shared library configuration, so each case sets it before rendering and it is reset
 * afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { configure } from '../config/libraryConfig';
import { VexText } from '../text/VexText';
import { createCardFamily, type CardFamily, type CardFamilyProps } from './cardFamily';

interface TestCardProps extends CardFamilyProps {
  readonly title: string;
  readonly isMatch?: boolean;
}

/** A layout that shows its name, the variant and the look it was given. */
function layout(name: string) {
  function Layout({ title, variant, themeVariant }: TestCardProps) {
    // One string carries the whole result: "horizontal|T|listItemHorizontal|light" tells the
    // layout chosen, the title, the variant and the look in a single comparison.
    return <VexText>{[name, title, variant, themeVariant].join('|')}</VexText>;
  }
  return Layout;
}

/**
 * The legacy portrait and the fallback print the same name, so "portrait" in a result can come
 * from either. The list items fix the light look, which the cases tell apart from the dark one
 * they pass in.
 */
const FAMILY: CardFamily<TestCardProps> = {
  special: [{ when: ({ isMatch }) => Boolean(isMatch), layout: layout('match') }],
  listItems: {
    horizontal: layout('horizontal'),
    vertical: layout('vertical'),
    onlyWithRedesign: true,
    themeVariant: 'light',
  },
  redesign: layout('redesign'),
  legacy: { portrait: layout('portrait'), square: layout('square') },
  fallback: layout('portrait'),
};

const Family = createCardFamily('TestCard', FAMILY);
/**
 * The rest pattern copies every member except fallback, so the two families differ in that alone.
 */
const { fallback: _fallback, ...WITHOUT_FALLBACK } = FAMILY;
const FamilyWithoutFallback = createCardFamily('TestCardStrict', WITHOUT_FALLBACK);

describe('createCardFamily', () => {
  // The flag outlives a test, so leaving it on would change the layout picked by the next one.
  afterEach(() => configure({ isRedesign2020: false }));

  // The first row fits both the special layout and the horizontal list item; the special one wins
  // and the look stays dark, because only list items override it. With the redesign off,
  // "listItemVertical" is skipped as a list item, has no legacy entry and ends at the fallback.
  // "toString" must end there too, not at the method every object inherits.
  it.each<[string, Partial<TestCardProps>, boolean, string]>([
    [
      'a special item before everything',
      { isMatch: true, variant: 'listItemHorizontal' },
      true,
      'match|T|listItemHorizontal|dark',
    ],
    [
      'the horizontal list item in its fixed look',
      { variant: 'listItemHorizontal' },
      true,
      'horizontal|T|listItemHorizontal|light',
    ],
    [
      'the vertical list item',
      { variant: 'listItemVertical' },
      true,
      'vertical|T|listItemVertical|light',
    ],
    [
      'no list item while the redesign is off',
      { variant: 'listItemVertical' },
      false,
      'portrait|T|listItemVertical|dark',
    ],
    [
      'the redesigned layout, told the variant',
      { variant: 'square' },
      true,
      'redesign|T|square|dark',
    ],
    ['the legacy layout of the variant', { variant: 'square' }, false, 'square|T|square|dark'],
    [
      'the fallback for a variant outside the table',
      { variant: 'rectangle' },
      false,
      'portrait|T|rectangle|dark',
    ],
    [
      'the fallback for a variant named like a member of every record',
      { variant: 'toString' },
      false,
      'portrait|T|toString|dark',
    ],
  ])('draws %s', (_case, props, isRedesign2020, shown) => {
    configure({ isRedesign2020 });
    render(<Family title="T" themeVariant="dark" {...props} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('follows the redesign flag as it is when it renders', () => {
    const { rerender } = render(<Family title="T" variant="square" />);
    expect(screen.getByText(/^square/)).toBeOnTheScreen();
    configure({ isRedesign2020: true });
    // The title changes from "T" to "U" because the switch is memoised: with equal props it would
    // skip the render and not read the new flag.
    rerender(<Family title="U" variant="square" />);
    expect(screen.getByText(/^redesign/)).toBeOnTheScreen();
  });

  it('draws nothing for an unknown variant without a fallback', () => {
    // The flag is off here, so neither the list items nor the redesigned layout can apply, and
    // "rectangle" has no legacy entry.
    render(<FamilyWithoutFallback title="T" variant="rectangle" />);
    expect(screen.toJSON()).toBeNull();
  });
});
