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
import PlaylistItemThumbnail from './PlaylistItemThumbnail';
import { PlaylistSkeletonRow, type PlaylistSkeletonLook } from './PlaylistSkeletonRow';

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
  if (isLoading) {
    return (
      <PlaylistSkeletonRow
        look={SKELETON}
        opacity={animatedOpacity}
        testID="playlist-item-skeleton"
      />
    );
  }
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
});

const SKELETON: PlaylistSkeletonLook = {
  rowGap: 10,
  boxGap: 20,
  boxColor: GREY,
  barColors: [GREY, LIGHT_GREY, LIGHT_GREY],
};
