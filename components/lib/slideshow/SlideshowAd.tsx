/*
 * Draws an advertisement page of the gallery: a press area over the whole page, then the label,
 * the ad card and a swipe hint on top of it. The press area comes first so that the later siblings
 * lie above it, and the hint ignores touches, which lets a tap there reach the area below. The
 * gallery passes its full-screen switch as the press handler and flips the visibility flag as
 * pages change.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AdCard, type AdElement } from '../ads/AdCard';
import { Icon } from '../buttons/Icon';
import { VexButton } from '../buttons/VexButton';
import { VexTextLight, VexTextSemibold } from '../text/VexText';
import { getStyle } from '../theme/libTheme';
import { FULL_SCREEN_TOGGLE_LABEL } from './SlideshowImage';

export const AD_LABEL = 'Publicidad';
export const SWIPE_HINT = 'Desliza aquí para continuar con la galeria';

export interface SlideshowAdProps {
  adComponent?: AdElement | null;
  /** This page is the gallery's current page: only then is the ad shown. */
  isVisible?: boolean;
  handleOuterPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

function SlideshowAdView({ adComponent, isVisible, handleOuterPress, style }: SlideshowAdProps) {
  return (
    <View style={[styles.page, style]}>
      <VexButton
        onPress={handleOuterPress}
        style={StyleSheet.absoluteFill}
        accessibilityLabel={FULL_SCREEN_TOGGLE_LABEL}
      >
        <View style={styles.fill} />
      </VexButton>
      <VexTextLight style={styles.label}>{AD_LABEL}</VexTextLight>
      <AdCard adComponent={adComponent} isVisible={isVisible} />
      <View style={styles.hint} pointerEvents="none">
        <Icon name="hand" size={24} fill={getStyle('colors.white')} style={styles.hintIcon} />
        <VexTextSemibold style={styles.hintText}>{SWIPE_HINT}</VexTextSemibold>
      </View>
    </View>
  );
}

/** An ad page of the horizontal gallery; redrawn only when one of its inputs changes. */
export const SlideshowAd = memo(SlideshowAdView);

/**
 * The negative margins make the column overlap: the card starts 40 above the label's lower edge,
 * and the hint, 70 high but pulled up by 45, adds only 25 below the card. Changing one of these
 * heights or margins shifts the whole centred group.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 3 },
  fill: { flex: 1 },
  label: { color: getStyle('colors.white'), marginBottom: -40, textAlign: 'center' },
  hint: {
    height: 70,
    marginTop: -45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hintIcon: { marginRight: 8 },
  hintText: { color: getStyle('colors.white') },
});
