/*
 * Lists the theme's scaled text styles, each name drawn in its own style with its size beside it.
 * The nested scale is first flattened into pairs of name and style; a theme without a scale gives
 * an empty list.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';
import { getStyle, type ThemeName } from '@lib/theme/libTheme';
import { isRecord } from '@commons/helpers/validators';
import { TextCVX } from '@widgets/text/TextCVX';
import { galleryColors } from '../galleryTheme';

/** Every named style of the scaled type scale, groups spread out ("roboto.bold"). */
function namedStyles(themeName: ThemeName): [string, TextStyle][] {
  const scale = getStyle('scaledFonts', themeName) ?? {};
  return Object.entries(scale).flatMap(([name, style]): [string, TextStyle][] => {
    const record = style as Record<string, unknown>;
    // One nested record is enough to make the entry a group, so a plain style must hold no object
    // values. A "bold" record inside "roboto" becomes "roboto.bold".
    const isGroup = Object.values(record).some(isRecord);
    return isGroup
      ? Object.entries(record).map(([inner, innerStyle]) => [
          `${name}.${inner}`,
          innerStyle as TextStyle,
        ])
      : [[name, record as TextStyle]];
  });
}

function sizeLabel({ fontSize, lineHeight }: TextStyle): string {
  // Size 16 with line height 22 gives " 16/22", and 16 alone gives " 16".
  if (fontSize === undefined) return '';
  return lineHeight === undefined ? ` ${fontSize}` : ` ${fontSize}/${lineHeight}`;
}

export function TypeScaleSection({ themeName }: { themeName: ThemeName }) {
  const { text } = galleryColors(themeName);
  return (
    <View>
      {namedStyles(themeName).map(([name, style]) => (
        <TextCVX key={name} style={[styles.sample, style, { color: text }]} numberOfLines={1}>
          {name}
          {sizeLabel(style)} · Águila ñandú
        </TextCVX>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ sample: { marginVertical: 2 } });
