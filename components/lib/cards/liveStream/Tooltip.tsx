/*
 * Shows a hint bubble and drives its closing. An effect arms a timer, the timer starts an opacity
 * animation, and the finished animation calls `close`, which the button calls directly. Refs carry
 * the latest `onClose` and `close` into that effect, so a parent's new render does not restart the
 * countdown. Once closed, the bubble stays hidden until it is mounted anew.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { Icon } from '../../buttons/Icon';
import { TouchableNative } from '../../buttons/TouchableNative';
import { FONT_FAMILY, getStyle } from '../../theme/libTheme';

export interface TooltipProps {
  /** The bold lead-in. */
  readonly title?: string;
  readonly body?: string;
  /** Called once, when the bubble closes by its button or by its fade. */
  readonly onClose?: () => void;
  /** False hides the close button. */
  readonly showClose?: boolean;
  /** Milliseconds before the fade; 10000 when missing or 0. */
  readonly timeToHide?: number;
  /** No arrow. */
  readonly is360VideoFeed?: boolean;
  /** The arrow below the bubble, pointing down. */
  readonly down?: boolean;
  readonly arrowStyle?: StyleProp<ViewStyle>;
  /** Places the bubble. */
  readonly style?: StyleProp<ViewStyle>;
}

export const TOOLTIP_TEXTS = { close: 'Cerrar' } as const;

const DEFAULT_TIME_TO_HIDE = 10000;
const FADE_MS = 1000;
const BUBBLE = '#079F70';
/**
 * Border width that forms the arrow: a box of no size with transparent sides and one green edge
 * gives a triangle 16 wide and 8 high.
 */
const ARROW = 8;
const WHITE = getStyle('colors.white');

/**
 * A green hint bubble that fades out by itself after a while. Its close button hides it at
 * once; either way `onClose` is called once.
 */
export function Tooltip({
  title = '',
  body = '',
  onClose,
  showClose = true,
  timeToHide,
  is360VideoFeed,
  down = false,
  arrowStyle,
  style,
}: TooltipProps) {
  const [visible, setVisible] = useState(true);
  const opacity = useRef(new Animated.Value(1)).current;
  // A ref, not state, because it changes at once: a second call before the next render already
  // sees it.
  const closed = useRef(false);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  // The flag is set before the callback runs, so a callback that leads back here returns early.
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    onCloseRef.current?.();
    setVisible(false);
  };
  const closeRef = useRef(close);
  closeRef.current = close;

  // Runs again only when `timeToHide` changes, which starts the full wait over. With the default,
  // the fade starts at 10000 ms and `close` runs at about 11000.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    // `finished` is false when the cleanup stops the animation midway, so an unmount during the
    // fade does not call `onClose`. The `||` is what makes a delay of 0 take the default.
    const timer = setTimeout(
      () => fade.start(({ finished }) => finished && closeRef.current()),
      timeToHide || DEFAULT_TIME_TO_HIDE,
    );
    return () => {
      clearTimeout(timer);
      fade.stop();
    };
  }, [opacity, timeToHide]);

  // The component stays mounted after a press on the button, so its timer and fade still run;
  // `closed` turns their late call into nothing.
  if (!visible) return null;
  const arrow = is360VideoFeed ? null : (
    <View style={[styles.arrow, down ? styles.arrowDown : styles.arrowUp, arrowStyle]} />
  );
  return (
    <Animated.View style={[style, styles.wrapper, { opacity }]}>
      {down ? null : arrow}
      <View style={styles.bubble}>
        <TextCVX style={styles.text}>
          <TextCVX isBold style={styles.title}>
            {title}
          </TextCVX>
          {` ${body}`}
        </TextCVX>
        {showClose ? (
          <TouchableNative
            accessibilityRole="button"
            accessibilityLabel={TOOLTIP_TEXTS.close}
            onPress={close}
            style={styles.close}
          >
            <Icon name="close" fill={WHITE} size={16} />
          </TouchableNative>
        ) : null}
      </View>
      {down ? arrow : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center' },
  bubble: {
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: BUBBLE,
    borderRadius: 4,
    flexDirection: 'row',
    gap: 8,
    padding: 10,
  },
  text: {
    ...getStyle('fonts.subtitle5'),
    color: WHITE,
    flex: 1,
    fontFamily: FONT_FAMILY.REGULAR,
  },
  title: { color: WHITE, fontFamily: FONT_FAMILY.BOLD },
  close: { padding: 4 },
  arrow: {
    borderLeftColor: 'transparent',
    borderLeftWidth: ARROW,
    borderRightColor: 'transparent',
    borderRightWidth: ARROW,
    height: 0,
    width: 0,
  },
  arrowUp: { borderBottomColor: BUBBLE, borderBottomWidth: ARROW },
  arrowDown: { borderTopColor: BUBBLE, borderTopWidth: ARROW },
});
