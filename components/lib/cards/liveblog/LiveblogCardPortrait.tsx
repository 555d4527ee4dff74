import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { getStyle } from '../../theme/libTheme';
import { Card } from '../Card';
import { StoryCardButton } from '../StoryCardButton';
import { commons } from './liveblogCardGradients';
import { LiveblogCardHeader } from './LiveblogCardHeader';
import type { LiveblogLayoutProps } from './liveblogCardProps';
import { LiveblogUpdateLine } from './LiveblogUpdateLine';

const ROWS_FADE_STOPS = [0.6, 1];

/**
 * The tall legacy liveblog card: the header, then on white the time of the last update and the
 * posts, those that do not fit fading out.
 */
function LiveblogCardPortraitView({
  children,
  image,
  lastPostDate,
  linkHandler,
  title,
  variant,
  vertical,
}: LiveblogLayoutProps) {
  return (
    <Card
      aspectRatio={getStyle('cards.aspectRatio.portrait')}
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
          <View style={styles.coverage}>
            <LiveblogUpdateLine lastPostDate={lastPostDate} look="legacy" />
            <View style={styles.rows}>
              {children}
              <GradientWrapper
                vertical
                colors={commons.transparentToWhite}
                locations={ROWS_FADE_STOPS}
                style={StyleSheet.absoluteFill}
              />
            </View>
          </View>
        </View>
      </StoryCardButton>
    </Card>
  );
}

export const LiveblogCardPortrait = memo(LiveblogCardPortraitView);

const styles = StyleSheet.create({
  fill: { height: '100%' },
  coverage: {
    backgroundColor: getStyle('colors.white'),
    flex: 1,
    gap: 8,
    overflow: 'hidden',
    padding: 12,
  },
  rows: { flex: 1, overflow: 'hidden' },
});
