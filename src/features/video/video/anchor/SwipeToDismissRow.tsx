import { useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, type PanResponderGestureState } from 'react-native';

export interface SwipeToDismissRowProps {
  readonly children: ReactNode;
  /** Called once the row has been dragged to the right past the threshold. */
  readonly onOpen: () => void;
}

/** How far to the right the row has to be dragged before it counts as opened. */
export const OPEN_THRESHOLD = 80;
/** A horizontal move this long takes the gesture from the player's own controls. */
const CLAIM_DISTANCE = 10;

function isHorizontalDrag({ dx, dy }: PanResponderGestureState): boolean {
  return Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > Math.abs(dy);
}

/**
 * A row that follows the finger to the right, one to one; let go past the threshold it
 * springs back and reports that it opened, otherwise it only springs back.
 */
export function SwipeToDismissRow({ children, onOpen }: SwipeToDismissRowProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const latestOnOpen = useRef(onOpen);
  latestOnOpen.current = onOpen;
  const responder = useMemo(() => {
    const springBack = () =>
      Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => isHorizontalDrag(gesture),
      onPanResponderMove: (_event, { dx }) => offset.setValue(Math.max(0, dx)),
      onPanResponderRelease: (_event, { dx }) => {
        springBack();
        if (dx > OPEN_THRESHOLD) latestOnOpen.current();
      },
      onPanResponderTerminate: springBack,
    });
  }, [offset]);
  return (
    <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
      {children}
    </Animated.View>
  );
}
