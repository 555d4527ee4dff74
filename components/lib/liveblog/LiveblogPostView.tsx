/*
 * Draws one liveblog post: an optional pinned marker, one of two headers, the body and the share
 * row. The `expertPost` flag picks the header and also what is read from the author, a short title
 * for a regular post or the whole record for an expert. Fields are read defensively, and a missing
 * one drops its element instead of leaving a gap. The accent colour runs through marker, header
 * and body, while presses leave through callbacks supplied by the parent. The exported component
 * is memoised, so callers gain from passing stable references.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getKey, readString } from '@commons/helpers/pathGetter';
import { isRecord, type UnknownRecord } from '@commons/helpers/validators';
import { TextCVX } from '@widgets/text/TextCVX';
import { Icon } from '../buttons/Icon';
import { VexButton } from '../buttons/VexButton';
import { isRuriveza } from '../config/brand';
import { renditionAddress } from '../images/renditionAddress';
import { VexImageDeprecated } from '../images/VexImageDeprecated';
import { Meta } from '../story/meta/Meta';
import { FONT_FAMILY, getStyle } from '../theme/libTheme';
import { LiveblogPostBody } from './LiveblogPostBody';
import { LiveblogShareRow } from './LiveblogShareRow';
import type { LiveblogPost } from './liveblogTypes';
import type { LiveblogPostCallbacks } from './liveblogViewProps';

export interface LiveblogPostViewProps extends LiveblogPostCallbacks {
  /**
   * Null or undefined draws nothing at all.
   */
  readonly post?: LiveblogPost | null;
  /** Drawn at the foot of the header with the "Destacado" marker. */
  readonly isPinned?: boolean;
  /** The accent colour. */
  readonly color?: string;
  /**
   * Used by the body alone; the headers take the accent colour.
   */
  readonly anchorColor?: string;
  /** The image of every share. */
  readonly imageUri?: string;
  readonly shareClosingText?: string;
}

export const PINNED_LABEL = 'Destacado';
/**
 * Serves as the button's visible text and as the start of its spoken label, "Seguir en Twitter".
 */
export const FOLLOW_LABEL = 'Seguir';
const TWITTER_BLUE = '#2A93E6';
const PHOTO_SIDE = 48;

/**
 * Turns '5m' into "Hace 5m"; both headers use it, and only after checking that the age isn't
 * empty.
 */
const ageText = (timeAgo: string) => `Hace ${timeAgo}`;

function PinnedMarker({ color }: { color: string }) {
  return (
    <View style={styles.pinnedRow}>
      <View style={[styles.pinCircle, { backgroundColor: color }]}>
        <Icon name="pushPin" size={14} fill={getStyle('colors.white')} />
      </View>
      <TextCVX style={[styles.pinnedText, { color }]}>{PINNED_LABEL}</TextCVX>
    </View>
  );
}

/**
 * Each part is drawn only if it has text. The pinned form sets age and time side by side on a
 * shared baseline, since their font sizes differ (14 and 12); otherwise the plain view stacks
 * them.
 */
function RegularHeader({
  post,
  author,
  isPinned,
  color,
}: {
  post: LiveblogPost;
  /**
   * Expected to be the short title already read by the caller. Anything but a filled string gives
   * no byline.
   */
  author: unknown;
  isPinned: boolean;
  color: string;
}) {
  const { timeAgo, time, title, dateTime } = post;
  return (
    <View>
      <View style={isPinned ? styles.baselineRow : undefined}>
        {timeAgo ? (
          <View style={[styles.ageBox, { borderBottomColor: color }]}>
            <TextCVX style={[styles.age, { color }]}>{ageText(timeAgo)}</TextCVX>
          </View>
        ) : null}
        {time ? <TextCVX style={styles.time}>{time}</TextCVX> : null}
      </View>
      {title ? <TextCVX style={styles.title}>{title}</TextCVX> : null}
      {typeof author === 'string' && author ? <Meta author={author} isTarvo={isRuriveza} /> : null}
      {dateTime ? <Meta dateTime={[dateTime]} isTarvo={isRuriveza} /> : null}
    </View>
  );
}

/**
 * Takes the author as an unchecked record and reads each field by its path, so the record may be
 * incomplete. It shows neither the post's title nor its time, only the age.
 */
function ExpertHeader({
  author,
  timeAgo,
  color,
  twitterLinkHandler,
}: {
  author: UnknownRecord;
  timeAgo?: string | null;
  color: string;
  twitterLinkHandler?: (address: string) => void;
}) {
  // `||` and not `??`, because an empty designation must also give way: '' with the short
  // description 'Profesor' shows "| Profesor".
  const designation = readString(author, 'designation') || readString(author, 'shortDescription');
  // The dotted path walks down three levels. The follow button needs both this address and a
  // handler, so that it never appears with nothing to do.
  const twitter = readString(author, 'socialNetworks.twitterUrl.url');
  const miniBio = readString(author, 'miniBio');
  // The designation is nested inside the name's text, so it runs on in the same line and wraps
  // with it, while its own style replaces the bold face and the accent colour it would inherit.
  return (
    <View>
      <View style={styles.expertRow}>
        <VexImageDeprecated
          source={{ uri: renditionAddress(getKey(author, 'image.renditions.original'), 1) }}
          style={styles.photo}
          resizeMode="cover"
        />
        <View style={styles.expertText}>
          <TextCVX style={[styles.expertName, { color }]}>
            {readString(author, 'fullName')}
            {designation ? <TextCVX style={styles.designation}>| {designation}</TextCVX> : null}
          </TextCVX>
          {twitter && twitterLinkHandler ? (
            <VexButton
              accessibilityLabel={`${FOLLOW_LABEL} en Twitter`}
              onPress={() => twitterLinkHandler(twitter)}
              style={styles.follow}
            >
              <View style={styles.followInside}>
                <Icon name="twitter" size={12} fill={getStyle('colors.white')} />
                <TextCVX style={styles.followText}>{FOLLOW_LABEL}</TextCVX>
              </View>
            </VexButton>
          ) : null}
          {timeAgo ? <TextCVX style={styles.age}>{ageText(timeAgo)}</TextCVX> : null}
        </View>
      </View>
      {miniBio ? <TextCVX style={styles.miniBio}>{miniBio}</TextCVX> : null}
    </View>
  );
}

/** One post of a liveblog: its time or expert header, body and share row. */
function LiveblogPostViewBase({
  post,
  isPinned = false,
  color = getStyle('colors.black') ?? '',
  anchorColor,
  imageUri,
  shareClosingText,
  onSocialPress,
  relatedLinkHandler,
  relatedVideoFallbackHandler,
  twitterLinkHandler,
  webLinkHandler,
}: LiveblogPostViewProps) {
  if (!post) return null;
  // Only a real `true` makes an expert post; a missing flag or another truthy value leaves it
  // regular.
  const isExpert = post.expertPost === true;
  // For a regular author with the full name 'Ana Torres' and the short title 'Ana T.', this gives
  // 'Ana T.'. An expert's author stays a record and must pass `isRecord` before its header is
  // drawn.
  const author = isExpert ? post.author : readString(post.author, 'shortTitle');
  // An expert post without an author record loses only its header: the frame, body and share row
  // stay. The marker depends on `isPinned` alone, so either kind of post can carry it.
  return (
    <View style={[styles.post, isExpert && styles.expertFrame]}>
      {isPinned ? <PinnedMarker color={color} /> : null}
      {!isExpert ? (
        <RegularHeader post={post} author={author} isPinned={isPinned} color={color} />
      ) : isRecord(author) ? (
        <ExpertHeader
          author={author}
          timeAgo={post.timeAgo}
          color={color}
          twitterLinkHandler={twitterLinkHandler}
        />
      ) : null}
      <LiveblogPostBody
        body={post.body}
        color={color}
        anchorColor={anchorColor}
        relatedLinkHandler={relatedLinkHandler}
        relatedVideoFallbackHandler={relatedVideoFallbackHandler}
        webLinkHandler={webLinkHandler}
      />
      <LiveblogShareRow
        title={post.title}
        url={post.shareUrl}
        imageUri={imageUri}
        closingText={shareClosingText}
        onSocialPress={onSocialPress}
      />
    </View>
  );
}

/** A post, drawn again only when one of its props changes identity. */
export const LiveblogPostView = memo(LiveblogPostViewBase);

/**
 * Chosen once when the module loads and shared by the age and the title, so the two keep the same
 * face.
 */
const textFace = isRuriveza ? FONT_FAMILY.REGULAR_FLEX : FONT_FAMILY.CONDENSED_BOLD;

/**
 * The expert frame is added to the post style, not put in its place: its content starts 8 + 1 + 16
 * = 25 points from the edge, against 16 for a regular post. The pin circle is round because its
 * radius of 12 is half its side of 24.
 */
const styles = StyleSheet.create({
  post: { paddingHorizontal: 16, paddingVertical: 16 },
  expertFrame: {
    borderWidth: 1,
    borderColor: getStyle('colors.grayLightAlt2'),
    marginHorizontal: 8,
  },
  pinnedRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  pinCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  pinnedText: { fontFamily: FONT_FAMILY.CONDENSED_BOLD, fontSize: 14, textTransform: 'uppercase' },
  baselineRow: { flexDirection: 'row', alignItems: 'baseline' },
  ageBox: { borderBottomWidth: 2, alignSelf: 'flex-start', marginRight: 8 },
  age: { fontFamily: textFace, fontSize: 14, lineHeight: 18 },
  time: { fontSize: 12, lineHeight: 16, color: getStyle('colors.grayAlt2') },
  title: { fontFamily: textFace, fontSize: 20, lineHeight: 24, marginTop: 8 },
  expertRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  photo: { width: PHOTO_SIDE, height: PHOTO_SIDE, marginRight: 12 },
  expertText: { flexShrink: 1 },
  expertName: { fontFamily: FONT_FAMILY.BOLD, fontSize: 14, lineHeight: 18 },
  designation: { fontFamily: FONT_FAMILY.REGULAR, color: getStyle('colors.black') },
  follow: { alignSelf: 'flex-start', borderRadius: 4, marginVertical: 4 },
  followInside: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: TWITTER_BLUE,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  followText: { color: getStyle('colors.white'), fontSize: 12, marginLeft: 4 },
  miniBio: {
    color: getStyle('colors.grayAlt2'),
    fontSize: 13,
    lineHeight: 18,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: getStyle('colors.grayLightAlt2'),
    marginBottom: 8,
  },
});
