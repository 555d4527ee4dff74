import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { isTablet } from '../../helpers/libHelpers/deviceHelpers';
import { widgetEntries, widgetRowProps, type WidgetBodyProps } from '../widgetBodyProps';
import { SINGLE_CARD_VARIANT } from './singleBox';

/** The single widget takes nothing beyond what every widget body takes. */
export type SingleProps = WidgetBodyProps;

/**
 * The single widget: one story as a large portrait card. On tablets, where the feed joins two
 * single widgets into one, two stories stand side by side.
 */
function SingleBase(props: SingleProps) {
  const entries = widgetEntries(props.contents);
  if (!entries) return null;
  const rowProps = widgetRowProps(props);
  const [first, second] = entries;
  const card = (entry: (typeof entries)[number]) => (
    <props.StoryItem {...rowProps} item={entry} variant={SINGLE_CARD_VARIANT} />
  );
  if (!isTablet) return card(first);
  if (!second) {
    return (
      <View style={styles.centred}>
        <View style={styles.half}>{card(first)}</View>
      </View>
    );
  }
  return (
    <View style={styles.pair}>
      <View style={styles.pairHalf}>{card(first)}</View>
      <View style={[styles.pairHalf, styles.rightHalf]}>{card(second)}</View>
    </View>
  );
}

export const Single = memo(SingleBase);

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  half: { width: '50%' },
  pair: { flexDirection: 'row' },
  pairHalf: { flex: 1 },
  rightHalf: { marginLeft: 20 },
});
