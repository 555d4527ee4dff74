/*
 * Draws a sponsored question-and-answer article as one long item of a story list. Questions come
 * straight from the story and fill the contents at once, while answers are kept in state and added
 * only when the caller's formatter delivers a playable video for them. A flag for the lead and a
 * flag on each answer together decide which player is mounted. Row positions reported by layout
 * let a contents entry scroll to its answer. Presses on links, shares and the lead are passed to
 * the caller along with the story.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MAIN_BRAND_DOMAIN } from '@commons/config/webSites';
import { getKey, readString } from '@commons/helpers/pathGetter';
import { isRecord, isValidString, type UnknownRecord } from '@commons/helpers/validators';
import { TextCVX } from '@widgets/text/TextCVX';
import { AskExpertCallButton } from '../../askExpert/AskExpertCallButton';
import { Icon } from '../../buttons/Icon';
import { VexButton } from '../../buttons/VexButton';
import { StoryImage } from '../../cards/image/StoryImage';
import { CLICK_TO_PLAY } from '../../constants/appConstants';
import { VIDEO, WIDGET_TYPE_REDESIGN } from '../../constants/contentConstants';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { readFields } from '../../helpers/fieldReaders';
import { DimensionsHelper } from '../../helpers/libHelpers/deviceHelpers';
import { HtmlText } from '../../html/HtmlText';
import { renditionAddress } from '../../images/renditionAddress';
import { VexImageDeprecated } from '../../images/VexImageDeprecated';
import { libraryTexts } from '../../localization/libraryTexts';
import { FONT_FAMILY, getStyle } from '../../theme/libTheme';
import { RenderWidget } from '../../widgets/RenderWidget';
import { RENDER_WIDGET_FIELDS } from '../../widgets/renderWidgetFields';
import { StoryContent } from '../body/StoryContent';
import type { SharePlatform } from '../list/storyInfiniteListProps';
import { LockedVideoPlaceholder } from '../lead/LockedVideoPlaceholder';
import { Meta } from '../meta/Meta';
import { StoryShareBar } from '../share/StoryShareBar';
import type { LeadVideo, StoryEntry } from '../storyTypes';
import { readRecipeData } from './readRecipeData';
import { firstStoryWidget, storyShareTracking } from './storyItemParts';
import type { StoryItemProps } from './storyItemProps';

/** One answer with a video, as the item draws it. */
interface AnswerEntry {
  /** The question's place among the article's questions. */
  readonly questionIndex: number;
  /**
   * Kept as the story gives it and trimmed only when drawn, so the media button's label still
   * carries any outer spaces.
   */
  readonly question: string;
  readonly answer: string;
  /** The answer's playable video. */
  readonly videoProps: UnknownRecord;
  /**
   * True for at most one entry, and not enough by itself: the player is mounted only while the
   * lead has also given up playback.
   */
  readonly isPlaying: boolean;
  /**
   * Starts false and is only ever set to true, independently of playback.
   */
  readonly isExpanded: boolean;
}

export const ASK_EXPERT_TEXTS = {
  CONTENTS: 'CONTENIDO',
  CONTACT: 'CONTACTA AL EXPERTO',
  ADDRESS: 'DIRECCIÓN',
  WEBSITE: 'WEBSITE',
  READ_MORE: 'LEER MÁS',
} as const;

const AUTHOR_PREFIX = 'Por : ';
/**
 * Passed to readFields as the fields a carousel must have; without a result from it the item ends
 * after the body.
 */
const CAROUSEL_REQUIRED_FIELDS = ['StoryItem'] as const;
/**
 * Applies until the reader asks for more; the expanded text is drawn with no limit.
 */
const ANSWER_LINES = 2;
/** The expert's large picture: a square as wide as the window less its margins, at load. */
const EXPERT_PICTURE_SIDE = DimensionsHelper.get('window').width - 32;
/**
 * Read once when the module loads, so icons and styles share this value for the whole run.
 */
const darkBlue = getStyle('colors.darkBlue');

/**
 * Story fields are untyped, so anything but a string becomes "" here. Where a component expects a
 * missing value instead, callers add "|| undefined", which turns that "" into undefined.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function Heading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <TextCVX accessibilityRole="header" style={styles.headingText}>
        {text}
      </TextCVX>
      <View style={styles.underline} />
    </View>
  );
}

/** One row of the expert block: an icon, a label and, beneath it, the value. */
export function InfoDisplay({
  label,
  value,
  icon,
}: {
  label: unknown;
  value: unknown;
  icon: string;
}) {
  // The label decides whether the row exists. A missing value only drops the second text, so
  // "DIRECCIÓN" stays visible for an expert without an address.
  if (!isValidString(label)) return null;
  return (
    <View style={styles.info}>
      <Icon name={icon} size={16} fill={darkBlue} />
      <View style={styles.infoText}>
        <TextCVX style={styles.infoLabel}>{label}</TextCVX>
        {isValidString(value) ? <TextCVX style={styles.infoValue}>{value}</TextCVX> : null}
      </View>
    </View>
  );
}

function SponsoredBadge() {
  // The theme lookup may give something other than a list, and the wrapper needs a list, so an
  // empty one stands in.
  const colors = getStyle('colors.gradients.yellowSponsorATE');
  return (
    <GradientWrapper colors={Array.isArray(colors) ? colors : []} style={styles.badge}>
      <TextCVX style={[getStyle('fonts.overline'), styles.badgeText]}>
        {libraryTexts.SPONSORED}
      </TextCVX>
    </GradientWrapper>
  );
}

/** The answer video's record, completed as the player wants it. */
function answerVideoOf(
  record: UnknownRecord,
  video: unknown,
  adTagValue: string,
  playerStyle: UnknownRecord,
): UnknownRecord {
  // The record is spread first so that the fields below win over its own. The title is taken from
  // the question's video, not from the formatted record, and the size follows the lead player's
  // style, staying undefined when that style has none.
  return {
    ...record,
    adTagValue,
    title: getKey(video, 'title'),
    video_type: 'clip',
    videoHeight: playerStyle.height,
    videoWidth: playerStyle.width,
    article_lead_type: 'no lead',
  };
}

/**
 * A sponsored article in which a local expert answers questions: the sponsor badge, the
 * expert's byline and call buttons, the contents, the answers with their videos, the
 * expert's contact block, the body and the related carousel.
 */
export function AskExpertStoryItem(props: StoryItemProps) {
  const { item, videoProps, color, anchorColor, trackEvent } = props;
  const { VideoComponent, videoComponentProps = {}, activeVideo } = videoProps;
  // True means the lead owns playback: answer players are then held back and a press on the lead
  // does nothing. It starts true, so the lead video shows first when there is one.
  const [isEditorialVideoPlaying, setEditorialVideoPlaying] = useState(true);
  const [entries, setEntries] = useState<readonly AnswerEntry[]>([]);
  const rootView = useRef<View>(null);
  // Gives the mount effect access to the props without listing them as dependencies. Listing them
  // would run the effect again on later renders, asking for the videos again and appending each
  // answer a second time.
  const mountProps = useRef(props);
  mountProps.current = props;

  const data = isRecord(item.askTheExpertData) ? item.askTheExpertData : {};
  // Entries that are not records are dropped before numbering. The mount effect applies the same
  // filter, and both must stay alike because a contents row finds its answer by this index: for
  // [null, A, B], A is 0 in both places.
  const questions = Array.isArray(data.questions) ? data.questions.filter(isRecord) : [];
  const author = isRecord(item.author) ? item.author : {};
  // An empty name falls back to the site as well as a missing one, and the result is used in the
  // byline, the expert row and the contact block.
  const expertName = readString(author, 'fullName') || MAIN_BRAND_DOMAIN;
  const playerStyle: UnknownRecord = isRecord(videoComponentProps.style)
    ? videoComponentProps.style
    : {};

  // Mount: the item registers itself, and each answer video joins the list as it resolves.
  useEffect(() => {
    const {
      refSetCallback,
      formatATEQuestionData,
      item: story,
      index: position,
    } = mountProps.current;
    // Effects run after the view is attached, so the ref already holds the root view when it is
    // handed to the list.
    refSetCallback(rootView.current, story, position);
    // Belongs to this run of the effect; the cleanup clears it so that a late video changes
    // nothing.
    let mounted = true;
    const adTagValue = readString(story, 'dfp.adTagValue');
    const style = mountProps.current.videoProps.videoComponentProps?.style;
    const shown = getKey(story, 'askTheExpertData.questions', []);
    // The index counts every question, including those skipped on the next line. With a video on
    // the second and third questions only, their entries carry 1 and 2.
    (Array.isArray(shown) ? shown.filter(isRecord) : []).forEach((question, questionIndex) => {
      if (!isRecord(question.video) || !formatATEQuestionData) return;
      // Promise.resolve accepts a plain value as well as a promise. Each question has a chain of
      // its own, so a rejected one is swallowed at the end and simply gets no row, without holding
      // up the others.
      Promise.resolve(formatATEQuestionData(question.video, story))
        .then((record) => {
          // Also covers a formatter that answers null: the question stays in the contents but gets
          // no answer row.
          if (!mounted || !isRecord(record)) return;
          const entry: AnswerEntry = {
            questionIndex,
            question: textOf(question.question),
            answer: textOf(question.answer),
            videoProps: answerVideoOf(
              record,
              question.video,
              adTagValue,
              isRecord(style) ? style : {},
            ),
            isPlaying: false,
            isExpanded: false,
          };
          // Several videos may resolve between renders, so the entry is added to the latest list
          // instead of one captured earlier. Entries are only appended, never sorted or removed,
          // which keeps a row's position stable for its key and handlers.
          setEntries((current) => [...current, entry]);
        })
        .catch(() => undefined);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Takes the place in the answer list, not the question's index. One pass starts the pressed
  // answer and stops the others, and the lead flag is lowered because answer players stay hidden
  // while it is up.
  const onQAVideoLinkHandler = useCallback((position: number) => {
    setEntries((current) => current.map((entry, at) => ({ ...entry, isPlaying: at === position })));
    setEditorialVideoPlaying(false);
  }, []);
  // Changes only the pressed entry, so other answers keep their state and a playing video is not
  // interrupted.
  const onQAVideoSeeMoreTextHandler = useCallback((position: number) => {
    setEntries((current) =>
      current.map((entry, at) => (at === position ? { ...entry, isExpanded: true } : entry)),
    );
  }, []);
  // Where each answer row lies within the item, by its question's place.
  const answerTops = useRef(new Map<number, number>());
  const goIndex = (questionIndex: number) => {
    // No top is known for a question without a video, or before its row has been laid out, and the
    // press then does nothing. With tops {2: 900, 1: 1400}, the second contents entry scrolls to
    // 1400.
    const top = answerTops.current.get(questionIndex);
    if (top !== undefined) props.scrollToStoryOffset(props.index, top);
  };
  const onImagePressHandler = () => {
    // Raising this flag is enough to unmount a playing answer, whose own isPlaying may stay true.
    // Pressing any answer later rewrites those flags before the lead gives way again.
    setEditorialVideoPlaying(true);
    props.videoImagePressHandler(item, item.imageType === VIDEO);
  };
  // Shares a copy of the story whose tracking is replaced by the share version; the item itself is
  // not changed.
  const onSocialPressHandler = (platform: SharePlatform) =>
    props.onSocialPress?.(platform, { ...item, tracking: storyShareTracking(item) });
  const onWebLinkHandler = (address: string) => props.webLinkHandler?.(address, item);
  const onStoryLinkHandler = (card: StoryEntry) => props.storyLinkHandler?.(card, item);

  // Used twice, above the lead and in the contact block, so both buttons report the same story and
  // number and differ only in style.
  const callButton = (style: object) => (
    <AskExpertCallButton
      phoneNumber={textOf(data.phoneNumber)}
      publishDate={item.publishDate}
      trackEvent={trackEvent}
      trackingData={item.tracking}
      vertical="local"
      uid={item.id}
      type=""
      title={item.title}
      style={style}
    />
  );

  const leadVideo: LeadVideo | null | undefined = activeVideo;
  // Needs a video with a non-empty id. An ordinary lead gives way to its still picture once an
  // answer plays, while a live one stays mounted next to the answer.
  const showsLeadVideo =
    leadVideo?.mcpid !== undefined &&
    leadVideo.mcpid !== '' &&
    (isEditorialVideoPlaying || Boolean(leadVideo.isLive));
  const renderVideoComponent = (video: LeadVideo) => {
    // The player style's size is filled in only when the video brings neither dimension. A video
    // with just a height keeps it and gets no width from here.
    const sized =
      video.videoHeight === undefined && video.videoWidth === undefined
        ? { ...video, videoHeight: playerStyle.height, videoWidth: playerStyle.width }
        : video;
    // Checked before the player component, so a viewer who is not signed in sees the placeholder
    // even when no player was supplied.
    if (sized.locked && !props.isAuthenticated) {
      return (
        <LockedVideoPlaceholder
          activeVideo={sized}
          isArticleLeadLivestream
          onLockedPress={props.onLockedPress}
        />
      );
    }
    if (!VideoComponent) return null;
    return (
      <VideoComponent video={{ ...sized, articleTitle: item.title }} {...videoComponentProps} />
    );
  };

  const { cardProps, settings } = firstStoryWidget(item);
  const carouselProps = isRecord(cardProps)
    ? readFields(cardProps, RENDER_WIDGET_FIELDS, CAROUSEL_REQUIRED_FIELDS)
    : null;
  const smallPicture = getKey(item.authorImageLink, 'href');
  const twitter = getKey(author, 'socialNetworks.twitterUrl.url');
  const dateTime = textOf(item.dateTime);

  // collapsable={false} keeps Android from flattening the root away, so the ref given to the list
  // points at a real native view. The answer rows must stay direct children of this root: onLayout
  // reports a top relative to the parent, and goIndex uses it as an offset within the item.
  return (
    <View ref={rootView} collapsable={false}>
      <View style={styles.column}>
        <SponsoredBadge />
        <TextCVX style={[styles.category, { color: color || getStyle('colors.blue') }]}>
          {textOf(item.category).toUpperCase()}
        </TextCVX>
        <TextCVX accessibilityRole="header" style={styles.title}>
          {textOf(item.title)}
        </TextCVX>
        <HtmlText html={item.description} textStyle={styles.description} />
        <Meta
          author={`${AUTHOR_PREFIX}${expertName}`}
          dateTime={[dateTime]}
          twitter={isValidString(twitter) ? twitter : undefined}
        />
        <VexButton accessibilityLabel={expertName} style={styles.expertRow}>
          <View style={styles.expertRowInside}>
            {isValidString(smallPicture) ? (
              <VexImageDeprecated source={{ uri: smallPicture }} style={styles.smallPicture} />
            ) : null}
            <View>
              <TextCVX style={styles.expertName}>{expertName}</TextCVX>
              {dateTime ? <TextCVX style={styles.expertDate}>{dateTime}</TextCVX> : null}
            </View>
          </View>
        </VexButton>
      </View>
      <StoryShareBar
        imageUri={textOf(item.imageUri) || undefined}
        onSocialPress={onSocialPressHandler}
        shareClosingText={props.shareClosingText}
        title={textOf(item.title) || undefined}
        trackingData={item.tracking}
        url={textOf(item.url) || undefined}
      />
      {callButton(styles.firstCall)}
      <VexButton
        accessibilityLabel={textOf(item.title)}
        onPress={isEditorialVideoPlaying ? undefined : onImagePressHandler}
      >
        {showsLeadVideo && leadVideo ? (
          <View>{renderVideoComponent(leadVideo)}</View>
        ) : (
          <StoryImage
            uri={textOf(item.imageUri) || undefined}
            type={textOf(item.imageType) || undefined}
            duration={textOf(item.duration) || undefined}
          />
        )}
      </VexButton>
      <View style={styles.column}>
        <Heading text={ASK_EXPERT_TEXTS.CONTENTS} />
        {questions.map((question, position) => (
          <VexButton
            key={position}
            accessibilityRole="link"
            style={styles.contentsRow}
            onPress={() => goIndex(position)}
          >
            <TextCVX style={styles.contentsText}>
              {`${position + 1}. ${textOf(question.question).trim()}`}
            </TextCVX>
          </VexButton>
        ))}
      </View>
      {entries.map((entry, position) => {
        // The number drawn beside the row is its position plus one, while its top is stored under
        // the question's index, so the two can differ. An answer waiting to play shows its still
        // picture, or an empty view when the record has no BgImage.
        const record = entry.videoProps;
        const still = textOf(record.BgImage);
        return (
          <View
            key={position}
            onLayout={({ nativeEvent }) =>
              answerTops.current.set(entry.questionIndex, nativeEvent.layout.y)
            }
          >
            <VexButton
              accessibilityLabel={entry.question}
              onPress={() => onQAVideoLinkHandler(position)}
            >
              {entry.isPlaying && !isEditorialVideoPlaying && VideoComponent ? (
                <VideoComponent
                  video={{ ...record, articleTitle: record.title }}
                  playType={CLICK_TO_PLAY}
                  isFullScreen={false}
                  style={videoComponentProps.style}
                  nielsenData={{}}
                />
              ) : (
                <View>
                  {still ? (
                    <StoryImage
                      uri={still}
                      type={textOf(record.type) || undefined}
                      duration={textOf(record.duration) || undefined}
                    />
                  ) : null}
                </View>
              )}
            </VexButton>
            <View style={styles.answerRow}>
              <TextCVX style={styles.answerNumber}>{`${position + 1}.`}</TextCVX>
              <View style={styles.answerText}>
                <TextCVX style={styles.question}>{entry.question.trim()}</TextCVX>
                {entry.isExpanded ? (
                  <TextCVX style={styles.answer}>{entry.answer.trim()}</TextCVX>
                ) : (
                  <>
                    <TextCVX style={styles.answer} numberOfLines={ANSWER_LINES}>
                      {entry.answer}
                    </TextCVX>
                    <VexButton onPress={() => onQAVideoSeeMoreTextHandler(position)}>
                      <View style={styles.readMore}>
                        <TextCVX style={styles.readMoreText}>{ASK_EXPERT_TEXTS.READ_MORE}</TextCVX>
                        <Icon name="arrowDown" size={16} fill={darkBlue} />
                      </View>
                    </VexButton>
                  </>
                )}
              </View>
            </View>
          </View>
        );
      })}
      <View style={styles.column}>
        <Heading text={ASK_EXPERT_TEXTS.CONTACT} />
        <TextCVX style={styles.title}>{expertName}</TextCVX>
        <TextCVX style={styles.answer}>{textOf(author.description)}</TextCVX>
        <VexImageDeprecated
          source={{ uri: renditionAddress(getKey(author, 'image.renditions.original'), 1) }}
          style={styles.largePicture}
          resizeMode="cover"
        />
        <InfoDisplay label={ASK_EXPERT_TEXTS.ADDRESS} value={author.address} icon="address" />
        <InfoDisplay label={ASK_EXPERT_TEXTS.WEBSITE} value={data.website} icon="webLink" />
        {callButton(styles.secondCall)}
      </View>
      <StoryContent
        articleType={textOf(item.articleType) || undefined}
        recipeData={readRecipeData(item.recipeData)}
        adComponents={null}
        anchorColor={anchorColor}
        body={item.body}
        color={color}
        contentStyles={styles.column}
        onContentLayout={props.handleContentLayout}
        storyLinkHandler={onStoryLinkHandler}
        webLinkHandler={onWebLinkHandler}
      />
      {carouselProps ? (
        <RenderWidget
          {...carouselProps}
          settings={isRecord(settings) ? settings : undefined}
          trackingData={item.tracking}
          variant={WIDGET_TYPE_REDESIGN.CAROUSEL}
          trackEvent={trackEvent}
        />
      ) : null}
    </View>
  );
}

/**
 * The column's padding of 16 on each side matches the 32 taken off the expert's picture: a window
 * 390 wide gives a 358 square that fills the column exactly. Changing one means changing the
 * other. The same column style is handed to the story body so that its text lines up with the
 * rest.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16 },
  badge: { width: 100, marginTop: 16, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: getStyle('colors.blackBg') },
  category: { marginTop: 12, fontFamily: FONT_FAMILY.BOLD, fontSize: 12 },
  title: { fontFamily: FONT_FAMILY.BOLD, fontSize: 28, lineHeight: 32, marginVertical: 8 },
  description: { fontSize: 16, lineHeight: 22 },
  expertRow: { marginVertical: 8 },
  expertRowInside: { flexDirection: 'row', alignItems: 'center' },
  smallPicture: { width: 48, height: 48, marginRight: 12 },
  expertName: { fontFamily: FONT_FAMILY.BOLD, fontSize: 14 },
  expertDate: { fontFamily: FONT_FAMILY.BOLD, fontSize: 11 },
  firstCall: { margin: 16 },
  secondCall: { marginTop: 16 },
  heading: { marginTop: 24, marginBottom: 12 },
  headingText: { fontFamily: FONT_FAMILY.BOLD, fontSize: 18 },
  underline: { width: 40, height: 1, marginTop: 4, backgroundColor: darkBlue },
  contentsRow: { marginVertical: 4 },
  contentsText: { color: darkBlue, textDecorationLine: 'underline', fontSize: 16 },
  answerRow: { flexDirection: 'row', margin: 16 },
  answerNumber: { fontFamily: FONT_FAMILY.BOLD, fontSize: 16, marginRight: 8 },
  answerText: { flex: 1 },
  question: { fontFamily: FONT_FAMILY.BOLD, fontSize: 16, marginBottom: 4 },
  answer: { fontSize: 16, lineHeight: 22 },
  readMore: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  readMoreText: { color: darkBlue, fontFamily: FONT_FAMILY.BOLD, fontSize: 12, marginRight: 4 },
  largePicture: { width: EXPERT_PICTURE_SIDE, height: EXPERT_PICTURE_SIDE, marginVertical: 12 },
  info: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  infoText: { marginLeft: 8 },
  infoLabel: { fontFamily: FONT_FAMILY.BOLD, fontSize: 12 },
  infoValue: { fontSize: 14 },
});
