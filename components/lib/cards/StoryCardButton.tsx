import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { PressTarget } from '../buttons/PressTarget';
import { cardAccessibilityLabel, type CardTarget } from './cardAccessibilityLabel';

export interface StoryCardButtonProps {
  /** The card's title: its accessible name follows what the card opens ("Ver el video: " …). */
  title?: string;
  /** What a press opens; a story when not given. */
  opens?: CardTarget;
  linkHandler?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactElement;
}

/** The opacity a story card shows while pressed. */
const PRESSED_OPACITY = 0.9;

/** A card's main button: it opens the card's item and is named after it and what it is. */
export function StoryCardButton({
  title,
  opens,
  linkHandler,
  style,
  children,
}: StoryCardButtonProps) {
  return (
    <PressTarget
      onPress={linkHandler}
      accessibilityLabel={cardAccessibilityLabel(title, opens)}
      activeOpacity={PRESSED_OPACITY}
      style={style}
    >
      {children}
    </PressTarget>
  );
}
