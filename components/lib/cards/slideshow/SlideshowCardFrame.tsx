import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getStyle } from '../../theme/libTheme';
import { Card } from '../Card';
import { StoryCardButton } from '../StoryCardButton';

/**
 * The black frame of a legacy gallery card: its whole face one button that opens the gallery,
 * and `footer` (the action bar) over its foot beside that button.
 */
export function SlideshowCardFrame({
  aspectRatio,
  title,
  linkHandler,
  footer,
  children,
}: {
  readonly aspectRatio?: number;
  /** Names the button. */
  readonly title?: string;
  readonly linkHandler?: () => void;
  readonly footer?: ReactElement;
  readonly children: ReactNode;
}) {
  return (
    <Card aspectRatio={aspectRatio} elevation={getStyle('cards.elevation')} style={styles.frame}>
      <StoryCardButton opens="gallery" title={title} linkHandler={linkHandler}>
        <View style={styles.fill}>{children}</View>
      </StoryCardButton>
      {footer}
    </Card>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: getStyle('colors.black'), overflow: 'hidden' },
  fill: { height: '100%' },
});
