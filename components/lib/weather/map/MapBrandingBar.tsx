/*
 * Lays a branding strip along the bottom edge of its parent, with a brand logo on the left and an
 * optional sponsor on the right. Everything but the red bar is positioned absolutely over the
 * strip, so the pieces do not push one another.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import sponsorLogoImage from '../../assets/images/sponsor_logo.png';

export interface MapBrandingBarProps {
  readonly barText?: string;
  readonly showsSponsor?: boolean;
  readonly sponsorLogo?: ImageSourcePropType;
  readonly sponsorMapLogoStyles?: StyleProp<ImageStyle>;
  readonly corvexaMapLogo?: ImageSourcePropType;
  readonly corvexaMapLogoStyles?: StyleProp<ImageStyle>;
}

const BRAND_LOGO: ImageSourcePropType = sponsorLogoImage;

/** The sponsor strip of a weather map: the brand's map logo, and the sponsor when there is one. */
export function MapBrandingBar({
  barText = 'Patrocinado por:',
  showsSponsor = false,
  sponsorLogo,
  sponsorMapLogoStyles,
  corvexaMapLogo = BRAND_LOGO,
  corvexaMapLogoStyles,
}: MapBrandingBarProps) {
  // Order matters here: later siblings paint over earlier ones, so the bar must come first. With
  // showsSponsor set but no logo, the caption and the black box still appear.
  return (
    <View style={styles.strip}>
      <View style={styles.bar} />
      <View style={styles.brandBox}>
        <Image
          source={corvexaMapLogo}
          resizeMode="contain"
          style={[styles.logo, corvexaMapLogoStyles]}
        />
      </View>
      {showsSponsor && (
        <>
          <TextCVX isBold style={styles.text}>
            {barText}
          </TextCVX>
          <View style={styles.sponsorBox}>
            {sponsorLogo && (
              <Image
                source={sponsorLogo}
                resizeMode="contain"
                style={[styles.logo, sponsorMapLogoStyles]}
              />
            )}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The strip is 43 high and its bar 30, so the logo boxes at 42.93 rise about 13 above the bar. The
 * caption ends 21.02% from the right, which leaves about 2% of the width between it and the 19.04%
 * sponsor box.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 43,
    justifyContent: 'flex-end',
  },
  bar: { height: 30, width: '100%', backgroundColor: '#BC0D0D' },
  brandBox: {
    position: 'absolute',
    left: 16,
    bottom: 0,
    height: 42.93,
    width: '25.89%',
    backgroundColor: '#FFFFFF',
  },
  text: { position: 'absolute', right: '21.02%', bottom: 7, color: '#FFFFFF' },
  sponsorBox: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    height: 42.93,
    width: '19.04%',
    backgroundColor: '#000000',
  },
  logo: { width: '100%', height: '100%' },
});
