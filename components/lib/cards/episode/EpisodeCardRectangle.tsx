/*
 * Draws the wide episode layout: a picture under a veil fills the card, a text block lies over its
 * foot, and related links may follow underneath. The picture and the text block are sibling press
 * targets with the same handler and the same spoken name, so either one opens the episode. Whether
 * there are related links decides both the title's line limit and the part below the card. The
 * label text and the need to sign in are worked out by helpers from the duration, lock and account
 * props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { PressTarget } from '../../buttons/PressTarget';
import { TAG_LABEL_VARIANT } from '../../constants/contentConstants';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { CACHE_BY_ADDRESS, FastImage } from '../../images/FastImage';
import { libraryTexts } from '../../localization/libraryTexts';
import { getStyle } from '../../theme/libTheme';
import { Card } from '../Card';
import { CardTitle } from '../CardTitle';
import { VideoIndicator } from '../image/VideoIndicator';
import { TagLabel } from '../labels/TagLabel';
import { StoryCardLinks } from '../links/StoryCardLinks';
import { episodeAuthRequired } from './episodeAuthRequired';
import type { EpisodeListingProps } from './episodeCardTypes';
import { episodeLabel } from './episodeLabel';
import { titledAccessibilityLabel } from '../titledAccessibilityLabel';

/**
 * The link handler stays optional here, unlike in the square card's props.
 */
export interface EpisodeCardRectangleProps extends EpisodeListingProps {
  /** The lead image's address, drawn as it is. */
  imageUri?: string;
}

/**
 * Falls back to an empty list when the theme has no such gradient; the veil style then draws it at
 * half opacity.
 */
const IMAGE_VEIL = getStyle('colors.gradients.whiteAlt') ?? [];

/**
 * A wide episode card: the lead image filling the card under a light veil, and over its foot
 * the episode label, the title and the watch indicator; the related links follow the card.
 */
function EpisodeCardRectangleView({
  durationString,
  hasNextEpisode,
  imageUri,
  isAuthenticated,
  linkHandler,
  locked,
  relatedLinks,
  title,
  variant,
  vertical,
}: EpisodeCardRectangleProps) {
  // Built once because both press targets carry it, as in "Abrir la promoción: Capítulo 12: la
  // boda".
  const accessibilityLabel = titledAccessibilityLabel(
    libraryTexts.ACCESSIBILITY_LABEL.OPEN_PROMO,
    title,
  );
  // A missing list and an empty one both become undefined, so one test serves the title and the
  // links. It also keeps a length of 0 from reaching the JSX, where React would try to draw it as
  // text.
  const links = relatedLinks?.length ? relatedLinks : undefined;
  // The text block comes after the picture so that it lies on top and takes the taps at the foot.
  // The rule and links sit outside the card, so they neither count in its aspect ratio nor fall
  // inside its press targets.
  return (
    <View style={styles.column}>
      <Card
        aspectRatio={getStyle('cards.aspectRatio.rectangle')}
        elevation={getStyle('cards.elevation')}
      >
        <PressTarget
          onPress={linkHandler}
          accessibilityLabel={accessibilityLabel}
          activeOpacity={0.9}
          style={StyleSheet.absoluteFill}
        >
          <View style={styles.fill}>
            <FastImage
              source={imageUri ? { uri: imageUri, cache: CACHE_BY_ADDRESS } : {}}
              resizeMode="cover"
              style={styles.fill}
            />
            <GradientWrapper vertical colors={IMAGE_VEIL} style={styles.veil} />
          </View>
        </PressTarget>
        <PressTarget
          onPress={linkHandler}
          accessibilityLabel={accessibilityLabel}
          activeOpacity={0.9}
          style={styles.textBlock}
        >
          <View>
            <TagLabel
              labelText={episodeLabel({ durationString, hasNextEpisode, locked })}
              variant={TAG_LABEL_VARIANT.SHOWS}
              onPress={linkHandler}
            />
            <CardTitle
              variant={variant}
              vertical={vertical}
              linkHandler={linkHandler}
              numberOfLines={links ? 1 : 3}
              style={styles.title}
            >
              {title}
            </CardTitle>
            <VideoIndicator
              duration={durationString}
              authRequired={episodeAuthRequired({ locked, isAuthenticated })}
              linkHandler={linkHandler}
            />
          </View>
        </PressTarget>
      </Card>
      {links && (
        <>
          <View style={styles.rule} />
          <StoryCardLinks links={links} />
        </>
      )}
    </View>
  );
}

/**
 * The shallow comparison sees a rebuilt list of related links as a change, even when its entries
 * are the same.
 */
export const EpisodeCardRectangle = memo(EpisodeCardRectangleView);

/**
 * `textBlock` sets no top, so it keeps to the foot and grows upwards: a three-line title covers
 * more of the picture than a one-line title. `fill` serves both the box and the image in it, and
 * the veil covers the same area.
 */
const styles = StyleSheet.create({
  column: { backgroundColor: getStyle('colors.white') },
  fill: { ...StyleSheet.absoluteFill },
  veil: { ...StyleSheet.absoluteFill, opacity: 0.5 },
  textBlock: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 12 },
  title: { color: getStyle('colors.white') },
  rule: { height: 1, backgroundColor: getStyle('colors.grayLight') },
});
