/*
 * Draws one sign as a card with two separate buttons and reports presses on either as a click
 * event. The selected flag lives twice: in the item the parent passes and in local state, which a
 * press changes first and an effect later brings back in line with the item. Both events carry the
 * item with the strip's type added, and differ in handler type and in the flag sent.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { capFirstLetter } from '@commons/helpers/strings/textForms';
import { TextCVX } from '@widgets/text/TextCVX';
import { TouchableNative } from '../buttons/TouchableNative';
import { VexButton } from '../buttons/VexButton';
import { Icon } from '../buttons/Icon';
import { Card } from '../cards/Card';
import { FEED_ITEM_LINK_HANDLERS } from '../constants/contentTypes';
import { getStyle } from '../theme/libTheme';
import type { ClickItemEvent } from '../widgets/clickItemEvent';

/** One zodiac sign as the favourites strip receives it. */
export interface HoroscopeSignItem {
  readonly iconName?: string;
  readonly id?: string;
  readonly selected?: boolean;
  readonly title?: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A sign read from a widget entry: each field kept only in its own kind. */
export function signItemOf(entry: Readonly<Record<string, unknown>>): HoroscopeSignItem {
  // Fields of the wrong kind are dropped, not converted: an id of 7 becomes undefined, and a
  // selected of 'true' or 1 becomes false, since only the boolean true counts.
  return {
    iconName: textOf(entry.iconName),
    id: textOf(entry.id),
    selected: entry.selected === true,
    title: textOf(entry.title),
  };
}

export interface HoroscopeSignCardProps {
  readonly item: HoroscopeSignItem;
  readonly onClickItem?: (event: ClickItemEvent) => void;
  readonly type?: string;
}

const PRESSED_OPACITY = 0.5;

/**
 * A sign's card: its name opens the sign's page, its star makes it a favourite. The star shows
 * the press at once and takes over the sign's flag whenever that changes.
 */
function HoroscopeSignCardView({ item, onClickItem, type }: HoroscopeSignCardProps) {
  const [selected, setSelected] = useState(item.selected === true);
  // Runs after the first draw and then only when the item's flag differs from the last one. A
  // parent that redraws with the same flag therefore leaves a pressed star as it is, while a
  // change from undefined to false counts as a change and clears it.
  useEffect(() => setSelected(item.selected === true), [item.selected]);
  const title = item.title ?? '';
  // The type comes after the item's fields, so the strip's type wins over one the item might
  // carry.
  const openSign = () =>
    onClickItem?.({
      targetObject: { card: { ...item, type } },
      handlerType: FEED_ITEM_LINK_HANDLERS.CARD,
    });
  // The new value is worked out once and used for both the state and the event, because `selected`
  // keeps its old value until the next draw. In the event it must follow the item's fields, or the
  // item's old flag would overwrite it.
  const toggleFavorite = () => {
    const next = !selected;
    setSelected(next);
    onClickItem?.({
      targetObject: { card: { ...item, selected: next, type } },
      handlerType: FEED_ITEM_LINK_HANDLERS.CARD_FAVORITE,
    });
  };
  return (
    <Card
      aspectRatio={getStyle('cards.aspectRatio.selectorCard')}
      elevation={2}
      style={styles.card}
    >
      <VexButton
        activeOpacity={PRESSED_OPACITY}
        accessible
        accessibilityLabel={`Abrir el horóscopo: ${title}`}
        onPress={openSign}
      >
        <View style={styles.content}>
          <TextCVX style={styles.title}>{capFirstLetter(title)}</TextCVX>
          <View style={styles.iconField}>
            <Icon name={item.iconName ?? ''} size={50} fill={getStyle('colors.horoscope')} />
          </View>
        </View>
      </VexButton>
      <TouchableNative
        useForeground
        activeOpacity={PRESSED_OPACITY}
        accessible
        accessibilityRole="button"
        accessibilityLabel={`Select favorite: ${title}`}
        onPress={toggleFavorite}
        style={styles.star}
      >
        <Icon name={selected ? 'star' : 'favorite'} size={30} fill={getStyle('colors.horoscope')} />
      </TouchableNative>
    </Card>
  );
}

export const HoroscopeSignCard = memo(HoroscopeSignCardView);

/**
 * Half of 56 as the radius makes the field a circle; the icon of 50 leaves 3 on each side.
 */
const ICON_FIELD = 56;

const styles = StyleSheet.create({
  card: { width: 96, height: 120, marginRight: 8 },
  content: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { ...getStyle('fonts.h8') },
  iconField: {
    alignItems: 'center',
    backgroundColor: getStyle('colors.grayLight'),
    borderRadius: ICON_FIELD / 2,
    height: ICON_FIELD,
    justifyContent: 'center',
    marginTop: 8,
    width: ICON_FIELD,
  },
  star: { position: 'absolute', right: 2, bottom: 2, width: 32, height: 32 },
});
