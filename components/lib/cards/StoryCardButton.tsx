import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { PressTarget } from '../buttons/PressTarget';
import { storyAccessibilityLabel } from './storyAccessibilityLabel';

export interface StoryCardButtonProps {
  /** The card's title: its accessible name follows "Abrir la historia: ". */
  title?: string;
  linkHandler?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactElement;
}

/** The opacity a story card shows while pressed. */
const PRESSED_OPACITY = 0.9;

/** A story card's main button: it opens the story and is named after it. */
export function StoryCardButton({ title, linkHandler, style, children }: StoryCardButtonProps) {
  return (
    <PressTarget
      onPress={linkHandler}
      accessibilityLabel={storyAccessibilityLabel(title)}
      activeOpacity={PRESSED_OPACITY}
      style={style}
    >
      {children}
    </PressTarget>
  );
}
