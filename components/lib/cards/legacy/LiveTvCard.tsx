/*
 * Draws a story card that turns into a live card when it has a stream id. The component decides
 * what goes into the text area and over the image, then hands these and the remaining props to the
 * shared story layout, which draws the button, the image and the related links. A live stream
 * shows a badge where other stories show category and age; title and summary are drawn in both
 * cases when given.
 */
import type { StreamId, TruthyFlag } from '../cardFieldKinds';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import playIcon from '../../assets/images/card_ico_play.png';
import { VIDEO } from '../../constants/contentTypes';
import { VexText, VexTextSemibold } from '../../text/VexText';
import { getStyle } from '../../theme/libTheme';
import type { RelatedLink } from '../links/StoryCardLinks';
import { isSportsContext } from './isSportsContext';
import { LEGACY_CARD_TEXTS } from './legacyCardTexts';
import type { LegacyImageType } from './legacyTypeIcons';
import { LegacyStoryLayout } from './LegacyStoryLayout';
import { LiveBadge } from './LiveBadge';
import { StoryMetaLine } from './StoryMetaLine';

export interface LiveTvCardProps {
  title?: string;
  summary?: string;
  imageUri?: string;
  linkHandler?: () => void;
  category?: string;
  /** Any true value marks a live stream. */
  liveStreamId?: StreamId;
  /**
   * Matters only together with the stream id: "video" then puts the play icon over the image.
   */
  type?: string;
  /** As the feed formats it, with its unit letter. */
  timeAgo?: string;
  /** Of the category. */
  color?: string;
  /** The image beside the text instead of above it. */
  columnLayout?: TruthyFlag;
  /** "ruriveza" in sports sections. */
  context?: string;
  imageType?: LegacyImageType;
  duration?: string;
  /**
   * Shows the lock notice unless isAuthenticated is true.
   */
  locked?: boolean;
  isAuthenticated?: boolean;
  relatedLinks?: RelatedLink[];
}

/** A story or live-stream card with its category and age, or a live badge for a live stream. */
function LiveTvCardView({
  title,
  summary,
  imageUri,
  linkHandler,
  category,
  liveStreamId,
  type,
  timeAgo,
  color,
  columnLayout = false,
  context,
  imageType,
  duration,
  locked,
  isAuthenticated,
  relatedLinks,
}: LiveTvCardProps) {
  // Decides two things below: badge or meta line and, for videos, the play icon. An age such as
  // "5m" gets the prefix with the bar even without a category; a missing age stays undefined, so
  // no bare prefix is passed on.
  const isLive = Boolean(liveStreamId);
  return (
    <LegacyStoryLayout
      title={title}
      linkHandler={linkHandler}
      columnLayout={Boolean(columnLayout)}
      context={context}
      imageUri={imageUri}
      imageType={imageType}
      duration={duration}
      locked={locked}
      isAuthenticated={isAuthenticated}
      relatedLinks={relatedLinks}
      imageOverlay={
        isLive && type === VIDEO ? (
          <View style={styles.playIconBox}>
            <Image source={playIcon} style={styles.playIcon} />
          </View>
        ) : null
      }
    >
      {isLive ? (
        <LiveBadge look="light" />
      ) : (
        <StoryMetaLine
          look="liveTv"
          category={category}
          color={color}
          age={timeAgo ? LEGACY_CARD_TEXTS.AGE_AFTER_CATEGORY + timeAgo : undefined}
          context={context}
        />
      )}
      {title ? (
        <VexTextSemibold style={[styles.title, isSportsContext(context) && styles.sportsTitle]}>
          {title}
        </VexTextSemibold>
      ) : null}
      {summary ? <VexText style={styles.summary}>{summary}</VexText> : null}
    </LegacyStoryLayout>
  );
}

/**
 * The comparison is shallow: a new linkHandler or relatedLinks array redraws the card even when
 * its content is equal.
 */
export const LiveTvCard = memo(LiveTvCardView);

/**
 * The icon box spans the image area's width and centres the icon in it. With top 70 and height 56
 * the icon ends at 126, inside the 190 of the column layout.
 */
const styles = StyleSheet.create({
  playIconBox: { alignItems: 'center', left: 0, position: 'absolute', right: 0, top: 70 },
  playIcon: { height: 56, width: 56 },
  title: { fontSize: 20, lineHeight: 24 },
  sportsTitle: { lineHeight: 20 },
  summary: { color: getStyle('colors.grayDark'), fontSize: 14, lineHeight: 18 },
});
