/*
 * Renders the related-cards row from made-up story entries and checks its layout, its card shape
 * and what a tap sets off. The tap cases cover both routes to opening a card, its own link and the
 * feed's handler, each with and without an analytics sender.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { EVENT_NAMES } from '../../constants/contentConstants';
import { FEED_ITEM_LINK_HANDLERS } from '../../constants/contentTypes';
import { getStyle } from '../../theme/libTheme';
import { cardOf, cardRatio, drawnOrder, storyEntry } from '../feedEntries.testing';
import { RelatedCollections } from './RelatedCollections';

/**
 * The cards of one list share a single `linkHandler`, so its calls tell how often a link opened
 * but not which card it belonged to.
 */
function related(count: number, linkHandler: () => void = jest.fn()) {
  return Array.from({ length: count }, (_, index) => ({
    ...storyEntry(`Relacionada ${index + 1}`, { linkHandler }),
    id: `r-${index + 1}`,
  }));
}

/**
 * The container's style is an array that holds `false` when the row is not centred; flattening
 * drops that and merges the rest into one object.
 */
const contentStyle = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);

describe('RelatedCollections', () => {
  // Two cards is the last count that is centred. With three the centring style is left out, so
  // `justifyContent` is undefined rather than some other value.
  it.each([
    ['centres a row of one card', 1, 'center'],
    ['centres a row of two cards', 2, 'center'],
    ['starts a row of three cards at the left', 3, undefined],
  ])('%s in a sideways list', (_case, count, justifyContent) => {
    render(<RelatedCollections contents={related(count)} />);
    expect(drawnOrder()).toHaveLength(count);
    expect(contentStyle().justifyContent).toBe(justifyContent);
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      horizontal: true,
      decelerationRate: 'fast',
      showsHorizontalScrollIndicator: false,
    });
  });

  it('draws each entry as a small vertical story card without a share button', () => {
    render(<RelatedCollections contents={related(2)} />);
    expect(cardRatio(cardOf('Relacionada 1'))).toBe(getStyle('cards.aspectRatio.listItemVertical'));
    expect(screen.queryByRole('button', { name: 'Comparte' })).toBeNull();
  });

  it('reports a tap with the widget’s analytics, then opens the card’s link', () => {
    // Both mocks write to this one list, which is what proves the order between them.
    const calls: string[] = [];
    const trackEvent = jest.fn((name: string, _parameters: Record<string, unknown>) => {
      calls.push(name);
    });
    const linkHandler = jest.fn(() => {
      calls.push('link');
    });
    render(
      <RelatedCollections
        contents={related(3, linkHandler)}
        trackEvent={trackEvent}
        trackingData={{ screen_name: 'nota' }}
        widgetTitle="Elecciones"
      />,
    );
    fireEvent.press(cardOf('Relacionada 2'));
    expect(calls).toEqual([EVENT_NAMES.CONTENT_CLICK, 'link']);
    // The card's title is expected in lower case, "relacionada 2" for "Relacionada 2", while the
    // widget's title keeps its capitals.
    expect(trackEvent.mock.calls[0][1]).toMatchObject({
      screen_name: 'nota',
      card_title: 'relacionada 2',
      widget_pos: 'inline',
      widget_title: 'Elecciones',
      widget_type: 'relatedcollection',
    });
    // An empty argument list is meant literally: the press event must not leak into the card's
    // link handler.
    expect(linkHandler).toHaveBeenCalledWith();
  });

  it('opens the card’s link untracked without an analytics sender', () => {
    const linkHandler = jest.fn();
    render(<RelatedCollections contents={related(1, linkHandler)} />);
    fireEvent.press(cardOf('Relacionada 1'));
    expect(linkHandler).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['tracked', { trackEvent: jest.fn() }],
    ['untracked', {}],
  ])(
    'opens a card that brings no link of its own through the feed’s card press (%s)',
    (_case, tracking) => {
      const onClickItem = jest.fn();
      // These entries carry no `linkHandler`, which is what sends the tap on to `onClickItem`.
      const contents = Array.from({ length: 3 }, (_, index) => ({
        ...storyEntry(`Relacionada ${index + 1}`),
        id: `r-${index + 1}`,
      }));
      render(<RelatedCollections contents={contents} onClickItem={onClickItem} {...tracking} />);
      fireEvent.press(cardOf('Relacionada 2'));
      expect(onClickItem).toHaveBeenCalledTimes(1);
      // The index counts from zero, so the second card arrives as `contents[1]` with `itemIndex`
      // 1.
      expect(onClickItem).toHaveBeenCalledWith({
        handlerType: FEED_ITEM_LINK_HANDLERS.CARD,
        targetObject: { card: contents[1], itemIndex: 1 },
      });
    },
  );

  it('draws nothing without entries', () => {
    render(<RelatedCollections contents={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});
