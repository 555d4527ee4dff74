/*
 * Draws a row for each vertical, in the colours and title font the theme gives it. The last
 * caption prints the primary, rebrand and gradient values as text, so that the drawn colours can
 * be compared with them.
 */
import { StyleSheet, View } from 'react-native';
import { VexText } from '@lib/text/VexText';
import { VERTICALS } from '@lib/constants/contentConstants';
import { getVerticalStyle, type ThemeName } from '@lib/theme/libTheme';
import { TextCVX } from '@widgets/text/TextCVX';
import { galleryColors } from '../galleryTheme';

/**
 * Each name is both the lookup key and the React key of its row, so the names must be distinct.
 */
const VERTICAL_NAMES = [...Object.values(VERTICALS), 'default'];

export function VerticalsSection({ themeName }: { themeName: ThemeName }) {
  const { text } = galleryColors(themeName);
  return (
    <View>
      {VERTICAL_NAMES.map((vertical) => {
        // Read once for the bar, the title and the printed value, which therefore agree.
        const primary = getVerticalStyle(vertical, 'colors.primary', themeName);
        // Without a gradient the empty list joins to nothing and the row still draws; two stops
        // print as "first → second".
        const registration = getVerticalStyle(vertical, 'gradients.registration', themeName) ?? [];
        return (
          <View key={vertical} style={styles.row}>
            <View style={[styles.bar, { backgroundColor: primary }]} />
            <View style={styles.body}>
              <TextCVX
                style={[
                  styles.title,
                  {
                    color: primary,
                    fontFamily: getVerticalStyle(vertical, 'fonts.cardTitle', themeName),
                  },
                ]}
              >
                {vertical}
              </TextCVX>
              <VexText
                style={[
                  styles.caption,
                  { color: getVerticalStyle(vertical, 'colors.cardText', themeName) },
                ]}
              >
                Texto de tarjeta
              </VexText>
              <VexText style={[styles.caption, { color: text }]}>
                {primary} · rebrand {getVerticalStyle(vertical, 'colors.primaryRebrand', themeName)}{' '}
                · registro {registration.join(' → ')}
              </VexText>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The bar sets no height: a row stretches its children by default, so the bar grows as tall as the
 * text beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 4 },
  bar: { width: 6, borderRadius: 3, marginRight: 8 },
  body: { flex: 1 },
  title: { fontSize: 18, lineHeight: 22 },
  caption: { fontSize: 11, lineHeight: 14 },
});
