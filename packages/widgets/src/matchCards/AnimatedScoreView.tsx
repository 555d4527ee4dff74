/*
 * Turns one animated offset into opacity and transform styles for the pieces of a score card. The
 * boolean flags among the props choose the effect: they are split off from the other view props
 * and joined into a string, which keys a memo together with the offset and the match fields.
 * Inside the memo the flags become an object again and go to one function for the fade and one for
 * the movement, each of which takes the first flag that applies in its own fixed order. The result
 * is laid over the caller's style, on a touchable when there is a press handler and on a plain
 * animated view otherwise.
 */
import { useMemo, type ReactNode } from 'react';
import {
  Animated,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { isValidObject } from '@commons/helpers/legacyCommonHelpers/legacyRules';
import {
  AnimateHeaderTeams,
  AnimateOpacity,
  AnimateRow,
  AnimateScore,
  AnimateScoreCard,
  AnimateScoreIcon,
  AnimateScorerScale,
  AnimateTeamScore,
  type AnimationRange,
  type TeamAlignment,
  type TransformFragment,
} from './scoreCardAnimations';

export interface ScoreAnimationFlags {
  animateHeaderOpacity?: boolean;
  animateScorerOpacity?: boolean;
  animateStatusLabelOpacity?: boolean;
  animateRowOpacity?: boolean;
  animateHeaderTeams?: boolean;
  animateScorerScale?: boolean;
  animateTeamScore?: boolean;
  animateScore?: boolean;
  animateScoreIcon?: boolean;
  animateRow?: boolean;
  animateScoreCard?: boolean;
}

export interface AnimatedScoreViewProps
  extends ScoreAnimationFlags, Omit<ViewProps, 'style' | 'onBlur' | 'onFocus'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  animationRange?: AnimationRange | null;
  /** Read only by the status label's fade: a finished match fades, any other does not. */
  status?: string;
  alignment?: TeamAlignment;
  hasPenalties?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** Used by the web flavour of the kit only. */
  target?: string;
  className?: string;
  isTarvo?: boolean;
}

/**
 * Created once at module level, because a component type made during a render would be new each
 * time and make React remount the children.
 */
const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

type OpacityStyle = { opacity: Animated.AnimatedInterpolation<number> };

function opacityFor(
  value: AnimationRange,
  flags: ScoreAnimationFlags,
  status: string | undefined,
): OpacityStyle | undefined {
  let points: [number[], number[]] | undefined;
  if (flags.animateHeaderOpacity || flags.animateScorerOpacity) {
    // Each pair holds offsets and the opacities at them: here 1 at offset 0, 0 at 37.5 and still 0
    // at 150. The two lists must stay equally long.
    points = [
      [0, 37.5, 150],
      [1, 0, 0],
    ];
  } else if (flags.animateStatusLabelOpacity) {
    // The label holds 1 up to offset 85 and only then heads for 0 at 170. For any status but
    // 'post' the three outputs are all 1.
    points = [
      [0, 85, 170],
      [1, 1, status === 'post' ? 0 : 1],
    ];
  } else if (flags.animateRowOpacity) {
    points = [
      [0, 42.5, 170],
      [1, 0, 0],
    ];
  }
  // Without a fade flag this gives undefined, which React Native skips in a style array.
  return points && { opacity: AnimateOpacity(value, points[0], points[1]) };
}

function transformFor(
  value: AnimationRange,
  flags: ScoreAnimationFlags,
  alignment: TeamAlignment | undefined,
  hasPenalties: boolean | undefined,
): TransformFragment | undefined {
  // A flag that needs an alignment but has none does not end the search: with animateHeaderTeams
  // and animateRow set and no alignment, the row's transform is returned.
  if (flags.animateHeaderTeams && alignment) {
    return AnimateHeaderTeams(value, alignment, hasPenalties);
  }
  if (flags.animateScorerScale) return AnimateScorerScale(value);
  if (flags.animateTeamScore && alignment) return AnimateTeamScore(value, alignment, hasPenalties);
  if (flags.animateScore) return AnimateScore(value);
  if (flags.animateScoreIcon) return AnimateScoreIcon(value);
  if (flags.animateRow) return AnimateRow(value);
  if (flags.animateScoreCard) return AnimateScoreCard(value);
  return undefined;
}

const FLAG_NAMES: readonly (keyof ScoreAnimationFlags)[] = [
  'animateHeaderOpacity',
  'animateScorerOpacity',
  'animateStatusLabelOpacity',
  'animateRowOpacity',
  'animateHeaderTeams',
  'animateScorerScale',
  'animateTeamScore',
  'animateScore',
  'animateScoreIcon',
  'animateRow',
  'animateScoreCard',
];

/** The flags that are set, and every prop that is no flag, which reaches the view. */
function splitFlags(props: Record<string, unknown>) {
  const setFlags: string[] = [];
  const viewProps: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if ((FLAG_NAMES as readonly string[]).includes(name)) {
      // A flag passed as false is dropped here: it neither counts as set nor reaches the view.
      if (value) setFlags.push(name);
    } else {
      viewProps[name] = value;
    }
  }
  // A string compares by value, so the memo sees equal flags as unchanged between renders, where a
  // new array would force it to recompute. The names stand in prop order, so reordering them only
  // costs one recompute.
  return { setFlags: setFlags.join(' '), viewProps };
}

/**
 * A view that turns the match centre's scroll offset into the opacity and transform its flags
 * ask for. Without an offset it draws its children at rest. The interpolations follow the
 * animated value natively, so scrolling redraws no component.
 */
export function AnimatedScoreView({
  children,
  style,
  animationRange,
  status,
  alignment,
  hasPenalties,
  onPress,
  target: _target,
  className: _className,
  isTarvo: _isTarvo,
  ...rest
}: AnimatedScoreViewProps) {
  const hasRange = isValidObject(animationRange);
  const { setFlags, viewProps } = splitFlags(rest);
  const animated = useMemo(() => {
    // Without a usable offset a fixed 0 stands in, so the transform is still computed for offset
    // 0, while the opacity is left out altogether.
    const value: AnimationRange =
      hasRange && animationRange ? animationRange : new Animated.Value(0);
    // With no flag set the split yields one empty name, which neither function looks up.
    const flags: ScoreAnimationFlags = Object.fromEntries(
      setFlags.split(' ').map((name) => [name, true]),
    );
    return {
      opacity: hasRange ? opacityFor(value, flags, status) : undefined,
      transform: transformFor(value, flags, alignment, hasPenalties),
    };
  }, [hasRange, animationRange, status, alignment, hasPenalties, setFlags]);
  // Later entries win, so a computed opacity or transform replaces the caller's own.
  const viewStyle = [style, animated.opacity, animated.transform] as Animated.WithAnimatedValue<
    StyleProp<ViewStyle>
  >;
  // The role stands before the spread, so a caller's accessibilityRole replaces it; handler and
  // style come after and cannot be replaced that way.
  if (typeof onPress === 'function') {
    return (
      <AnimatedTouchable
        accessibilityRole="button"
        {...viewProps}
        onPress={onPress}
        style={viewStyle}
      >
        {children}
      </AnimatedTouchable>
    );
  }
  return (
    <Animated.View {...viewProps} style={viewStyle}>
      {children}
    </Animated.View>
  );
}

export default AnimatedScoreView;
