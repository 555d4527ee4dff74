import type { ReactElement } from 'react';
import { getStyle } from '../theme/libTheme';
import { CardInnerTouchable } from './CardInnerTouchable';

export interface CardTextButtonProps {
  /** Without it the text is neither pressable nor an accessibility element of its own. */
  linkHandler?: () => void;
  /** One text: the visible text names the button. */
  children: ReactElement;
}

/** The touchable around a card's title or description: it opens the card and dims when pressed. */
export function CardTextButton({ linkHandler, children }: CardTextButtonProps) {
  return (
    <CardInnerTouchable
      onPress={linkHandler}
      accessible={Boolean(linkHandler)}
      accessibilityRole={linkHandler ? 'button' : 'none'}
      activeOpacity={linkHandler ? getStyle('opacity.touchable') : 1}
    >
      {children}
    </CardInnerTouchable>
  );
}
