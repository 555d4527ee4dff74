import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ownMember } from '@commons/helpers/collections/records';
import { PressTarget } from '../../buttons/PressTarget';
import { CARD_VARIANTS, CARD_VIDEO_TYPE } from '../../constants/contentConstants';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import type { RenditionImage } from '../../images/getImageRenditionUrl';
import { VexImage } from '../../images/VexImage';
import { getStyle, THEMES, type ThemeName } from '../../theme/libTheme';
import { CardActionBar, type CardActionBarProps } from '../actionBar/CardActionBar';
import { Card } from '../Card';
import { CardTitle } from '../CardTitle';
import { VideoIndicator } from '../image/VideoIndicator';
import { cardAccessibilityLabel } from '../cardAccessibilityLabel';
import { renderLabelOrTag } from './renderLabelOrTag';
import { RenditionCover } from './RenditionCover';
import type { VideoCardItemProps } from './videoCardTypes';

export interface VideoCardLegacyProps
  extends
    VideoCardItemProps,
    Omit<
      CardActionBarProps,
      'title' | 'url' | 'id' | 'reactionsComponent' | 'themeVariant' | 'onSocialPress'
    > {
  /** "m:ss", shown by the play indicator. */
  duration?: string;
  /** The look of the title and its vertical colour; "dark" when not given. */
  themeVariant?: ThemeName;
  /** The shared address. */
  url?: string;
}

const RATIOS: Readonly<Record<string, number>> = getStyle('cards.aspectRatio') ?? {};
const VEIL_COLORS = getStyle('colors.gradients.whiteAlt') ?? [];
// A portrait's veil darkens through its middle down to black.
const PORTRAIT_VEIL_COLORS = getStyle('colors.gradients.whiteAltVar') ?? [];
const COVER_BLUR_RADIUS = 30;
const PORTRAIT_TITLE_LINES = 4;
const TITLE_LINES = 2;

interface CoverProps {
  cardType?: string | null;
  image?: RenditionImage;
  isPortrait: boolean;
  ratio?: number;
}

/**
 * A promo's cover is its picture at the card's ratio under a darkening veil; every other card
 * (inline ones included) shows its picture blurred under a dark layer, the details on top.
 */
function Cover({ cardType, image, isPortrait, ratio }: CoverProps) {
  if (cardType === CARD_VIDEO_TYPE.PROMO) {
    return (
      <>
        <View style={StyleSheet.absoluteFill}>
          <VexImage image={image} targetImage={ratio ? { aspectRatio: ratio } : undefined} />
        </View>
        <GradientWrapper
          vertical
          colors={isPortrait ? PORTRAIT_VEIL_COLORS : VEIL_COLORS}
          style={StyleSheet.absoluteFill}
        />
      </>
    );
  }
  return (
    <>
      <RenditionCover image={image} blurRadius={COVER_BLUR_RADIUS} />
      <View testID="video-cover-shade" style={styles.shade} />
    </>
  );
}

interface BodyProps {
  isInline: boolean;
  title?: string;
  linkHandler?: () => void;
  children: ReactElement;
}

/** An inline card's body leaves the presses to its player; any other body opens the video. */
function Body({ isInline, title, linkHandler, children }: BodyProps) {
  if (isInline) return <View style={styles.body}>{children}</View>;
  return (
    <PressTarget
      onPress={linkHandler}
      accessibilityLabel={cardAccessibilityLabel(title, 'video')}
      activeOpacity={0.9}
      style={styles.body}
    >
      {children}
    </PressTarget>
  );
}

/**
 * The first design's video card: the cover filling the card, the label, the white title and
 * (unless the video plays in the card) the play indicator, with the action bar at the foot.
 */
function VideoCardLegacyView({
  cardLabel,
  cardTag,
  cardType = CARD_VIDEO_TYPE.PROMO,
  duration,
  hasFavorite,
  id,
  image,
  linkHandler,
  onSocialPressHandler,
  reactionsComponent,
  themeVariant = THEMES.DARK,
  title,
  url,
  variant = CARD_VARIANTS.PORTRAIT,
  vertical,
  VideoComponent,
  videoComponentProps,
  ...actionBarProps
}: VideoCardLegacyProps) {
  const isInline = cardType === CARD_VIDEO_TYPE.INLINE;
  const isPortrait = variant === CARD_VARIANTS.PORTRAIT;
  const isRectangle = variant === CARD_VARIANTS.RECTANGLE;
  const hasPlayer = isInline && !isRectangle && VideoComponent !== undefined;
  const ratio = ownMember(RATIOS, variant);
  return (
    <Card aspectRatio={ratio} elevation={getStyle('cards.elevation')} style={styles.frame}>
      <Cover cardType={cardType} image={image} isPortrait={isPortrait} ratio={ratio} />
      <Body isInline={isInline} title={title} linkHandler={linkHandler}>
        <View style={styles.content}>
          {hasPlayer && (
            <View style={styles.player}>
              <VideoComponent {...videoComponentProps} cardId={id} />
            </View>
          )}
          <View style={[styles.details, !(isInline && isPortrait) && styles.detailsAtFoot]}>
            {renderLabelOrTag(cardLabel, cardTag, variant, linkHandler, vertical)}
            <CardTitle
              linkHandler={linkHandler}
              numberOfLines={isPortrait ? PORTRAIT_TITLE_LINES : TITLE_LINES}
              themeVariant={themeVariant}
              variant={variant}
              vertical={vertical}
              testID="vc-to-1"
              style={styles.title}
            >
              {title}
            </CardTitle>
            {!isInline && <VideoIndicator duration={duration} linkHandler={linkHandler} />}
          </View>
        </View>
      </Body>
      {!isRectangle && (
        <CardActionBar
          {...actionBarProps}
          id={id}
          onSocialPress={onSocialPressHandler}
          hasFavorite={hasFavorite}
          hasReaction={reactionsComponent !== undefined}
          reactionsComponent={reactionsComponent}
          themeVariant={THEMES.DARK}
          title={title}
          url={url}
        />
      )}
    </Card>
  );
}

export const VideoCardLegacy = memo(VideoCardLegacyView);

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: getStyle('colors.black'), opacity: 0.6 },
  body: { flex: 1 },
  content: { flex: 1 },
  player: { width: '100%', aspectRatio: 16 / 9 },
  details: { flexGrow: 1, padding: 16, gap: 8 },
  detailsAtFoot: { justifyContent: 'flex-end' },
  title: { color: getStyle('colors.white') },
});
