/*
 * Draws a prompt as a centred card over a dimmed veil that covers the running app. The card is
 * built first, from the texts, images and up to two buttons in the props, and is then placed
 * either straight on the veil or in a raised layer of its own. Helpers shared through promptTypes
 * decide from the whole props object whether the close button and the first button appear. The
 * component holds no state: each press goes directly to a handler from the caller, who also has to
 * take the prompt away.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import closeIcon from '../assets/images/close_icon.png';
import { VexButtonIcon } from '../buttons/VexButtonIcon';
import { FastImage } from '../images/FastImage';
import { FONT_FAMILY, getStyle } from '../theme/libTheme';
import { PromptButton } from './PromptButton';
import {
  CLOSE_LABEL,
  drawsCloseButton,
  firstButtonText,
  type PromptContentProps,
} from './promptTypes';

export interface ModalPromptProps extends PromptContentProps {
  /** Raises the content into a layer of its own above the veil. */
  isModal?: boolean;
}

/** The prompt's content as a card over the dimmed, running app. */
function ModalPromptBase(props: ModalPromptProps) {
  const {
    backgroundImageSource,
    logoSource,
    isModal,
    textHead,
    textHeadStyle,
    textBody,
    textBodyStyle,
    buttonBgColor,
    buttonBgGradient,
    buttonColor,
    linkHandler,
    buttonText2,
    buttonBgColor2,
    buttonBgGradient2,
    buttonColor2,
    linkHandler2,
    closeButtonHandler,
    forceUpdate,
  } = props;
  // The text doubles as the switch for the first button: an empty or missing one leaves the button
  // out. The second button depends on buttonText2 in the same way.
  const firstText = firstButtonText(props);
  // Children are drawn in order, so the background image comes first and the rest lies on top of
  // it. The image is absolutely placed and takes no room, which leaves the card's size to the
  // logo, texts and buttons.
  const content = (
    <View style={styles.content}>
      {backgroundImageSource && (
        <FastImage
          source={backgroundImageSource}
          resizeMode="cover"
          style={styles.backgroundImage}
        />
      )}
      {drawsCloseButton(props) && (
        <VexButtonIcon
          accessibilityLabel={CLOSE_LABEL}
          iconSrc={closeIcon}
          iconStyle={styles.closeImage}
          onPress={closeButtonHandler}
          style={styles.close}
        />
      )}
      {logoSource && <FastImage source={logoSource} resizeMode="contain" style={styles.logo} />}
      <TextCVX style={[styles.text, styles.head, textHeadStyle]}>{textHead}</TextCVX>
      {textBody ? <TextCVX style={[styles.text, textBodyStyle]}>{textBody}</TextCVX> : null}
      <View style={styles.buttonRow}>
        {firstText ? (
          <PromptButton
            text={firstText}
            backgroundColor={buttonBgColor}
            backgroundGradient={buttonBgGradient}
            color={buttonColor}
            onPress={linkHandler}
            style={styles.first}
            textStyle={styles.buttonText}
          />
        ) : null}
        {buttonText2 ? (
          <PromptButton
            text={buttonText2}
            backgroundColor={buttonBgColor2}
            backgroundGradient={buttonBgGradient2}
            color={buttonColor2}
            onPress={linkHandler2}
            style={[styles.second, forceUpdate ? styles.forcedSecond : undefined]}
            textStyle={styles.buttonText}
          />
        ) : null}
      </View>
    </View>
  );
  // The veil is a sibling of the content, not its parent: opacity applies to a view's whole
  // subtree, so wrapping the card in the veil would fade it to 0.75 as well. Drawn before the
  // content, the veil stays beneath it.
  return (
    <View style={styles.layer}>
      <View style={styles.veil} />
      {isModal ? <View style={styles.raised}>{content}</View> : content}
    </View>
  );
}

/**
 * Props are compared shallowly, so a handler or style object created anew on each render of the
 * caller makes the card redraw.
 */
export const ModalPrompt = memo(ModalPromptBase);

/**
 * Both buttons use this gap above, and the second also below. With the second button present the
 * row is 30 + 44 + 30 = 104 high; with the first alone it is 30 + 44 = 74.
 */
const BUTTON_GAP = 30;

/**
 * Later entries in a style array win, so head overrides the shared text's maxWidth of 250 with
 * 350, and forcedSecond replaces just the width of second, 156 with 196.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: getStyle('colors.black'), opacity: 0.75 },
  raised: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    backgroundColor: getStyle('colors.transparent'),
    justifyContent: 'center',
    zIndex: 1,
  },
  content: { alignItems: 'center', justifyContent: 'center' },
  backgroundImage: {
    borderRadius: 8,
    height: 363,
    marginHorizontal: 30,
    position: 'absolute',
    width: 363,
  },
  close: { position: 'absolute', right: 0, top: 0, zIndex: 2 },
  closeImage: { height: 30, width: 30 },
  logo: { height: 120, marginTop: 45, width: 120 },
  text: { fontSize: 16, fontWeight: 'normal', lineHeight: 20, maxWidth: 250, textAlign: 'center' },
  head: {
    fontFamily: FONT_FAMILY.MONTSERRAT_BOLD,
    letterSpacing: -0.4,
    marginVertical: 30,
    maxWidth: 350,
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'center' },
  buttonText: { fontSize: 12 },
  first: { height: 44, marginTop: BUTTON_GAP, width: 156 },
  second: {
    borderRadius: 4,
    height: 44,
    marginVertical: BUTTON_GAP,
    width: 156,
  },
  forcedSecond: { width: 196 },
});
