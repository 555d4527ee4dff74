/*
 * Draws a live-stream card in one of two layouts, picked by the variant. The variant is first
 * narrowed to a shape, which sets the card's aspect ratio and tells the rectangle from the stacked
 * column used by the other two shapes. The picture and the pair of tag and title are built
 * beforehand as elements, then placed by whichever layout is drawn. The stream id decides whether
 * the tag and the play button appear, and the same `linkHandler` goes to the card button and to
 * the pressable parts inside it.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { isValidString } from '@commons/helpers/validators';
import { TextCVX } from '@widgets/text/TextCVX';
import playCircle from '../../assets/images/ico_play_circle.png';
import { VexButton } from '../../buttons/VexButton';
import { CARD_VARIANTS, TAG_LABEL_VARIANT } from '../../constants/contentConstants';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { CACHE_BY_ADDRESS, FastImage } from '../../images/FastImage';
import getImageRenditionUrl from '../../images/getImageRenditionUrl';
import { libraryTexts } from '../../localization/libraryTexts';
import { ShareBar } from '../../share/ShareBar';
import { getStyle } from '../../theme/libTheme';
import { Card } from '../Card';
import { CardDescription } from '../CardDescription';
import { CardTitle } from '../CardTitle';
import { StoryImage2 } from '../image/StoryImage2';
import { TagLabelBadge } from '../labels/TagLabelBadge';
import { StoryCardButton } from '../StoryCardButton';
import type { LivestreamCardProps } from './livestreamCardProps';

const LINES = 3;
/**
 * Size asked of the rendition helper whatever the card's own size; `cover` then crops the result
 * to the frame.
 */
const BACKDROP_SIZE = { width: 600, height: 600 };
const BACKDROP_BLUR = 25;
const WHITE = getStyle('colors.white');
const VEIL = getStyle('colors.gradients.whiteAlt') ?? [];
/**
 * Pairs by position with the colours of `VEIL`: another number of colours in the theme needs a
 * matching change here.
 */
const FULL_STOPS = [0, 1];
/** The share bar offers these networks, e-mail left out. */
const SHARE_TARGETS = { facebook: {}, twitter: {}, whatsapp: {} } as const;

/**
 * The variants that have a layout here. The value also completes the theme key
 * `cards.aspectRatio.…`, so a new member needs a ratio in the theme.
 */
type Shape =
  typeof CARD_VARIANTS.PORTRAIT | typeof CARD_VARIANTS.SQUARE | typeof CARD_VARIANTS.RECTANGLE;

/**
 * Falls back to portrait for a missing or unlisted variant, so the aspect ratio key is never built
 * from an unknown name: `undefined` gives PORTRAIT, SQUARE comes back unchanged.
 */
function shapeOf(variant: string | undefined): Shape {
  return variant === CARD_VARIANTS.RECTANGLE || variant === CARD_VARIANTS.SQUARE
    ? variant
    : CARD_VARIANTS.PORTRAIT;
}

/**
 * The accessibility label is set in both forms, because the icon-only one has no text for a screen
 * reader to announce.
 */
function PlayButton({
  linkHandler,
  withLabel,
}: {
  readonly linkHandler?: () => void;
  /**
   * True on the stacked card, where the button covers the picture; false in the rectangle's
   * corner, which shows the icon alone.
   */
  readonly withLabel: boolean;
}) {
  return (
    <VexButton accessibilityLabel={libraryTexts.VIEW_VIDEO} onPress={linkHandler}>
      <View style={styles.play}>
        <Image source={playCircle} style={styles.playIcon} />
        {withLabel ? (
          <TextCVX style={styles.playLabel}>{libraryTexts.VIEW_VIDEO.toUpperCase()}</TextCVX>
        ) : null}
      </View>
    </VexButton>
  );
}

/**
 * The first design's live-stream card: over a blurred copy of its picture, the live tag, the
 * title, the dimmed picture with its play button, the description and the share bar; the wide
 * card lays the tag, title and play button over the picture itself.
 */
function LivestreamCardLegacyView({
  variant,
  description,
  image,
  isAuthenticated = false,
  linkHandler,
  liveStreamId,
  locked,
  onSocialPressHandler,
  title,
  url,
  vertical,
}: LivestreamCardProps) {
  const shape = shapeOf(variant);
  const isRectangle = shape === CARD_VARIANTS.RECTANGLE;
  // Checked once because two parts depend on it: the title itself and the share bar, which also
  // needs a string `url`.
  const hasTitle = isValidString(title) && title !== '';
  // Tests the raw variant, not the shape: a card without a variant takes the portrait layout but
  // draws no description.
  const hasDescription =
    variant === CARD_VARIANTS.PORTRAIT && isValidString(description) && description !== '';
  const isLive = Boolean(liveStreamId);
  // The rectangle skips the lookup, since its picture already fills the card. A result without a
  // `uri` is caught later, where the backdrop is drawn.
  const backdrop = image && !isRectangle ? getImageRenditionUrl(image, BACKDROP_SIZE) : null;
  // The lock is passed on only for a locked stream whose viewer is not authenticated. In the
  // stacked shapes the picture keeps the `rectangle` ratio although the card is portrait or
  // square, which leaves height for the text around it.
  const picture = (
    <StoryImage2
      image={image}
      aspectRatio={getStyle(
        isRectangle ? 'cards.aspectRatio.headerImage' : 'cards.aspectRatio.rectangle',
      )}
      locked={Boolean(locked) && !isAuthenticated}
      linkHandler={linkHandler}
    />
  );
  // Shared by both layouts, which differ only in alignment: the column centres the tag and the
  // text, the rectangle narrows the title to 80% of the width.
  const tagAndTitle = (
    <>
      {isLive ? (
        <TagLabelBadge
          labelText={libraryTexts.LIVE}
          variant={TAG_LABEL_VARIANT.BREAKING_NEWS}
          onPress={linkHandler}
          style={isRectangle ? undefined : styles.centred}
        />
      ) : null}
      {hasTitle ? (
        <CardTitle
          variant={variant}
          vertical={vertical}
          linkHandler={linkHandler}
          numberOfLines={LINES}
          style={[styles.title, isRectangle ? styles.wideTitle : styles.centredText]}
        >
          {title}
        </CardTitle>
      ) : null}
    </>
  );
  // The order of siblings is the stacking order. The backdrop comes before the button, so it is
  // painted behind the content, and in the rectangle the veil follows the picture and the foot
  // follows both. In the column the play button is a sibling of the half-opaque view, not its
  // child, or it would be dimmed along with the picture.
  return (
    <Card
      aspectRatio={getStyle(`cards.aspectRatio.${shape}`)}
      elevation={getStyle('cards.elevation')}
      style={styles.frame}
    >
      {backdrop?.uri ? (
        <FastImage
          source={{ uri: backdrop.uri, cache: CACHE_BY_ADDRESS }}
          blurRadius={BACKDROP_BLUR}
          resizeMode="cover"
          style={styles.backdrop}
        />
      ) : null}
      <StoryCardButton
        opens="livestream"
        title={title}
        linkHandler={linkHandler}
        style={styles.button}
      >
        {isRectangle ? (
          <View style={styles.fill}>
            <View style={StyleSheet.absoluteFill}>
              {picture}
              <GradientWrapper
                vertical
                colors={VEIL}
                locations={FULL_STOPS}
                style={[StyleSheet.absoluteFill, styles.halfOpacity]}
              />
            </View>
            <View style={styles.wideFoot}>
              {tagAndTitle}
              {isLive ? (
                <View style={styles.corner}>
                  <PlayButton linkHandler={linkHandler} withLabel={false} />
                </View>
              ) : null}
            </View>
          </View>
        ) : (
          <View style={styles.column}>
            {tagAndTitle}
            <View>
              <View style={styles.halfOpacity}>{picture}</View>
              {isLive ? (
                <View style={styles.playOver}>
                  <PlayButton linkHandler={linkHandler} withLabel />
                </View>
              ) : null}
            </View>
            {hasDescription ? (
              <CardDescription
                linkHandler={linkHandler}
                numberOfLines={LINES}
                style={styles.description}
              >
                {description}
              </CardDescription>
            ) : null}
            {hasTitle && typeof url === 'string' ? (
              <ShareBar
                {...SHARE_TARGETS}
                caption={libraryTexts.SHARE}
                imageUri={image?.href ?? undefined}
                title={title}
                url={url}
                onPress={onSocialPressHandler}
                style={SHARE_STYLE}
              />
            ) : null}
          </View>
        )}
      </StoryCardButton>
    </Card>
  );
}

/**
 * `memo` compares props shallowly, so a parent that passes a new `linkHandler` or `image` object
 * on each render makes the card draw again.
 */
export const LivestreamCardLegacy = memo(LivestreamCardLegacyView);

/**
 * Theme values are read once, while the module loads; a theme changed later does not reach these
 * styles.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: getStyle('colors.black'),
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  backdrop: { borderRadius: 4, bottom: 0, left: 0, position: 'absolute', right: 0, top: 0 },
  button: { flex: 1 },
  fill: { flex: 1, justifyContent: 'flex-end' },
  column: { flex: 1, gap: 8, justifyContent: 'flex-end', padding: 12 },
  centred: { alignSelf: 'center' },
  centredText: { textAlign: 'center' },
  title: { color: WHITE },
  wideTitle: { width: '80%' },
  wideFoot: { gap: 6, padding: 12 },
  corner: { bottom: 12, position: 'absolute', right: 12 },
  halfOpacity: { opacity: 0.5 },
  playOver: {
    alignItems: 'center',
    bottom: 0,
    justifyContent: 'center',
    left: 0,
    position: 'absolute',
    right: 0,
    top: 0,
  },
  play: { alignItems: 'center', gap: 4 },
  playIcon: { height: 44, width: 44 },
  playLabel: { ...getStyle('scaledFonts.author'), color: WHITE },
  description: { color: WHITE, textAlign: 'justify' },
  shareRow: { justifyContent: 'center' },
});

/**
 * Must stay below `styles`, which it reads while the module loads. Being a constant, it hands the
 * share bar the same object on every render.
 */
const SHARE_STYLE = { container: styles.shareRow };
