import { memo, useEffect, useRef } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { VexButton } from '../buttons/VexButton';
import { FastImage } from '../images/FastImage';
import { VexTextSemibold } from '../text/VexText';
import { getStyle } from '../theme/libTheme';

export const SPLASH_RETRY_TEXT = 'Reintentar';

export interface SplashProps {
  backgroundColor?: string;
  /** Drawn over the whole window, cropped to fill. */
  backgroundImageSource?: ImageSourcePropType;
  logoSource?: ImageSourcePropType;
  logoWidth?: number;
  logoHeight?: number;
  /** The logo in the exact centre; otherwise its top edge sits a fifth of the way down. */
  centered?: boolean;
  /** The sports brand's splash: background and logo fade in together. */
  isTarvo?: boolean;
  /** Given when start-up failed: a "Reintentar" button under the logo calls it. */
  onRetry?: () => void;
  /** The retry button's background and text colours. */
  buttonBgColor?: string;
  buttonColor?: string;
}

/** The brand's launch image, shown until the app is ready; its logo fades in once. */
function SplashBase({
  backgroundColor,
  backgroundImageSource,
  logoSource,
  logoWidth,
  logoHeight,
  centered,
  isTarvo,
  onRetry,
  buttonBgColor,
  buttonColor,
}: SplashProps) {
  const fade = useRef(new Animated.Value(0)).current;
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    const fadeIn = Animated.timing(fade, { toValue: 1, useNativeDriver: true });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [fade]);

  return (
    <Animated.View
      style={[
        styles.layer,
        backgroundColor ? { backgroundColor } : undefined,
        isTarvo ? { opacity: fade } : undefined,
      ]}
    >
      {backgroundImageSource && (
        <FastImage
          source={backgroundImageSource}
          resizeMode="cover"
          style={[styles.backgroundImage, { width, height }]}
        />
      )}
      {!centered && <View style={styles.spacer} />}
      <Animated.View
        style={[centered ? styles.centeredLogoBox : styles.logoBox, { opacity: fade }]}
      >
        {logoSource && (
          <FastImage source={logoSource} style={{ width: logoWidth, height: logoHeight }} />
        )}
      </Animated.View>
      {onRetry && (
        <VexButton onPress={onRetry} accessibilityLabel={SPLASH_RETRY_TEXT}>
          <View
            style={[
              styles.retry,
              { backgroundColor: buttonBgColor || getStyle('colors.grayDark') },
            ]}
          >
            <VexTextSemibold
              style={[styles.retryText, { color: buttonColor || getStyle('colors.white') }]}
            >
              {SPLASH_RETRY_TEXT}
            </VexTextSemibold>
          </View>
        </VexButton>
      )}
    </Animated.View>
  );
}

export const Splash = memo(SplashBase);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backgroundImage: { left: 0, position: 'absolute', top: 0 },
  // A fifth of the height above the logo's box, which takes the other four fifths.
  spacer: { flex: 1 },
  logoBox: { alignItems: 'center', flex: 4, justifyContent: 'flex-start' },
  centeredLogoBox: { alignItems: 'center', justifyContent: 'center' },
  retry: { borderRadius: 3, marginVertical: 24, paddingHorizontal: 16, paddingVertical: 8 },
  retryText: { fontSize: 14 },
});
