/*
 * Pins down the list of further stories in its two forms: titled rows with an optional toggle, and
 * the tiles drawn in the slideshow context. Collapsing is the caller's work here, so a small
 * wrapper owns the expanded flag and cuts the items. Presses are checked through the link handler,
 * which receives the address, the share address and the content type.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Icon } from '../../buttons/Icon';
import { SLIDESHOW } from '../../constants/contentConstants';
import type { StoryEntry } from '../storyTypes';
import { StoryListMore, type StoryListMoreProps } from './StoryListMore';

/**
 * Title and addresses derive from the number, so an expected value tells which story it belongs
 * to; the date and time are the same for each story.
 */
const story = (number: number): StoryEntry => ({
  title: `Historia ${number}`,
  imageUri: `https://cdn.corvexa.test/${number}.jpg`,
  linkUrl: `https://www.corvexa.test/historia-${number}`,
  shareUrl: `https://corvexa.test/s/${number}`,
  date: '03/14/24',
  time: '10:30 AM',
});
const stories = (count: number) => Array.from({ length: count }, (_, index) => story(index + 1));

/**
 * The toggle is a button as well, so cards are picked by the opening words of their accessibility
 * label to keep it out of the count.
 */
const cardLabels = () =>
  screen
    .queryAllByRole('button')
    .map(({ props }) => props.accessibilityLabel)
    .filter((label) => typeof label === 'string' && label.startsWith('Abrir el artículo:'));
/**
 * `UNSAFE_getByType` throws unless exactly one icon is drawn, so this works just while the toggle
 * is shown.
 */
const arrow = () => screen.UNSAFE_getByType(Icon).props.name;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The article list's part: five stories while collapsed, all of them once expanded. */
function CollapsibleList({ items }: { items: readonly StoryEntry[] }) {
  const [expanded, setExpanded] = useState(false);
  // With five stories or fewer the slice hides nothing, so no action is passed and no toggle
  // appears. With seven, two stay hidden until the press.
  const toggle = items.length > 5 ? () => setExpanded(!expanded) : undefined;
  return (
    <StoryListMore
      title="Más en Deportes"
      items={expanded ? items : items.slice(0, 5)}
      expanded={expanded}
      toggleExpanded={toggle}
    />
  );
}

describe('the more-stories list', () => {
  it('shows the upper-cased title and one row per story with its date and time', () => {
    render(<StoryListMore title="Más en Deportes" items={stories(2)} />);
    expect(screen.getByRole('header', { name: 'MÁS EN DEPORTES' })).toBeOnTheScreen();
    expect(cardLabels()).toEqual([
      'Abrir el artículo: Historia 1',
      'Abrir el artículo: Historia 2',
    ]);
    expect(screen.getAllByText('03/14/24 10:30 AM')).toHaveLength(2);
  });

  it('shows five of seven stories and "VER MÁS", then all seven and "VER MENOS"', () => {
    render(<CollapsibleList items={stories(7)} />);
    expect(cardLabels()).toHaveLength(5);
    expect(arrow()).toBe('arrowDown');

    fireEvent.press(screen.getByRole('button', { name: 'VER MÁS' }));

    expect(cardLabels()).toHaveLength(7);
    expect(screen.getByRole('button', { name: 'VER MENOS' })).toBeOnTheScreen();
    expect(arrow()).toBe('arrowUp');
  });

  it('offers no toggle for exactly five stories', () => {
    render(<CollapsibleList items={stories(5)} />);
    expect(cardLabels()).toHaveLength(5);
    expect(screen.queryByText('VER MÁS')).toBeNull();
  });

  // Both props are needed for the toggle. `expanded: false` counts as a given state, so its
  // presence has to be told from `undefined` and not by truthiness.
  it.each<[string, boolean, Partial<StoryListMoreProps>]>([
    ['a toggle action and expanded false', true, { expanded: false, toggleExpanded: jest.fn() }],
    ['a toggle action and no expand state', false, { toggleExpanded: jest.fn() }],
    ['an expand state and no toggle action', false, { expanded: false }],
  ])('with %s shows the toggle: %p', (_case, shown, props) => {
    render(<StoryListMore items={stories(6)} {...props} />);
    expect(screen.queryByText('VER MÁS') !== null).toBe(shown);
  });

  it('opens a story as an article with its share address', () => {
    const linkHandler = jest.fn();
    render(<StoryListMore items={stories(2)} linkHandler={linkHandler} />);
    fireEvent.press(screen.getByRole('button', { name: 'Abrir el artículo: Historia 2' }));
    expect(linkHandler.mock.calls).toEqual([
      ['https://www.corvexa.test/historia-2', 'https://corvexa.test/s/2', 'article'],
    ]);
  });

  it('shows a story without an address, whose press does nothing', () => {
    const linkHandler = jest.fn();
    // Removes the key itself, as in content that comes without an address; the card still draws as
    // a button, but its press handler stops at the missing `linkUrl`.
    const { linkUrl: _none, ...withoutLink } = story(1);
    render(<StoryListMore items={[withoutLink]} linkHandler={linkHandler} />);
    fireEvent.press(screen.getByRole('button', { name: 'Abrir el artículo: Historia 1' }));
    expect(linkHandler).not.toHaveBeenCalled();
  });

  it('tells the caller its layout', () => {
    const onLayout = jest.fn();
    render(<StoryListMore items={[]} onLayout={onLayout} />);
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 120 } } };
    // The lookup needs exactly one `View` in the tree, which is why the list is rendered without
    // items or a title.
    fireEvent(screen.UNSAFE_getByType(View), 'layout', layout);
    expect(onLayout).toHaveBeenCalledWith(layout);
  });
});

describe('the related slideshows of an end card', () => {
  const titles = ['Historia 1', 'Historia 2', 'Historia 3', 'Historia 4'];
  const shownTitles = () => titles.filter((title) => screen.queryByText(title) !== null);

  // Four stories are cut to three tiles. The first tile, at iteration 0, shows no title, so only
  // "Historia 2" and "Historia 3" are written out, while the accessibility labels name all three.
  it.each([
    [1, ['Abrir el artículo: Historia 1'], []],
    [
      4,
      [
        'Abrir el artículo: Historia 1',
        'Abrir el artículo: Historia 2',
        'Abrir el artículo: Historia 3',
      ],
      ['Historia 2', 'Historia 3'],
    ],
  ])('of %p stories draws the tiles %p, titled %p', (count, labels, titled) => {
    render(<StoryListMore context={SLIDESHOW} title="Más" items={stories(count)} />);
    expect(cardLabels()).toEqual(labels);
    expect(shownTitles()).toEqual(titled);
    // The title that heads the rows in capitals must not appear on an end card, even when one is
    // passed.
    expect(screen.queryByText('MÁS')).toBeNull();
  });

  it('draws nothing inside its view without stories', () => {
    render(<StoryListMore context={SLIDESHOW} items={[]} />);
    // The root view remains without stories, so the tree is a `View` with null children and not
    // null itself.
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it('opens a tile as an article', () => {
    const linkHandler = jest.fn();
    render(<StoryListMore context={SLIDESHOW} items={stories(1)} linkHandler={linkHandler} />);
    fireEvent.press(screen.getByRole('button', { name: 'Abrir el artículo: Historia 1' }));
    expect(linkHandler).toHaveBeenCalledWith(
      'https://www.corvexa.test/historia-1',
      'https://corvexa.test/s/1',
      'article',
    );
  });
});
