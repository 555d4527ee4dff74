import { StyleSheet, View } from 'react-native';
import { SvgUri } from '@widgets/vectorDrawing/vectorDocuments';
import { safeError } from '../../helpers/safeError';

export interface ShowLogoSize {
  width: number;
  height: number;
}

export interface ShowLogoProps {
  /** The address of the show's logo, a vector drawing. */
  uri: string;
  /** The box the logo fills; 180 by 120 without one. */
  size?: ShowLogoSize;
  /** The part of the drawing that is shown, as an SVG view box; the drawing's own without one. */
  viewBox?: string;
}

/**
 * The show's logo filling its box, cropped to fill it. A logo that fails to load leaves the
 * box empty. The error handler is one stable function: the drawing loads again whenever its
 * handler changes.
 */
export function ShowLogo({ uri, size, viewBox }: ShowLogoProps) {
  return (
    <View style={size ?? styles.box}>
      <SvgUri
        uri={uri}
        width="100%"
        height="100%"
        // An absent view box must stay absent: an empty one would replace the drawing's own.
        {...(viewBox === undefined ? {} : { viewBox })}
        preserveAspectRatio="xMidYMid slice"
        onError={safeError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 180, height: 120 },
});
