import { View } from 'react-native';
import { useInsideButton } from '../buttons/insideButton';
import { VexButton, type VexButtonProps } from '../buttons/VexButton';

/**
 * A card's text or label: its own button, or inside the card's button a plain view of the same
 * style that takes no focus, so the touch reaches the card and no control sits in another.
 */
export function CardInnerTouchable({ style, children, ...buttonProps }: VexButtonProps) {
  if (useInsideButton()) return <View style={style}>{children}</View>;
  return (
    <VexButton style={style} {...buttonProps}>
      {children}
    </VexButton>
  );
}
