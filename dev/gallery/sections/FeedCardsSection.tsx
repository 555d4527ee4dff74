import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VexText } from '@lib/text/VexText';
import { THEMES, type ThemeName } from '@lib/theme/libTheme';
import cardsSectionAnswer from '../../fixtures/cardsSection.json';
import { galleryColors } from '../galleryTheme';
import { CardFamilyGroups } from './CardFamilyGroups';
import { formatCardsSection } from './cardsSectionCards';
import { applyRedesignFromAddress } from './galleryRedesignFlag';

// The flag is read as cards draw, so it is set while the page's modules load, before it mounts.
applyRedesignFromAddress(window.location.search);

/** The page of this section: `/gallery.html?seccion=tarjetas-feed`. */
export const FEED_CARDS_ADDRESS = 'tarjetas-feed';

const SECTION_CARDS = formatCardsSection(cardsSectionAnswer.data);

/**
 * The test section's cards and the sports feed as the feed's item renderer draws them, with
 * the item last opened and the number of presses. The rows take no page theme, so they are
 * drawn once, under the default theme.
 */
export function FeedCardsSection({ themeName }: { themeName: ThemeName }) {
  const { text } = galleryColors(themeName);
  const [opened, setOpened] = useState<string | null>(null);
  const [presses, setPresses] = useState(0);
  const openItem = useCallback((title: string) => {
    setOpened(title);
    setPresses((count) => count + 1);
  }, []);
  if (themeName !== THEMES.DEFAULT) return null;
  return (
    <View style={styles.section}>
      <VexText style={{ color: text }}>Abierto: {opened ?? 'ninguno'}</VexText>
      <VexText style={{ color: text }}>Toques: {presses}</VexText>
      <CardFamilyGroups cards={SECTION_CARDS} onOpen={openItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
});
