import { Image, StyleSheet, View } from 'react-native';
import { getStyle } from '@lib/theme/libTheme';

/** The card's picture under the veil a preview plays behind. */
export function PreviewPicture({ imageUri }: { readonly imageUri?: string }) {
  return (
    <>
      {imageUri ? <Image source={{ uri: imageUri }} style={StyleSheet.absoluteFill} /> : null}
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
    </>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: getStyle('colors.blackOverlay2') },
});
