import type { ReactElement } from 'react';
import { CARD_VARIANTS } from '../../constants/contentConstants';
import { THEMES } from '../../theme/libTheme';
import { TagLabel } from '../labels/TagLabel';

/**
 * The label of a legacy video card: its editorial badge, else its category tag (white, as every
 * vertical's tag is on the dark look), else nothing. A rectangle is too low for either.
 */
export function renderLabelOrTag(
  labelText?: string,
  tagText?: string,
  variant?: string,
  onPress?: () => void,
  vertical?: string,
): ReactElement | null {
  if (variant === CARD_VARIANTS.RECTANGLE) return null;
  return (
    <TagLabel
      labelText={labelText}
      tagText={tagText}
      onPress={onPress}
      vertical={vertical}
      themeVariant={THEMES.DARK}
    />
  );
}
