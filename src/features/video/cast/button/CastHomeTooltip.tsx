import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TouchableNative } from '@lib/buttons/TouchableNative';
import { CAST_HIDE_HOME_EXP } from '@lib/constants/trackingConstants';
import { getStyle } from '@lib/theme/libTheme';
import type { CastIconFrame } from '@platform/playerManager';
import TextCVX from '@widgets/text/TextCVX';
import { trackEvent } from '../../../../services/tracking';
import { CastVeil } from './CastVeil';
import { ExplainerDialog } from '@lib/cast/ExplainerDialog';

export interface CastHomeTooltipProps {
  /** Marks the tooltip seen. */
  readonly setSeen: () => void;
  /** The cast icon to point at, in the window; the header's icon when none is given. */
  readonly pointAt?: CastIconFrame;
}

export const TOOLTIP_TITLE =
  'Haz click aquí para trasmitir tus partidos en vivo y videos favoritos en tu TV';
export const TOOLTIP_BODY =
  'Asegurate de tener conectado tu dispositivo a la misma red WiFi de tu TV';
export const TOOLTIP_CONFIRM = 'ENTENDIDO';
/** The veil's name for those who cannot see it. */
const VEIL_LABEL = 'Cerrar explicación';

const VEIL_COLOR = 'rgba(0,0,0,0.8)';
const BOX_COLOR = 'rgb(77,77,77)';
const HEADER_HEIGHT = 48;
const POINTER_HALF_BASE = 20;
const POINTER_HEIGHT = 20;
const POINTER_RIGHT = 67;
const SIDE_PADDING = 15;

/** Where the pointer's tip is and how far from the right the pointer's right edge is. */
function pointerPlace(pointAt: CastIconFrame | undefined, windowWidth: number) {
  if (!pointAt) return { top: HEADER_HEIGHT, right: POINTER_RIGHT };
  const iconCentre = pointAt.x + pointAt.width / 2;
  return {
    top: pointAt.y + pointAt.height,
    right: Math.max(SIDE_PADDING, windowWidth - iconCentre - POINTER_HALF_BASE),
  };
}

/**
 * The one-time explainer under a cast button (the header's unless told another): a dialog named
 * by its title, with a veil, a pointer at the button and a grey box. "ENTENDIDO" is tracked and
 * marks it seen; a tap elsewhere marks it seen without a word to analytics. Its owner tracks
 * its showing (`useTooltipShowTracking`).
 */
export function CastHomeTooltip({ setSeen, pointAt }: CastHomeTooltipProps) {
  // The explainer is modal: the window does not change under it.
  const place = pointerPlace(pointAt, Dimensions.get('window').width);

  const confirm = () => {
    trackEvent(CAST_HIDE_HOME_EXP);
    setSeen();
  };

  return (
    <ExplainerDialog label={TOOLTIP_TITLE}>
      <SafeAreaView style={styles.screen}>
        {/*
         * The veil starts under the header wherever the icon pointed at is. The header shows
         * through above it, and a tap there puts the explainer away as a tap on the veil does:
         * nothing on screen looks usable and ignores the tap.
         */}
        <CastVeil
          label={VEIL_LABEL}
          color={VEIL_COLOR}
          onPress={setSeen}
          clearTop={HEADER_HEIGHT}
        />
        <View pointerEvents="box-none" style={[styles.content, { marginTop: place.top }]}>
          <View
            pointerEvents="none"
            style={[styles.pointer, { marginRight: place.right - SIDE_PADDING }]}
          />
          <View pointerEvents="box-none" style={styles.box}>
            <View pointerEvents="none">
              <TextCVX isBold style={styles.title}>
                {TOOLTIP_TITLE}
              </TextCVX>
              <TextCVX style={styles.body}>{TOOLTIP_BODY}</TextCVX>
            </View>
            <TouchableNative
              accessibilityRole="button"
              onPress={confirm}
              underlayColor={BOX_COLOR}
              style={styles.confirm}
            >
              <TextCVX isBold style={styles.confirmText}>
                {TOOLTIP_CONFIRM}
              </TextCVX>
            </TouchableNative>
          </View>
        </View>
      </SafeAreaView>
    </ExplainerDialog>
  );
}

const white = getStyle('colors.white');

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'flex-end', paddingHorizontal: SIDE_PADDING },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: POINTER_HALF_BASE,
    borderRightWidth: POINTER_HALF_BASE,
    borderBottomWidth: POINTER_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: BOX_COLOR,
  },
  box: { alignSelf: 'stretch', backgroundColor: BOX_COLOR, borderRadius: 8, padding: 15 },
  title: { color: white, fontSize: 18, marginBottom: 10 },
  body: { color: white, fontSize: 14 },
  confirm: { alignSelf: 'flex-end', marginTop: 15, paddingVertical: 5 },
  confirmText: { color: white, fontSize: 14, textAlign: 'right' },
});
