import { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ImageBackground, Modal, StyleSheet, View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { DrawerButton } from '../buttons/DrawerButton';
import { Card } from '../cards/Card';
import { DimensionsHelper } from '../helpers/libHelpers/deviceHelpers';
import { getStyle } from '../theme/libTheme';
import { attModalLookOf } from './attModalLooks';

/** What the owner does with the mounted explainer. */
export interface ATTModalHandle {
  showModal(): void;
  hideModal(): void;
  /** Stores what the button runs; takes effect at the dialog's next draw. */
  setOnPress(routine: () => void): void;
}

export interface ATTModalProps {
  /** The build's slug: picks the picture and colours. */
  APP_SLUG?: string;
  title?: string;
  /** May hold line breaks. */
  message?: string;
  buttonText?: string;
  ref?: Ref<ATTModalHandle>;
}

/** The tracking-permission explainer: it shows and hides on command and runs its owner's routine. */
function ATTModalBase({ APP_SLUG, title, message, buttonText, ref }: ATTModalProps) {
  const [visible, setVisible] = useState(false);
  // Kept out of the drawn state: storing a routine does not redraw the dialog.
  const pressRoutine = useRef<(() => void) | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      showModal: () => setVisible(true),
      hideModal: () => setVisible(false),
      setOnPress: (routine) => {
        pressRoutine.current = routine;
      },
    }),
    [],
  );

  const look = attModalLookOf(APP_SLUG);
  return (
    <Modal transparent animationType="fade" visible={visible}>
      <View style={styles.dimmer}>
        <Card aspectRatio={getStyle('cards.aspectRatio.attmodal')} style={styles.card}>
          <ImageBackground source={look.picture} style={styles.picture}>
            <View style={styles.textBlock}>
              <TextCVX style={[{ color: look.titleColor }, styles.title]}>{title}</TextCVX>
              <TextCVX style={styles.message}>{message}</TextCVX>
            </View>
            <DrawerButton
              // The routine stored when the dialog is drawn.
              onPress={pressRoutine.current}
              isGradient
              isRedesign2020
              text={buttonText}
              gradientProps={look.gradient}
              buttonStyle={styles.button}
              textStyle={styles.buttonLabel}
            />
          </ImageBackground>
        </Card>
      </View>
    </Modal>
  );
}

export const ATTModal = memo(ATTModalBase);

// The window as it was when the library loaded.
const windowWidth = DimensionsHelper.get().width;

const ATT_MODAL_WIDTHS = { card: windowWidth - 60, button: windowWidth - 220 } as const;

const DIMMER_COLOR = 'rgba(0, 0, 0, .68)';

const styles = StyleSheet.create({
  dimmer: {
    alignItems: 'center',
    backgroundColor: DIMMER_COLOR,
    flex: 1,
    justifyContent: 'center',
  },
  card: { alignItems: 'center', width: ATT_MODAL_WIDTHS.card },
  picture: { alignItems: 'center', alignSelf: 'stretch', flex: 1, justifyContent: 'flex-start' },
  textBlock: { marginTop: 37 },
  title: {
    ...getStyle('scaledFonts.h9'),
    fontWeight: 'bold',
    letterSpacing: 0,
    marginBottom: 9,
    textAlign: 'center',
  },
  message: {
    color: getStyle('colors.black'),
    ...getStyle('scaledFonts.subtitle5'),
    letterSpacing: 0,
    lineHeight: 18,
    marginHorizontal: 16,
    textAlign: 'center',
  },
  button: { bottom: 33, height: 44, position: 'absolute', width: ATT_MODAL_WIDTHS.button },
  buttonLabel: { ...getStyle('scaledFonts.button') },
});
