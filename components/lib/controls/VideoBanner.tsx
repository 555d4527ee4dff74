/*
 * Draws a fixed-height black strip with a logo on the left and a right-aligned text in the space
 * that remains.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import sponsorLogo from '../assets/images/sponsor_logo.png';
import { VexTextBold } from '../text/VexText';
import { getStyle } from '../theme/libTheme';

/** The strip over the 360° video feed: the sponsor's logo and the feed's name. */
function VideoBannerBase() {
  return (
    <View style={styles.strip}>
      <Image
        source={sponsorLogo}
        resizeMode="contain"
        style={styles.logo}
        accessibilityLabel="Patrocinador"
      />
      <VexTextBold style={styles.text}>Vista 360º - 5G</VexTextBold>
    </View>
  );
}

/**
 * With no props to compare, memo lets a parent's re-render pass this strip by.
 */
export const VideoBanner = memo(VideoBannerBase);

/**
 * On a strip 360 wide, the paddings and the logo leave 360 - 32 - 80 = 248 for the text.
 */
const styles = StyleSheet.create({
  strip: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: getStyle('colors.black'),
  },
  logo: { width: 80, height: 40 },
  text: { flex: 1, color: getStyle('colors.white'), fontSize: 16, textAlign: 'right' },
});
