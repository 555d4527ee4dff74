/*
 * Shows the re-login dialog and keeps its visibility as local state, which the owner changes
 * through the handle on `ref` rather than through a prop. The owner stores the two button handlers
 * first and opens the dialog second; until they are stored, a press runs a function that does
 * nothing. Mounting reports the impression and starts a timer, which asks the owner to open the
 * dialog only when no banner precedes it. The handlers sit in refs, so one that is set late takes
 * effect without a new render.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, ImageBackground, Modal, StyleSheet, View } from 'react-native';
import { attModalLookOf } from '@lib/attModal/attModalLooks';
import closeIcon from '@lib/assets/images/close_icon.png';
import modalBackground from '@lib/assets/images/mvpd/modal/Background.png';
import phonePicture from '@lib/assets/images/mvpd/modal/Phone.png';
import { DrawerButton } from '@lib/buttons/DrawerButton';
import { TouchableNative } from '@lib/buttons/TouchableNative';
import { VexButton } from '@lib/buttons/VexButton';
import { Card } from '@lib/cards/Card';
import { EVENT_NAMES } from '@lib/constants/contentConstants';
import { APP_SLUGS } from '@lib/constants/libConstants';
import { isWindowNarrow } from '@lib/helpers/formatHelpers/windowShape';
import { DimensionsHelper } from '@lib/helpers/libHelpers/deviceHelpers';
import { HtmlText } from '@lib/html/HtmlText';
import { getStyle } from '@lib/theme/libTheme';
import TextCVX from '@widgets/text/TextCVX';

/** What the reminder does with the mounted modal. */
export interface MvpdReloginModalHandle {
  hideModal(): void;
  setOnPress(handler: () => void): void;
  setOnSkip(handler: () => void): void;
  showModal(): void;
}

export interface MvpdReloginModalProps {
  readonly title: string;
  readonly message: string;
  readonly providerImage?: string | null;
  /** Opens by itself a second after mounting: no banner comes first. */
  readonly isModalVisible: boolean;
  /**
   * The mount timer calls this. The owner has to open the dialog through `ref`, since the timer
   * itself doesn't touch the visibility.
   */
  readonly showModalOnly: () => void;
  readonly trackEvent: (eventName: string) => void;
  readonly ref?: Ref<MvpdReloginModalHandle>;
}

export const CONTINUE_LABEL = 'INGRESAR DE NUEVO';
export const LATER_LABEL = 'LO HARÉ LUEGO';
/**
 * Counted from mounting: the reminder mounts the modal 5000 ms in, so one without a banner opens
 * at about 6000 ms.
 */
export const OPEN_DELAY_MS = 1000;
const CLOSE_LABEL = 'Cerrar';
/**
 * Also given to `onRequestClose`, so Android's back button leaves the dialog open.
 */
const doNothing = () => undefined;
/** The sports brand's button gradient, left to right, as its other sign-in dialogs have it. */
const SPORTS_GRADIENT = attModalLookOf(APP_SLUGS.ruriveza).gradient;

/** The re-login modal: "your session has expired", with the provider's logo; both buttons close it. */
export function MvpdReloginModal({
  title,
  message,
  providerImage,
  isModalVisible,
  showModalOnly,
  trackEvent,
  ref,
}: MvpdReloginModalProps) {
  const [visible, setVisible] = useState(false);
  const onPress = useRef<() => void>(doNothing);
  const onSkip = useRef<() => void>(doNothing);
  // `useRef` keeps its first argument and ignores later ones, so the mount effect sees the props
  // of the first render. If `isModalVisible` turns true afterwards, the timer still acts on the
  // earlier false.
  const mountValues = useRef({ isModalVisible, showModalOnly, trackEvent });

  // The empty list keeps one handle for the whole mount. It can't go stale, because the state
  // setter and the refs keep their identity, and its methods don't use `this`, so the owner can
  // pass `handle.hideModal` on as a plain function.
  useImperativeHandle(
    ref,
    () => ({
      hideModal: () => setVisible(false),
      setOnPress: (handler) => {
        onPress.current = handler;
      },
      setOnSkip: (handler) => {
        onSkip.current = handler;
      },
      showModal: () => setVisible(true),
    }),
    [],
  );

  // The empty list ties the impression and the timer to mounting: a changed callback neither sends
  // the event again nor restarts the delay.
  useEffect(() => {
    const {
      isModalVisible: opensItself,
      showModalOnly: open,
      trackEvent: track,
    } = mountValues.current;
    track(EVENT_NAMES.IMPRESSION_MVPD_MODAL);
    const timer = setTimeout(() => {
      if (opensItself) open();
    }, OPEN_DELAY_MS);
    // Without this, unmounting within the delay would still call the owner once the modal is gone.
    return () => clearTimeout(timer);
  }, []);

  const narrow = isWindowNarrow();
  const { width } = DimensionsHelper.get('window');
  // The sizes are fixed when `narrow` is true and follow the window otherwise: a width of 390
  // gives a card of 330 and buttons of 170.
  const cardSize = narrow ? { width: 550, height: 800 } : { width: width - 60 };
  const buttonWidth = narrow ? 300 : width - 220;

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={doNothing}>
      <View style={styles.dimmer}>
        <Card aspectRatio={getStyle('cards.aspectRatio.attmodal')} style={[styles.card, cardSize]}>
          <ImageBackground source={modalBackground} style={styles.picture}>
            <TouchableNative
              accessibilityRole="button"
              accessibilityLabel={CLOSE_LABEL}
              onPress={() => onSkip.current()}
              style={styles.close}
            >
              <Image accessibilityIgnoresInvertColors source={closeIcon} style={styles.closeIcon} />
            </TouchableNative>
            <View>
              <TextCVX accessibilityRole="header" isBold style={styles.title}>
                {title}
              </TextCVX>
              <HtmlText html={message} textStyle={styles.message} tagStyles={TAG_STYLES} />
            </View>
            {providerImage ? (
              <Image
                accessibilityIgnoresInvertColors
                source={{ uri: providerImage }}
                resizeMode="contain"
                style={styles.providerLogo}
              />
            ) : null}
            <Image accessibilityIgnoresInvertColors source={phonePicture} />
            <View style={styles.buttons}>
              <DrawerButton
                isGradient
                isRedesign2020
                text={CONTINUE_LABEL}
                gradientProps={SPORTS_GRADIENT}
                onPress={() => {
                  // The ref is read at the press, not at the render, so this runs whichever
                  // handler was stored last.
                  onPress.current();
                  trackEvent(EVENT_NAMES.MVPD_MODAL_CONTINUE);
                }}
                buttonStyle={[styles.button, styles.continueButton, { width: buttonWidth }]}
                textStyle={styles.buttonLabel}
              />
              <VexButton
                accessibilityLabel={LATER_LABEL}
                onPress={() => {
                  onSkip.current();
                  trackEvent(EVENT_NAMES.MVPD_MODAL_EXIT);
                }}
                style={[styles.button, styles.laterButton, { width: buttonWidth }]}
              >
                <TextCVX style={[styles.buttonLabel, styles.laterLabel]}>{LATER_LABEL}</TextCVX>
              </VexButton>
            </View>
          </ImageBackground>
        </Card>
      </View>
    </Modal>
  );
}

const white = getStyle('colors.white');
const taggedText = { fontSize: 16, lineHeight: 20 } as const;
/**
 * Declared below the component but read only when it renders, after the module has loaded. `b`,
 * the one tag in the reminder's own message, is black like the text around it; the other tags are
 * white.
 */
const TAG_STYLES = {
  b: { ...taggedText, color: getStyle('colors.black'), fontWeight: 'bold' },
  a: { ...taggedText, color: white, fontWeight: 'bold' },
  h2: { ...taggedText, color: white, fontWeight: 'bold' },
  h3: { ...taggedText, color: white, fontWeight: 'bold' },
  h4: { ...taggedText, color: white, fontWeight: 'bold' },
  h5: { ...taggedText, color: white, fontWeight: 'bold' },
  i: { ...taggedText, color: white, fontStyle: 'italic' },
  p: { ...taggedText, color: white },
  ul: { ...taggedText, color: white },
  u: { ...taggedText, color: white, textDecorationLine: 'underline' },
} as const;

/**
 * Built once at load, so sizes that depend on the window are added inline during the render.
 */
const styles = StyleSheet.create({
  dimmer: {
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, .68)',
    flex: 1,
    justifyContent: 'center',
  },
  card: { alignItems: 'center' },
  picture: { alignItems: 'center', alignSelf: 'stretch', flex: 1, justifyContent: 'space-between' },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  closeIcon: { width: 30, height: 30 },
  title: {
    ...getStyle('scaledFonts.h9'),
    color: getStyle('colors.ruriveza'),
    marginTop: 48,
    textAlign: 'center',
  },
  message: {
    ...getStyle('scaledFonts.subtitle5'),
    color: getStyle('colors.black'),
    lineHeight: 18,
    marginHorizontal: 16,
    textAlign: 'center',
  },
  providerLogo: { width: 100, height: 25, marginBottom: 16 },
  buttons: { alignItems: 'center', marginBottom: 38 },
  button: { height: 44 },
  continueButton: { marginBottom: 24 },
  laterButton: {
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderColor: getStyle('colors.ruriveza'),
    borderRadius: 4,
    borderWidth: 1,
    justifyContent: 'center',
  },
  buttonLabel: { ...getStyle('scaledFonts.button') },
  laterLabel: { color: getStyle('colors.ruriveza') },
});
