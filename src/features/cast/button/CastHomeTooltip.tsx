/*
 * Shows a one-time explainer in a modal and reports to analytics that it was shown and confirmed.
 * It keeps no state of its own: both ways out call setSeen, and the modal stays visible for as
 * long as the parent renders the component. The layout is built from the offsets below, which
 * place the box and its pointer under the header.
 */
import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TouchableNative } from '@lib/buttons/TouchableNative';
import { CAST_HIDE_HOME_EXP, CAST_SHOW_HOME_EXP } from '@lib/constants/trackingConstants';
import { getStyle } from '@lib/theme/libTheme';
import TextCVX from '@widgets/text/TextCVX';
import { trackEvent } from '../../../services/tracking';
import { CastVeil } from './CastVeil';

export interface CastHomeTooltipProps {
  /** Marks the tooltip seen. */
  readonly setSeen: () => void;
}

export const TOOLTIP_TITLE =
  'Haz click aquí para trasmitir tus partidos en vivo y videos favoritos en tu TV';
export const TOOLTIP_BODY =
  'Asegurate de tener conectado tu dispositivo a la misma red WiFi de tu TV';
export const TOOLTIP_CONFIRM = 'ENTENDIDO';
/** The veil's name for those who cannot see it. */
const VEIL_LABEL = 'Cerrar explicación';

const VEIL_COLOR = 'rgba(0,0,0,0.8)';
/**
 * Shared by the box, the pointer and the pressed button, so that box and pointer read as one
 * shape.
 */
const BOX_COLOR = 'rgb(77,77,77)';
/**
 * Veil and content both start this far down, which leaves the header with its cast button
 * uncovered.
 */
const HEADER_HEIGHT = 48;
/**
 * Half of the triangle's width: two side borders of 20 make a base of 40.
 */
const POINTER_HALF_BASE = 20;
const POINTER_HEIGHT = 20;
/**
 * Distance from the pointer's right corner to the edge of the content area, the content's padding
 * of 15 included.
 */
const POINTER_RIGHT = 67;

/** The system back request leaves the tooltip up. */
const keepOpen = () => undefined;

/**
 * The one-time explainer under the header's cast button: a veil with a pointer at the button
 * and a grey box. "ENTENDIDO" is tracked and marks it seen; a tap elsewhere on the veil marks
 * it seen without a word to analytics.
 */
export function CastHomeTooltip({ setSeen }: CastHomeTooltipProps) {
  // The empty dependency list reports the showing once per mount, not on each render.
  useEffect(() => {
    trackEvent(CAST_SHOW_HOME_EXP);
  }, []);

  const confirm = () => {
    trackEvent(CAST_HIDE_HOME_EXP);
    setSeen();
  };

  // The veil comes first, so the content lies over it. With "box-none" and "none" the content lets
  // touches through except on the confirm button, so a tap on the texts or the pointer reaches the
  // veil and closes the tooltip untracked.
  return (
    <Modal visible transparent animationType="none" onRequestClose={keepOpen}>
      <SafeAreaView style={styles.screen}>
        <CastVeil label={VEIL_LABEL} color={VEIL_COLOR} onPress={setSeen} style={styles.veil} />
        <View pointerEvents="box-none" style={styles.content}>
          <View pointerEvents="none" style={styles.pointer} />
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
    </Modal>
  );
}

const white = getStyle('colors.white');

/**
 * The pointer is a box without size whose coloured bottom border, between two transparent side
 * borders, shows as a triangle pointing up. Its margin is 67 - 15 = 52 because the content already
 * pads 15; a change to that padding has to be made in both places.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  veil: { top: HEADER_HEIGHT },
  content: { marginTop: HEADER_HEIGHT, alignItems: 'flex-end', paddingHorizontal: 15 },
  pointer: {
    width: 0,
    height: 0,
    marginRight: POINTER_RIGHT - 15,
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
