/*
 * Picks one of two layouts: a topBarImage hands the whole bar to the header picture, otherwise the
 * background wraps the zones. Either one receives the full props, and the gradient line, 1 high,
 * follows as a sibling after it.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { GradientWrapper } from '../gradients/GradientWrapper';
import { TopBarBackground } from './TopBarBackground';
import { TopBarHeaderImage } from './TopBarHeaderImage';
import type { TopBarProps } from './TopBarProps';
import { TopBarZones } from './TopBarZones';

/** The base header bar that every header of the app is a variant of. */
function TopBarView(props: TopBarProps) {
  const { topBarImage, gradientBorder } = props;
  return (
    <>
      {topBarImage ? (
        <TopBarHeaderImage {...props} topBarImage={topBarImage} />
      ) : (
        <TopBarBackground {...props}>
          <TopBarZones {...props} />
        </TopBarBackground>
      )}
      {gradientBorder && <GradientWrapper colors={gradientBorder} style={styles.gradientBorder} />}
    </>
  );
}

/**
 * Props are compared shallowly, so link objects built inline cause a new render.
 */
export const TopBar = memo(TopBarView);

const styles = StyleSheet.create({
  gradientBorder: { height: 1 },
});
