/*
 * Draws a prompt that covers its whole parent: a background colour, an optional image over it,
 * then a scrolling column of logo, texts and buttons. The component holds no state, so its props
 * alone decide the layout and presses go straight to the handlers passed in. The helpers in
 * promptTypes settle whether the first button and the close button appear. The updateButtons and
 * forceUpdate flags together pick between the ordinary, skippable-update and forced-update
 * layouts. Sizes taken from the window are worked out once, when the module loads.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import closeIcon from '../assets/images/close_icon.png';
import crossImage from '../assets/images/search/cross.png';
import { VexButtonIcon } from '../buttons/VexButtonIcon';
import { DimensionsHelper, isIOs } from '../helpers/libHelpers/deviceHelpers';
import { FastImage } from '../images/FastImage';
import { OwnSizeImage } from '../images/OwnSizeImage';
import { FONT_FAMILY, getStyle } from '../theme/libTheme';
import { PromptButton } from './PromptButton';
import {
  CLOSE_LABEL,
  drawsCloseButton,
  firstButtonText,
  type PromptContentProps,
} from './promptTypes';
import { statusBarHeight } from './statusBarHeight';

export interface SplashPromptProps extends PromptContentProps {
  /**
   * Left out or empty, the layer keeps the theme's white from styles.layer. The colour lies under
   * backgroundImageSource, so it shows only where the image does not cover it.
   */
  backgroundColor?: string;
  /**
   * Read together with logoHeight, and only when updateButtons is off; an update prompt takes its
   * logo's size from the image and ignores both.
   */
  logoWidth?: number;
  logoHeight?: number;
  /** Moves the logo down towards the middle of the screen. */
  centerLogo?: boolean;
  /** The sports brand's look. */
  isTarvo?: boolean;
}

/** A full-screen prompt in the splash's look: logo, heading, body, one or two buttons. */
function SplashPromptBase(props: SplashPromptProps) {
  // The props object is also kept whole, because firstButtonText and drawsCloseButton read their
  // flags from it.
  const {
    backgroundColor,
    backgroundImageSource,
    logoSource,
    logoWidth,
    logoHeight,
    centerLogo,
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
    updateButtons,
    closeButtonHandler,
    forceUpdate,
    isTarvo,
  } = props;
  // An empty string means no first button, whether the update is forced or no text was given, so
  // the render needs just one test.
  const firstText = firstButtonText(props);
  // Besides spacing, this decides the first button's fallback colour: alone and without
  // buttonBgColor it turns the theme's blue, while next to a second button PromptButton receives
  // undefined.
  const hasSecond = Boolean(buttonText2);
  // A forced update leaves just the second button, so it goes back to the centred column even
  // though updateButtons is set. This is the same condition under which drawsCloseButton shows the
  // close button.
  const sideBySide = updateButtons && !forceUpdate;
  // Has no effect during a forced update, as the first button is not drawn then.
  const firstStyle = hasSecond ? styles.firstOfTwo : styles.onlyButton;
  // Order matters here: the image precedes the ScrollView so that it is painted behind the
  // content. The Boolean() checks on the texts turn an empty string into false, since React Native
  // does not accept a bare string inside a View.
  return (
    <View style={[styles.layer, backgroundColor ? { backgroundColor } : undefined]}>
      {backgroundImageSource && (
        <FastImage
          source={backgroundImageSource}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      )}
      <ScrollView contentContainerStyle={styles.content}>
        {drawsCloseButton(props) &&
          (isTarvo ? (
            <VexButtonIcon
              accessibilityLabel={CLOSE_LABEL}
              iconSrc={crossImage}
              iconStyle={styles.crossImage}
              onPress={closeButtonHandler}
              style={styles.tarvoClose}
            />
          ) : (
            <VexButtonIcon
              accessibilityLabel={CLOSE_LABEL}
              iconSrc={closeIcon}
              iconStyle={styles.closeImage}
              onPress={closeButtonHandler}
              style={styles.close}
            />
          ))}
        <View
          style={[
            styles.logoBox,
            centerLogo ? (isTarvo ? styles.tarvoCenteredLogo : styles.centeredLogo) : undefined,
          ]}
        >
          {logoSource &&
            // An update prompt shows its logo at the image's own size.
            (updateButtons ? (
              <OwnSizeImage source={logoSource} />
            ) : (
              <FastImage source={logoSource} style={{ width: logoWidth, height: logoHeight }} />
            ))}
        </View>
        <View style={updateButtons ? styles.updateTexts : undefined}>
          {Boolean(textHead) && (
            <TextCVX
              fontFamily={FONT_FAMILY.SANS_REGULAR}
              style={[styles.text, styles.head, textHeadStyle, textBodyStyle]}
            >
              {textHead}
            </TextCVX>
          )}
          {Boolean(textBody) && (
            <TextCVX fontFamily={FONT_FAMILY.SANS_REGULAR} style={[styles.text, textBodyStyle]}>
              {textBody}
            </TextCVX>
          )}
        </View>
        <View style={sideBySide ? styles.buttonRow : styles.buttonColumn}>
          {firstText ? (
            <PromptButton
              text={firstText}
              backgroundColor={buttonBgColor || (hasSecond ? undefined : getStyle('colors.blue'))}
              backgroundGradient={buttonBgGradient}
              color={buttonColor}
              onPress={linkHandler}
              style={[firstStyle, updateButtons ? styles.updateButton : undefined]}
            />
          ) : null}
          {buttonText2 ? (
            <PromptButton
              text={buttonText2}
              backgroundColor={buttonBgColor2}
              backgroundGradient={buttonBgGradient2}
              color={buttonColor2}
              onPress={linkHandler2}
              style={[styles.second, updateButtons ? styles.updateSecond : undefined]}
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The comparison is shallow, so a parent that passes a new inline handler, style or gradient array
 * on each render makes the prompt render again.
 */
export const SplashPrompt = memo(SplashPromptBase);

// The window as it was when the library loaded.
const { width: windowWidth, height: windowHeight } = DimensionsHelper.get('window');
/**
 * A lone button gets 30 above and 30 below. In a pair the first takes the 30 above and the second
 * the 30 below, so the block keeps the same outer margins. In the update layout the second also
 * gets 30 above, which lines up the tops of the two in a row.
 */
const BUTTON_GAP = 30;

/**
 * With a window 800 high, the content starts 120 down, centeredLogo shifts the logo by another 120
 * and tarvoCenteredLogo by 280. On these relatively placed views `top` moves only what is painted:
 * the texts and buttons below stay where they were.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: getStyle('colors.white') },
  content: {
    alignItems: 'center',
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingTop: Math.round(windowHeight * 0.15),
  },
  close: { position: 'absolute', right: 2, top: 20 },
  closeImage: { height: 24, width: 24 },
  tarvoClose: {
    position: 'absolute',
    right: isIOs ? 15 : 25,
    top: isIOs ? statusBarHeight() + 25 : statusBarHeight(),
  },
  crossImage: { height: 20, width: 20 },
  logoBox: { alignItems: 'center', marginBottom: 45 },
  centeredLogo: { top: windowHeight * 0.15 },
  tarvoCenteredLogo: { top: windowHeight * 0.35 },
  updateTexts: { flex: 1, top: windowHeight / 5.5, paddingHorizontal: 24 },
  text: { fontSize: 16, lineHeight: 20, textAlign: 'center' },
  head: { marginBottom: 18 },
  buttonColumn: { alignItems: 'center' },
  // The pair stays inside the screen, a twentieth of its width from the right edge.
  buttonRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: windowWidth * 0.05,
  },
  firstOfTwo: { marginTop: BUTTON_GAP },
  onlyButton: { marginVertical: BUTTON_GAP },
  second: { marginBottom: BUTTON_GAP },
  updateButton: { height: 47, width: 125 },
  updateSecond: { height: 47, marginTop: BUTTON_GAP, width: 125 },
});
