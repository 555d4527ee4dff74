import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { getStyle } from '@lib/theme/libTheme';

const VIDEO_ASPECT_RATIO = 16 / 9;
/** How far the picture stops from the box's right and bottom edges on the match screen. */
const MATCH_INSET = 10;

export interface PlayerBoxProps {
  readonly os: string;
  readonly landscape: boolean;
  readonly isMatch: boolean;
  /** The picture behind the player; none when empty. */
  readonly poster: string;
  readonly children?: ReactNode;
}

/** The 16:9 box of a player: the picture, its dim layer, then what plays or is told over it. */
export function PlayerBox({ os, landscape, isMatch, poster, children }: PlayerBoxProps) {
  const layer = [styles.layer, isMatch && styles.matchLayer];
  return (
    <View
      style={[styles.box, os === 'ios' ? styles.centred : styles.start, landscape && styles.dark]}
    >
      {poster !== '' && <Image source={{ uri: poster }} style={layer} />}
      <View style={[layer, styles.dim]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: VIDEO_ASPECT_RATIO },
  centred: { alignItems: 'center', justifyContent: 'center' },
  start: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  dark: { backgroundColor: getStyle('colors.black') },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  matchLayer: { right: MATCH_INSET, bottom: MATCH_INSET },
  dim: { backgroundColor: getStyle('colors.blackOverlay2') },
});
