import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../buttons/Icon';
import { TextCVX } from '@widgets/text/TextCVX';
import { getStyle } from '../theme/libTheme';

export interface MoreContentIndProps {
  /** Laid under the arrow box's own style. */
  style?: StyleProp<ViewStyle>;
}

const BOUNCE_DURATION = 1000;
const BOUNCE_DEPTH = 5;

/** "Más contenido de tu interés" over a down arrow that bounces while it is shown. */
function MoreContentIndBase({ style }: MoreContentIndProps) {
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Each bounce starts again from the top, so the arrow drops and snaps back.
    const bounce = Animated.loop(
      Animated.timing(offset, {
        toValue: BOUNCE_DEPTH,
        duration: BOUNCE_DURATION,
        easing: Easing.bounce,
        useNativeDriver: true,
        // An endless bounce must not hold back the work queued until interactions finish.
        isInteraction: false,
      }),
    );
    bounce.start();
    return () => bounce.stop();
  }, [offset]);
  return (
    <View style={styles.container}>
      <TextCVX style={styles.text}>Más contenido de tu interés</TextCVX>
      <Animated.View style={[style, styles.arrowBox, { transform: [{ translateY: offset }] }]}>
        <Icon name="arrowDown" size={32} />
      </Animated.View>
    </View>
  );
}

export const MoreContentInd = memo(MoreContentIndBase);

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  text: { color: getStyle('colors.grayLightAlt5'), fontSize: 11, textAlign: 'center' },
  arrowBox: { height: 20 },
});
