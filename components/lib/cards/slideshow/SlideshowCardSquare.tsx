import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { getStyle, THEMES } from '../../theme/libTheme';
import { Card } from '../Card';
import { CardTitle } from '../CardTitle';
import { TagLabel } from '../labels/TagLabel';
import { StoryCardLegacyActionBar } from '../story/StoryCardLegacyActionBar';
import { StoryCardButton } from '../StoryCardButton';
import { PhotoCounter } from './PhotoCounter';
import { commons } from './slideshowCardGradients';
import type { SlideshowCardProps } from './slideshowCardProps';
import { SquareCollage } from './SlideshowPicture';
import { slideshowTitle } from './slideshowTitle';

/**
 * The square legacy gallery card: three pictures across its upper part, the label, the title
 * and the count over them, and the action bar at the foot.
 */
function SlideshowCardSquareView({
  image,
  secondaryImages,
  photosCount,
  title,
  url,
  linkHandler,
  variant,
  vertical,
  cardLabel,
  cardTag: _cardTag,
  category,
  isAuthenticated: _isAuthenticated,
  onSocialPressHandler,
  reactionsComponent,
  ...barProps
}: SlideshowCardProps) {
  return (
    <Card
      aspectRatio={getStyle('cards.aspectRatio.square')}
      elevation={getStyle('cards.elevation')}
      style={styles.frame}
    >
      <StoryCardButton title={title} linkHandler={linkHandler}>
        <View style={styles.fill}>
          <View>
            <SquareCollage image={image} secondaryImages={secondaryImages} />
            <GradientWrapper
              vertical
              colors={commons.blackToTransparent}
              style={StyleSheet.absoluteFill}
            />
          </View>
          <View style={styles.texts}>
            <TagLabel
              labelText={cardLabel}
              tagText={category}
              vertical={vertical}
              themeVariant={THEMES.DARK}
              onPress={linkHandler}
            />
            <CardTitle
              variant={variant}
              vertical={vertical}
              linkHandler={linkHandler}
              style={styles.title}
            >
              {slideshowTitle(title)}
            </CardTitle>
            <PhotoCounter photosCount={photosCount} />
          </View>
        </View>
      </StoryCardButton>
      <StoryCardLegacyActionBar
        {...barProps}
        onSocialPressHandler={onSocialPressHandler}
        reactionsComponent={reactionsComponent}
        themeVariant={THEMES.DARK}
        title={title}
        url={url}
      />
    </Card>
  );
}

export const SlideshowCardSquare = memo(SlideshowCardSquareView);

const styles = StyleSheet.create({
  frame: { backgroundColor: getStyle('colors.black'), overflow: 'hidden' },
  fill: { height: '100%' },
  texts: { bottom: 48, gap: 4, left: 0, paddingHorizontal: 12, position: 'absolute', right: 0 },
  title: { color: getStyle('colors.white') },
});
