import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BLACK, CLOUD_BURST, WHITE } from '../style/styleConstants';
import { TextCVX } from '../text/TextCVX';

export interface AnimatedTemperatureSwitchProps {
  readonly isCelsius: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

const KNOB_TRAVEL = 39;
const KNOB_DURATION_MS = 290;
const FADE_DURATION_MS = 100;
const knobEasing = Easing.out(Easing.back(0.5));

/** Both labels; `fahrenheitActive` paints "F°" white and bold on the knob, else "C°". */
function UnitLabels({ fahrenheitActive }: { readonly fahrenheitActive: boolean }) {
  return (
    <>
      <TextCVX
        isBold={fahrenheitActive}
        style={[styles.label, { color: fahrenheitActive ? WHITE : BLACK }]}
      >
        F°
      </TextCVX>
      <TextCVX
        isBold={!fahrenheitActive}
        style={[styles.label, { color: fahrenheitActive ? BLACK : WHITE }]}
      >
        C°
      </TextCVX>
    </>
  );
}

/**
 * The two-position unit switch. The first draw shows the current side at rest; every later
 * change slides the knob (with a slight overshoot) and cross-fades the labels, starting from
 * wherever a running animation has got to.
 */
function AnimatedTemperatureSwitchView({ isCelsius, style }: AnimatedTemperatureSwitchProps) {
  const hasCelsius = useRef(isCelsius);
  const switchAnimation = useRef<Animated.Value | null>(null);
  const fahrenheitAnimation = useRef<Animated.Value | null>(null);
  if (isCelsius !== hasCelsius.current) {
    hasCelsius.current = isCelsius;
    switchAnimation.current ??= new Animated.Value(isCelsius ? 0 : 1);
    fahrenheitAnimation.current ??= new Animated.Value(isCelsius ? 1 : 0);
  }

  useEffect(() => {
    const knob = switchAnimation.current;
    const fade = fahrenheitAnimation.current;
    // Nothing has changed since the switch was created: it rests on its side.
    if (!knob || !fade) return;
    const runs = [
      Animated.timing(knob, {
        toValue: isCelsius ? 1 : 0,
        duration: KNOB_DURATION_MS,
        easing: knobEasing,
        useNativeDriver: true,
      }),
      Animated.timing(fade, {
        toValue: isCelsius ? 0 : 1,
        duration: FADE_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    ];
    runs.forEach((run) => run.start());
    return () => runs.forEach((run) => run.stop());
  }, [isCelsius]);

  const knob = switchAnimation.current;
  const fade = fahrenheitAnimation.current;
  const knobStyle = knob
    ? {
        transform: [
          { translateX: knob.interpolate({ inputRange: [0, 1], outputRange: [0, KNOB_TRAVEL] }) },
        ],
      }
    : isCelsius
      ? styles.knobCelsius
      : undefined;
  const topStyle = fade ? { opacity: fade } : isCelsius ? styles.hidden : undefined;
  return (
    <View style={[styles.box, style]} testID="temperature-switch">
      <Animated.View style={[styles.knob, knobStyle]} testID="temperature-switch-knob" />
      <View style={styles.labels}>
        <UnitLabels fahrenheitActive={false} />
      </View>
      <Animated.View style={[styles.labels, topStyle]} testID="temperature-switch-top">
        <UnitLabels fahrenheitActive />
      </Animated.View>
    </View>
  );
}

export const AnimatedTemperatureSwitch = memo(AnimatedTemperatureSwitchView);

const styles = StyleSheet.create({
  box: {
    width: 80,
    height: 32,
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: CLOUD_BURST,
    overflow: 'hidden',
  },
  knob: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 39,
    height: 30,
    backgroundColor: CLOUD_BURST,
  },
  knobCelsius: { transform: [{ translateX: KNOB_TRAVEL }] },
  labels: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 80,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { width: 39, fontSize: 14, textAlign: 'center' },
  hidden: { opacity: 0 },
});
