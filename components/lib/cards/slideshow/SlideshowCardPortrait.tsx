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
import { SECONDARY_SCALE, SlideshowPicture } from './SlideshowPicture';
import { slideshowTitle } from './slideshowTitle';

/**
 * The tall legacy gallery card: the lead picture over two more, the label and the count, the
 * title, and the action bar at the foot. Props it does not read go to the action bar.
 */
function SlideshowCardPortraitView({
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
  const sideRatio = getStyle('cards.aspectRatio.headerImage32') ?? 1;
  return (
    <Card
      aspectRatio={getStyle('cards.aspectRatio.portrait')}
      elevation={getStyle('cards.elevation')}
      style={styles.frame}
    >
      <StoryCardButton title={title} linkHandler={linkHandler}>
        <View style={styles.fill}>
          <SlideshowPicture
            image={image}
            aspectRatio={getStyle('cards.aspectRatio.headerImage') ?? 1}
          />
          <View style={styles.pair}>
            {[0, 1].map((index) => (
              <SlideshowPicture
                key={index}
                image={secondaryImages?.[index]}
                aspectRatio={sideRatio}
                scale={SECONDARY_SCALE}
                style={styles.half}
              />
            ))}
            <GradientWrapper
              vertical
              colors={commons.blackToTransparent}
              style={StyleSheet.absoluteFill}
            />
          </View>
          <View style={styles.texts}>
            <View style={styles.labelRow}>
              <TagLabel
                labelText={cardLabel}
                tagText={category}
                vertical={vertical}
                themeVariant={THEMES.DARK}
                onPress={linkHandler}
              />
              <PhotoCounter photosCount={photosCount} />
            </View>
            <CardTitle
              variant={variant}
              vertical={vertical}
              linkHandler={linkHandler}
              style={styles.title}
            >
              {slideshowTitle(title)}
            </CardTitle>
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

export const SlideshowCardPortrait = memo(SlideshowCardPortraitView);

const styles = StyleSheet.create({
  frame: { backgroundColor: getStyle('colors.black'), overflow: 'hidden' },
  fill: { height: '100%' },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  texts: { bottom: 56, gap: 8, left: 0, paddingHorizontal: 12, position: 'absolute', right: 0 },
  labelRow: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  title: { color: getStyle('colors.white') },
});
