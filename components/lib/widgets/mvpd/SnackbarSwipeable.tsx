import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  ImageBackground,
  PanResponder,
  StyleSheet,
  View,
  type PanResponderGestureState,
} from 'react-native';
import TextCVX from '@widgets/text/TextCVX';
import sportsBackground from '../../assets/images/snackbar_sports_background.png';
import { EVENT_NAMES } from '../../constants/contentConstants';
import { DimensionsHelper } from '../../helpers/libHelpers/deviceHelpers';
import { isWindowNarrow } from '../../helpers/formatHelpers/windowShape';

export interface SnackbarSwipeableProps {
  /** Called once the banner has left the screen. */
  readonly onHidden?: () => void;
  readonly trackEvent?: (eventName: string) => void;
}

export const RELOGIN_BANNER_TEXT =
  'Pronto tu proveedor exigirá que inicies sesión nuevamente. Te avisaremos cuando debas hacerlo.';
export const SHOWN_FOR_MS = 5000;
export const SLIDE_IN_MS = 600;
/** A drag shorter than this springs back; a longer one dismisses the banner. */
export const DISMISS_DRAG = 30;
const BANNER_RISE = 231.2;

// The screen as it was when the library loaded: later rotations do not move the banner.
const SCREEN_HEIGHT = DimensionsHelper.get('screen').height;
const SCREEN_WIDTH = DimensionsHelper.get('screen').width;
const HIDDEN_AT = SCREEN_HEIGHT;
const SHOWN_AT = SCREEN_HEIGHT - BANNER_RISE;
const IS_SQUAT_WINDOW = isWindowNarrow();

const doNothing = () => undefined;

/** Where a drag puts the banner: down with the finger, never above its place. */
export function draggedOffset(shownAt: number, dy: number): number {
  return shownAt + Math.max(dy, 0);
}

/** A drag of `DISMISS_DRAG` or more sends the banner away; a shorter one springs it back. */
export function isDismissingDrag(dy: number): boolean {
  return dy >= DISMISS_DRAG;
}

/**
 * The re-login reminder's banner: it rises from the bottom, says the provider will soon ask for
 * a new sign-in, and leaves after five seconds or when swiped down, then tells its owner.
 */
export function SnackbarSwipeable({ onHidden = doNothing, trackEvent }: SnackbarSwipeableProps) {
  const offset = useRef(new Animated.Value(HIDDEN_AT)).current;
  const [hidden, setHidden] = useState(false);
  const latest = useRef({ onHidden, trackEvent });
  latest.current = { onHidden, trackEvent };
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const gone = useRef(false);

  const hide = useMemo(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      Animated.spring(offset, { toValue: HIDDEN_AT, useNativeDriver: false }).start(
        ({ finished }) => {
          if (!finished || gone.current) return;
          gone.current = true;
          latest.current.onHidden();
          setHidden(true);
        },
      );
    },
    [offset],
  );

  useEffect(() => {
    latest.current.trackEvent?.(EVENT_NAMES.IMPRESSION_MVPD_BANNER);
    Animated.timing(offset, {
      toValue: SHOWN_AT,
      duration: SLIDE_IN_MS,
      easing: Easing.elastic(1),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      offset.setValue(SHOWN_AT);
      timer.current = setTimeout(hide, SHOWN_FOR_MS);
    });
    return () => {
      gone.current = true;
      if (timer.current) clearTimeout(timer.current);
      offset.stopAnimation();
    };
  }, [hide, offset]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderMove: (_event, { dy }: PanResponderGestureState) => {
          offset.setValue(draggedOffset(SHOWN_AT, dy));
        },
        onPanResponderRelease: (_event, { dy }: PanResponderGestureState) => {
          if (!isDismissingDrag(dy)) {
            Animated.spring(offset, { toValue: SHOWN_AT, useNativeDriver: false }).start();
            return;
          }
          hide();
        },
      }),
    [hide, offset],
  );

  if (hidden) return null;
  return (
    <Animated.View
      {...responder.panHandlers}
      style={[
        styles.container,
        IS_SQUAT_WINDOW ? styles.squatContainer : styles.tallContainer,
        { transform: [{ translateY: offset }] },
      ]}
    >
      <View style={styles.banner} accessibilityRole="alert">
        <ImageBackground
          source={sportsBackground}
          style={styles.background}
          imageStyle={styles.backgroundImage}
        >
          <TextCVX style={styles.text}>{RELOGIN_BANNER_TEXT}</TextCVX>
        </ImageBackground>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, alignSelf: 'center' },
  squatContainer: { marginHorizontal: '20%', width: SCREEN_WIDTH / 2 },
  tallContainer: { paddingHorizontal: 20, width: '100%' },
  banner: {
    height: 68,
    borderRadius: 4,
    backgroundColor: '#007350',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  background: { flex: 1 },
  backgroundImage: { borderRadius: 4 },
  text: {
    color: '#FFFFFF',
    fontSize: 12,
    lineHeight: 18,
    padding: 15,
    textAlign: 'justify',
  },
});
