import { getStyle } from '../theme/libTheme';

/** The card frame's ratio for a variant of the theme; none for a variant the theme lacks. */
export function frameRatio(variant: string): number | undefined {
  const ratio = getStyle(`cards.aspectRatio.${variant}`);
  return typeof ratio === 'number' ? ratio : undefined;
}
