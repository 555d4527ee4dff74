import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';
import { THUMBNAIL_HEIGHT, THUMBNAIL_WIDTH } from './PlaylistItemThumbnail';

type Colour = ViewStyle['backgroundColor'];

/** The colours and spacing of a playlist's skeleton row. */
export interface PlaylistSkeletonLook {
  /** The space under the row. */
  readonly rowGap: number;
  /** The space between the box and the bars. */
  readonly boxGap: number;
  /** The colour of the box in the thumbnail's place. */
  readonly boxColor: Colour;
  /** The colours of the three text bars, top to bottom. */
  readonly barColors: readonly [Colour, Colour, Colour];
}

export interface PlaylistSkeletonRowProps {
  readonly look: PlaylistSkeletonLook;
  /** The playlist's one pulse; without it the skeleton stands still. */
  readonly opacity?: Animated.Value;
  readonly testID: string;
}

const BAR_WIDTHS = ['65%', '50%', '80%'] as const;

/** A playlist row while the playlist loads: a box and three text bars, pulsing together. */
export function PlaylistSkeletonRow({ look, opacity, testID }: PlaylistSkeletonRowProps) {
  const faded = opacity ?? 1;
  return (
    <View style={[styles.row, { marginBottom: look.rowGap }]} testID={testID}>
      <Animated.View
        style={[
          styles.box,
          { marginRight: look.boxGap, backgroundColor: look.boxColor, opacity: faded },
        ]}
      />
      <View style={styles.column}>
        {BAR_WIDTHS.map((width, index) => (
          <Animated.View
            key={width}
            style={[styles.bar, { width, backgroundColor: look.barColors[index], opacity: faded }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: { width: THUMBNAIL_WIDTH, height: THUMBNAIL_HEIGHT },
  column: { flex: 1 },
  bar: { height: 20, marginBottom: 10 },
});
