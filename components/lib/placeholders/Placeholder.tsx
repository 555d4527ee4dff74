import { StyleSheet, View } from 'react-native';
import { WIDGET_TYPE, WIDGET_TYPE_REDESIGN } from '../constants/contentConstants';
import { DEFAULT_PLACEHOLDER_HEIGHT, placeholderHeights } from './placeholderHeights';
import { SkeletonBar } from './SkeletonBar';

type WidgetTypeName =
  | (typeof WIDGET_TYPE)[keyof typeof WIDGET_TYPE]
  | (typeof WIDGET_TYPE_REDESIGN)[keyof typeof WIDGET_TYPE_REDESIGN];

export interface PlaceholderProps {
  widgetType?: WidgetTypeName;
}

/** Types whose skeleton is a tall first block followed by rows. */
const ROW_TYPES: readonly string[] = [WIDGET_TYPE_REDESIGN.GRID, WIDGET_TYPE_REDESIGN.LIST];

function PlaceholderBlock({ height, barHeight }: { height?: number; barHeight?: number }) {
  const blockHeight = height ?? DEFAULT_PLACEHOLDER_HEIGHT;
  return (
    <View style={[styles.block, { height: blockHeight }]} testID="placeholder-block">
      <SkeletonBar height={barHeight ?? blockHeight} />
    </View>
  );
}

/** The loading skeleton of a feed widget, about as tall as the widget will be. */
export function Placeholder({ widgetType }: PlaceholderProps) {
  const type = String(widgetType);
  const { height, containerHeight, rows } = placeholderHeights[type] ?? {};
  if (!ROW_TYPES.includes(type)) {
    return (
      <View>
        <PlaceholderBlock height={height} />
      </View>
    );
  }
  const rowCount = rows ? Math.max(rows.number - 1, 0) : 0;
  const rowNumbers = Array.from({ length: rowCount }, (_, index) => index + 1);
  return (
    <View>
      <PlaceholderBlock height={containerHeight} barHeight={height} />
      {rowNumbers.map((rowNumber) => (
        <PlaceholderBlock
          key={`${type}-row-${rowNumber}`}
          height={rows?.height}
          barHeight={rows?.height}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
});
