/*
 * Draws a title with a row of joined segments, one for each item that has text, and marks the
 * selected one by its fill and text style. Nothing is remembered here: the selection is read from
 * items, so a press calls linkHandler and the picture changes when the owner passes new items.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { getStyle } from '../../theme/libTheme';
import { NewTableLeftText } from './NewTableLeftText';
import { NewTablePressable } from './NewTablePressable';
import type {
  NewTableLeftTextRecord,
  NewTableRadioInlineRecord,
  NewTableRadioItem,
} from './newTableTypes';

export interface NewTableRadioInlineRowProps extends NewTableRadioInlineRecord {
  readonly textLeft?: NewTableLeftTextRecord;
}

const ORIGIN = { x: 0, y: 0 };

/**
 * A title and a segmented choice. The segments take no presses of their own: the whole row is
 * one control that calls `linkHandler`, and the owner moves the selection.
 */
function NewTableRadioInlineRowBase({
  textLeft,
  items,
  selectedColor,
  itemStyle,
  itemSelectedStyle,
  textStyle,
  textStyleSelected,
  isGradient,
  gradientProps,
  ...press
}: NewTableRadioInlineRowProps) {
  // Items with no text are dropped before positions are counted, so the rounded ends fall on
  // segments that are really drawn. With 'A', '' and 'B', 'B' has position 1 and is the last.
  const segments = (items ?? []).filter((item): item is NewTableRadioItem & { text: string } =>
    Boolean(item.text),
  );
  const colour = selectedColor ?? getStyle('colors.grayDark');
  const selectedText = segments.find((item) => item.selected)?.text;
  // The row's name carries the state: title 'Tema' with 'Oscuro' selected gives 'Tema: Oscuro',
  // and with no selection just 'Tema'. Should several items be selected, the first is named.
  const name = [textLeft?.title, selectedText].filter(Boolean).join(': ');
  return (
    <NewTablePressable {...press} accessibilityLabel={name}>
      <NewTableLeftText {...textLeft} />
      <View style={styles.choice}>
        {segments.map((item, position) => {
          // A lone segment is both first and last, so all four corners are rounded.
          const first = position === 0;
          const last = position === segments.length - 1;
          // All three must hold for a gradient; if isGradient or gradientProps is missing, a
          // selected segment gets the flat colour instead.
          const gradient = item.selected && isGradient && gradientProps;
          // item.text is the key, so texts must be unique within one row. In the text styles
          // selectedText follows textStyle, so a colour for the selected segment has to come from
          // textStyleSelected.
          return (
            <View
              key={item.text}
              style={[
                styles.segment,
                { borderColor: colour },
                itemStyle,
                first && styles.first,
                last && styles.last,
                item.selected && !gradient && { backgroundColor: colour },
                item.selected && itemSelectedStyle,
              ]}
            >
              {gradient && (
                <GradientWrapper
                  colors={gradient.colors}
                  start={gradient.start ?? ORIGIN}
                  end={gradient.end ?? ORIGIN}
                  style={[StyleSheet.absoluteFill, first && styles.first, last && styles.last]}
                />
              )}
              <TextCVX
                isBold={item.selected}
                style={[
                  styles.text,
                  textStyle,
                  item.selected && styles.selectedText,
                  item.selected && textStyleSelected,
                ]}
              >
                {item.text}
              </TextCVX>
            </View>
          );
        })}
      </View>
    </NewTablePressable>
  );
}

export const NewTableRadioInlineRow = memo(NewTableRadioInlineRowBase);

const styles = StyleSheet.create({
  choice: { flexDirection: 'row' },
  segment: {
    height: 40,
    borderWidth: 0.5,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  first: { borderTopLeftRadius: 2, borderBottomLeftRadius: 2 },
  last: { borderTopRightRadius: 2, borderBottomRightRadius: 2 },
  text: { color: getStyle('colors.grayDark') },
  selectedText: { color: getStyle('colors.white') },
});
