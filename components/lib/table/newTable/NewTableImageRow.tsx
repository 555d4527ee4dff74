/*
 * Shows a picture as the main content of a pressable row, with the marker at its edge. There is no
 * text to name the row, so its accessibilityLabel travels with the press fields to
 * NewTablePressable. An imageStyle of { width: 60 } changes the width and keeps the height of 60.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { NewTableMarker, NewTablePressable } from './NewTablePressable';
import type { NewTableImageRecord } from './newTableTypes';

/** A pressable picture (a network's logo), fitted inside 122 x 60 unless styled otherwise. */
function NewTableImageRowBase({
  imageSrc,
  imageStyle,
  markerColor,
  markerWidth,
  isLocalApp,
  ...press
}: NewTableImageRecord) {
  return (
    <NewTablePressable {...press}>
      {imageSrc !== undefined && (
        <Image source={imageSrc} resizeMode="contain" style={[styles.image, imageStyle]} />
      )}
      <NewTableMarker markerColor={markerColor} markerWidth={markerWidth} isLocalApp={isLocalApp} />
    </NewTablePressable>
  );
}

export const NewTableImageRow = memo(NewTableImageRowBase);

const styles = StyleSheet.create({
  image: { width: 122, height: 60 },
});
