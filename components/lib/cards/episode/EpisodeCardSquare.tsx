/*
 * Draws the square episode layout: an image band with the episode label in its corner, a dark
 * panel of texts that fills the rest of the card, and related links after it. The image band is
 * one press target, while the title, summary and watch indicator in the panel each get the handler
 * themselves. The summary is shortened by character count before it is drawn, and the drawn text
 * is then held to one line. Related links cost the title its second line.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { truncateString } from '@commons/helpers/commonHelpers/libraryTruncation';
import { PressTarget } from '../../buttons/PressTarget';
import { TAG_LABEL_VARIANT } from '../../constants/contentConstants';
import { TRUNCATE } from '../../constants/libConstants';
import type { RenditionImage } from '../../images/getImageRenditionUrl';
import { VexImage } from '../../images/VexImage';
import { libraryTexts } from '../../localization/libraryTexts';
import { getStyle } from '../../theme/libTheme';
import { Card } from '../Card';
import { CardDescription } from '../CardDescription';
import { CardTitle } from '../CardTitle';
import { VideoIndicator } from '../image/VideoIndicator';
import { TagLabel } from '../labels/TagLabel';
import { StoryCardLinks } from '../links/StoryCardLinks';
import { episodeAuthRequired } from './episodeAuthRequired';
import type { EpisodeListingProps } from './episodeCardTypes';
import { episodeLabel } from './episodeLabel';
import { HEADER_IMAGE_TARGET } from './headerImageTarget';
import { titledAccessibilityLabel } from '../titledAccessibilityLabel';

/**
 * Shares its listing props with the wide card, but takes an image with its size where that one
 * takes a bare address.
 */
export interface EpisodeCardSquareProps extends EpisodeListingProps {
  /** Without it the image band is the dark placeholder. */
  image?: RenditionImage;
  /**
   * Narrowed to required, since the image, the label, the title, the summary and the indicator are
   * all handed it.
   */
  linkHandler: () => void;
  /**
   * May be of any length; it is cut just before drawing.
   */
  summary?: string;
}

/** The summary keeps its first characters, words cut where the length falls. */
function shortenSummary(summary: string | undefined): string | undefined {
  // The ellipsis counts towards the limit, and a blank left at the cut is dropped: a summary of 95
  // characters shows its first 89 and "…", while one of 90 stays whole.
  return truncateString(summary, TRUNCATE.EPISODECARD_SUMMARY_LENGTH, '…', false, false);
}

/**
 * A square episode card: the lead image with the episode label at its foot, and below it on
 * the dark panel the title, the summary's first line and the watch indicator; the related
 * links follow the card.
 */
function EpisodeCardSquareView({
  durationString,
  hasNextEpisode,
  image,
  isAuthenticated,
  linkHandler,
  locked,
  relatedLinks,
  summary,
  title,
  variant,
  vertical,
}: EpisodeCardSquareProps) {
  // Undefined stands for both no list and an empty one, so the title's limit and the links below
  // cannot disagree, and no bare 0 is left for React to draw.
  const links = relatedLinks?.length ? relatedLinks : undefined;
  // The panel has no handler of its own, so a new text added to it needs the link handler passed
  // in to open the episode. The links come after the card, outside its square frame.
  return (
    <View>
      <Card
        aspectRatio={getStyle('cards.aspectRatio.square')}
        elevation={getStyle('cards.elevation')}
      >
        <PressTarget
          onPress={linkHandler}
          accessibilityLabel={titledAccessibilityLabel(
            libraryTexts.ACCESSIBILITY_LABEL.OPEN_SHOW,
            title,
          )}
          activeOpacity={0.9}
        >
          <View style={styles.imageBox}>
            <VexImage image={image} targetImage={HEADER_IMAGE_TARGET} />
            <View style={styles.label}>
              <TagLabel
                labelText={episodeLabel({ durationString, hasNextEpisode, locked })}
                variant={TAG_LABEL_VARIANT.SHOWS}
                onPress={linkHandler}
              />
            </View>
          </View>
        </PressTarget>
        <View style={styles.panel}>
          <CardTitle
            variant={variant}
            vertical={vertical}
            linkHandler={linkHandler}
            numberOfLines={links ? 1 : 2}
            style={styles.whiteText}
          >
            {title}
          </CardTitle>
          <CardDescription linkHandler={linkHandler} numberOfLines={1} style={styles.whiteText}>
            {shortenSummary(summary)}
          </CardDescription>
          <VideoIndicator
            label={libraryTexts.VER_CAPITULO}
            duration={durationString}
            authRequired={episodeAuthRequired({ locked, isAuthenticated })}
            linkHandler={linkHandler}
          />
        </View>
      </Card>
      {links && <StoryCardLinks links={links} />}
    </View>
  );
}

/**
 * A parent that builds a new handler or image object on each render defeats this shallow
 * comparison.
 */
export const EpisodeCardSquare = memo(EpisodeCardSquareView);

/**
 * The label is placed against `imageBox`, which sets no height and so ends where the picture ends.
 * The panel's flex takes what is left: on a card 320 wide and high, a 16 to 9 band uses 180 and
 * leaves 140, in which `space-between` spreads the title, summary and indicator.
 */
const styles = StyleSheet.create({
  imageBox: { width: '100%' },
  label: { position: 'absolute', left: 0, bottom: 0 },
  panel: {
    flex: 1,
    backgroundColor: getStyle('colors.blackBg'),
    justifyContent: 'space-between',
    padding: 12,
  },
  whiteText: { color: getStyle('colors.white') },
});
