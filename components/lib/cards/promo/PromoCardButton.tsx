import type { ReactElement } from 'react';
import { PressTarget } from '../../buttons/PressTarget';
import { libraryTexts } from '../../localization/libraryTexts';
import { titledAccessibilityLabel } from '../titledAccessibilityLabel';

/** The press area of an image promo: it opens the promo and is named after it. */
export function PromoCardButton({
  title,
  linkHandler,
  children,
}: {
  readonly title?: string;
  readonly linkHandler: () => void;
  readonly children: ReactElement;
}) {
  return (
    <PressTarget
      onPress={linkHandler}
      accessibilityLabel={titledAccessibilityLabel(
        libraryTexts.ACCESSIBILITY_LABEL.OPEN_PROMO,
        title,
      )}
    >
      {children}
    </PressTarget>
  );
}
