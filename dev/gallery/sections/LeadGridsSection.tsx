import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { readString } from '@commons/helpers/pathGetter';
import { VexText } from '@lib/text/VexText';
import { THEMES, type ThemeName } from '@lib/theme/libTheme';
import type { ClickItemEvent } from '@lib/widgets/clickItemEvent';
import { RenderStoryItem } from '@lib/widgets/RenderStoryItem';
import homeFeedAnswer from '../../fixtures/homeFeed.json';
import { galleryColors } from '../galleryTheme';
import { applyRedesignFromAddress } from './galleryRedesignFlag';
import { formatLeadGrids } from './leadGridRows';

// The flag is read as the rows draw, so it is set while the page's modules load.
applyRedesignFromAddress(window.location.search);

/** The page of this section: `/gallery.html?seccion=grillas-destacadas`. */
export const LEAD_GRIDS_ADDRESS = 'grillas-destacadas';

const LEAD_GRIDS = formatLeadGrids(homeFeedAnswer.data);

/**
 * The home fixture's five-item lead grids as the feed's item renderer draws them, with the
 * story last opened. Drawn once, under the default theme.
 */
export function LeadGridsSection({ themeName }: { themeName: ThemeName }) {
  const { text } = galleryColors(themeName);
  const [opened, setOpened] = useState<string | null>(null);
  const onClickItem = useCallback(({ targetObject }: ClickItemEvent) => {
    setOpened(readString(targetObject?.card, 'cardProps.title'));
  }, []);
  if (themeName !== THEMES.DEFAULT) return null;
  return (
    <View style={styles.section}>
      <VexText style={{ color: text }}>Abierto: {opened ?? 'ninguno'}</VexText>
      {LEAD_GRIDS.map((item, index) => (
        <RenderStoryItem key={index} item={item} itemIndex={index} onClickItem={onClickItem} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 24, paddingHorizontal: 19 },
});
