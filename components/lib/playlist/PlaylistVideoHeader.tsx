/*
 * Draws the top block of a playlist from the active video and the inputs passed down by the row.
 * Loading is settled first, then a missing video, and after that each part of the column is drawn
 * if its data is there. Video fields are mostly typed as unknown, so they pass through small
 * readers that turn unusable values into an empty string or undefined. The component keeps no
 * state: the pulse, the handlers and the reactions component all come from the caller.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { readString } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { TextCVX } from '@widgets/text/TextCVX';
import { libraryConfig } from '../config/libraryConfig';
import { LUMBRA_CARD } from '../constants/appConstants';
import { HtmlText } from '../html/HtmlText';
import { StoryShareBar } from '../story/share/StoryShareBar';
import { FONT_FAMILY } from '../theme/libFonts';
import { getStyle } from '../theme/libTheme';
import type { AnalyticsRecord } from '../widgets/cardAnalytics';
import type { PlaylistHeaderInputs, PlaylistVideo, PulseOpacity } from './playlistTypes';
import { playlistPublishDate } from './playlistPublishDate';

export interface PlaylistVideoHeaderProps extends PlaylistHeaderInputs {
  /**
   * Null or undefined draws nothing, unless the playlist is loading.
   */
  readonly activeVideo?: PlaylistVideo | null;
  readonly isLoading?: boolean;
  /**
   * One animated value shared by the four bars, so they pulse together; without it they stand at
   * full opacity.
   */
  readonly loadingOpacity?: PulseOpacity;
  /** The share and reactions bar under the date. */
  readonly showReactionsBar?: boolean;
}

/**
 * Each width is also its bar's React key, so the values must stay distinct.
 */
const LOADING_BARS = ['50%', '75%', '60%', '35%'] as const;

/**
 * Does not convert: a number such as 42 gives an empty string, not "42". Callers rely on that
 * empty string to leave a part out or to try the next field.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The bar's content id: the caller's event for a live video or the promo card, else its own. */
function barContentId(video: PlaylistVideo, eventId: string | undefined): string | undefined {
  // Tested before the uid, with no way back to it: a live video with uid `uid-1` and event
  // `partido-9` gives `partido-9`, and without an event it gives undefined.
  if (video.mcpid === LUMBRA_CARD || video.isLive === true) return eventId;
  // An empty uid becomes undefined, so the bar gets no id rather than an empty one.
  return textOf(video.uid) || undefined;
}

/**
 * The match's analytics replace the video's own record whole; the two are not merged. Tracking
 * data that is not a record is dropped.
 */
function trackingOf(video: PlaylistVideo, matchAnalytics?: AnalyticsRecord) {
  if (matchAnalytics) return matchAnalytics;
  return isRecord(video.trackingData) ? video.trackingData : undefined;
}

/**
 * The active video's header in a playlist: its category, title, description with links,
 * publish date and, when asked, the share and reactions bar. While the playlist loads, four
 * pulsing bars.
 */
export function PlaylistVideoHeader({
  activeVideo,
  anchorColor,
  eventId,
  isLoading = false,
  isTarvo = false,
  loadingOpacity,
  matchAnalytics,
  onSocialPress,
  reactionsComponent,
  showReactionsBar = false,
  webLinkHandler,
}: PlaylistVideoHeaderProps) {
  // Comes before the check for a video, because a loading playlist may not have an active one yet
  // and must still show its skeleton.
  if (isLoading) {
    return (
      <View style={styles.column} testID="playlist-header-skeleton">
        {LOADING_BARS.map((width) => (
          <Animated.View
            key={width}
            style={[styles.loadingBar, { width, opacity: loadingOpacity ?? 1 }]}
          />
        ))}
      </View>
    );
  }
  if (!activeVideo) return null;
  // The path reaches into `parentTag`, which a video may lack. An empty result leaves out the
  // whole category line, so no blank line is drawn above the title.
  const category = readString(activeVideo, 'parentTag.title').toUpperCase();
  const description = textOf(activeVideo.description);
  const title = textOf(activeVideo.title);
  // The brand changes the category's colour, while links in the description take `anchorColor` on
  // both brands.
  const categoryColor = isTarvo ? getStyle('colors.green') : anchorColor;
  return (
    <View style={styles.column}>
      {category ? (
        <TextCVX
          style={[isTarvo ? styles.tarvoCategory : styles.category, { color: categoryColor }]}
          isTarvo={isTarvo}
        >
          {category}
        </TextCVX>
      ) : null}
      <TextCVX isBold isTarvo={isTarvo} style={isTarvo ? styles.tarvoTitle : styles.title}>
        {title}
      </TextCVX>
      {description ? (
        <HtmlText
          html={description}
          onLinkPress={webLinkHandler}
          textStyle={isTarvo ? styles.tarvoDescription : styles.description}
          linkStyle={[styles.link, { color: anchorColor }]}
        />
      ) : null}
      <TextCVX style={styles.date}>{playlistPublishDate(activeVideo.publishDate)}</TextCVX>
      {showReactionsBar ? (
        <StoryShareBar
          reactionsComponent={reactionsComponent}
          contentId={barContentId(activeVideo, eventId)}
          onSocialPress={onSocialPress}
          showReactionsBar={libraryConfig.actionBarEnabled}
          title={title}
          url={textOf(activeVideo.url) || textOf(activeVideo.lumbraExternalLink)}
          isTarvo={isTarvo}
          style={styles.shareBar}
          trackingData={trackingOf(activeVideo, matchAnalytics)}
        />
      ) : null}
      <View style={styles.hairline} />
    </View>
  );
}

export default PlaylistVideoHeader;

/**
 * Built once when the module loads, so the theme colours here are read at that moment, unlike the
 * sports category's green, which is read on each draw. The bars' widths and opacity are not here
 * because they are set per bar.
 */
const styles = StyleSheet.create({
  column: { backgroundColor: getStyle('colors.white'), padding: 10 },
  loadingBar: { height: 20, marginBottom: 10, backgroundColor: getStyle('colors.grayLightAlt') },
  category: {
    fontFamily: FONT_FAMILY.CONDENSED_BOLD,
    fontSize: 12,
    letterSpacing: 1,
  },
  tarvoCategory: { fontSize: 12, letterSpacing: 1, fontWeight: '700' },
  title: { fontSize: 18, lineHeight: 22 },
  tarvoTitle: { fontSize: 20, lineHeight: 24 },
  description: { fontSize: 18, lineHeight: 26 },
  tarvoDescription: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 16,
    lineHeight: 22,
    color: '#181818',
  },
  link: { fontFamily: FONT_FAMILY.LIGHT },
  date: {
    fontFamily: FONT_FAMILY.CONDENSED_BOLD,
    fontSize: 11,
    color: getStyle('colors.grayLightAlt2'),
  },
  shareBar: {
    marginTop: 10,
    borderTopWidth: 1,
    borderTopColor: getStyle('colors.grayLightAlt7'),
  },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: getStyle('colors.grayLightAlt') },
});
