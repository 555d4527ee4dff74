/*
 * Draws one card of the match's horizontal video list, either as a pulsing placeholder or as a
 * button with picture, texts and club. The choice rests on the video id alone: an id with the
 * loading prefix gives the placeholder before any other field is read. For a real video the
 * untyped fields are first turned into plain text, and the parts that depend on optional data are
 * then added or left out one by one. The tap is passed straight to the handler from the parent, so
 * the card holds no selection state.
 */
import { memo } from 'react';
import { Animated, Dimensions, Image, StyleSheet, View } from 'react-native';
import { VexButton } from '@lib/buttons/VexButton';
import { GradientWrapper } from '@lib/gradients/GradientWrapper';
import { libraryTexts } from '@lib/localization/libraryTexts';
import type { PlaylistProgressBar, PulseOpacity } from '@lib/playlist/playlistTypes';
import { getStyle } from '@lib/theme/libTheme';
import Icon from '@widgets/icons';
import { Label } from '@widgets/labels/Label';
import { TextCVX } from '@widgets/text/TextCVX';

/**
 * Title, length and game time are `unknown` since they arrive as raw item data; they go through
 * `textOf` or `clipMinute` before they are drawn. The remaining fields are used as they come.
 */
export interface MatchPlaylistCardProps {
  mcpid?: string;
  title?: unknown;
  thumbnail?: string;
  videoLength?: unknown;
  gameTime?: unknown;
  isActive?: boolean;
  isLumbra?: boolean;
  isTarvo?: boolean;
  leagueName?: string;
  linkHandler?: () => void;
  loadingOpacity?: PulseOpacity;
  teamIcon?: string;
  teamName?: string;
  VideoProgressBar?: PlaylistProgressBar;
}

/**
 * Read once when the module loads, so turning the phone later does not change it: a window 400
 * wide gives cards of 154 for the whole session. The list uses the same value for its slots, which
 * keeps slot and card equally wide.
 */
export const CARD_WIDTH = Dimensions.get('window').width * 0.385;
const CARD_RATIO = getStyle('cards.aspectRatio.listItemVertical');
const IMAGE_RATIO = getStyle('images.aspectRatio.listItemVertical');
/**
 * The widths also serve as React keys of the bars, so they must stay different from one another.
 */
const PLACEHOLDER_BARS = ['75%', '60%', '35%'] as const;
/**
 * Must match the ids the list gives its loading items, such as 'loading-0'; otherwise those would
 * be drawn as real cards without picture or title.
 */
const LOADING_PREFIX = 'loading-';
/**
 * A theme without this gradient gives an empty colour list, so the wrapper gets an array either
 * way.
 */
const IMAGE_OVERLAY = getStyle('colors.gradients.imageOverlay') ?? [];

/**
 * Only strings pass. A number is not converted: a length of 30 gives no text, while '0:30' is
 * shown as it is.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The match minute a clip shows: its game time less one, from minute 2 on; else none. */
export function clipMinute(gameTime: unknown): string | null {
  // Numeric strings are accepted too: '45' becomes 45 and shows as 44', while a text such as 'HT'
  // becomes NaN and gives null below.
  const minute = Number(gameTime);
  if (gameTime === undefined || gameTime === null || gameTime === '') return null;
  // Minute 1 is cut off here because it would otherwise read 0'; minute 2 is the first to show, as
  // 1'.
  if (!Number.isFinite(minute) || minute <= 1) return null;
  return `${minute - 1}'`;
}

/**
 * The image block and the bars share one opacity, so they pulse together. Without a value they
 * stay fully opaque. `Animated.View` is needed because a plain view cannot follow an animated
 * opacity.
 */
function PlaceholderCard({ opacity }: { opacity?: PulseOpacity }) {
  const fill = { backgroundColor: getStyle('colors.grayRurivezaAlt'), opacity: opacity ?? 1 };
  return (
    <View style={[styles.card, styles.elevated]} testID="match-playlist-placeholder">
      <Animated.View style={[styles.image, fill]} />
      {PLACEHOLDER_BARS.map((width) => (
        <Animated.View key={width} style={[styles.bar, fill, { width }]} />
      ))}
    </View>
  );
}

/** One video of the match's list: its picture, length, league, title, minute and club. */
function MatchPlaylistCardView({
  mcpid = '',
  title,
  thumbnail,
  videoLength,
  gameTime,
  isActive = false,
  isLumbra = false,
  isTarvo = false,
  leagueName,
  linkHandler,
  loadingOpacity,
  teamIcon,
  teamName,
  VideoProgressBar,
}: MatchPlaylistCardProps) {
  // The default id '' keeps this test working for an item without an id, which is then drawn as a
  // real card.
  if (mcpid.includes(LOADING_PREFIX)) return <PlaceholderCard opacity={loadingOpacity} />;
  // The same text goes to the corner of the picture and, as `duration`, to the progress bar.
  const length = textOf(videoLength);
  const name = textOf(title);
  const minute = clipMinute(gameTime);
  return (
    <VexButton
      accessible
      accessibilityLabel={`Ver video: ${name}`}
      activeOpacity={0.9}
      onPress={linkHandler}
    >
      <View style={[styles.card, styles.elevated]}>
        <View style={styles.image}>
          {isLumbra ? (
            <Icon name="kavo" width={CARD_WIDTH} height={CARD_WIDTH * 0.75} viewBox="0 0 89 34" />
          ) : (
            <Image source={{ uri: thumbnail }} style={styles.thumbnail} />
          )}
          <GradientWrapper vertical colors={IMAGE_OVERLAY} style={styles.gradient} />
          <View style={styles.cornerRow}>
            <Icon name="playnocircle" size={8} fill={getStyle('colors.white')} />
            <TextCVX style={styles.white}>{length}</TextCVX>
          </View>
          {isActive ? (
            <View style={styles.activeLayer}>
              <TextCVX isBold style={styles.white}>
                {libraryTexts.ACTIVE_VIDEO_LABEL.toUpperCase()}
              </TextCVX>
            </View>
          ) : null}
        </View>
        <View style={styles.text}>
          {VideoProgressBar ? <VideoProgressBar duration={length} videoId={mcpid} /> : null}
          <Label
            isListItem
            isTarvo={isTarvo}
            text={leagueName}
            defaultColor={
              isTarvo ? getStyle('colors.greenDarkerTarvoRebrand') : getStyle('colors.black')
            }
          />
          <TextCVX isTarvo={isTarvo} numberOfLines={3}>
            {name}
          </TextCVX>
        </View>
        {teamIcon && teamName ? (
          <View style={styles.cornerRow}>
            <TextCVX style={styles.teamName}>{teamName}</TextCVX>
            <Image source={{ uri: teamIcon }} style={styles.crest} />
          </View>
        ) : null}
        {minute ? <TextCVX style={styles.minute}>{minute}</TextCVX> : null}
      </View>
    </VexButton>
  );
}

/**
 * The comparison is shallow, so a card is spared a redraw only if its parent passes the same
 * `linkHandler` and progress bar component as before.
 */
export const MatchPlaylistCard = memo(MatchPlaylistCardView);

/**
 * Absolute parts are placed against the box that holds them. That is why `cornerRow` serves twice:
 * inside the image box it sits on the picture, inside the card it sits at the card's foot,
 * opposite the minute. `activeLayer` comes last in the image box and so covers the length row.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    aspectRatio: CARD_RATIO,
    backgroundColor: getStyle('colors.white'),
    borderRadius: 4,
    overflow: 'hidden',
  },
  elevated: {
    elevation: 1,
    shadowOpacity: 0.15,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  image: { width: '100%', aspectRatio: IMAGE_RATIO, overflow: 'hidden' },
  thumbnail: { ...StyleSheet.absoluteFill, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  gradient: { position: 'absolute', left: 0, right: 0, top: '40%', bottom: 0 },
  // The bottom-left row of a box: the length over the picture, the club under the title.
  cornerRow: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  white: { color: getStyle('colors.white') },
  activeLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { height: 20, marginTop: 6 },
  text: { padding: 6, gap: 4 },
  teamName: { fontSize: 11 },
  crest: { width: 20, height: 20 },
  minute: { position: 'absolute', right: 6, bottom: 6, fontSize: 11 },
});
