/*
 * Draws a team crest in a square box, switching to a built-in icon of the same box size when there
 * is no usable image. The size name is resolved once by logoSizes, and a single state flag,
 * cleared by the image's error event, chooses between the two branches.
 */
import { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { Icon } from '../../icons/Icon';

export interface ScoreCardTeamLogoProps {
  uri?: string | null;
  size?: string;
  style?: StyleProp<ImageStyle>;
  className?: string;
}

/** Square and fallback-icon sizes of the logo, px. */
const SIZES: Readonly<Record<string, [number, number]>> = {
  xxsmall: [20, 20],
  listCard: [20, 32],
  smallCard: [20, 32],
  xsmall: [28, 32],
  small: [32, 24],
  mediumCard: [35, 32],
  largeCard: [35, 32],
  medium: [40, 40],
  intermediate: [56, 32],
  large: [72, 70],
};
const DEFAULT_SIZE: [number, number] = [32, 32];

/**
 * Returns the box side and the icon size. Unknown, missing or inherited names get the default
 * pair, so a "card" team, which has no entry, draws a 32 px crest.
 */
export function logoSizes(size: unknown): [number, number] {
  return typeof size === 'string' && Object.hasOwn(SIZES, size) ? SIZES[size] : DEFAULT_SIZE;
}

/**
 * A team's crest, or the default crest when it has no address or its image fails; after one
 * failure the default stays, whatever address comes later.
 */
function ScoreCardTeamLogoView({ uri, size = 'small', style }: ScoreCardTeamLogoProps) {
  const [validImage, setValidImage] = useState(true);
  const handleError = useCallback(() => setValidImage(false), []);
  const [square, icon] = logoSizes(size);
  const box = { width: square, height: square };
  // An empty address goes straight to the icon, without waiting for an image error.
  if (typeof uri === 'string' && uri !== '' && validImage) {
    return (
      <Image
        source={{ uri }}
        style={[box, style]}
        resizeMode="contain"
        onError={handleError}
        accessibilityIgnoresInvertColors
      />
    );
  }
  return (
    <View style={[box, styles.fallback, style]} testID="default-crest">
      <Icon name="defaultTeam" viewBox="0 0 256 256" size={icon} />
    </View>
  );
}

/**
 * A parent's redraw is skipped while the props are shallowly equal; a style object built anew on
 * each render would defeat this.
 */
export const ScoreCardTeamLogo = memo(ScoreCardTeamLogoView);

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has loaded.
 */
const styles = StyleSheet.create({ fallback: { alignItems: 'center', justifyContent: 'center' } });

export default ScoreCardTeamLogo;
