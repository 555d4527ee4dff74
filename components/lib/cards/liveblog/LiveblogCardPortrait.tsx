/*
 * Fills the stacked legacy card with a white block that holds the update line and, below it, the
 * post rows received as `children`. `lastPostDate` is taken out for the update line, and the
 * remaining props travel on together as `card`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { getStyle } from '../../theme/libTheme';
import { commons } from './liveblogCardGradients';
import type { LiveblogLayoutProps } from './liveblogCardProps';
import { LiveblogCardStacked } from './LiveblogCardStacked';
import { LiveblogUpdateLine } from './LiveblogUpdateLine';

/**
 * The fade starts 60% of the way down the rows' box: at a height of 200, the first 120 stay clear
 * and the last 80 turn white.
 */
const ROWS_FADE_STOPS = [0.6, 1];

/**
 * The tall legacy liveblog card: the header, then on white the time of the last update and the
 * posts, those that do not fit fading out.
 */
function LiveblogCardPortraitView({ children, lastPostDate, ...card }: LiveblogLayoutProps) {
  // The gradient follows `children`, so it is painted over the rows.
  return (
    <LiveblogCardStacked aspectRatio={getStyle('cards.aspectRatio.portrait')} card={card}>
      <View style={styles.coverage}>
        <LiveblogUpdateLine lastPostDate={lastPostDate} look="legacy" />
        <View style={styles.rows}>
          {children}
          <GradientWrapper
            vertical
            colors={commons.transparentToWhite}
            locations={ROWS_FADE_STOPS}
            style={StyleSheet.absoluteFill}
          />
        </View>
      </View>
    </LiveblogCardStacked>
  );
}

export const LiveblogCardPortrait = memo(LiveblogCardPortraitView);

const styles = StyleSheet.create({
  coverage: {
    backgroundColor: getStyle('colors.white'),
    flex: 1,
    gap: 8,
    overflow: 'hidden',
    padding: 12,
  },
  rows: { flex: 1, overflow: 'hidden' },
});
