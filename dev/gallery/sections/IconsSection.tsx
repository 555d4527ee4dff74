import { StyleSheet, Text, View } from 'react-native';
import type { ThemeName } from '@lib/theme/libTheme';
import Icon, { iconsList } from '@widgets/icons';
import { galleryColors } from '../galleryTheme';

/** Every icon of the registry by group, once, on a light card so that every colour shows. */
export function IconsSection({ themeName }: { themeName: ThemeName }) {
  const { text } = galleryColors(themeName);
  if (themeName !== 'default') {
    return (
      <Text style={{ color: text }}>Los grupos de iconos se muestran en el tema default.</Text>
    );
  }
  return (
    <View>
      {Object.entries(iconsList).map(([group, names]) => (
        <View key={group} role="group" aria-label={`Iconos ${group}`} style={styles.group}>
          <Text style={[styles.groupTitle, { color: text }]}>
            {group} ({names.length})
          </Text>
          <View style={styles.grid}>
            {names.map((name) => (
              <View key={name} style={styles.cell} aria-label={`icono ${name}`}>
                <Icon name={name} size="medium" />
                <Text numberOfLines={1} style={styles.name}>
                  {name}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 12 },
  groupTitle: { fontSize: 13, fontWeight: 'bold', marginBottom: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#EDEDED', borderRadius: 4 },
  cell: { width: 60, alignItems: 'center', padding: 4 },
  name: { fontSize: 7, color: '#333333', marginTop: 2 },
});
