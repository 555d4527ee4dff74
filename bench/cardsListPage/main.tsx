/*
 * Draws one long list of a single kind, picked by the page address, so that the bench can time
 * each kind on the same build. The rows are prepared once at module load from the fixture's cards,
 * before the app is registered and run, and the components only map over them. A named mark after
 * the last row tells the bench that the list is complete.
 */
import { AppRegistry, StyleSheet, View } from 'react-native';
import { HorizontalListItem } from '@lib/cards/listItem/HorizontalListItem';
import type { ListItemProps } from '@lib/cards/listItem/listItemFields';
import { CARD_VARIANTS } from '@lib/constants/contentConstants';
import { ARTICLE, VIDEO } from '@lib/constants/contentTypes';
import { VexText, VexTextBold } from '@lib/text/VexText';
import { RenderStoryItem } from '@lib/widgets/RenderStoryItem';
import type { StoryItemRecord } from '@lib/widgets/storyItemProps';
import { THEMES } from '@lib/theme/libTheme';
import cardsSectionAnswer from '../../dev/fixtures/cardsSection.json';
import { formatCardsSection } from '../../dev/gallery/sections/cardsSectionCards';
import { listItemPropsOf } from '../../dev/gallery/sections/listItemPropsOf';
import {
  CARDS_LIST_END,
  CARDS_LIST_LENGTH,
  CARDS_LIST_ROWS,
  type CardsListRows,
} from './cardsListMarks';

const doNothing = () => undefined;

const SECTION_CARDS = formatCardsSection(cardsSectionAnswer.data);

/** The section's cards over and over, as list items of a light feed on the main brand. */
const ITEMS: ListItemProps[] = (() => {
  const cards = SECTION_CARDS;
  // The index wraps round the section's cards: with 30 cards, item 30 shows card 0 again. The
  // section must hold at least one card, since index % 0 is NaN and the lookup would give
  // undefined.
  return Array.from({ length: CARDS_LIST_LENGTH }, (_, index) =>
    listItemPropsOf(cards[index % cards.length].cardProps, {
      themeVariant: THEMES.LIGHT,
      isTarvo: false,
      appSlug: 'vex',
      linkHandler: doNothing,
      onSocialPressHandler: doNothing,
    }),
  );
})();

/** The section's articles and videos over and over, as the feed hands them to its renderer. */
const STORY_ITEMS: StoryItemRecord[] = (() => {
  // Filtered before the repeating, so the list keeps its full length however many cards of other
  // types the section holds.
  const cards = SECTION_CARDS.filter(({ type }) => type === ARTICLE || type === VIDEO);
  return Array.from({ length: CARDS_LIST_LENGTH }, (_, index) => {
    const { type, cardProps } = cards[index % cards.length];
    return { type, cardProps, feedItemType: 'card' };
  });
})();

function rowsAsked(): CardsListRows {
  const asked = new URLSearchParams(window.location.search).get(CARDS_LIST_ROWS.field);
  const kinds: readonly CardsListRows[] = [CARDS_LIST_ROWS.plain, CARDS_LIST_ROWS.storyCards];
  // Only the two other kinds are looked for, so a missing or unknown value, such as "?rows=other",
  // falls back to the list items.
  return kinds.find((kind) => kind === asked) ?? CARDS_LIST_ROWS.cards;
}

function Rows({ rows }: { rows: CardsListRows }) {
  if (rows === CARDS_LIST_ROWS.storyCards) {
    // The same card comes back many times, so an identifier of its own would repeat among the
    // keys; the index is unique, and the order never changes.
    return STORY_ITEMS.map((item, index) => (
      <RenderStoryItem
        key={index}
        item={item}
        itemIndex={index}
        isRootStoryItem
        variant={CARD_VARIANTS.PORTRAIT}
        onClickItem={doNothing}
      />
    ));
  }
  // Both kinds read the same items, so the difference in their times comes from the drawing and
  // not from the data.
  return ITEMS.map((item, index) =>
    rows === CARDS_LIST_ROWS.plain ? (
      <PlainRow key={index} item={item} />
    ) : (
      <HorizontalListItem key={index} {...item} />
    ),
  );
}

/** A row of the same texts without any card: the label and the title. */
function PlainRow({ item }: { item: ListItemProps }) {
  // A missing label or title is drawn as an empty string, so each plain row holds two text
  // elements whatever its card lacks.
  return (
    <View style={styles.plainRow}>
      <VexText>{item.cardLabel ?? ''}</VexText>
      <VexTextBold>{item.title ?? ''}</VexTextBold>
    </View>
  );
}

/** The 200 rows the address asks for, then a mark that they are drawn to their end. */
function CardsListBench() {
  // The mark is a sibling after the rows in the same render, so finding it in the document means
  // that the rows before it are there too.
  return (
    <View style={styles.list}>
      <Rows rows={rowsAsked()} />
      <View aria-label={CARDS_LIST_END} style={styles.end} />
    </View>
  );
}

const BENCH_KEY = 'cardsListBench';
// Both calls must use the same key, as runApplication looks the component up by it.
AppRegistry.registerComponent(BENCH_KEY, () => CardsListBench);
AppRegistry.runApplication(BENCH_KEY, { rootTag: document.getElementById('root') });

const styles = StyleSheet.create({
  list: { gap: 12, padding: 8 },
  plainRow: { paddingVertical: 8 },
  end: { height: 1 },
});
