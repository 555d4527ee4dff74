import { memo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { isRecord, isValidArray } from '@commons/helpers/validators';
import { TextCVX } from '@widgets/text/TextCVX';
import { getStyle } from '../../theme/libTheme';
import type { CarouselEntryType } from './CarouselEntryMark';
import { StoryCardCarousel, type StoryCardCarouselProps } from './StoryCardCarousel';
import { StoryCardCarouselLg, type StoryCardCarouselLgProps } from './StoryCardCarouselLg';

/** What an entry's card shows; its type and colour come from the entry and the carousel. */
export type StoryCarouselCardProps = Omit<
  StoryCardCarouselProps & StoryCardCarouselLgProps,
  'type' | 'color'
>;

/** One entry of a story carousel. */
export interface StoryCarouselEntry {
  /** Absent for a kind that gets no mark on its card. */
  type?: CarouselEntryType;
  cardProps?: StoryCarouselCardProps;
}

export interface StoryCarouselProps {
  /** Of the title bar (small) or of the title and the top rule (large); the cards' colour. */
  bgColor?: string;
  items?: readonly StoryCarouselEntry[];
  /** Large cards and the large title. */
  large?: boolean;
  title: string;
}

const SMALL_TITLE_LENGTH = 30;

/** The small bar's title: the first 30 characters and "..." when it is longer. */
function smallTitle(title: string): string {
  const cut =
    title.length > SMALL_TITLE_LENGTH ? `${title.slice(0, SMALL_TITLE_LENGTH)}...` : title;
  return cut.toUpperCase();
}

function CarouselTitle({
  title,
  large,
  bgColor,
}: Pick<StoryCarouselProps, 'title' | 'large' | 'bgColor'>) {
  const color = bgColor || getStyle('colors.tarvo');
  if (large) {
    return (
      <TextCVX isBold style={[styles.title, styles.largeTitle, { color }]}>
        {title.toUpperCase()}
      </TextCVX>
    );
  }
  return (
    <View style={[styles.smallBar, { backgroundColor: color }]}>
      <TextCVX isBold style={[styles.title, styles.smallTitle]}>
        {smallTitle(title)}
      </TextCVX>
    </View>
  );
}

const keyOfEntry = (_entry: StoryCarouselEntry, index: number) => `item${index}`;

/** A titled strip of story cards that scrolls sideways: small cards, or large ones. */
function StoryCarouselView({ bgColor, items, large = false, title }: StoryCarouselProps) {
  if (!isValidArray(items)) return null;
  // A feed's strip may hold holes where its items could not be read: they draw no card.
  const entries = items.filter((entry): entry is StoryCarouselEntry => isRecord(entry));
  const renderEntry: ListRenderItem<StoryCarouselEntry> = ({ item }) =>
    large ? (
      <StoryCardCarouselLg {...item.cardProps} type={item.type} />
    ) : (
      <StoryCardCarousel {...item.cardProps} type={item.type} color={bgColor} />
    );
  return (
    <View style={large ? [styles.largeStrip, { borderTopColor: bgColor }] : null}>
      {title ? <CarouselTitle title={title} large={large} bgColor={bgColor} /> : null}
      <FlatList
        horizontal
        data={entries}
        renderItem={renderEntry}
        keyExtractor={keyOfEntry}
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews
        contentContainerStyle={styles.cells}
      />
    </View>
  );
}

export const StoryCarousel = memo(StoryCarouselView);

const styles = StyleSheet.create({
  largeStrip: { borderTopWidth: 3 },
  title: { fontSize: 16, letterSpacing: 1.1 },
  largeTitle: { paddingHorizontal: 10, paddingVertical: 12 },
  smallBar: { height: 50, justifyContent: 'center', marginBottom: 10, paddingHorizontal: 10 },
  smallTitle: { color: getStyle('colors.white') },
  cells: { gap: 10, paddingHorizontal: 10 },
});
