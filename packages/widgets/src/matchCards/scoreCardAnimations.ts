/*
 * Turns the scroll offset of a list into the transforms that shrink and move a match header. The
 * exported builders return fragments to spread into a style, and their steps run through one
 * shared helper that maps offsets 0 to 160 onto a start and an end value. Nothing is stored here:
 * the caller owns the animated value, and the interpolations follow it.
 */
import { Animated } from 'react-native';

/** The match-centre list's vertical scroll offset, or an interpolation of it. */
export type AnimationRange = Animated.Value | Animated.AnimatedInterpolation<number>;

export type TeamAlignment = 'home' | 'away';

/**
 * One key per object, as React Native expects in a transform list.
 */
type TransformStep =
  | { scaleX: Animated.AnimatedInterpolation<number> }
  | { scaleY: Animated.AnimatedInterpolation<number> }
  | { translateX: Animated.AnimatedInterpolation<number> }
  | { translateY: Animated.AnimatedInterpolation<number> };

export interface TransformFragment {
  transform: TransformStep[];
}

/** The scroll offset at which the header is fully collapsed. */
const COLLAPSED = 160;

/** The value interpolated linearly over the given points, held at both ends. */
export function AnimateOpacity(
  value: AnimationRange,
  inputRange: number[],
  outputRange: number[],
): Animated.AnimatedInterpolation<number> {
  // Clamping keeps an overscroll below 0 at the start value. The input points must ascend and
  // match the output points in number.
  return value.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
}

/**
 * With `to` 0.75, an offset of 80 is halfway and gives 0.875. Scales start at 1 by default;
 * movements pass 0 as `from`.
 */
function overCollapse(value: AnimationRange, to: number, from = 1) {
  return AnimateOpacity(value, [0, COLLAPSED], [from, to]);
}

function scaled(value: AnimationRange, to: number): TransformStep[] {
  return [{ scaleY: overCollapse(value, to) }, { scaleX: overCollapse(value, to) }];
}

/** The sideways slide toward the middle: right for the home side, left for the away side. */
function slide(value: AnimationRange, distance: number, alignment?: TeamAlignment) {
  // A missing alignment slides like the home side.
  return overCollapse(value, alignment === 'away' ? -distance : distance, 0);
}

/**
 * The order of steps counts: a shift listed after the scales is scaled too, so 40 at 0.75 ends as
 * 30 on screen.
 */
export function AnimateRow(value: AnimationRange): TransformFragment {
  return { transform: [...scaled(value, 0.75), { translateY: overCollapse(value, 40, 0) }] };
}

export function AnimateScoreCard(value: AnimationRange): TransformFragment {
  return { transform: [{ translateY: overCollapse(value, 150, 0) }] };
}

export function AnimateScore(value: AnimationRange): TransformFragment {
  return { transform: [...scaled(value, 0.8), { translateY: overCollapse(value, -160, 0) }] };
}

export function AnimateScoreIcon(value: AnimationRange): TransformFragment {
  return { transform: scaled(value, 0.8) };
}

export function AnimateScorerScale(value: AnimationRange): TransformFragment {
  return { transform: scaled(value, 0) };
}

export function AnimateHeaderTeams(
  value: AnimationRange,
  alignment?: TeamAlignment,
  hasPenalties?: boolean,
): TransformFragment {
  // 70 with penalties and 90 without, before the 0.8 scale reduces it to 56 or 72.
  const distance = 400 * (hasPenalties ? 0.175 : 0.225);
  return {
    transform: [
      ...scaled(value, 0.8),
      { translateX: slide(value, distance, alignment) },
      { translateY: overCollapse(value, -150, 0) },
    ],
  };
}

export function AnimateTeamScore(
  value: AnimationRange,
  alignment?: TeamAlignment,
  hasPenalties?: boolean,
): TransformFragment {
  // 33.75 with penalties, 56.25 without; no scale applies here.
  const distance = 450 * (hasPenalties ? 0.075 : 0.125);
  return { transform: [{ translateX: slide(value, distance, alignment) }] };
}

export function AnimateHeaderMenu(value: AnimationRange): TransformFragment {
  return { transform: [{ translateY: overCollapse(value, -114, 0) }] };
}

export const scoreCardAnimations = {
  AnimateRow,
  AnimateScoreCard,
  AnimateScore,
  AnimateScoreIcon,
  AnimateScorerScale,
  AnimateHeaderTeams,
  AnimateTeamScore,
  AnimateHeaderMenu,
  AnimateOpacity,
};

export default scoreCardAnimations;
