import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

interface ProfileFallbackImageProps {
  readonly source: ImageSourcePropType;
  /** Drawn in this colour instead of the picture's own. */
  readonly tint?: string;
}

/** The account button's picture for a viewer without a profile to show. */
export function ProfileFallbackImage({ source, tint }: ProfileFallbackImageProps) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={[styles.icon, tint !== undefined && { tintColor: tint }]}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});
