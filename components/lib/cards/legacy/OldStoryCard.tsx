import type { StreamId, TruthyFlag } from '../cardFieldKinds';
import { Image, StyleSheet, View } from 'react-native';
import playIcon from '../../assets/images/card_ico_play.png';
import liveImage from '../../assets/images/envivolarge.png';
import { EVENT_STATUSES, PRIORITY, VARIANTS } from '../../constants/contentConstants';
import { ARTICLE, LIVEBLOG, VIDEO } from '../../constants/contentTypes';
import { CardHtmlText } from '../../html/CardHtmlText';
import { libraryTexts } from '../../localization/libraryTexts';
import { VexText, VexTextBold } from '../../text/VexText';
import { FONT_FAMILY, getStyle } from '../../theme/libTheme';
import { RenderLabel } from '../labels/RenderLabel';
import type { RelatedLink } from '../links/StoryCardLinks';
import { authorLine, type ContentAuthor } from './authorLine';
import { LEGACY_CARD_TEXTS } from './legacyCardTexts';
import type { LegacyImageType } from './legacyTypeIcons';
import { LegacyStoryLayout } from './LegacyStoryLayout';
import { StoryMetaLine } from './StoryMetaLine';

export interface OldStoryCardProps {
  title?: string;
  /** Simple HTML. */
  summary?: string;
  imageUri?: string;
  imageType?: LegacyImageType;
  linkHandler: () => void;
  /** "liveblog" and "article" change the card. */
  type?: string;
  /** Type of the story's lead media. */
  leadType?: string;
  category?: string;
  /** Of the category. */
  color?: string;
  /** As the feed formats it, with its unit letter. */
  timeAgo?: string;
  /** "BREAKING_NEWS" opens the card with the breaking-news bar. */
  priority?: string;
  liveStreamId?: StreamId;
  /** Of a soccer event: "live", "post" … */
  eventStatus?: string;
  /** A finished soccer event has highlights. */
  hasHighLights?: boolean;
  /** A soccer event can be watched live. */
  liveStreamEnabled?: boolean;
  duration?: string;
  locked?: boolean;
  isAuthenticated?: boolean;
  /** Shown as given. */
  author?: string;
  /** Named on the author line when there is no `author`. */
  contentAuthors?: ContentAuthor[];
  /** Any non-empty text puts the image beside the text. */
  columnLayout?: TruthyFlag;
  /** "ruriveza" in sports sections. */
  context?: string;
  relatedLinks?: RelatedLink[];
  /** "dark" turns the headline and summary white. */
  variant?: string;
}

/** Whether the story's lead media may be marked on its image: not on plain articles, but on
 * soccer events that have highlights or can be watched live. */
function admitsLeadIcon({
  type,
  eventStatus,
  hasHighLights,
  liveStreamEnabled,
}: Pick<OldStoryCardProps, 'type' | 'eventStatus' | 'hasHighLights' | 'liveStreamEnabled'>) {
  return (
    type !== ARTICLE ||
    (eventStatus === EVENT_STATUSES.POST && Boolean(hasHighLights)) ||
    (eventStatus === EVENT_STATUSES.LIVE && Boolean(liveStreamEnabled))
  );
}

function ageText(timeAgo: string | undefined, category: string | undefined) {
  if (!timeAgo) return undefined;
  return (category ? LEGACY_CARD_TEXTS.AGE_AFTER_CATEGORY : LEGACY_CARD_TEXTS.AGE) + timeAgo;
}

/**
 * The older story card: an optional breaking-news bar, the image with its live and liveblog
 * marks, the meta line, headline, HTML summary and author line, then the related links.
 */
export function OldStoryCard(props: OldStoryCardProps) {
  const {
    title,
    summary,
    imageUri,
    imageType,
    linkHandler,
    type,
    leadType,
    category,
    color,
    timeAgo,
    priority,
    liveStreamId,
    eventStatus,
    duration,
    locked,
    isAuthenticated,
    author,
    contentAuthors,
    columnLayout,
    context,
    relatedLinks,
    variant,
  } = props;
  const isLiveblog = type === LIVEBLOG;
  const isLive = Boolean(liveStreamId) || eventStatus === EVENT_STATUSES.LIVE;
  const textColor = {
    color: getStyle(variant === VARIANTS.DARK ? 'colors.white' : 'colors.black'),
  };
  const headline = title?.trim();
  const authors = authorLine(author, contentAuthors);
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
      lead={
        priority === PRIORITY.BREAKING_NEWS ? <RenderLabel text={libraryTexts.ULTIMA_HORA} /> : null
      }
      imageOverlay={
        <>
          {leadType === VIDEO && admitsLeadIcon(props) ? (
            <View style={styles.leadIconBox}>
              <Image source={playIcon} style={styles.leadIcon} />
            </View>
          ) : null}
          {isLiveblog ? <RenderLabel text={LEGACY_CARD_TEXTS.LIVEBLOG} isLiveblog /> : null}
          {isLive ? <Image source={liveImage} style={styles.liveImage} /> : null}
        </>
      }
    >
      {liveStreamId ? null : (
        <StoryMetaLine
          look="oldStory"
          category={category}
          color={color}
          age={isLiveblog ? undefined : ageText(timeAgo, category)}
          context={context}
        />
      )}
      {headline ? <VexTextBold style={[styles.headline, textColor]}>{headline}</VexTextBold> : null}
      {summary && !isLiveblog ? (
        <CardHtmlText html={summary} bullet="•" textStyle={[styles.summary, textColor]} />
      ) : null}
      {authors ? <VexText style={styles.author}>{authors}</VexText> : null}
    </LegacyStoryLayout>
  );
}

const styles = StyleSheet.create({
  leadIconBox: { alignItems: 'center', left: 0, position: 'absolute', right: 0, top: 85 },
  leadIcon: { height: 56, width: 56 },
  liveImage: { height: 24, left: 0, position: 'absolute', top: 30, width: 75 },
  headline: { fontSize: 22, lineHeight: 26 },
  summary: { fontFamily: FONT_FAMILY.SLAB_REGULAR, fontSize: 16, lineHeight: 23 },
  author: { color: getStyle('colors.gray'), fontSize: 11, marginTop: 15 },
});
