/*
 * Builds the complete view of one story from its loosely typed record, with a StoryItemDesign
 * value supplying the differences in look, order and optional parts. Each render checks the fields
 * it needs, prepares the pieces as elements and then places them, which lets the share bar and the
 * apply button appear in two places. The list's callbacks are wrapped so that most of them receive
 * the story along with the event. Being a job listing is the main switch: it adds the job parts
 * and removes ads, tags and the separator.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { MAIN_BRAND_DOMAIN } from '@commons/config/webSites';
import { getKey } from '@commons/helpers/pathGetter';
import { isRecord, isValidString, isValidValue } from '@commons/helpers/validators';
import { TextCVX } from '@widgets/text/TextCVX';
import { VexButton } from '../../buttons/VexButton';
import { StoryImage, STORY_IMAGE_TEXTS } from '../../cards/image/StoryImage';
import { libraryConfig } from '../../config/libraryConfig';
import { JOB_LISTING, VIDEO, WIDGET_TYPE_REDESIGN } from '../../constants/contentConstants';
import { MoreContentInd } from '../../controls/MoreContentInd';
import { readFields } from '../../helpers/fieldReaders';
import { HtmlText } from '../../html/HtmlText';
import { JobApplyButton } from '../../jobs/JobApplyButton';
import { JobContentHeader } from '../../jobs/JobContentHeader';
import { libraryTexts } from '../../localization/libraryTexts';
import { FONT_FAMILY, getStyle } from '../../theme/libTheme';
import { InView } from '../../visibility/InView';
import { RenderStoryItem } from '../../widgets/RenderStoryItem';
import { RenderWidget } from '../../widgets/RenderWidget';
import { RENDER_WIDGET_FIELDS } from '../../widgets/renderWidgetFields';
import { StoryContent } from '../body/StoryContent';
import { StoryLeadVideo } from '../lead/StoryLeadVideo';
import { Meta } from '../meta/Meta';
import { Tags } from '../meta/Tags';
import type { SharePlatform } from '../list/storyInfiniteListProps';
import { StoryShareBar } from '../share/StoryShareBar';
import type { StoryEntry } from '../storyTypes';
import { readRecipeData } from './readRecipeData';
import { firstStoryWidget, storyShareTracking } from './storyItemParts';
import type { StoryItemProps } from './storyItemProps';

/** How one text of the header block looks. */
export interface StoryTextLook {
  /**
   * Split off before drawing, while the remaining fields are spread straight onto TextCVX. Their
   * names therefore have to match the props of that component.
   */
  readonly style: TextStyle;
  readonly isBold: boolean;
  readonly isTarvo: boolean;
}

/** The looks of a design, for the brand the item is drawn for. */
export interface StoryItemLook {
  /** The category's look; a colour in its style replaces the brand colour. */
  readonly category: StoryTextLook;
  readonly title: StoryTextLook;
  /**
   * A bare style, since the description is drawn by HtmlText and takes no bold or brand flags.
   */
  readonly description: TextStyle;
  /** The meta line gets the sports-brand look. */
  readonly metaIsTarvo: boolean;
  /**
   * Changes the order only; both pieces are drawn either way.
   */
  readonly metaAboveDescription: boolean;
  /** A second share bar follows the body. */
  readonly shareBarAfterBody: boolean;
}

/** Where the two designs of a story item differ; everything else is shared. */
export interface StoryItemDesign {
  /** The story's own global widgets show between the lead media and the title. */
  readonly drawsGlobalWidgets: boolean;
  /** The lead video plays with the story's ad tag first (else the video's own). */
  readonly leadAdTagFromStory: boolean;
  /** In the header block the apply button comes before the share bar (else after it). */
  readonly applyButtonBeforeShareBar: boolean;
  /** The looks, given whether the sports brand is drawn. */
  readonly look: (isTarvo: boolean) => StoryItemLook;
}

export interface StoryItemLayoutProps extends StoryItemProps {
  /**
   * Read on every draw for its flags, and called through look for the styles of the current brand.
   */
  readonly design: StoryItemDesign;
}

/**
 * Kept in mixed case here; the capitals seen on screen are applied further down.
 */
const AUTHOR_PREFIX = 'Por : ';
const LOAD_MORE_SEPARATOR_HEIGHT = 3;

/**
 * Turns anything that is not a string into ''. Callers that need an absent prop add "||
 * undefined", so a missing address and an empty one both arrive as undefined.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The byline's name: the author, else the source, else the maker's web domain. */
function bylineName(author: unknown, source: unknown): string {
  // An empty string counts as missing: with author '' and source 'Agencia' the byline names
  // 'Agencia'.
  if (isValidString(author) && author !== '') return author;
  if (isValidString(source) && source !== '') return source;
  return MAIN_BRAND_DOMAIN;
}

/**
 * One story of the article list: lead media, category, title, description and byline, share
 * bars, body, job-listing parts, tags and the separator towards the next story.
 */
export function StoryItemLayout(props: StoryItemLayoutProps) {
  const {
    design,
    item,
    index,
    videoProps,
    isAnchor,
    livestreamError,
    isTarvo = false,
    color,
    anchorColor,
    separatorColor,
    imageType,
    isInfiniteScroll,
    isLast,
    storyLinkHandler,
    webLinkHandler,
    onSocialPress,
    replayVideo,
    videoImagePressHandler,
    onVideoVisibilityChange,
  } = props;
  // Taken from the brand on each draw, so a change of isTarvo restyles the story without
  // remounting it.
  const look = design.look(isTarvo);
  // Decides the job header, apply buttons and carousel on one side, and the ads, tags and
  // separator on the other.
  const isJobListing = item.articleType === JOB_LISTING;

  // The item reports its root view once, when it mounts.
  const rootView = useRef<View>(null);
  // Lets the mount effect read the props without depending on them; as dependencies they would
  // make it report again whenever a callback or the story changed.
  const mountProps = useRef(props);
  // Without a dependency list this runs after every render. It stands before the mount effect
  // because effects run in the order they are declared.
  useEffect(() => {
    mountProps.current = props;
  });
  // React attaches refs before it runs effects, so rootView.current is already set here. The view
  // is reported with the zero-based index and the load with a position counted from 1: index 2
  // gives 2 and 3.
  useEffect(() => {
    const { refSetCallback, onStoryLoad, item: story, index: position } = mountProps.current;
    refSetCallback(rootView.current, story, position);
    onStoryLoad?.(story, position + 1);
  }, []);

  // The flag comes from the story's own imageType and not from the imageType prop, which only
  // decides how the image is drawn and may differ.
  const onImagePressHandler = useCallback(
    () => videoImagePressHandler(item, item.imageType === VIDEO),
    [videoImagePressHandler, item],
  );
  // This handler and the ones below add the story, so the list can pass the same function to all
  // its rows. A callback that was not supplied makes the press do nothing.
  const onStoryLinkHandler = useCallback(
    (card: StoryEntry) => storyLinkHandler?.(card, item),
    [storyLinkHandler, item],
  );
  const onWebLinkHandler = useCallback(
    (address: string) => webLinkHandler?.(address, item),
    [webLinkHandler, item],
  );
  const onReplayVideo = useCallback(() => replayVideo?.(item), [replayVideo, item]);
  // Gives the watcher a function to call even when the list does not listen for visibility.
  const onVisibilityChange = useCallback(
    (visible: boolean) => onVideoVisibilityChange?.(visible),
    [onVideoVisibilityChange],
  );
  // The screen gets a shallow copy with its own tracking record, which leaves the story in the
  // list unchanged by a share.
  const onSocialPressHandler = useCallback(
    (platform: SharePlatform) =>
      onSocialPress?.(platform, { ...item, tracking: storyShareTracking(item) }),
    [onSocialPress, item],
  );

  // Used in two places: as the lead when no video is shown, and inside the watcher while the video
  // is docked.
  const leadImage = (
    <VexButton onPress={onImagePressHandler} accessibilityLabel={STORY_IMAGE_TEXTS.openLabel}>
      <StoryImage
        duration={textOf(item.duration) || undefined}
        type={imageType}
        uri={textOf(item.imageUri) || undefined}
      />
    </VexButton>
  );
  const { activeVideo: video, VideoComponent } = videoProps;
  // Needs a video that is playing or live, an id, and no livestream error. { mcpid: 'm1', play:
  // false } fails the first condition and { play: true } the second. The error flag also holds
  // back a video that is not live.
  const showsLeadVideo =
    video && Boolean(video.play || video.isLive) && Boolean(video.mcpid) && !livestreamError;
  // Without a player there is nothing to play the video in: the lead image shows.
  const leadMedia =
    showsLeadVideo && VideoComponent ? (
      <InView onChange={onVisibilityChange}>
        {isAnchor ? (
          leadImage
        ) : (
          <StoryLeadVideo
            anchorWasActivated={props.anchorWasActivated}
            isAnchor={isAnchor}
            isAuthenticated={props.isAuthenticated}
            onLockedPress={props.onLockedPress}
            videoProps={{ ...videoProps, activeVideo: video, VideoComponent }}
            onReplayVideo={onReplayVideo}
            forceVideoSizeLayout={props.forceVideoSizeLayout}
            dfp={design.leadAdTagFromStory ? item.dfp : undefined}
          />
        )}
      </InView>
    ) : (
      leadImage
    );

  // Entries that are not records are dropped before drawing. The keys are positions in the
  // filtered list.
  const globalWidgets =
    design.drawsGlobalWidgets && Array.isArray(item.globalWidgets)
      ? item.globalWidgets
          .filter(isRecord)
          .map((widget, position) => (
            <RenderStoryItem key={position} item={widget} isRootStoryItem />
          ))
      : null;

  const category = textOf(item.category);
  // The style is separated so that it can be placed after the brand colour in the style array,
  // where a colour of its own wins.
  const { style: categoryStyle, ...categoryText } = look.category;
  const { style: titleStyle, ...titleText } = look.title;
  const author = item.author;
  // Looked up inside the same author value that the byline reads, and handed on only when it is a
  // valid string.
  const twitter = getKey(author, ['socialNetworks', 'twitterUrl', 'url']);
  // Built once and placed above or below the description by the look. The date is passed as a
  // list, which is empty when the story has no valid one.
  const meta = (
    <Meta
      author={`${AUTHOR_PREFIX}${bylineName(author, item.source)}`}
      dateTime={isValidString(item.dateTime) ? [item.dateTime] : []}
      twitter={isValidString(twitter) ? twitter : undefined}
      isTarvo={look.metaIsTarvo}
    />
  );
  // The raw value goes to HtmlText unchecked by this component. Links in it go through the same
  // handler as links in the body, so the story is reported with them.
  const description = (
    <HtmlText
      html={item.description}
      onLinkPress={onWebLinkHandler}
      textStyle={look.description}
      linkStyle={[styles.link, { color: anchorColor }]}
    />
  );

  // One element that may be placed twice, in the header block and after the body. React mounts
  // each placement separately, so any state inside the bars is not shared between them.
  const shareBar = (
    <StoryShareBar
      contentId={textOf(item.id) || undefined}
      imageUri={textOf(item.imageUri) || undefined}
      isTarvo={isTarvo}
      onSocialPress={onSocialPressHandler}
      reactionsComponent={props.reactionsComponent}
      shareClosingText={props.shareClosingText}
      showReactionsBar={libraryConfig.actionBarEnabled}
      style={SHARE_BAR_STYLE}
      title={textOf(item.title) || undefined}
      trackingData={item.tracking}
      url={textOf(item.url) || undefined}
    />
  );

  // The empty record lets the city and the apply address be read without further checks; both are
  // then undefined and their parts are left out.
  const jobListingData = isRecord(item.jobListingData) ? item.jobListingData : {};
  const jobAuthor = item.author;
  const cityName = jobListingData.cityName;
  // Requires a usable author and a usable city together. With only one of them no header is drawn,
  // though the byline still shows its name.
  const jobHeader =
    isJobListing &&
    isValidString(jobAuthor) &&
    isValidValue(jobAuthor) &&
    isValidString(cityName) &&
    isValidValue(cityName) ? (
      <JobContentHeader
        author={jobAuthor}
        cityName={cityName}
        authorImageLink={textOf(getKey(item.authorImageLink, 'href'))}
        navigateToCompanyPage={props.navigateToCompanyPage}
      />
    ) : null;
  const applyUrl = jobListingData.applyUrl;
  // Placed in the header block and again after the body, so a listing with an apply address shows
  // two buttons and one without shows none.
  const applyButton =
    isJobListing && isValidString(applyUrl) && isValidValue(applyUrl) ? (
      <JobApplyButton
        applyUrl={applyUrl}
        textDisplay={libraryTexts.APLICAR_BTN}
        trackAplicarButton={props.trackAplicarButton}
        webLinkHandler={onWebLinkHandler}
      />
    ) : null;

  // Parts that are null keep their place in the array, so the position keys used below stay with
  // the same part when, for instance, an apply address appears later.
  const headerBlock: ReactNode[] = design.applyButtonBeforeShareBar
    ? [jobHeader, applyButton, shareBar]
    : [jobHeader, shareBar, applyButton];

  // Only the first widget of the story feeds the carousel. Its props are narrowed to the fields
  // named in RENDER_WIDGET_FIELDS, and without a cardProps record carouselProps is null and no
  // carousel is drawn.
  const { cardProps, settings } = firstStoryWidget(item);
  const carouselProps = isRecord(cardProps) ? readFields(cardProps, RENDER_WIDGET_FIELDS) : null;
  const carouselSettings = isRecord(settings) ? settings : undefined;
  // Passed on to the body only if it is a record, otherwise as null.
  const relatedCollections = getKey(item, ['widgetsData', 'relatedCollections']);

  // The root has collapsable set to false because Android may otherwise flatten a plain layout
  // view out of the native tree, and the view handed to refSetCallback has to exist there.
  return (
    <View ref={rootView} collapsable={false}>
      {leadMedia}
      {globalWidgets}
      <View style={styles.titleArea}>
        {category !== '' && (
          <TextCVX
            {...categoryText}
            style={[{ color: color || getStyle('colors.blue') }, categoryStyle]}
          >
            {category.toUpperCase()}
          </TextCVX>
        )}
        <TextCVX {...titleText} accessibilityRole="header" style={titleStyle}>
          {textOf(item.title)}
        </TextCVX>
      </View>
      <View style={styles.descriptionArea}>
        {look.metaAboveDescription ? (
          <>
            {meta}
            {description}
          </>
        ) : (
          <>
            {description}
            {meta}
          </>
        )}
      </View>
      {headerBlock.map((part, position) => (
        <View key={position}>{part}</View>
      ))}
      <StoryContent
        articleType={textOf(item.articleType) || undefined}
        recipeData={readRecipeData(item.recipeData)}
        appSlug={props.appSlug}
        adComponents={isJobListing ? null : props.adComponents}
        adHeight={props.adHeight}
        anchorColor={anchorColor}
        articlesPositions={props.articlesPositions}
        body={item.body}
        color={color}
        contentStyles={styles.content}
        onContentLayout={props.handleContentLayout}
        relatedCollections={isRecord(relatedCollections) ? relatedCollections : null}
        scrollPosition={props.scrollPosition}
        scrollViewHeight={props.scrollViewHeight}
        storyContentOffsets={props.storyContentOffsets}
        storyIndex={index}
        storyLinkHandler={onStoryLinkHandler}
        webLinkHandler={onWebLinkHandler}
      />
      {look.shareBarAfterBody && shareBar}
      {applyButton}
      {isJobListing && carouselProps && (
        <RenderWidget
          {...carouselProps}
          // The carousel's cards are feed items, drawn as any widget draws its entries.
          StoryItem={RenderStoryItem}
          settings={carouselSettings}
          // The widget's settings name the page of all the jobs that its call to action opens.
          seeMoreLink={carouselProps.seeMoreLink ?? carouselSettings?.seeMoreLink}
          ctaLinkHandler={props.navigateToJobListPage}
          // A card's press is reported as the list's widgets report theirs.
          onClickItem={props.onGlobalItemClick}
          trackingData={item.tracking}
          variant={WIDGET_TYPE_REDESIGN.CAROUSEL}
          trackEvent={props.trackEvent}
        />
      )}
      {!isJobListing && (
        <>
          <Tags
            items={Array.isArray(item.tags) ? item.tags : []}
            color={color}
            style={styles.tags}
          />
          {isInfiniteScroll && !isLast && (
            <View>
              <MoreContentInd />
              <View style={[styles.separator, { backgroundColor: separatorColor }]} />
            </View>
          )}
        </>
      )}
    </View>
  );
}

/**
 * Created once outside the component, so the share bar receives the same object on every draw. Its
 * style is nested under the name of the part it applies to, and it is read only at draw time,
 * after the module has loaded.
 */
const SHARE_BAR_STYLE = { actionBar: { marginHorizontal: 10, marginVertical: 12 } };

/** Every line of the article keeps this far from the screen's sides. */
const SIDE_MARGIN = 10;

/**
 * The side margin is set on each block and not on the root, so the lead media and the separator
 * can span the full width. The separator's colour comes from a prop and is therefore added where
 * it is drawn.
 */
const styles = StyleSheet.create({
  titleArea: { paddingHorizontal: SIDE_MARGIN, paddingTop: 16 },
  descriptionArea: { paddingHorizontal: SIDE_MARGIN, paddingTop: 8 },
  link: { fontFamily: FONT_FAMILY.BOLD },
  content: { paddingHorizontal: SIDE_MARGIN },
  tags: { paddingHorizontal: SIDE_MARGIN },
  separator: { height: LOAD_MORE_SEPARATOR_HEIGHT, marginTop: 16 },
});
