import { memo, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FIXED_BANNER_SIZES } from '@platform/adBanner/fixedBannerSizes';
import { getStyle } from '../theme/libTheme';

/**
 * The banner element a screen builds; without an ad unit it has nothing to show. Its banner
 * size, when a fixed one, is the box its ad will fill.
 */
export type AdElement = ReactElement<{ adUnitID?: string | null; bannerSize?: string }>;

export interface AdCardProps {
  adComponent?: AdElement | null;
  /** Whether the card is in view. */
  isVisible?: boolean;
  /** Draw the element even without an ad unit. */
  forceAdRender?: boolean;
  /** Minimum height of the loading box; it is at least as high as the ad's fixed size. */
  loaderHeight?: number;
  /** Fixed height of the card. */
  perHeight?: number;
  style?: StyleProp<ViewStyle>;
}

export const AD_LOADING_LABEL = 'Cargando anuncio';

/** The height of the ad's fixed banner size; none for a size the banner's view picks itself. */
function declaredHeight(adComponent: AdElement | null | undefined): number {
  const size = adComponent?.props.bannerSize;
  return size !== undefined && Object.hasOwn(FIXED_BANNER_SIZES, size)
    ? FIXED_BANNER_SIZES[size].height
    : 0;
}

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
        // The ad's box is kept from the start: the ad fills it once it comes.
        <View
          style={[
            styles.centred,
            { minHeight: Math.max(loaderHeight, declaredHeight(adComponent)) },
          ]}
        >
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
