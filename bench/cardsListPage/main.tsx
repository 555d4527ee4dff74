import { AppRegistry, StyleSheet, View } from 'react-native';
import { HorizontalListItem } from '@lib/cards/listItem/HorizontalListItem';
import type { ListItemProps } from '@lib/cards/listItem/listItemFields';
import { VexText, VexTextBold } from '@lib/text/VexText';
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

/** The section's cards over and over, as list items of a light feed on the main brand. */
const ITEMS: ListItemProps[] = (() => {
  const cards = formatCardsSection(cardsSectionAnswer.data);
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

function rowsAsked(): CardsListRows {
  const asked = new URLSearchParams(window.location.search).get(CARDS_LIST_ROWS.field);
  return asked === CARDS_LIST_ROWS.plain ? CARDS_LIST_ROWS.plain : CARDS_LIST_ROWS.cards;
}

/** A row of the same texts without any card: the label and the title. */
function PlainRow({ item }: { item: ListItemProps }) {
  return (
    <View style={styles.plainRow}>
      <VexText>{item.cardLabel ?? ''}</VexText>
      <VexTextBold>{item.title ?? ''}</VexTextBold>
    </View>
  );
}

/** The list of 200 rows the address asks for, then a mark that it is drawn to its end. */
function CardsListBench() {
  const rows = rowsAsked();
  return (
    <View style={styles.list}>
      {ITEMS.map((item, index) =>
        rows === CARDS_LIST_ROWS.plain ? (
          <PlainRow key={index} item={item} />
        ) : (
          <HorizontalListItem key={index} {...item} />
        ),
      )}
      <View aria-label={CARDS_LIST_END} style={styles.end} />
    </View>
  );
}

const BENCH_KEY = 'cardsListBench';
AppRegistry.registerComponent(BENCH_KEY, () => CardsListBench);
AppRegistry.runApplication(BENCH_KEY, { rootTag: document.getElementById('root') });

const styles = StyleSheet.create({
  list: { gap: 12, padding: 8 },
  plainRow: { paddingVertical: 8 },
  end: { height: 1 },
});
