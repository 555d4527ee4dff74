import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ContentIndicator } from '../../controls/ContentIndicator';
import { getStyle } from '../../theme/libTheme';
import { Card } from '../Card';
import { StoryCardButton } from '../StoryCardButton';
import { LiveblogCardHeader } from './LiveblogCardHeader';
import type { LiveblogLayoutProps } from './liveblogCardProps';

export const LIVEBLOG_SQUARE_TEXTS = { readMore: 'LEER REPORTAJE' } as const;

/** The square legacy liveblog card: the header, the latest post and a call to read on. */
function LiveblogCardSquareView({
  children,
  image,
  linkHandler,
  title,
  variant,
  vertical,
}: LiveblogLayoutProps) {
  return (
    <Card
      aspectRatio={getStyle('cards.aspectRatio.square')}
      elevation={getStyle('cards.elevation')}
    >
      <StoryCardButton title={title} linkHandler={linkHandler}>
        <View style={styles.fill}>
          <LiveblogCardHeader
            aspectRatio={getStyle('cards.aspectRatio.headerImage32')}
            image={image}
            linkHandler={linkHandler}
            title={title}
            variant={variant}
            vertical={vertical}
          />
          <View style={styles.rows}>{children}</View>
          <ContentIndicator
            description={LIVEBLOG_SQUARE_TEXTS.readMore}
            color={getStyle('colors.vibrantRed')}
            linkHandler={linkHandler}
            style={CALL_STYLE}
          />
        </View>
      </StoryCardButton>
    </Card>
  );
}

export const LiveblogCardSquare = memo(LiveblogCardSquareView);

const styles = StyleSheet.create({
  fill: { height: '100%' },
  rows: { flex: 1, overflow: 'hidden', paddingHorizontal: 12, paddingTop: 8 },
  call: { padding: 12 },
});

const CALL_STYLE = { container: styles.call };
