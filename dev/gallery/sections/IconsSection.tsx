/*
 * Draws the icon registry as labelled groups of cells, or a single line of text when the theme is
 * not the default one. The registry's entries supply both the headings, with their counts, and the
 * names passed to Icon, so a name added there shows up here with no edit.
 */
import { StyleSheet, View } from 'react-native';
import { VexText, VexTextBold } from '@lib/text/VexText';
import type { ThemeName } from '@lib/theme/libTheme';
import Icon, { iconsList } from '@widgets/icons';
import { galleryColors } from '../galleryTheme';

/** Every icon of the registry by group, once, on a light card so that every colour shows. */
export function IconsSection({ themeName }: { themeName: ThemeName }) {
  const { text } = galleryColors(themeName);
  // The theme is checked before the registry is walked, so no icon is mounted under another theme.
  if (themeName !== 'default') {
    return (
      <VexText style={{ color: text }}>
        Los grupos de iconos se muestran en el tema default.
      </VexText>
    );
  }
  return (
    <View>
      {Object.entries(iconsList).map(([group, names]) => (
        <View key={group} role="group" aria-label={`Iconos ${group}`} style={styles.group}>
          <VexTextBold style={[styles.groupTitle, { color: text }]}>
            {group} ({names.length})
          </VexTextBold>
          <View style={styles.grid}>
            {names.map((name) => (
              <View key={name} style={styles.cell} aria-label={`icono ${name}`}>
                <Icon name={name} size="medium" />
                <VexText numberOfLines={1} style={styles.name}>
                  {name}
                </VexText>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The grid's background and the name's colour are fixed; the group title lies outside the card and
 * so takes the theme's text colour.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 12 },
  groupTitle: { fontSize: 13, marginBottom: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#EDEDED', borderRadius: 4 },
  cell: { width: 60, alignItems: 'center', padding: 4 },
  name: { fontSize: 7, color: '#333333', marginTop: 2 },
});
