/*
 * Draws the tall episode layout as two layers inside one press target: the picture with its fade,
 * and over it a block of texts pinned near the card's foot. The long-form flag picks the fade and
 * the text colour together, so the two stay in contrast. The label, logo and air time are drawn
 * only when their strings pass the validity check, so an absent one takes no room. Gradients and
 * styles are read from the theme once, as the module loads.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { isValidString } from '@commons/helpers/validators';
import { TextCVX } from '@widgets/text/TextCVX';
import { PressTarget } from '../../buttons/PressTarget';
import { TAG_LABEL_VARIANT } from '../../constants/contentConstants';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import type { RenditionImage } from '../../images/getImageRenditionUrl';
import { VexImage } from '../../images/VexImage';
import { libraryTexts } from '../../localization/libraryTexts';
import { getStyle } from '../../theme/libTheme';
import { Card } from '../Card';
import { CardDescription } from '../CardDescription';
import { CardTitle } from '../CardTitle';
import { VideoIndicator } from '../image/VideoIndicator';
import { TagLabel } from '../labels/TagLabel';
import { episodeAuthRequired } from './episodeAuthRequired';
import type { EpisodeLayoutProps } from './episodeCardTypes';
import { HEADER_IMAGE_TARGET } from './headerImageTarget';
import { ShowLogo } from './ShowLogo';
import { titledAccessibilityLabel } from '../titledAccessibilityLabel';

/**
 * All props are optional: with none at all the card still draws its frame and stays a button.
 */
export interface EpisodeCardPortraitProps extends EpisodeLayoutProps {
  /** The show's air time text. */
  airTime?: string;
  /** The item's own label text. */
  cardLabel?: string;
  /**
   * Cut after three lines, in the same colour as the title.
   */
  description?: string;
  image?: RenditionImage;
  /** The address of the show's logo, a vector drawing. */
  logoUri?: string;
  /** A dark gradient and white texts. */
  longform?: boolean;
}

/**
 * Used twice: with a colon before the title in the button's spoken name, as in "Ver Capítulo: El
 * regreso de Marina", and alone as the indicator's label.
 */
const WATCH = libraryTexts.VER_CAPITULO;
/**
 * A gradient the theme lacks becomes an empty list, so the wrapper is handed a list either way.
 */
const TO_BLACK = getStyle('colors.gradients.transparentToBlack') ?? [];
const TO_WHITE = getStyle('colors.gradients.transparentToWhite') ?? [];

/**
 * A tall episode card: the lead image at the top fading into the card, and over its foot the
 * show's label, logo and air time, the title, the description and the watch indicator. The
 * whole card opens the episode.
 */
function EpisodeCardPortraitView({
  airTime,
  cardLabel,
  description,
  durationString,
  image,
  isAuthenticated,
  linkHandler,
  locked,
  logoUri,
  longform,
  title,
  variant,
  vertical,
}: EpisodeCardPortraitProps) {
  // An absent flag counts as false and gives dark texts. The fade below tests the same flag, so
  // change both together. `styles` is declared further down, which works because rendering starts
  // after the module has loaded.
  const textColor = longform ? styles.lightText : styles.darkText;
  // The picture comes first so that the texts are drawn over it. The label gets no handler and
  // leaves its taps to the card, while the title and the indicator get the handler themselves.
  return (
    <PressTarget
      onPress={linkHandler}
      accessibilityLabel={titledAccessibilityLabel(`${WATCH}:`, title)}
      activeOpacity={0.9}
    >
      <Card
        aspectRatio={getStyle('cards.aspectRatio.portrait')}
        elevation={getStyle('cards.elevation')}
        style={styles.frame}
      >
        <View style={styles.lead}>
          <VexImage image={image} targetImage={HEADER_IMAGE_TARGET} />
          <GradientWrapper
            vertical
            colors={longform ? TO_BLACK : TO_WHITE}
            style={styles.lowerHalf}
          />
        </View>
        <View style={styles.content}>
          {isValidString(cardLabel) && (
            <TagLabel labelText={cardLabel} variant={TAG_LABEL_VARIANT.SHOWS} />
          )}
          {isValidString(logoUri) && <ShowLogo uri={logoUri} />}
          {isValidString(airTime) && (
            <TextCVX style={styles.airTime}>{airTime.toUpperCase()}</TextCVX>
          )}
          <CardTitle
            variant={variant}
            vertical={vertical}
            linkHandler={linkHandler}
            numberOfLines={1}
            titleTag="h6"
            style={textColor}
          >
            {title}
          </CardTitle>
          <CardDescription numberOfLines={3} style={textColor}>
            {description}
          </CardDescription>
          {isValidString(durationString) && linkHandler && (
            <VideoIndicator
              label={WATCH}
              duration={durationString}
              authRequired={episodeAuthRequired({ locked, isAuthenticated })}
              linkHandler={linkHandler}
            />
          )}
        </View>
      </Card>
    </PressTarget>
  );
}

/**
 * memo compares props shallowly, so a new image object or an inline handler on each parent render
 * draws the card again.
 */
export const EpisodeCardPortrait = memo(EpisodeCardPortraitView);

/**
 * Must stay above the styles, which read it as soon as the module loads.
 */
const WHITE = getStyle('colors.white');

/**
 * `lead` sets no bottom, so the picture gives it its height, and the fade starts halfway down that
 * height. `content` sets no top: it stays 44 above the card's foot and grows upwards over the
 * picture as texts are added.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: getStyle('colors.black') },
  lead: { position: 'absolute', top: 0, left: 0, right: 0 },
  lowerHalf: { position: 'absolute', left: 0, right: 0, top: '50%', bottom: 0 },
  content: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 44,
    paddingHorizontal: getStyle('cards.horizontalSpacing'),
  },
  airTime: { ...getStyle('scaledFonts.overline'), color: WHITE },
  lightText: { color: WHITE },
  darkText: { color: getStyle('colors.black') },
});
