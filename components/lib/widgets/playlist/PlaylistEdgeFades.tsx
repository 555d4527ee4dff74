import { StyleSheet } from 'react-native';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { getStyle, THEMES } from '../../theme/libTheme';

export interface PlaylistEdgeFadesProps {
  /** Bars across the top and the bottom (tablets) instead of down the sides (phones). */
  readonly isTablet: boolean;
  readonly themeVariant?: string;
}

// Each bar runs from clear inside the widget to the ground's colour at its edge.
const TOWARDS_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };
const TOWARDS_LEFT = { start: { x: 1, y: 0 }, end: { x: 0, y: 0 } };
const TOWARDS_BOTTOM = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };
const TOWARDS_TOP = { start: { x: 0, y: 1 }, end: { x: 0, y: 0 } };

/** Fades of the ground's colour over the playlist's edges, where its cards scroll out of sight. */
export function PlaylistEdgeFades({ isTablet, themeVariant }: PlaylistEdgeFadesProps) {
  const colors =
    getStyle(
      themeVariant === THEMES.DARK
        ? 'colors.gradients.transparentToBlack'
        : 'colors.gradients.transparentToWhite',
    ) ?? [];
  const bars = isTablet
    ? [
        { style: styles.top, ...TOWARDS_TOP },
        { style: styles.bottom, ...TOWARDS_BOTTOM },
      ]
    : [
        { style: styles.left, ...TOWARDS_LEFT },
        { style: styles.right, ...TOWARDS_RIGHT },
      ];
  return bars.map(({ style, start, end }, index) => (
    <GradientWrapper
      key={index}
      colors={colors}
      start={start}
      end={end}
      style={[styles.fade, style]}
    />
  ));
}

const FADE_SIZE = 20;

const styles = StyleSheet.create({
  fade: { position: 'absolute', pointerEvents: 'none' },
  top: { top: 0, left: 0, right: 0, height: FADE_SIZE },
  bottom: { bottom: 0, left: 0, right: 0, height: FADE_SIZE },
  left: { top: 0, bottom: 0, left: 0, width: FADE_SIZE },
  right: { top: 0, bottom: 0, right: 0, width: FADE_SIZE },
});
