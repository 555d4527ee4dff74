import { render } from '@testing-library/react-native';
import fc from 'fast-check';
import { configure } from '@lib/config/libraryConfig';
import { CARD_VARIANTS } from '@lib/constants/contentConstants';
import { RenderStoryItem } from '@lib/widgets/RenderStoryItem';
import type { StoryItemRecord } from '@lib/widgets/storyItemProps';
import { loadAllStoryItemCode } from '@lib/widgets/storyItemCode.testing';
import { isRecord } from '@commons/helpers/validators';
import { loadFixtureData } from '../../fixtures';
import { formatHomeFeed } from '../../fixtures/formattedHomeFeed';
import { formatCardsSection } from './cardsSectionCards';
import { formatSportsFeed } from './sportsFeedCards';

/** The fixture feeds' items as the feed screens hand them to the item renderer. */
const ITEMS: readonly StoryItemRecord[] = [
  ...formatCardsSection(loadFixtureData('cardsSection')).map(({ type, cardProps }) => ({
    type,
    cardProps,
    feedItemType: 'card',
  })),
  ...formatSportsFeed(),
  ...formatHomeFeed().items.filter(isRecord),
];

const VARIANTS = [
  CARD_VARIANTS.PORTRAIT,
  CARD_VARIANTS.SQUARE,
  CARD_VARIANTS.RECTANGLE,
  CARD_VARIANTS.HALF_PORTRAIT,
  CARD_VARIANTS.LIST_ITEM_HORIZONTAL,
  CARD_VARIANTS.LIST_ITEM_VERTICAL,
];

/** Draws the item as a feed row; its row error reports, if any. */
function drawRow(item: StoryItemRecord, variant: (typeof VARIANTS)[number]) {
  const onRowError = jest.fn();
  render(
    <RenderStoryItem
      item={item}
      itemIndex={0}
      isRootStoryItem
      variant={variant}
      onClickItem={() => undefined}
      onRowError={onRowError}
    />,
  );
  return onRowError;
}

/** Draws the item with no row boundary around it: a throw fails the test. */
function drawUnguarded(item: StoryItemRecord, variant: (typeof VARIANTS)[number]) {
  render(
    <RenderStoryItem item={item} itemIndex={0} variant={variant} onClickItem={() => undefined} />,
  );
}

// Each row draws its family's own code, not the loading card it shows while that code comes.
beforeAll(loadAllStoryItemCode);

// The show logos' requests stay open: the rows are what is checked, not the logos.
const realFetch = global.fetch;
beforeEach(() => {
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});
afterEach(() => {
  global.fetch = realFetch;
  configure({ isRedesign2020: false });
});

describe.each([false, true])('the fixture feeds with the redesign %p', (isRedesign2020) => {
  beforeEach(() => configure({ isRedesign2020 }));

  test.each(VARIANTS)('draw every item as %s without a failed row', (variant) => {
    for (const item of ITEMS) expect(drawRow(item, variant).mock.calls).toEqual([]);
  });

  test('draw arbitrary and mutated items without throwing', () => {
    const mutatedCard = fc
      .tuple(fc.constantFrom(...ITEMS), fc.string(), fc.anything())
      .map(([item, key, value]) => ({
        ...item,
        cardProps: { ...(item.cardProps as object), [key]: value },
      }));
    const mutatedField = fc
      .tuple(
        fc.constantFrom(...ITEMS),
        fc.constantFrom('title', 'image', 'relatedLinks', 'items', 'contents', 'settings'),
      )
      .chain(([item, key]) =>
        fc.anything().map((value) => ({
          ...item,
          [key]: value,
          cardProps: { ...(item.cardProps as object), [key]: value },
        })),
      );
    const arbitrary = fc.dictionary(fc.string(), fc.anything());
    fc.assert(
      fc.property(
        fc.oneof(mutatedCard, mutatedField, arbitrary),
        fc.constantFrom(...VARIANTS),
        (item, v) => {
          drawUnguarded(item, v);
        },
      ),
      { numRuns: 60 },
    );
  });
});
