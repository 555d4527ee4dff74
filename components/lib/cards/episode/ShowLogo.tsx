import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { safeError } from '../../helpers/safeError';

export interface ShowLogoProps {
  /** The address of the show's logo, a vector drawing. */
  uri: string;
}

/**
 * The show's logo filling a 180 by 120 box, cropped to fill it. A logo that fails to load
 * leaves the box empty. The error handler is one stable function: the drawing loads again
 * whenever its handler changes.
 */
export function ShowLogo({ uri }: ShowLogoProps) {
  return (
    <View style={styles.box}>
      <SvgUri
        uri={uri}
        width="100%"
        height="100%"
        preserveAspectRatio="xMidYMid slice"
        onError={safeError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 180, height: 120 },
});
