/*
 * Draws one video of the sports brand's playlist as a pressable row, with the picture on the left
 * and the title above a detail line on the right. A loading row ends early in a skeleton, and a
 * row that could not be labelled or pressed ends in nothing. One duration text is chosen and used
 * twice, in the detail line and in the progress bar under the picture. The lock is a mark on the
 * row and does not stop the press; whether to show it is the caller's decision.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Icon from '@widgets/icons';
import {
  PlaylistSkeletonRow,
  type PlaylistSkeletonLook,
} from '@widgets/playlist/PlaylistSkeletonRow';
import { TextCVX } from '@widgets/text/TextCVX';
import { TouchableNative } from '../buttons/TouchableNative';
import { VIDEO } from '../constants/contentTypes';
import { FONT_FAMILY } from '../theme/libFonts';
import { getStyle } from '../theme/libTheme';
import type { PlaylistProgressBar, PulseOpacity } from './playlistTypes';
import { TarvoPlaylistThumbnail } from './TarvoPlaylistThumbnail';

export interface TarvoPlaylistItemProps {
  /**
   * Required by the type, yet an empty string is possible and draws nothing: the playlist row
   * passes one for a video without an id.
   */
  readonly mcpid: string;
  readonly title?: string;
  readonly thumbnail?: string;
  /** The duration text; wins over `duration`. */
  readonly videoLength?: string;
  /**
   * Used when `videoLength` is missing or empty.
   */
  readonly duration?: string;
  /**
   * Goes to the progress bar; the press uses `mcpid`.
   */
  readonly videoId?: string;
  readonly isLive?: boolean;
  readonly nowPlaying?: boolean;
  readonly locked?: boolean;
  readonly isLoading?: boolean;
  /**
   * Read by the skeleton alone; a loaded row ignores it.
   */
  readonly animatedOpacity?: PulseOpacity;
  /** Called with `mcpid` while the row is drawn; what it returns handles the press. */
  readonly onPress?: (mcpid: string) => () => void;
  /**
   * Chooses between a black and a white background. The default is dark, so a light list has to
   * ask for light, as the playlist row does.
   */
  readonly theme?: 'dark' | 'light';
  readonly style?: StyleProp<ViewStyle>;
  readonly className?: string;
  /** Only its presence counts: the text column then has no right margin. */
  readonly iconName?: string;
  readonly VideoProgressBar?: PlaylistProgressBar;
}

export const LOCKED_TEXT = 'ACCEDE';
/**
 * Drawn when the line has both a duration and a lock, so it never starts or ends the line.
 */
const SEPARATOR = ' ∙ ';
const DETAIL_ICON_COLOR = '#A2A2A2';
/**
 * Kept outside the component, so each draw passes the same object and the theme colours are read
 * once.
 */
const SKELETON: PlaylistSkeletonLook = {
  rowGap: 16,
  boxGap: 15,
  boxColor: getStyle('colors.gray'),
  barColors: ['#808080', getStyle('colors.grayLightAlt'), getStyle('colors.grayLightAlt')],
};

/**
 * The sports brand's playlist row: the thumbnail with its badges and watched bar, the title
 * and a detail line with the duration and the lock mark. A loading playlist draws its skeleton;
 * a row without an id, a title or a press-handler factory draws nothing.
 */
export function TarvoPlaylistItem({
  mcpid,
  title,
  thumbnail,
  videoLength,
  duration,
  videoId,
  isLive = false,
  nowPlaying = false,
  locked = false,
  isLoading = false,
  animatedOpacity,
  onPress,
  theme = 'dark',
  style,
  iconName,
  VideoProgressBar,
}: TarvoPlaylistItemProps) {
  // Must stay ahead of the next check, since a placeholder row may have no id or title and would
  // otherwise vanish.
  if (isLoading) {
    return (
      <PlaylistSkeletonRow
        look={SKELETON}
        opacity={animatedOpacity}
        testID="tarvo-playlist-skeleton"
      />
    );
  }
  // The title is also the accessibility label and the id is the factory's argument, so a row
  // lacking either has nothing to announce or select. Past this line all three are known to be
  // set.
  if (!onPress || !mcpid || !title) return null;
  // With `||`, an empty `videoLength` also gives way: "" and a `duration` of "01:30" draw "VIDEO
  // 01:30". If both are empty, the icon and text are left out.
  const length = videoLength || duration;
  const background = theme === 'dark' ? getStyle('colors.black') : getStyle('colors.white');
  // The factory runs on every draw, so it must do no more than return the handler. The caller's
  // style comes last and can override the background.
  return (
    <TouchableNative
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress(mcpid)}
      style={[styles.row, { backgroundColor: background }, style]}
    >
      <TarvoPlaylistThumbnail
        nowPlaying={nowPlaying}
        thumbnail={thumbnail}
        isLive={isLive}
        duration={length}
        videoId={videoId}
        VideoProgressBar={VideoProgressBar}
      />
      <View style={[styles.column, iconName || locked ? null : styles.columnMargin]}>
        <TextCVX
          isBold
          isTarvo
          numberOfLines={3}
          style={[styles.title, nowPlaying ? styles.titlePlaying : null]}
        >
          {title}
        </TextCVX>
        <View style={styles.detail}>
          {length ? (
            <>
              <Icon name="playnocircle" size={8} fill={DETAIL_ICON_COLOR} />
              <TextCVX style={styles.detailText}>{`${VIDEO.toUpperCase()} ${length}`}</TextCVX>
            </>
          ) : null}
          {length && locked ? <TextCVX style={styles.detailText}>{SEPARATOR}</TextCVX> : null}
          {locked ? (
            <>
              <Icon name="key" size={12} fill={DETAIL_ICON_COLOR} />
              <TextCVX style={styles.detailText}>{LOCKED_TEXT}</TextCVX>
            </>
          ) : null}
        </View>
      </View>
    </TouchableNative>
  );
}

export default TarvoPlaylistItem;

/**
 * The column takes the width left by the picture and pushes the title to its top and the detail
 * line to its bottom. A title of three lines at 16 points takes 48 of the picture's 90, which
 * leaves room for the detail line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, justifyContent: 'space-between' },
  columnMargin: { marginRight: 10 },
  title: { fontSize: 15, lineHeight: 16 },
  titlePlaying: { color: getStyle('colors.grayLightAlt2') },
  detail: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  detailText: {
    fontFamily: FONT_FAMILY.CONDENSED_BOLD,
    fontSize: 10,
    letterSpacing: 1,
    color: getStyle('colors.grayLightAlt2'),
  },
});
