/*
 * Stacks a heading over a body that the caller supplies as a function. The function is called
 * while the section is drawn, so what it returns belongs to this component's own output.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getStyle } from '../../theme/libTheme';
import { NewTableLeftText } from './NewTableLeftText';
import type { NewTableLeftTextRecord, NewTableSectionRecord } from './newTableTypes';

interface NewTableSectionRowProps extends NewTableSectionRecord {
  readonly textLeft?: NewTableLeftTextRecord;
}

/** A group's heading with its body beneath; every section but the first has a rule on top. */
function NewTableSectionRowBase({
  textLeft,
  isFirst,
  content,
  titleStyle,
  contentStyle,
}: NewTableSectionRowProps) {
  // Leaving `isFirst` out counts as false and draws the rule. The caller's styles stand last in
  // their arrays, so they can override even the title's height of 44.
  return (
    <View style={[styles.section, !isFirst && styles.rule]}>
      <View style={[styles.title, titleStyle]} accessible accessibilityRole="header">
        <NewTableLeftText {...textLeft} />
      </View>
      <View style={[styles.content, contentStyle]}>
        {typeof content === 'function' ? content() : null}
      </View>
    </View>
  );
}

/**
 * Props are compared one by one by identity: a `content` function or style object made anew by the
 * parent draws the section again.
 */
export const NewTableSectionRow = memo(NewTableSectionRowBase);

const styles = StyleSheet.create({
  section: { alignItems: 'center' },
  rule: { borderTopWidth: 1, borderTopColor: getStyle('colors.grayLight') },
  title: { height: 44, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  content: { alignSelf: 'stretch', marginHorizontal: 20 },
});
