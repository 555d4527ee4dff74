import { useCallback, useContext, useState, type ReactElement, type Ref } from 'react';
import {
  Animated,
  FlatList,
  InteractionManager,
  Platform,
  type FlatListProps,
  type ScrollViewProps,
} from 'react-native';
import { ContentMeasuredView } from './ContentMeasuredView';
import { RemeasuredCell, RowPlacesContext, type RowPlaces } from './RemeasuredCell';

// A row grows and shrinks as an ad comes and goes or a card opens; a browser then tells the
// rows below of no move, so they report their places again whenever the list's height changes.
const REMEASURES_ROWS = Platform.OS === 'web';

// A list works out which rows to draw in batches that wait for the page's idle time; a busy
// page (a slow phone, a card that keeps moving) may have none for seconds, and a list nested in
// a row then keeps its rows undrawn while the outer list waits for them. With a deadline the
// batches run on a timer, a slice at a time, as on a device.
const BATCH_SLICE_MS = 16;
if (REMEASURES_ROWS) InteractionManager.setDeadline(BATCH_SLICE_MS);

const drawInOuterList = (props: ScrollViewProps) => <ContentMeasuredView {...props} />;

export type RemeasuredFlatListProps<Item> = FlatListProps<Item> & {
  readonly ref?: Ref<FlatList<Item>>;
};

/**
 * The app's long list: a virtualised list whose rows below one that changed size report their
 * new places, so that the list keeps drawing only the rows near the screen. A list in a row of
 * another (a board of jobs in the feed) scrolls with the outer list and measures its place in
 * the outer list's content.
 */
export function RemeasuredFlatList<Item>({
  ref,
  onContentSizeChange,
  ...list
}: RemeasuredFlatListProps<Item>) {
  const [rowPlaces] = useState<RowPlaces>(() => new Set());
  const inOuterList = useContext(RowPlacesContext) !== null && list.horizontal !== true;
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
        renderScrollComponent={inOuterList ? drawInOuterList : list.renderScrollComponent}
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
