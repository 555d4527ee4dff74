import type { ImageStyle, ViewStyle } from 'react-native';

/** The size names of a team block; `TeamNameAndLogo` offers all but "xxsmall". */
export type TeamBlockSize =
  'xxsmall' | 'xsmall' | 'small' | 'medium' | 'large' | 'intermediate' | 'card' | 'smallCard';

const LOGO_BOX: Partial<Record<string, number>> = {
  xxsmall: 20,
  xsmall: 28,
  smallCard: 28,
  medium: 40,
  intermediate: 56,
  large: 72,
};

/** The side of the square crest box of a size. */
export function logoBoxSize(size?: string): number {
  return (size && LOGO_BOX[size]) || 32;
}

export const teamLogoSizeStyles = {
  /** The crest image. */
  team: ({ size }: { size?: string }): ImageStyle => {
    const box = logoBoxSize(size);
    return { width: box, height: box, alignItems: 'center' };
  },
  /** The box of the fallback crest, which sits in its middle. */
  wrapper: ({ size }: { size?: string }): ViewStyle => {
    const box = logoBoxSize(size);
    return { width: box, height: box, alignItems: 'center', justifyContent: 'center' };
  },
};

export default teamLogoSizeStyles;
