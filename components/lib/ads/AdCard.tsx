import { memo, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getStyle } from '../theme/libTheme';

/** The banner element a screen builds; without an ad unit it has nothing to show. */
export type AdElement = ReactElement<{ adUnitID?: string | null }>;

export interface AdCardProps {
  adComponent?: AdElement | null;
  /** Whether the card is in view. */
  isVisible?: boolean;
  /** Draw the element even without an ad unit. */
  forceAdRender?: boolean;
  /** Minimum height of the loading box. */
  loaderHeight?: number;
  /** Fixed height of the card. */
  perHeight?: number;
  style?: StyleProp<ViewStyle>;
}

export const AD_LOADING_LABEL = 'Cargando anuncio';

function AdCardView({
  adComponent,
  isVisible,
  forceAdRender,
  loaderHeight = 0,
  perHeight,
  style,
}: AdCardProps) {
  const hasAd = forceAdRender || Boolean(adComponent?.props.adUnitID);
  return (
    <View style={[styles.centred, { height: perHeight }, style]}>
      {isVisible && hasAd ? (
        adComponent
      ) : (
        <View style={[styles.centred, { minHeight: loaderHeight }]}>
          <ActivityIndicator
            color={getStyle('colors.grayLightAlt2')}
            accessibilityRole="progressbar"
            accessibilityLabel={AD_LOADING_LABEL}
          />
        </View>
      )}
    </View>
  );
}

/**
 * An ad element drawn only while in view and holding an ad unit, a spinner otherwise. A
 * showing banner is redrawn only when its visibility changes: a new element, height or style
 * waits for that change.
 */
export const AdCard = memo(AdCardView, (previous, next) => previous.isVisible === next.isVisible);

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
