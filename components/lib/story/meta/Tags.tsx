import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { generateGradient } from '../../helpers/libHelpers/mediaHelpers';
import { VexText, VexTextBold } from '../../text/VexText';
import { getStyle } from '../../theme/libTheme';

export const TAG_SEPARATORS = { VERTICAL_LINE: 'verticalLine', DOT: 'dot' } as const;

export interface TagsProps {
  /** Tag texts; an entry that is not a text keeps its place with an empty text. */
  items: readonly unknown[];
  /** Colour of the separators. */
  color?: string;
  /** "verticalLine" (default) or "dot"; any other kind draws no separator. */
  separatorType?: string;
  style?: StyleProp<ViewStyle>;
  tagsStyle?: StyleProp<TextStyle>;
  separatorContainerStyle?: StyleProp<ViewStyle>;
  tagsBold?: boolean;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', paddingBottom: 8 },
  tag: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  text: { color: getStyle('colors.grayRurivezaAlt'), fontSize: 11, lineHeight: 13 },
  separatorBox: { marginHorizontal: 6 },
  bar: { width: 1.5, height: 12, top: -1 },
  dot: { width: 4, height: 4, borderRadius: 2 },
});

const BLACK_GRADIENT: readonly string[] = getStyle('colors.gradients.black') ?? [];

function Separator({ kind, color }: { kind: string; color?: string }) {
  if (kind === TAG_SEPARATORS.VERTICAL_LINE) {
    return (
      <GradientWrapper
        colors={color ? generateGradient(color) : BLACK_GRADIENT}
        style={styles.bar}
      />
    );
  }
  if (kind === TAG_SEPARATORS.DOT) {
    return (
      <View
        testID="tag-separator-dot"
        style={[styles.dot, { backgroundColor: color || getStyle('colors.black') }]}
      />
    );
  }
  return null;
}

/** An article's tags as plain text, separated by bars or dots. */
function TagsBase({
  items,
  color,
  separatorType = TAG_SEPARATORS.VERTICAL_LINE,
  style,
  tagsStyle,
  separatorContainerStyle,
  tagsBold = false,
}: TagsProps) {
  const TagText = tagsBold ? VexTextBold : VexText;
  return (
    <View style={[styles.row, style]}>
      {items.map((item, index) => (
        // Tags carry no id and may repeat; their place is what identifies them.
        <View key={index} style={styles.tag}>
          <TagText style={[styles.text, tagsStyle]}>
            {typeof item === 'string' ? item.toUpperCase() : ''}
          </TagText>
          <View style={[styles.separatorBox, separatorContainerStyle]}>
            {index < items.length - 1 ? <Separator kind={separatorType} color={color} /> : null}
          </View>
        </View>
      ))}
    </View>
  );
}

export const Tags = memo(TagsBase);
