import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getStyle } from '../../theme/libTheme';
import { Card } from '../Card';
import { StoryCardButton } from '../StoryCardButton';
import { LiveblogCardHeader, type LiveblogHeaderFields } from './LiveblogCardHeader';

/**
 * A legacy liveblog card of the given ratio with the header over a 3:2 picture at its top and
 * `children` under it, all one button that opens the liveblog.
 */
export function LiveblogCardStacked({
  aspectRatio,
  card,
  children,
}: {
  readonly aspectRatio?: number;
  readonly card: LiveblogHeaderFields;
  readonly children: ReactNode;
}) {
  return (
    <Card aspectRatio={aspectRatio} elevation={getStyle('cards.elevation')}>
      <StoryCardButton opens="liveblog" title={card.title} linkHandler={card.linkHandler}>
        <View style={styles.fill}>
          <LiveblogCardHeader {...card} aspectRatio={getStyle('cards.aspectRatio.headerImage32')} />
          {children}
        </View>
      </StoryCardButton>
    </Card>
  );
}

const styles = StyleSheet.create({
  fill: { height: '100%' },
});
