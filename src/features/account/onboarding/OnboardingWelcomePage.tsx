/*
 * Draws the welcome over a full-screen picture: logo, white texts and one button. It keeps no
 * state; it reports its label through onTrackScreen when it appears and leaves the move to the
 * next screen to the parent's onNext. Colours come from the theme, the button's text taking the
 * primary colour of the vertical.
 */
import { memo, useEffect } from 'react';
import { Image, ImageBackground, StatusBar, StyleSheet, View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { getStyle, getVerticalStyle } from '@lib/theme/libTheme';
import { OnboardingGradientButton } from './OnboardingButtons';
import type { OnboardingVertical } from './onboardingColors';
import type { WelcomeStep } from './onboardingSteps';

export interface OnboardingWelcomePageProps extends WelcomeStep {
  readonly onNext: () => void;
  readonly onTrackScreen: (label: string) => void;
  readonly vertical: OnboardingVertical;
}

const LOGO_WIDTH = 220;
/**
 * Multiplied by logoAspectRatio to give the logo's height: a ratio of 0.8 makes it 140 high, 11 /
 * 60 about 32. The image is fitted inside that box without distortion.
 */
const LOGO_BASE_HEIGHT = 175;

function OnboardingWelcomePageBase({
  appLogo,
  backgroundImage,
  buttonText,
  description,
  instructions,
  label,
  logoAspectRatio,
  title,
  onNext,
  onTrackScreen,
  vertical,
}: OnboardingWelcomePageProps) {
  // Runs on mount and again when the label or the callback changes, so a parent that passes a new
  // onTrackScreen at each render would have the screen counted repeatedly.
  useEffect(() => {
    onTrackScreen(label);
  }, [label, onTrackScreen]);

  return (
    <ImageBackground source={backgroundImage} resizeMode="cover" style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" />
      <View style={styles.column}>
        <Image
          source={appLogo}
          resizeMode="contain"
          style={{ width: LOGO_WIDTH, height: LOGO_BASE_HEIGHT * logoAspectRatio }}
        />
        <TextCVX accessibilityRole="header" style={styles.title}>
          {title}
        </TextCVX>
        <View style={styles.rule} />
        <TextCVX style={styles.text}>{description}</TextCVX>
        <TextCVX style={styles.text}>{instructions}</TextCVX>
        <OnboardingGradientButton
          text={buttonText}
          uppercase
          onPress={onNext}
          testID="welcomeButton"
          buttonStyle={styles.button}
          textStyle={[
            styles.buttonText,
            { color: getVerticalStyle(vertical, 'colors.primary') ?? '#000000' },
          ]}
        />
      </View>
    </ImageBackground>
  );
}

export const OnboardingWelcomePage = memo(OnboardingWelcomePageBase);

/**
 * The title's theme font is read once, when the module loads, unlike the button's text colour,
 * which is looked up at each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { ...getStyle('scaledFonts.title1'), color: '#ffffff', marginTop: 24 },
  rule: { width: 40, height: 2, backgroundColor: '#ffffff', marginVertical: 12 },
  text: { color: '#ffffff', textAlign: 'center', marginBottom: 8 },
  button: { width: 200, backgroundColor: '#ffffff', borderRadius: 4, marginTop: 24 },
  buttonText: { fontWeight: 'bold' },
});
