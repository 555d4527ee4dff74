import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { PERSONALIZATION_CONSTANTS } from '../constants/contentTypes';
import type { ClickItemEvent } from '../widgets/clickItemEvent';
import { HoroscopeSignCard, type HoroscopeSignItem } from './HoroscopeSignCard';

export interface FavoriteHoroscopesWidgetProps {
  readonly contents: readonly HoroscopeSignItem[];
  readonly onClickItem?: (event: ClickItemEvent) => void;
  /** Only the horoscope strip draws its signs. */
  readonly type?: string;
}

const keyOf = (sign: HoroscopeSignItem, index: number) => sign.id ?? String(index);

/** The strip of sign cards under "Elige tus favoritos"; the cards' shadows may overflow it. */
export function FavoriteHoroscopesWidget({
  contents,
  onClickItem,
  type,
}: FavoriteHoroscopesWidgetProps) {
  const renderSign: ListRenderItem<HoroscopeSignItem> = ({ item }) =>
    type === PERSONALIZATION_CONSTANTS.HOROSCOPE ? (
      <HoroscopeSignCard item={item} onClickItem={onClickItem} type={type} />
    ) : null;
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={contents}
      keyExtractor={keyOf}
      renderItem={renderSign}
      // Twelve small signs: all drawn at once, so none waits for the strip to scroll.
      initialNumToRender={contents.length}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { overflow: 'visible' },
  content: { paddingHorizontal: 8, paddingVertical: 8 },
});
