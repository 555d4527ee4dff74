import type { ComponentType } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Icon from '../icons';
import { BLACK_GREY, GREY, LIGHT_GREY, WHITE } from '../style/styleConstants';
import TextCVX from '../text/TextCVX';
import PlaylistItemThumbnail, { THUMBNAIL_HEIGHT, THUMBNAIL_WIDTH } from './PlaylistItemThumbnail';

export type PlaylistItemTheme = 'dark' | 'light';

export interface PlaylistItemProps {
  mcpid: string;
  theme?: PlaylistItemTheme;
  thumbnail?: string;
  nowPlaying?: boolean;
  isLive?: boolean;
  title?: string;
  /** An icon of the kit's set, drawn before the label. */
  iconName?: string;
  iconLabel?: string;
  videoLength?: string;
  /** Called with `mcpid` while the row is drawn; what it returns handles the press. */
  onPress?: (mcpid: string) => () => void;
  style?: StyleProp<ViewStyle>;
  className?: string;
  /** The video needs a TV-provider sign-in. */
  locked?: boolean;
  /** The picture drawn in the lock strip. */
  KeyImage?: ComponentType<Omit<ImageProps, 'source'>>;
  isLoading?: boolean;
  /** Drives the skeleton's pulse. */
  animatedOpacity?: Animated.Value;
}

/** The text of the lock strip. */
export const LOCKED_TEXT = 'ACCEDE';

const BACKGROUNDS: Record<PlaylistItemTheme, string> = { dark: BLACK_GREY, light: WHITE };

/** The skeleton row of a loading playlist, pulsing with the playlist's one opacity. */
function PlaylistItemSkeleton({ opacity }: { readonly opacity?: Animated.Value }) {
  const faded = opacity ?? 1;
  return (
    <View style={styles.skeletonRow} testID="playlist-item-skeleton">
      <Animated.View style={[styles.skeletonBox, { opacity: faded }]} />
      <View style={styles.column}>
        {SKELETON_BARS.map((bar, index) => (
          <Animated.View key={index} style={[styles.skeletonBar, bar, { opacity: faded }]} />
        ))}
      </View>
    </View>
  );
}

/**
 * One row of a video playlist: the thumbnail with its badges, then an optional icon and label,
 * the lock strip of a locked video and the title. A loading playlist draws its skeleton; a row
 * without an id, a title or a press-handler factory draws nothing.
 */
export function PlaylistItem({
  mcpid,
  theme = 'dark',
  thumbnail,
  nowPlaying = false,
  isLive = false,
  title,
  iconName,
  iconLabel,
  videoLength,
  onPress,
  style,
  locked = false,
  KeyImage,
  isLoading = false,
  animatedOpacity,
}: PlaylistItemProps) {
  if (isLoading) return <PlaylistItemSkeleton opacity={animatedOpacity} />;
  if (!onPress || !mcpid || !title) return null;
  const titleColor = nowPlaying ? GREY : theme === 'dark' ? WHITE : undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress(mcpid)}
      style={[styles.row, { backgroundColor: BACKGROUNDS[theme] }, style]}
    >
      <PlaylistItemThumbnail
        videoLength={videoLength}
        nowPlaying={nowPlaying}
        thumbnail={thumbnail}
        isLive={isLive}
      />
      <View style={styles.column}>
        <View style={locked ? styles.headerColumn : styles.headerRow}>
          {iconName ? (
            <View style={styles.icon}>
              <Icon name={iconName} />
            </View>
          ) : null}
          {iconLabel ? <TextCVX isBold>{iconLabel}</TextCVX> : null}
        </View>
        {locked ? (
          <View style={styles.lockStrip}>
            {KeyImage ? <KeyImage style={styles.key} resizeMode="contain" /> : null}
            <TextCVX isBold style={styles.lockText}>
              {LOCKED_TEXT}
            </TextCVX>
          </View>
        ) : null}
        <TextCVX isBold style={[styles.title, titleColor ? { color: titleColor } : null]}>
          {title}
        </TextCVX>
      </View>
    </TouchableOpacity>
  );
}

export default PlaylistItem;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerColumn: { flexDirection: 'column' },
  icon: { marginRight: 10 },
  lockStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 15,
    width: '50%',
    backgroundColor: GREY,
  },
  key: { height: 10, width: 10 },
  lockText: { color: WHITE, fontSize: 10 },
  title: { fontSize: 14, lineHeight: 17 },
  skeletonRow: { flexDirection: 'row', marginBottom: 10 },
  skeletonBox: {
    width: THUMBNAIL_WIDTH,
    height: THUMBNAIL_HEIGHT,
    marginRight: 20,
    backgroundColor: GREY,
  },
  skeletonBar: { height: 20, marginBottom: 10 },
});

const SKELETON_BARS: readonly ViewStyle[] = [
  { width: '65%', backgroundColor: GREY },
  { width: '50%', backgroundColor: LIGHT_GREY },
  { width: '80%', backgroundColor: LIGHT_GREY },
];
