/*
 * Shares a playlist item's props out among the parts of one card: the cover gets the image, the
 * inline player its own props and the item's id, and the label and title the text and
 * `linkHandler`. The remaining props fall through to the action bar, which is left out altogether
 * for the sports look. The card keeps no state, so what it shows follows from its props and the
 * library configuration.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label } from '@widgets/labels/Label';
import { TextCVX } from '@widgets/text/TextCVX';
import { PressTarget } from '../../buttons/PressTarget';
import { libraryConfig } from '../../config/libraryConfig';
import { CARD_VIDEO_TYPE } from '../../constants/contentConstants';
import { getStyle, THEMES } from '../../theme/libTheme';
import { cardAccessibilityLabel } from '../cardAccessibilityLabel';
import { CardActionBar, type CardActionBarProps } from '../actionBar/CardActionBar';
import { Card } from '../Card';
import { RenditionCover } from './RenditionCover';
import { videoCardLabelType } from './videoCardLabelType';
import type { VideoCardItemProps } from './videoCardTypes';

/**
 * The omitted keys are those the card declares again or, like `themeVariant`, fixes itself.
 * `hasReaction` and `onSocialPress` stay in the type, but a caller's values for them lose, because
 * the card sets both after spreading the rest.
 */
export interface VideoPlaylistHeaderCardProps
  extends
    VideoCardItemProps,
    Omit<
      CardActionBarProps,
      'title' | 'url' | 'isTarvo' | 'id' | 'reactionsComponent' | 'themeVariant'
    > {
  /** Declared by the feed; the card does not read it. */
  appSlug?: string;
  /** The sports brand's look, and no action bar. */
  isTarvo?: boolean;
  /** Not shared: the card shares its detail feed's address, else its feed's. */
  url?: string;
}

/**
 * Looked up once, when the module loads; a render only picks among the three.
 */
const titleFonts = {
  redesign: getStyle('scaledFonts.title5'),
  redesignSports: getStyle('scaledFonts.title5Rebrand'),
  legacy: getStyle('scaledFonts.h6'),
};

/**
 * The redesign switch is tested first, so without the redesign a sports card also gets the legacy
 * font.
 */
function titleFont(isTarvo: boolean) {
  if (!libraryConfig.isRedesign2020) return titleFonts.legacy;
  return isTarvo ? titleFonts.redesignSports : titleFonts.redesign;
}

/**
 * The square head card of a video playlist: the current video plays on top of the cover when
 * the card is inline, the label and title sit on a dark veil below it, the action bar at the foot.
 */
function VideoPlaylistHeaderCardView({
  appSlug: _appSlug,
  cardLabel,
  cardTag,
  cardType = CARD_VIDEO_TYPE.PROMO,
  detailFeedUrl,
  feedUrl,
  id,
  image,
  isTarvo = false,
  linkHandler,
  onSocialPressHandler,
  reactionsComponent,
  title,
  type,
  url: _url,
  variant,
  vertical,
  VideoComponent,
  videoComponentProps,
  ...actionBarProps
}: VideoPlaylistHeaderCardProps) {
  // The promo default replaces only an undefined `cardType`. A null one stays null and, like any
  // other value that is not inline, draws no player.
  const hasPlayer = cardType === CARD_VIDEO_TYPE.INLINE && VideoComponent !== undefined;
  // A title that is not a string at run time draws no title text, while the accessibility label
  // and the action bar still receive `title` as it came.
  const titleText = typeof title === 'string' ? title : '';
  // Order matters in both spreads below: `cardId` follows the player's props and `id`, `title` and
  // `url` follow the action bar's, so the card's own values win.
  return (
    <Card
      aspectRatio={getStyle('cards.aspectRatio.square')}
      elevation={getStyle('cards.lowElevation')}
      style={styles.frame}
    >
      <RenditionCover image={image} />
      {hasPlayer && (
        <View style={styles.player}>
          <VideoComponent {...videoComponentProps} imageUri="" cardId={id} />
        </View>
      )}
      <View style={styles.details}>
        <View style={styles.veil} />
        <PressTarget
          onPress={linkHandler}
          accessibilityLabel={cardAccessibilityLabel(title, 'video')}
          activeOpacity={0.9}
          style={styles.button}
        >
          <View>
            <Label
              text={cardLabel || cardTag}
              type={videoCardLabelType(type, vertical)}
              onPress={linkHandler}
              isTarvo={isTarvo}
            />
            {titleText !== '' && (
              <TextCVX
                variant={variant}
                vertical={vertical}
                numberOfLines={3}
                style={[titleFont(isTarvo), styles.title]}
              >
                {titleText}
              </TextCVX>
            )}
          </View>
        </PressTarget>
      </View>
      {!isTarvo && (
        <View style={styles.actionBar}>
          <CardActionBar
            {...actionBarProps}
            id={id}
            themeVariant={THEMES.DARK}
            title={title}
            url={detailFeedUrl || feedUrl}
            isTarvo={isTarvo}
            hasReaction={reactionsComponent !== undefined}
            reactionsComponent={reactionsComponent}
            onSocialPress={onSocialPressHandler}
          />
        </View>
      )}
    </Card>
  );
}

/**
 * The comparison is shallow: a `linkHandler` or `videoComponentProps` created anew by the parent
 * makes the card render again.
 */
export const VideoPlaylistHeaderCard = memo(VideoPlaylistHeaderCardView);

/**
 * The player stays in the flow, so `details` gets the height it leaves: in a card 320 wide the
 * player is 320 × 9 / 16 = 180 high. The veil fills `details` only, never the player.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  player: { width: '100%', aspectRatio: 16 / 9, zIndex: 1 },
  details: { flex: 1 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: getStyle('colors.black'),
    opacity: 0.8,
  },
  // Room is left under the title for the action bar pinned to the foot.
  button: { flex: 1, padding: 16, paddingBottom: 48 },
  title: { color: getStyle('colors.white'), marginTop: 8 },
  actionBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
