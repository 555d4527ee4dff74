import { Animated, StyleSheet, View } from 'react-native';
import { Icon } from '../../buttons/Icon';
import { TouchableNative } from '../../buttons/TouchableNative';
import { infinitePalette } from './infinitePalette';

export interface PagerArrowProps {
  readonly side: 'left' | 'right';
  /** Where the arrow's icon stands from the top of the pager. */
  readonly top: number;
  /** How visible the black square behind the arrow is. */
  readonly squareOpacity: Animated.AnimatedInterpolation<number>;
  /** How visible the arrow's icon is. */
  readonly iconOpacity: Animated.AnimatedInterpolation<number>;
  readonly label: string;
  /** Absent: the arrow shows but cannot be pressed. */
  readonly onPress?: () => void;
}

const ARROW_SIZE = 70;
const ICON_INSET = 10;
/** The square and its touch area stand this much above the icon. */
const SQUARE_RISE = 10;
const ICONS = { left: 'arrowLeft', right: 'arrowRight' } as const;

/** One of the pager's side arrows: a fading black square, its touch area and its icon. */
export function PagerArrow({
  side,
  top,
  squareOpacity,
  iconOpacity,
  label,
  onPress,
}: PagerArrowProps) {
  const square = { [side]: 0, top: top - SQUARE_RISE };
  return (
    <>
      <Animated.View style={[styles.square, square, { opacity: squareOpacity }]} />
      {onPress ? (
        <TouchableNative
          style={[styles.touch, square]}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={label}
        >
          <View style={styles.fill} />
        </TouchableNative>
      ) : null}
      <Animated.View
        pointerEvents="none"
        style={[styles.icon, { [side]: ICON_INSET, top, opacity: iconOpacity }]}
      >
        <Icon name={ICONS[side]} size="large" fill={infinitePalette.white} />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  square: {
    position: 'absolute',
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    backgroundColor: infinitePalette.black,
  },
  touch: { position: 'absolute', width: ARROW_SIZE, height: ARROW_SIZE },
  icon: { position: 'absolute' },
  fill: { flex: 1 },
});
