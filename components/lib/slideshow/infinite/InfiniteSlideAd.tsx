/*
 * Shows an ad page: a full-size button underneath, and over it a header, the ad and a swipe hint.
 * The ad component comes from the owner and is mounted only while the page is visible; a spinner
 * holds its place otherwise. Leaving the page therefore unmounts the ad, and coming back mounts a
 * new one.
 */
import { memo, type ComponentType } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { VexButton } from '../../buttons/VexButton';
import { VexTextLight, VexTextSemibold } from '../../text/VexText';
import swipeHint from './swipe.png';
import type { InfiniteAdProps } from './infiniteSlideTypes';
import { infinitePalette } from './infinitePalette';

export interface InfiniteSlideAdProps {
  AdComponent: ComponentType<InfiniteAdProps>;
  adProps: InfiniteAdProps;
  /**
   * Called for a tap that lands on the page outside the ad.
   */
  handleOuterPress?: () => void;
  /** The ad is requested only while its page is the current one. */
  isVisible: boolean;
  style?: StyleProp<ViewStyle>;
}

export const AD_HEADER = 'Publicidad';
export const SWIPE_HINT = 'Desliza aquí para continuar con la galeria';

const WHITE = infinitePalette.white;

/** An ad page of the endless slideshow: the ad between a header and a swipe hint. */
export const InfiniteSlideAd = memo(function InfiniteSlideAd({
  AdComponent,
  adProps,
  handleOuterPress,
  isVisible,
  style,
}: InfiniteSlideAdProps) {
  // The button is drawn first so that the ad lies above it and keeps its own taps. The hint passes
  // touches through with `pointerEvents="none"`, so a tap on it reaches the button.
  return (
    <View style={[styles.frame, style]}>
      <VexButton
        style={StyleSheet.absoluteFill}
        onPress={handleOuterPress}
        accessibilityRole="button"
        accessibilityLabel="Continuar con la galería"
      >
        <View style={StyleSheet.absoluteFill} />
      </VexButton>
      <VexTextLight style={styles.header}>{AD_HEADER}</VexTextLight>
      <View style={styles.ad}>
        {isVisible ? <AdComponent {...adProps} /> : <ActivityIndicator color={WHITE} />}
      </View>
      <View style={styles.footer} pointerEvents="none">
        <Image source={swipeHint} style={styles.hint} resizeMode="contain" />
        <VexTextSemibold style={styles.hintText}>{SWIPE_HINT}</VexTextSemibold>
      </View>
    </View>
  );
});

/**
 * The ad box has a minimum size, so the header and the hint stay put when an ad up to that size
 * replaces the spinner.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  header: { color: WHITE, fontSize: 14, marginBottom: 10, textAlign: 'center' },
  ad: { minHeight: 250, minWidth: 300, alignItems: 'center', justifyContent: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  hint: { width: 24, height: 24, marginRight: 8 },
  hintText: { color: WHITE, fontSize: 12 },
});
