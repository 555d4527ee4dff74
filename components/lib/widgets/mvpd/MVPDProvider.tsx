import { useState } from 'react';
import { StyleSheet, View, type ImageLoadEvent } from 'react-native';
import { FastImage } from '../../images/FastImage';
import { loadedImageSize, type PixelSize } from '../../images/loadedImageSize';
import { VexTextLight } from '../../text/VexText';
import { getStyle } from '../../theme/libTheme';

export interface MVPDProviderProps {
  /** The signed-in provider's logo. */
  imageUrl?: string;
}

const SIGNED_IN_WITH = 'Sesión iniciada con:   ';
const LOGO_HEIGHT = 20;

/** The bar under a video that names the TV provider the viewer signed in with, by its logo. */
export function MVPDProvider({ imageUrl }: MVPDProviderProps) {
  // The logo stays invisible until it reports its size: it is drawn at its own aspect.
  const [logoSize, setLogoSize] = useState<PixelSize | null>(null);
  const onLoad = (event: ImageLoadEvent) => {
    const size = loadedImageSize(event);
    if (size.width > 0 && size.height > 0) setLogoSize(size);
  };
  const logoStyle = logoSize
    ? { width: Math.round((LOGO_HEIGHT * logoSize.width) / logoSize.height), opacity: 1 }
    : { width: 0, opacity: 0 };
  return (
    <View style={styles.bar}>
      <VexTextLight style={styles.label}>{SIGNED_IN_WITH}</VexTextLight>
      <FastImage
        source={{ uri: imageUrl }}
        resizeMode="contain"
        onLoad={onLoad}
        style={[styles.logo, logoStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getStyle('colors.white'),
  },
  label: { fontSize: 11 },
  logo: { height: LOGO_HEIGHT },
});
