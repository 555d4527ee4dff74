import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { VexButton } from '../buttons/VexButton';
import { APP_SLUGS } from '../constants/libConstants';
import { GradientWrapper } from '../gradients/GradientWrapper';
import { isNotchedIPhone } from '../helpers/libHelpers/deviceHelpers';
import { getStyle } from '../theme/libTheme';

export interface SnackBarProps {
  text?: string;
  /** The action button's text. */
  buttonText?: string;
  onClick?: () => void;
  /** Told once the bar has faded out. */
  onClose?: () => void;
  /** Picks the card's gradient. */
  appSlug?: string;
}

/** How long the bar stays before it fades by itself, counted from its last drawing. */
export const SNACK_BAR_STAY_MS = 7000;
export const SNACK_BAR_FADE_MS = 1000;

const GRADIENTS: Readonly<Record<string, readonly string[]>> = {
  [APP_SLUGS.ruriveza]: ['#079F70', '#007351'],
  [APP_SLUGS.local]: ['#222E57', '#222E57', '#101833'],
  [APP_SLUGS.rodi]: ['#3374F2', '#2358BF'],
};

/** The main brand's colours, also taken by any build the table does not name. */
const MAIN_BRAND_GRADIENT = getStyle('colors.gradients.purple') ?? [];

/** The card's gradient, left to right, for the build's slug. */
export function snackBarGradient(appSlug: string): readonly string[] {
  return Object.hasOwn(GRADIENTS, appSlug) ? GRADIENTS[appSlug] : MAIN_BRAND_GRADIENT;
}

const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

/**
 * A floating card with a message and one action, which fades by itself 7 s after it was last
 * drawn, or at once after its action. Once faded it stays empty.
 */
function SnackBarBase({
  text,
  buttonText,
  onClick,
  onClose,
  appSlug = APP_SLUGS.rodi,
}: SnackBarProps) {
  const [visible, setVisible] = useState(true);
  const opacity = useRef(new Animated.Value(1)).current;
  const fade = useRef<Animated.CompositeAnimation | null>(null);
  const stayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const drawn = visible && Boolean(text) && Boolean(buttonText);

  const clearStayTimer = useCallback(() => {
    if (stayTimer.current !== null) clearTimeout(stayTimer.current);
    stayTimer.current = null;
  }, []);

  const fadeOut = useCallback(() => {
    clearStayTimer();
    if (fade.current) return;
    fade.current = Animated.timing(opacity, {
      toValue: 0,
      duration: SNACK_BAR_FADE_MS,
      useNativeDriver: false,
    });
    fade.current.start(({ finished }) => {
      // A fade stopped by the unmount tells no one.
      if (!finished) return;
      setVisible(false);
      onClose?.();
    });
  }, [clearStayTimer, opacity, onClose]);

  // After every drawing: the stay starts again.
  useEffect(() => {
    if (!drawn) return undefined;
    stayTimer.current = setTimeout(fadeOut, SNACK_BAR_STAY_MS);
    return clearStayTimer;
  });

  useEffect(() => () => fade.current?.stop(), []);

  if (!drawn) return null;
  const press = onClick
    ? () => {
        onClick();
        fadeOut();
      }
    : undefined;
  return (
    <Animated.View style={[styles.place, { opacity }]}>
      <GradientWrapper colors={snackBarGradient(appSlug)} {...LEFT_TO_RIGHT} style={styles.card}>
        <TextCVX style={styles.text}>{text}</TextCVX>
        <VexButton onPress={press} style={styles.button}>
          <TextCVX style={styles.buttonText}>{buttonText}</TextCVX>
        </VexButton>
      </GradientWrapper>
    </Animated.View>
  );
}

export const SnackBar = memo(SnackBarBase);

// The screen's shape does not change while the app runs.
const BOTTOM_OFFSET = isNotchedIPhone() ? 95 : 65;

const styles = StyleSheet.create({
  place: { bottom: BOTTOM_OFFSET, left: 16, position: 'absolute', right: 16 },
  card: { borderRadius: 10, overflow: 'hidden', padding: 16 },
  text: {
    ...getStyle('fonts.subtitle3'),
    ...getStyle('fonts.roboto.regular'),
    color: getStyle('colors.white'),
  },
  button: { alignSelf: 'flex-end', marginTop: 8, paddingVertical: 4 },
  buttonText: {
    ...getStyle('fonts.subtitle4'),
    ...getStyle('fonts.roboto.bold'),
    color: getStyle('colors.white'),
  },
});
