import { useCallback, useState, type ReactElement, type Ref } from 'react';
import { Animated, FlatList, InteractionManager, Platform, type FlatListProps } from 'react-native';
import { RemeasuredCell, RowPlacesContext, type RowPlaces } from './RemeasuredCell';

// A row grows and shrinks as an ad comes and goes or a card opens; a browser then tells the
// rows below of no move, so they report their places again whenever the list's height changes.
const REMEASURES_ROWS = Platform.OS === 'web';

// A list works out which rows to draw in batches that a browser runs only in its idle time, and
// a slow phone's busy page may have none for seconds, leaving blank space where the next rows
// belong. With a deadline the batches run on a timer, a slice at a time, as they do on a device.
const BATCH_SLICE_MS = 16;
if (REMEASURES_ROWS) InteractionManager.setDeadline(BATCH_SLICE_MS);

export type RemeasuredFlatListProps<Item> = FlatListProps<Item> & {
  readonly ref?: Ref<FlatList<Item>>;
};

/**
 * The app's long list: a virtualised list whose rows below one that changed size report their
 * new places, so that the list keeps drawing only the rows near the screen.
 */
export function RemeasuredFlatList<Item>({
  ref,
  onContentSizeChange,
  ...list
}: RemeasuredFlatListProps<Item>) {
  const [rowPlaces] = useState<RowPlaces>(() => new Set());
  const remeasureRows = useCallback(
    (width: number, height: number) => {
      rowPlaces.forEach((report) => report());
      onContentSizeChange?.(width, height);
    },
    [rowPlaces, onContentSizeChange],
  );
  if (!REMEASURES_ROWS) {
    return <FlatList {...list} ref={ref} onContentSizeChange={onContentSizeChange} />;
  }
  return (
    <RowPlacesContext.Provider value={rowPlaces}>
      <FlatList
        {...list}
        ref={ref}
        CellRendererComponent={RemeasuredCell}
        onContentSizeChange={remeasureRows}
      />
    </RowPlacesContext.Provider>
  );
}

/**
 * The same list driven by animated values (a scroll offset that moves a header), for the
 * screens that animate with their list.
 */
export const AnimatedRemeasuredFlatList = Animated.createAnimatedComponent(RemeasuredFlatList) as <
  Item,
>(
  props: Animated.AnimatedProps<RemeasuredFlatListProps<Item>>,
) => ReactElement;
