/*
 * Wraps a person card's content in a card and the whole card in a button that opens the person.
 * The button is the outer element, so the full surface can be pressed, padding included.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { getStyle } from '../../theme/libTheme';
import { Card } from '../Card';
import { StoryCardButton } from '../StoryCardButton';
import type { PersonaProps } from './personaProps';

/** One pressable person card of the given ratio, named after the person. */
export function PersonaFrame({
  aspectRatio,
  person: { title, linkHandler },
  style,
  children,
}: {
  readonly aspectRatio?: number;
  readonly person: Pick<PersonaProps, 'title' | 'linkHandler'>;
  /**
   * Goes to the card itself, the direct parent of the children, so a layout can set their
   * direction, gap and padding here.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) {
  return (
    <StoryCardButton opens="person" title={title} linkHandler={linkHandler}>
      <Card aspectRatio={aspectRatio} elevation={getStyle('cards.elevation')} style={style}>
        {children}
      </Card>
    </StoryCardButton>
  );
}
