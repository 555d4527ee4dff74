/*
 * Draws the cards of one fixture document in several forms: split into their parts, as horizontal
 * and vertical list items, as related links, and beside loading placeholders. While the module
 * loads, the redesign flag is applied first and the fixture is then formatted once into a list
 * that all the groups share. For each card, `rendererFor` builds the theme, brand and handlers
 * that the parts and list items receive. Presses and shares come back through those handlers into
 * two state values, written as text at the top.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { readString } from '@commons/helpers/pathGetter';
import { getAppSlug } from '@platform/buildConfig';
import { CardActionBar } from '@lib/cards/actionBar/CardActionBar';
import { CardDescription } from '@lib/cards/CardDescription';
import { CardTitle } from '@lib/cards/CardTitle';
import { StoryImage } from '@lib/cards/image/StoryImage';
import { VideoIndicator } from '@lib/cards/image/VideoIndicator';
import { TagLabel } from '@lib/cards/labels/TagLabel';
import { StoryCardLinks, type RelatedLink } from '@lib/cards/links/StoryCardLinks';
import { HorizontalListItem } from '@lib/cards/listItem/HorizontalListItem';
import { VerticalListItem } from '@lib/cards/listItem/VerticalListItem';
import { CardLoading } from '@lib/cards/loading/CardLoading';
import { isRuriveza } from '@lib/config/brand';
import { CARD_VARIANTS } from '@lib/constants/contentConstants';
import { LIVESTREAM, VIDEO } from '@lib/constants/contentTypes';
import getImageRenditionUrl from '@lib/images/getImageRenditionUrl';
import { renditionImage } from '@lib/images/renditionImageField';
import { VexText } from '@lib/text/VexText';
import { getStyle, type ThemeName } from '@lib/theme/libTheme';
import cardsSectionAnswer from '../../fixtures/cardsSection.json';
import { galleryColors } from '../galleryTheme';
import { formatCardsSection, type SectionCard } from './cardsSectionCards';
import { applyRedesignFromAddress } from './galleryRedesignFlag';
import { listItemPropsOf, textAt, type CardRendererProps } from './listItemPropsOf';

// The flag is read as cards draw, so it is set while the page's modules load, before it mounts.
applyRedesignFromAddress(window.location.search);

/** The page of this section: `/gallery.html?seccion=tarjetas`. */
export const CARDS_ADDRESS = 'tarjetas';

/**
 * Formatted once and not per render, so the groups below receive the same card objects; changing
 * one in place would show in the others.
 */
const SECTION_CARDS = formatCardsSection(cardsSectionAnswer.data);
/**
 * Compared with strict equality, so the case of the letters matters.
 */
const RELATED_WIDGET = 'relatedcollection';
/**
 * The values double as React keys below and must not repeat.
 */
const LOADING_VARIANTS = [
  CARD_VARIANTS.LIST_ITEM_HORIZONTAL,
  CARD_VARIANTS.LIST_ITEM_VERTICAL,
  CARD_VARIANTS.SQUARE,
];
/**
 * Width over height, about 1.78; the rendition address is requested for this shape.
 */
const IMAGE_TARGET = { aspectRatio: 16 / 9 } as const;
const APP_SLUG = getAppSlug();
/** The page's groups of drawings, named so that a reader (and a test) can tell them apart. */
const PART_GROUPS = {
  parts: 'Partes de cada tarjeta',
  horizontal: 'Elementos de lista horizontales',
  vertical: 'Elementos de lista verticales',
} as const;

/** The card's id, with its position, so that a card without one still has a key of its own. */
function keyOf(card: SectionCard, index: number): string {
  // With position 2 and uid `abc` the key is `2-abc`; without a uid it is `2-undefined`, still
  // unique in the list because of the position.
  return `${index}-${String(card.cardProps.uid)}`;
}

/**
 * Looks only inside `cardProps`; fields beside it, such as `widgetType`, are not reachable this
 * way.
 */
function textOf(card: SectionCard, key: string): string | undefined {
  return textAt(card.cardProps, key);
}

/** The card's picture as the rendition proxy serves it for the card's image band. */
function pictureOf(card: SectionCard): string | undefined {
  // The raw image field is first turned into a rendition image; without one, no address is asked
  // for.
  const image = renditionImage(card.cardProps.image);
  // The final `??` turns a null address into undefined, so the result fits the declared return
  // type.
  return image && (getImageRenditionUrl(image, IMAGE_TARGET)?.uri ?? undefined);
}

/**
 * Tests the card's outer `type`, while the parts below are given the `type` text found inside
 * `cardProps`.
 */
function isVideoCard(card: SectionCard): boolean {
  return card.type === VIDEO || card.type === LIVESTREAM;
}

/** Every card part, drawn from one formatted card with the renderer's additions. */
function CardParts({ card, renderer }: { card: SectionCard; renderer: CardRendererProps }) {
  // The same `linkHandler` goes to the label, picture, indicator, title and description, so a
  // press reported by any of them names the same card.
  const { themeVariant, isTarvo, linkHandler, onSocialPressHandler } = renderer;
  const title = textOf(card, 'title');
  const vertical = textOf(card, 'vertical');
  // Only the boolean `true` locks a card; a missing field or a text such as `'true'` counts as
  // unlocked. The result feeds both the picture and the video indicator.
  const locked = card.cardProps.locked === true;
  return (
    <View style={styles.card}>
      <TagLabel
        labelText={textOf(card, 'cardLabel')}
        tagText={textOf(card, 'category')}
        vertical={vertical}
        themeVariant={themeVariant}
        onPress={linkHandler}
      />
      <StoryImage
        uri={pictureOf(card)}
        type={textOf(card, 'type')}
        duration={textOf(card, 'duration')}
        locked={locked}
        linkHandler={linkHandler}
      />
      {isVideoCard(card) ? (
        <View style={styles.indicator}>
          <VideoIndicator
            duration={textOf(card, 'duration')}
            authRequired={locked}
            linkHandler={linkHandler}
          />
        </View>
      ) : null}
      <CardTitle
        variant={CARD_VARIANTS.SQUARE}
        themeVariant={themeVariant}
        vertical={vertical}
        isTarvo={isTarvo}
        linkHandler={linkHandler}
      >
        {title}
      </CardTitle>
      <CardDescription numberOfLines={2} linkHandler={linkHandler}>
        {textOf(card, 'description')}
      </CardDescription>
      <CardActionBar
        title={title}
        url={textOf(card, 'url')}
        id={textOf(card, 'id')}
        isTarvo={isTarvo}
        themeVariant={themeVariant}
        onSocialPress={onSocialPressHandler}
      />
    </View>
  );
}

/** The related links of the section's related-collection widget, each opening its item. */
function relatedLinksOf(
  cards: readonly SectionCard[],
  open: (title: string) => void,
): RelatedLink[] {
  // Filters before mapping, so a section without such a widget gives an empty list.
  return cards
    .filter(({ widgetType }) => widgetType === RELATED_WIDGET)
    .map((card) => {
      // Read once while drawing, so the link's visible name and the title reported on a press are
      // the same string.
      const name = readString(card.cardProps, 'title');
      return { name, linkType: textOf(card, 'type'), linkHandler: () => open(name) };
    });
}

/**
 * The card parts drawn from the cards section document as the app's formatters make it, with
 * the build's brand, in the page's theme; the page address switches the redesign. A completed
 * share and an opened item are written on the page.
 */
export function CardsSection({ themeName }: { themeName: ThemeName }) {
  const { text } = galleryColors(themeName);
  // Null means nothing has been opened yet. The text below uses `??`, so an opened item with an
  // empty title shows a blank and not `ninguno`.
  const [opened, setOpened] = useState<string | null>(null);
  const [sharedTo, setSharedTo] = useState<string | null>(null);
  // The function itself stays the same until the theme changes, but each call returns a new object
  // with new handlers, so the items get fresh props on every render. `setSharedTo` is passed as it
  // is, which makes the argument of the share callback the text shown.
  const rendererFor = useCallback(
    (card: SectionCard): CardRendererProps => ({
      themeVariant: themeName,
      isTarvo: isRuriveza,
      appSlug: APP_SLUG,
      // The title is read at the press, not while drawing.
      linkHandler: () => setOpened(readString(card.cardProps, 'title')),
      onSocialPressHandler: setSharedTo,
    }),
    [themeName],
  );
  // The first three groups walk the same list with the same keys; this is fine because React needs
  // keys to be unique only among siblings of one list.
  return (
    <View style={styles.section}>
      <VexText style={{ color: text }}>Abierto: {opened ?? 'ninguno'}</VexText>
      <VexText style={{ color: text }}>Compartido: {sharedTo ?? 'nada'}</VexText>
      <View role="group" aria-label={PART_GROUPS.parts} style={styles.column}>
        {SECTION_CARDS.map((card, index) => (
          <CardParts key={keyOf(card, index)} card={card} renderer={rendererFor(card)} />
        ))}
      </View>
      <View role="group" aria-label={PART_GROUPS.horizontal} style={styles.column}>
        {SECTION_CARDS.map((card, index) => (
          <HorizontalListItem
            key={keyOf(card, index)}
            {...listItemPropsOf(card.cardProps, rendererFor(card))}
          />
        ))}
      </View>
      <View role="group" aria-label={PART_GROUPS.vertical} style={styles.verticalItems}>
        {SECTION_CARDS.map((card, index) => (
          <VerticalListItem
            key={keyOf(card, index)}
            {...listItemPropsOf(card.cardProps, rendererFor(card))}
          />
        ))}
      </View>
      <StoryCardLinks links={relatedLinksOf(SECTION_CARDS, setOpened)} />
      {LOADING_VARIANTS.map((variant) => (
        <View key={variant} style={styles.loading}>
          <CardLoading variant={variant} />
        </View>
      ))}
    </View>
  );
}

/**
 * The indicator's background is looked up once as the module loads, so switching `themeName` does
 * not change it.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  column: { gap: 12 },
  card: { gap: 6, paddingBottom: 8 },
  indicator: { backgroundColor: getStyle('colors.blackBg'), alignSelf: 'flex-start', padding: 4 },
  loading: { width: '100%' },
  verticalItems: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
