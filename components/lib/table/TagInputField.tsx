import { Pressable, ScrollView, StyleSheet, View, type TextInputProps } from 'react-native';
import { TextInputCVX } from '@widgets/text/TextInputCVX';
import { VexText } from '../text/VexText';
import { getStyle } from '../theme/libTheme';

export interface TagInputFieldProps {
  /** The tags shown, one chip each. */
  readonly value: readonly string[];
  /** The whole new list, after a chip was tapped away. */
  readonly onChange: (tags: string[]) => void;
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  readonly maxHeight?: number;
  readonly inputProps?: TextInputProps;
  readonly labelExtractor?: (tag: string) => string;
  readonly tagColor?: string;
  readonly tagTextColor?: string;
}

/** Chips of tags, each removed by a tap, followed by the entry box; beyond its height it scrolls. */
export function TagInputField({
  value,
  onChange,
  text,
  onChangeText,
  maxHeight = 75,
  inputProps,
  labelExtractor = (tag) => tag,
  tagColor = getStyle('colors.blue'),
  tagTextColor = getStyle('colors.white'),
}: TagInputFieldProps) {
  return (
    <ScrollView style={[styles.field, { maxHeight }]} contentContainerStyle={styles.chips}>
      {value.map((tag, position) => {
        const label = labelExtractor(tag);
        return (
          <Pressable
            // Tags may repeat, so their place tells them apart.
            key={`${position}:${tag}`}
            accessibilityRole="button"
            accessibilityLabel={`Quitar ${label}`}
            onPress={() => onChange(value.filter((_, at) => at !== position))}
            style={[styles.chip, { backgroundColor: tagColor }]}
          >
            <VexText style={{ color: tagTextColor }}>{label}</VexText>
          </Pressable>
        );
      })}
      <View style={styles.entry}>
        <TextInputCVX
          value={text}
          onChangeText={onChangeText}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={inputProps?.placeholder ?? 'Etiqueta'}
          {...inputProps}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: { height: 35, borderRadius: 4, paddingHorizontal: 8, margin: 2, justifyContent: 'center' },
  entry: { minWidth: 80, flexGrow: 1 },
});
