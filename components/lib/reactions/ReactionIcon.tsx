import { memo, useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { SvgXml } from '@widgets/vectorDrawing/vectorDocuments';
import { ReactionHover } from './ReactionHover';
import { REACTION_DRAWINGS } from './reactionDrawings';
import type { PickerIconName, ReactionIconName } from './reactionsConstants';
import { useAnimationSlot } from './useAnimationSlot';

interface ReactionDrawingProps {
  reaction: ReactionIconName;
  /** Tints the one-colour glyphs; the faces keep their own colours. */
  fill?: string;
  size: number;
}

/** An icon that may bounce when drawn. */
interface BouncingIconProps extends ReactionDrawingProps {
  hover?: false;
  /** Play a bounce of `duration` ms. */
  animated?: boolean;
  duration?: number;
}

/** A picker icon: a tap selects it, a long press names it. */
interface HoverIconProps extends ReactionDrawingProps {
  hover: true;
  reaction: PickerIconName;
  onPress: (reaction: PickerIconName) => void;
  showShareLabel?: boolean;
}

export type ReactionIconProps = BouncingIconProps | HoverIconProps;

const GLYPH_COLOR = 'black';
const BOUNCINESS = 1.5;

function ReactionDrawing({ reaction, fill, size }: ReactionDrawingProps) {
  return (
    <SvgXml
      testID={`reaction-icon-${reaction}`}
      xml={REACTION_DRAWINGS[reaction]}
      width={size}
      height={size}
      color={fill ?? GLYPH_COLOR}
    />
  );
}

/** The plain wrapper: the icon pops in with an elastic bounce whenever `animated` turns on. */
function BouncingIcon({ animated = false, duration = 0, ...drawing }: BouncingIconProps) {
  const scale = useRef(new Animated.Value(animated ? 0 : 1)).current;
  const run = useAnimationSlot();
  useEffect(() => {
    if (!animated) return;
    scale.setValue(0);
    run(
      Animated.timing(scale, {
        toValue: 1,
        duration,
        easing: Easing.elastic(BOUNCINESS),
        useNativeDriver: true,
      }),
    );
  }, [animated, duration, scale, run]);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <ReactionDrawing {...drawing} />
    </Animated.View>
  );
}

/** One reaction icon, drawn from the reaction drawings at `size`. */
function ReactionIconView(props: ReactionIconProps) {
  if (!props.hover) return <BouncingIcon {...props} />;
  const { onPress, showShareLabel, ...drawing } = props;
  return (
    <ReactionHover onPress={onPress} reaction={drawing.reaction} showShareLabel={showShareLabel}>
      <ReactionDrawing {...drawing} />
    </ReactionHover>
  );
}

export const ReactionIcon = memo(ReactionIconView);
