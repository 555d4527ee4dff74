/*
 * Draws one video item in the redesign and picks the layout for it. The exported memoised
 * component looks at the variant and card type and passes its props whole to a playlist head card,
 * a list item or the layout defined here. That layout derives three facts from the props (inline
 * or not, dark or light, player or none), and these steer the cover, surface colours, details and
 * action bar. Cards that are not inline stack the details over a cover, while inline cards put
 * them under the player on a plain surface. Brand and theme values are read once, as the module
 * loads.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label } from '@widgets/labels/Label';
import { TextCVX } from '@widgets/text/TextCVX';
import { Icon } from '../../buttons/Icon';
import { PressTarget } from '../../buttons/PressTarget';
import { isRuriveza } from '../../config/brand';
import { CARD_VARIANTS, CARD_VIDEO_TYPE } from '../../constants/contentConstants';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import type { RenditionImage } from '../../images/getImageRenditionUrl';
import { VexImage } from '../../images/VexImage';
import { getStyle, THEMES } from '../../theme/libTheme';
import { cardAccessibilityLabel } from '../cardAccessibilityLabel';
import type { CardActionBarProps } from '../actionBar/CardActionBar';
import { Card, type CardStyle } from '../Card';
import { HorizontalListItem, type VideoProgressBarProps } from '../listItem/HorizontalListItem';
import { VerticalListItem } from '../listItem/VerticalListItem';
import { RedesignCardActionBar } from '../redesign/RedesignCardActionBar';
import { RedesignCardTitle } from '../redesign/RedesignCardTitle';
import { RenditionCover } from './RenditionCover';
import { videoCardLabelType } from './videoCardLabelType';
import type { VideoCardItemProps } from './videoCardTypes';
import { VideoPlaylistHeaderCard } from './VideoPlaylistHeaderCard';

/**
 * The omitted names would clash with the item's own: `title`, `id` and `reactionsComponent` come
 * from `VideoCardItemProps`, while `url` and `themeVariant` are declared again below.
 */
export interface VideoCardRedesignProps
  extends
    VideoCardItemProps,
    Omit<CardActionBarProps, 'title' | 'themeVariant' | 'id' | 'reactionsComponent' | 'url'> {
  /** Shared in place of the detail feed's address when the item has one. */
  url?: string;
  /** "m:ss", shown as given. */
  duration?: string;
  /** The look of an inline card; every other card is dark. */
  themeVariant?: string;
  /**
   * The layout here uses it just for the progress bar.
   */
  videoId?: string;
  /**
   * Drawn along the card's bottom edge, over whatever lies there, and handed the duration and
   * video id. Without it no strip is drawn.
   */
  VideoProgressBar?: ComponentType<VideoProgressBarProps>;
}

const WHITE = getStyle('colors.white');
// The sports brand's inline card grows with its content instead of staying square.
const CONTENT_HEIGHT: CardStyle = { aspectRatio: null, width: '100%', overflow: 'hidden' };
/**
 * The empty list keeps `colors` an array when the theme has no such gradient.
 */
const OVERLAY_COLORS = getStyle('colors.gradients.imageOverlay') ?? [];

/** A promo's cover is its picture at ratio 1 under a veil that darkens from 40 % down. */
function Cover({ cardType, image }: { cardType?: string | null; image?: RenditionImage }) {
  // A missing card type has already become a promo through the layout's default, but null does not
  // trigger a default, so it falls to the full veil below.
  if (cardType === CARD_VIDEO_TYPE.PROMO) {
    // Later siblings paint over earlier ones, so the veil has to follow the picture.
    return (
      <>
        <View style={StyleSheet.absoluteFill}>
          <VexImage image={image} targetImage={SQUARE_PICTURE} />
        </View>
        <GradientWrapper vertical colors={OVERLAY_COLORS} style={styles.promoVeil} />
      </>
    );
  }
  return (
    <>
      <RenditionCover image={image} />
      <GradientWrapper vertical colors={OVERLAY_COLORS} style={StyleSheet.absoluteFill} />
    </>
  );
}

/**
 * `Cover` reads this when it renders, after the module has loaded, so its place below the function
 * does no harm. Being one constant, it gives `VexImage` the same object on each draw.
 */
const SQUARE_PICTURE = { aspectRatio: 1 };

function DurationFooter({ duration }: { duration?: string }) {
  // The ring is drawn even without a duration. The type check keeps feed values such as numbers or
  // objects out of the text.
  return (
    <View style={styles.footer}>
      <View style={styles.ring}>
        <Icon name="playnocircle" size={8} fill={WHITE} />
      </View>
      {typeof duration === 'string' && (
        <TextCVX isTarvo style={styles.duration}>
          {duration}
        </TextCVX>
      )}
    </View>
  );
}

/**
 * The redesign's own video card: a promo (a cover; a press opens the video elsewhere) or an
 * inline card (the player inside the card, details below it).
 */
function VideoCardLayout({
  cardLabel,
  cardTag,
  cardType = CARD_VIDEO_TYPE.PROMO,
  detailFeedUrl,
  duration,
  feedUrl,
  id,
  image,
  linkHandler,
  onSocialPressHandler,
  reactionsComponent,
  themeVariant = THEMES.LIGHT,
  title,
  type,
  variant = CARD_VARIANTS.PORTRAIT,
  vertical,
  VideoComponent,
  videoComponentProps,
  videoId,
  VideoProgressBar,
  ...actionBarProps
}: VideoCardRedesignProps) {
  const isInline = cardType === CARD_VIDEO_TYPE.INLINE;
  // Text over a cover must be light, so the theme counts for inline cards alone. There just "dark"
  // gives the dark look; "default" or an unknown name gives the light one.
  const isDark = !isInline || themeVariant === THEMES.DARK;
  // An inline rectangle shows neither player nor cover, only its details.
  const hasPlayer = isInline && variant !== CARD_VARIANTS.RECTANGLE && VideoComponent !== undefined;
  // Shared by the details and the action bar so both have one ground. Other cards get no
  // background colour here, which would hide the cover.
  const surface = [styles.surface, isInline && (isDark ? styles.darkSurface : styles.lightSurface)];
  // The order of children is the paint order: cover first, progress bar last. The player stays
  // outside the press target, so touching it does not open the video's link.
  return (
    <Card
      aspectRatio={getStyle('cards.aspectRatio.square')}
      elevation={getStyle('cards.lowElevation')}
      style={isRuriveza && isInline ? CONTENT_HEIGHT : styles.fullWidth}
    >
      {!isInline && <Cover cardType={cardType} image={image} />}
      {hasPlayer && (
        <View style={styles.player}>
          <VideoComponent {...videoComponentProps} cardId={id} />
        </View>
      )}
      <PressTarget
        onPress={linkHandler}
        accessibilityLabel={cardAccessibilityLabel(title, 'video')}
        activeOpacity={0.9}
        style={surface}
      >
        <View style={[styles.details, !isInline && styles.detailsAtFoot]}>
          <Label
            text={cardLabel || cardTag}
            type={videoCardLabelType(type, vertical)}
            onPress={linkHandler}
            isTarvo={isRuriveza}
          />
          <RedesignCardTitle title={title} variant={variant} vertical={vertical} isDark={isDark} />
          {!isInline && <DurationFooter duration={duration} />}
        </View>
      </PressTarget>
      <RedesignCardActionBar
        id={id}
        themeVariant={isDark ? THEMES.DARK : THEMES.LIGHT}
        style={surface}
        title={title}
        url={detailFeedUrl || feedUrl}
        reactionsComponent={reactionsComponent}
        onSocialPressHandler={onSocialPressHandler}
        // The feed's own props win: an item's `url` is shared, and `isTarvo` is the feed's.
        {...actionBarProps}
      />
      {VideoProgressBar && (
        <View style={styles.progress}>
          <VideoProgressBar duration={duration} videoId={videoId} />
        </View>
      )}
    </Card>
  );
}

/**
 * A video, live stream or episode of the redesign: the playlist's head card for an inline
 * video at the head of a playlist, a list item for the list variants, else its own layout.
 */
function VideoCardRedesignView(props: VideoCardRedesignProps) {
  const { variant, cardType } = props;
  // Both conditions are needed: a promo at the head of a playlist goes on to the layout below.
  if (variant === CARD_VARIANTS.VIDEO_PLAYLIST_HEADER && cardType === CARD_VIDEO_TYPE.INLINE) {
    // `variant` follows the spread so that it replaces the playlist value.
    return <VideoPlaylistHeaderCard {...props} variant={CARD_VARIANTS.PORTRAIT} />;
  }
  if (variant === CARD_VARIANTS.LIST_ITEM_HORIZONTAL) return <HorizontalListItem {...props} />;
  if (variant === CARD_VARIANTS.LIST_ITEM_VERTICAL) return <VerticalListItem {...props} />;
  return <VideoCardLayout {...props} />;
}

/**
 * Props are compared shallowly, so a new handler or `videoComponentProps` object from the parent
 * draws the card again.
 */
export const VideoCardRedesign = memo(VideoCardRedesignView);

/**
 * On a card 390 wide and high, the promo veil starts 156 from the top, and a 16:9 player takes
 * about 219, leaving about 171 for details and action bar. The ring's 1.5 border leaves 13 inside,
 * so the 8-wide icon has 2.5 on each side.
 */
const styles = StyleSheet.create({
  fullWidth: { width: '100%', overflow: 'hidden' },
  promoVeil: { position: 'absolute', left: 0, right: 0, top: '40%', bottom: 0 },
  player: { width: '100%', aspectRatio: 16 / 9 },
  surface: { flexGrow: 1 },
  darkSurface: { backgroundColor: getStyle('colors.blackBg') },
  lightSurface: { backgroundColor: WHITE },
  details: { flexGrow: 1, padding: 12, gap: 8 },
  detailsAtFoot: { justifyContent: 'flex-end' },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  duration: {
    ...getStyle('scaledFonts.duration'),
    ...getStyle('scaledFonts.roboto_flex.regular'),
    color: WHITE,
  },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
