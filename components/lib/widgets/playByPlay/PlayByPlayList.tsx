/*
 * Lays out the rows it is given and holds no state: the owner decides which events show, whether
 * the list is open, and what a press does. Folded, the heading and the toggle scroll along as the
 * list's header and footer. Open, both leave the list and the toggle sits below it, so it stays in
 * reach however long the commentary is.
 */
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { SectionHeading } from '@widgets/headings/SectionHeading';
import { TopBorderSection } from '@widgets/matchCards/TopBorderSection';
import { SPORTS_GREEN } from '@widgets/style/widgetKitColors';
import { ExpandToggle } from '../../story/more/ExpandToggle';
import { PlayByPlayRow, type PlayByPlayEvent } from './PlayByPlayRow';

/**
 * The three omitted props are set by this list itself; the type keeps callers from passing them.
 */
export type PlayByPlayListRest = Omit<
  Partial<FlatListProps<PlayByPlayEvent>>,
  'data' | 'renderItem' | 'keyExtractor'
>;

export interface PlayByPlayListProps extends PlayByPlayListRest {
  rows: readonly PlayByPlayEvent[];
  expanded: boolean;
  /**
   * Counts only while folded; an open list has its toggle regardless.
   */
  showsToggle: boolean;
  onToggle: () => void;
}

const HEADING = 'Comentarios';

function Heading() {
  return (
    <TopBorderSection>
      <SectionHeading isTarvo>{HEADING}</SectionHeading>
    </TopBorderSection>
  );
}

/**
 * Defined outside the component, so the list gets the same function on each render. The fields are
 * passed one by one, which lets the memoised row compare plain values even when the event object
 * is a new one.
 */
const renderRow = ({ item }: { item: PlayByPlayEvent }) => (
  <PlayByPlayRow
    iconName={item.iconName}
    summary={item.summary}
    time={item.time}
    title={item.title}
    isTarvo
  />
);
/**
 * Keys must be unique within the list: they let a row keep its identity when a newer event is put
 * in above it.
 */
const keyOf = (item: PlayByPlayEvent) => item.key;

/** The commentary as decided by its owner: heading and "VER MÁS" folded, a fixed footer open. */
export function PlayByPlayList({
  rows,
  expanded,
  showsToggle,
  onToggle,
  style,
  ...listProps
}: PlayByPlayListProps) {
  // Order matters here: props spread after the batch settings can replace them, while those
  // written after the spread cannot be replaced by a caller.
  const list = (
    <FlatList
      // Small batches keep each drawing step short while a long commentary is read.
      maxToRenderPerBatch={4}
      windowSize={7}
      {...listProps}
      style={[styles.list, expanded && styles.openList, style]}
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOf}
      ListHeaderComponent={expanded ? null : Heading}
      ListFooterComponent={
        !expanded && showsToggle ? (
          <ExpandToggle expanded={false} onPress={onToggle} isTarvo />
        ) : null
      }
    />
  );
  // One tree either way, so that the list stays mounted when it opens or folds.
  return (
    <View style={expanded && styles.open}>
      {list}
      {expanded && (
        <View style={styles.footer}>
          <ExpandToggle expanded onPress={onToggle} isTarvo />
        </View>
      )}
    </View>
  );
}

export default PlayByPlayList;

const styles = StyleSheet.create({
  list: { backgroundColor: 'transparent' },
  open: { flex: 1 },
  openList: { flexGrow: 0, flexBasis: '90%' },
  footer: { width: '100%', borderTopWidth: 2, borderTopColor: SPORTS_GREEN },
});
