/*
 * Draws one page's groups of cards. The section's cards go through `RenderStoryItem` once per
 * variant, the sports feed goes through it once in the portrait variant, and a last group places
 * older card components directly. Nothing here holds state: an opened item ends as a title passed
 * to the caller's `onOpen`. That title arrives by `onClickItem` for the renderer's click events,
 * by handlers planted inside nested sports entries, or by handlers set on the directly placed
 * cards.
 */
import { isRecord, type UnknownRecord } from '@commons/helpers/validators';
import { readString } from '@commons/helpers/pathGetter';
import { CARD_FIELDS } from '@lib/cards/cardFields';
import { LiveTvCard, type LiveTvCardProps } from '@lib/cards/legacy/LiveTvCard';
import { OldStoryCard, type OldStoryCardProps } from '@lib/cards/legacy/OldStoryCard';
import { StoryCardFallback } from '@lib/cards/special/StoryCardFallback';
import { StoryCardSpecial, type StoryCardSpecialProps } from '@lib/cards/special/StoryCardSpecial';
import { CARD_VARIANTS, CONSUMER_TYPE } from '@lib/constants/contentConstants';
import { LIVEBLOG, LIVESTREAM, MOBILE_EXTERNAL_CONTENT, VIDEO } from '@lib/constants/contentTypes';
import { readFields, type FieldTable } from '@lib/helpers/fieldReaders';
import type { ClickItemEvent } from '@lib/widgets/clickItemEvent';
import { RenderStoryItem } from '@lib/widgets/RenderStoryItem';
import type { CardVariant, StoryItemRecord } from '@lib/widgets/storyItemProps';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SectionCard } from './cardsSectionCards';
import { formatSportsFeed } from './sportsFeedCards';

/** The groups of cards drawn by the feed's item renderer, named for a reader and a test. */
export const FAMILY_GROUPS = {
  // A function, unlike its neighbours, because the variant's own value becomes part of the group's
  // accessible name.
  variant: (variant: string) => `Tarjetas de la sección como ${variant}`,
  sports: 'Portada deportiva',
  firstGeneration: 'Tarjetas de primera generación',
} as const;

/**
 * Groups are drawn in this order, and each value also serves as a React key, so the values must
 * stay distinct.
 */
const FAMILY_VARIANTS: readonly CardVariant[] = [
  CARD_VARIANTS.PORTRAIT,
  CARD_VARIANTS.SQUARE,
  CARD_VARIANTS.RECTANGLE,
];

/**
 * One shared table under three types: each annotation makes the compiler check the table against
 * that card's props before `readFields` results are spread into it.
 */
const LIVE_TV_FIELDS: FieldTable<LiveTvCardProps> = CARD_FIELDS;
const OLD_STORY_FIELDS: FieldTable<OldStoryCardProps> = CARD_FIELDS;
const SPECIAL_FIELDS: FieldTable<StoryCardSpecialProps> = CARD_FIELDS;

type OpenItem = (title: string) => void;

/**
 * What the feed preparation does for the entries a card holds: each related link and each
 * carousel entry opens itself.
 */
function withEntryLinks(item: UnknownRecord, open: OpenItem): UnknownRecord {
  // Entries that are not records pass through untouched. Records are copied, so the feed's own
  // objects are not changed, and the new handler replaces one already present because it follows
  // the spread.
  const linked = (entry: unknown) =>
    isRecord(entry) ? { ...entry, linkHandler: () => open(readString(entry, 'name')) } : entry;
  // Carousel entries keep their fields one level down, so both the entry and its `cardProps` are
  // copied to add the handler.
  const linkedEntry = (entry: unknown) =>
    isRecord(entry) && isRecord(entry.cardProps)
      ? {
          ...entry,
          cardProps: {
            ...entry.cardProps,
            linkHandler: () => open(readString(entry.cardProps, 'title')),
          },
        }
      : entry;
  // Links are read from the top of the item but written into `cardProps`, e.g. `{ relatedLinks:
  // [a], cardProps: { title: 'T' } }` gains `cardProps: { title: 'T', relatedLinks: [a with
  // handler] }`. When a list is absent the spread of `false` adds nothing, and the item is just a
  // shallow copy.
  return {
    ...item,
    ...(Array.isArray(item.relatedLinks) && {
      cardProps: {
        ...(isRecord(item.cardProps) ? item.cardProps : {}),
        relatedLinks: item.relatedLinks.map(linked),
      },
    }),
    ...(Array.isArray(item.items) && { items: item.items.map(linkedEntry) }),
  };
}

/**
 * Falls back to an empty string when the event carries no card record, so `onOpen` is still called
 * for such a press.
 */
function titleOfClick({ targetObject }: ClickItemEvent): string {
  const card = targetObject?.card;
  return isRecord(card) ? readString(card.cardProps, 'title') : '';
}

interface RowsProps {
  items: readonly StoryItemRecord[];
  variant: CardVariant;
  onClickItem: (event: ClickItemEvent) => void;
}

function RendererRows({ items, variant, onClickItem }: RowsProps) {
  return items.map((item, index) => (
    <RenderStoryItem
      // The fixture items are fixed: their place is their identity.
      key={index}
      item={item}
      itemIndex={index}
      isRootStoryItem
      variant={variant}
      onClickItem={onClickItem}
    />
  ));
}

/**
 * Takes the first match in section order. With no match it gives an empty object, so callers can
 * read fields without a null check.
 */
function cardOfType(cards: readonly SectionCard[], isWanted: (card: SectionCard) => boolean) {
  return cards.find(isWanted)?.cardProps ?? {};
}

/** The cards that only screens place themselves, drawn from the section's items. */
function FirstGenerationCards({ cards, open }: { cards: readonly SectionCard[]; open: OpenItem }) {
  const liveStream = cardOfType(cards, ({ type }) => type === LIVESTREAM);
  // Picked by priority, whatever the card's type.
  const breaking = cardOfType(cards, ({ cardProps }) => cardProps.priority === 'BREAKING_NEWS');
  const liveblog = cardOfType(cards, ({ type }) => type === LIVEBLOG);
  const video = cardOfType(cards, ({ type }) => type === VIDEO);
  // The type alone is not enough here: the consumer must match as well.
  const community = cardOfType(
    cards,
    ({ type, cardProps }) =>
      type === MOBILE_EXTERNAL_CONTENT && cardProps.feedConsumer === CONSUMER_TYPE.RENDIA,
  );
  // The outer call binds the card during drawing; the inner one reads its title at the press.
  const opener = (props: UnknownRecord) => () => open(readString(props, 'title'));
  return (
    <>
      {[liveStream, breaking].map((props) => (
        <LiveTvCard
          key={readString(props, 'id')}
          {...readFields(props, LIVE_TV_FIELDS)}
          linkHandler={opener(props)}
        />
      ))}
      {[breaking, liveblog].map((props) => (
        <OldStoryCard
          key={readString(props, 'id')}
          {...readFields(props, OLD_STORY_FIELDS)}
          linkHandler={opener(props)}
        />
      ))}
      <StoryCardSpecial {...readFields(video, SPECIAL_FIELDS)} linkHandler={opener(video)} />
      <StoryCardFallback imageFallback={readString(community, 'imageFallback')} />
    </>
  );
}

interface CardFamilyGroupsProps {
  cards: readonly SectionCard[];
  /** Told the title of each item opened. */
  onOpen: OpenItem;
}

/**
 * The section's cards and the sports brand's story feed drawn by the feed's item renderer in
 * each card variant, and the first-generation cards that screens place themselves.
 */
export function CardFamilyGroups({ cards, onOpen }: CardFamilyGroupsProps) {
  // Depends on `onOpen` alone, so a caller that passes a stable callback keeps this handler stable
  // too.
  const onClickItem = useCallback((event: ClickItemEvent) => onOpen(titleOfClick(event)), [onOpen]);
  // Rebuilds each card in the item shape the renderer takes; other card fields, such as
  // `widgetType`, are left out.
  const sectionItems = useMemo(
    () => cards.map(({ type, cardProps }) => ({ type, cardProps, feedItemType: 'card' })),
    [cards],
  );
  // A new `onOpen` formats the whole feed again, since the handlers inside the entries close over
  // it.
  const sportsItems = useMemo(
    () => formatSportsFeed().map((item) => withEntryLinks(item, onOpen)),
    [onOpen],
  );
  return (
    <>
      {FAMILY_VARIANTS.map((variant) => (
        <View
          key={variant}
          role="group"
          aria-label={FAMILY_GROUPS.variant(variant)}
          style={styles.column}
        >
          <RendererRows items={sectionItems} variant={variant} onClickItem={onClickItem} />
        </View>
      ))}
      <View role="group" aria-label={FAMILY_GROUPS.sports} style={styles.column}>
        <RendererRows
          items={sportsItems}
          variant={CARD_VARIANTS.PORTRAIT}
          onClickItem={onClickItem}
        />
      </View>
      <View role="group" aria-label={FAMILY_GROUPS.firstGeneration} style={styles.column}>
        <FirstGenerationCards cards={cards} open={onOpen} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
});
