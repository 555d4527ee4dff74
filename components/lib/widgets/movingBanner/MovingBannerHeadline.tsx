/*
 * Draws one headline and, when its title changes, plays the change as two overlapping slides. The
 * state holds both the current text and the one leaving, and a change of title moves the first
 * into the second. That state change starts an effect which runs both slides together; their
 * normal end empties the leaving text and so removes its view.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { TouchableNative } from '../../buttons/TouchableNative';
import { getStyle } from '../../theme/libTheme';

export interface MovingBannerHeadlineProps {
  readonly content: { readonly title?: string };
  readonly onPress: () => void;
}

const SLIDE_MS = 750;
const ENTRY_SHIFT = 50;
const EXIT_SHIFT = 200;

/**
 * Puts the value at its start as soon as it is called, before the animation is started. Values run
 * between 0 and 1 and are scaled where drawn: an entry of 1 is 50 to the right, 0 is in place.
 */
const slide = (value: Animated.Value, from: number, to: number) => {
  value.setValue(from);
  return Animated.timing(value, { toValue: to, duration: SLIDE_MS, useNativeDriver: true });
};

/** The ticker's headline: a new title slides in while the one before slides out and fades. */
export function MovingBannerHeadline({ content, onPress }: MovingBannerHeadlineProps) {
  const title = content.title ?? '';
  const [shown, setShown] = useState({ text: title, prevText: '' });
  const entry = useRef(new Animated.Value(1)).current;
  const exit = useRef(new Animated.Value(0)).current;

  // The first headline slides in on the next turn of the event loop.
  useEffect(() => {
    const timer = setTimeout(() => slide(entry, 1, 0).start(), 0);
    return () => clearTimeout(timer);
  }, [entry]);

  // Setting state while rendering makes React render again before the children, so the new title
  // is not first drawn without its leaving partner. The comparison ends the loop: on the second
  // pass both texts are equal.
  if (title !== shown.text) setShown({ text: title, prevText: shown.text });

  useEffect(() => {
    if (shown.prevText === '') return undefined;
    const animation = Animated.parallel([slide(entry, 1, 0), slide(exit, 0, 1)]);
    animation.start(({ finished }) => {
      // A slide cut short reports `finished` as false. Without this check, the end of an
      // interrupted slide would wipe the leaving text that belongs to the next one.
      if (finished) setShown((current) => ({ ...current, prevText: '' }));
    });
    return () => animation.stop();
  }, [shown, entry, exit]);

  return (
    <TouchableNative
      accessibilityRole="link"
      onPress={onPress}
      activeOpacity={0.2}
      style={styles.box}
    >
      <Animated.View style={{ transform: [{ translateX: Animated.multiply(entry, ENTRY_SHIFT) }] }}>
        <TextCVX isCondensed numberOfLines={2} style={styles.text}>
          {shown.text}
        </TextCVX>
      </Animated.View>
      {shown.prevText ? (
        <Animated.View
          style={[
            styles.leaving,
            {
              opacity: exit.interpolate({ inputRange: [0, 1], outputRange: [1, 0.2] }),
              transform: [{ translateX: Animated.multiply(exit, EXIT_SHIFT) }],
            },
          ]}
        >
          <TextCVX isCondensed numberOfLines={2} style={styles.text}>
            {shown.prevText}
          </TextCVX>
        </Animated.View>
      ) : null}
    </TouchableNative>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 10,
    overflow: 'hidden',
    backgroundColor: getStyle('colors.grayTopBar'),
  },
  leaving: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 10,
    right: 10,
    justifyContent: 'center',
  },
  text: { fontSize: 14, lineHeight: 17, color: getStyle('colors.black') },
});
