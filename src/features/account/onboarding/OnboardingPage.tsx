/*
 * Draws one onboarding page: step label, title, message, picture and a band with up to two
 * buttons. The vertical picks the colours, and the 'ruriveza' one also changes fonts, text size
 * and the action button's background. The page keeps no state; it hands presses to onPress and
 * onGoToApp, the latter with its own label so that the caller knows which page was left.
 */
import { memo } from 'react';
import { Dimensions, Image, StatusBar, StyleSheet, View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { appBrandColors } from '@lib/config/appBrandColors';
import { FONT_FAMILY, getStyle } from '@lib/theme/libTheme';
import { OnboardingGradientButton, OnboardingOutlineButton } from './OnboardingButtons';
import { onboardingColors, type OnboardingVertical } from './onboardingColors';
import type { OnboardingStep } from './onboardingSteps';

/**
 * Takes the fields of a step, but loosens title and showGoToApp to optional ones; a missing title
 * is drawn empty and the way out is shown by default.
 */
export interface OnboardingPageProps extends Omit<OnboardingStep, 'showGoToApp' | 'title'> {
  readonly title?: string;
  readonly showGoToApp?: boolean;
  /** The page's place, from 1; none draws no step label. */
  readonly step?: number;
  readonly vertical: OnboardingVertical;
  readonly onGoToApp?: (label: string) => void;
}

// Pages are one window wide; the width is read once.
export const PAGE_WIDTH = Dimensions.get('window').width;
/**
 * On a window 390 wide the buttons are 390 - 220 = 170 wide. This replaces the fixed widths that
 * the button components start from.
 */
const BUTTON_WIDTH = PAGE_WIDTH - 220;
/**
 * Also sets the picture's height, 120 * 1.5 = 180, so changing it moves both.
 */
const BUTTON_BAND = 120;

const doNothing = () => undefined;

function OnboardingPageBase({
  image,
  isLongText = false,
  label,
  message,
  onGoToApp = doNothing,
  onPress,
  showActionButton = true,
  showGoToApp = true,
  step,
  textButton,
  title,
  vertical,
}: OnboardingPageProps) {
  const colors = onboardingColors(vertical);
  const isSports = vertical === 'ruriveza';
  // Size and colour follow different conditions: a short message on a sports page gets the small
  // font but keeps the theme colour, as black is used for long texts alone.
  const small = isLongText || isSports;
  const buttonText = (textButton ?? '').toUpperCase();
  // Without a step the label is an empty text rather than no element. A missing onPress stays
  // undefined instead of being wrapped. The promise of onPress is dropped, so the handler must
  // deal with its own failures. Sports pages pass no gradient, which leaves the container's
  // background visible behind the action.
  return (
    <View style={styles.page}>
      <StatusBar animated translucent backgroundColor="transparent" barStyle="dark-content" />
      <TextCVX style={[getStyle('fonts.button'), { color: colors.accent }]}>
        {step === undefined ? '' : `PASO ${step}`}
      </TextCVX>
      <TextCVX
        accessibilityRole="header"
        style={[styles.title, isSports && { fontFamily: FONT_FAMILY.REGULAR_FLEX }]}
      >
        {(title ?? '').toUpperCase()}
      </TextCVX>
      <TextCVX
        style={[
          small ? getStyle('fonts.subtitle5') : getStyle('fonts.subtitle1'),
          styles.message,
          { color: isLongText ? '#000000' : getStyle('colors.blackBg') },
          isSports && { fontFamily: FONT_FAMILY.POPPINS_REGULAR },
        ]}
      >
        {message}
      </TextCVX>
      <Image source={image} resizeMode="contain" style={styles.picture} />
      <View style={styles.buttons}>
        {showActionButton ? (
          <OnboardingGradientButton
            text={buttonText}
            onPress={onPress === undefined ? undefined : () => void onPress()}
            gradientColors={isSports ? undefined : colors.actionButton}
            containerStyle={[styles.actionContainer, isSports && styles.sportsAction]}
            buttonStyle={styles.actionButton}
            textStyle={[getStyle('fonts.button'), { color: isSports ? '#000000' : '#ffffff' }]}
          />
        ) : null}
        {showGoToApp ? (
          <OnboardingOutlineButton
            color={colors.accent}
            text="LLÉVAME A LA APP"
            onPress={() => onGoToApp(label)}
            buttonStyle={styles.actionButton}
          />
        ) : null}
      </View>
    </View>
  );
}

export const OnboardingPage = memo(OnboardingPageBase);

/**
 * Theme values are read once, while the module loads. In the title the bold weight follows the
 * spread so that it wins over the font's own, and the action container hides its overflow so that
 * the gradient is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { width: PAGE_WIDTH, flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  title: {
    ...getStyle('fonts.title5'),
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 12,
  },
  message: { textAlign: 'center', marginTop: 12 },
  picture: { width: '100%', height: BUTTON_BAND * 1.5, marginVertical: 16 },
  buttons: { height: BUTTON_BAND, alignItems: 'center', justifyContent: 'space-evenly' },
  actionContainer: { width: BUTTON_WIDTH, borderRadius: 4, overflow: 'hidden' },
  sportsAction: { backgroundColor: appBrandColors.TARVO_REDESIGN },
  actionButton: { width: BUTTON_WIDTH },
});
