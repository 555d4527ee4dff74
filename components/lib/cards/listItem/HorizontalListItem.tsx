import { StoryCardButton } from '../StoryCardButton';
import { cardTargetOf } from '../cardAccessibilityLabel';
import { memo, type ComponentType } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { getKey, readString } from '@commons/helpers/pathGetter';
import { isValidString } from '@commons/helpers/validators';
import { Label } from '@widgets/labels/Label';
import { useRegisteredCode } from '@widgets/codeRegistry/useRegisteredCode';
import { TextCVX } from '@widgets/text/TextCVX';
import { Icon } from '../../buttons/Icon';
import { VexButton } from '../../buttons/VexButton';
import { SOCCER_EVENT } from '../../constants/contentTypes';
import { CardHtmlText } from '../../html/CardHtmlText';
import type { RenditionImage } from '../../images/getImageRenditionUrl';
import { libraryTexts } from '../../localization/libraryTexts';
import { getStyle, THEMES } from '../../theme/libTheme';
import type { SocialPressHandler } from '../actionBar/shareCardItem';
import { Card } from '../Card';
import type { MatchPromoData, SoccerCompetitionSeason } from '../promo/promoCardTypes';
import { getLabelTheme } from './getLabelTheme';
import { getMatchStatusText } from './getMatchStatusText';
import { HorizontalListItemFooter } from './HorizontalListItemFooter';
import { HorizontalListItemImage } from './HorizontalListItemImage';
import { listItemShareUrl } from './listItemShareUrl';
import { matchScoreCardCode } from './matchScoreCardCode';
import { useListItemShare } from './useListItemShare';
import { listItemStyles } from './listItemStyles';
import { resolveCardLabel } from './resolveCardLabel';
import { shareButtonFill } from './shareButtonFill';

/** What the watched-progress bar of a video is handed. */
export interface VideoProgressBarProps {
  duration?: string;
  videoId?: string;
}

/** A soccer match's fields that the status line and the score card read. */
export type ListItemMatchData = MatchPromoData;

export interface HorizontalListItemProps {
  cardLabel?: string;
  /** The label text when there is no `cardLabel`. */
  cardTag?: string;
  /** Accepted, not shown. */
  dateTime?: string;
  /** Shown only in the text-only card; simple HTML. */
  description?: string;
  /** The shared address after `url` and `feedUrl`. */
  detailFeedUrl?: string;
  /** "m:ss", shown in the footer of videos and livestreams and handed to the progress bar. */
  duration?: string;
  feedUrl?: string;
  image?: RenditionImage;
  /** Marks the video that plays now. */
  isActive?: boolean;
  /** The text-only card, without picture and label. */
  isImageDisabled?: boolean;
  /** The sports brand's look: its fonts and label rules, and no share icon. */
  isTarvo?: boolean;
  /** Opens the item; called with no arguments. */
  linkHandler?: () => void;
  /** Told the share target's name after a completed share. */
  onSocialPressHandler?: SocialPressHandler;
  photosCount?: number;
  /** Minutes. */
  readTime?: number;
  /** A slideshow's second picture is the first of these. */
  secondaryImages?: readonly RenditionImage[];
  /** "dark" draws the dark look; any other value the light one. */
  themeVariant?: string;
  title?: string;
  /** The content type: picks the footer; a slideshow shows two pictures, a match its status. */
  type?: string;
  /** The shared address first of all. */
  url?: string;
  /** The item's vertical: the colour of its label. */
  vertical?: string;
  videoId?: string;
  VideoProgressBar?: ComponentType<VideoProgressBarProps>;
  matchData?: ListItemMatchData;
  /** The match's competition: its name heads the score card's league line. */
  soccerCompetitionSeason?: SoccerCompetitionSeason;
  /** A match with basic coverage: a live one reads "EN VIVO". */
  isBasicMatch?: boolean;
  // Read by the label only.
  appSlug?: string;
  articleType?: string;
  author?: string;
}

const white = getStyle('colors.white');
const SPORTS_TITLE: TextStyle = { ...getStyle('scaledFonts.roboto_flex.bold'), fontSize: 12 };
const SPORTS_LABEL_COLOR = getStyle('colors.greenDarkerTarvoRebrand');
const SHARE_ICON_SIZE = 26;

/** Title and description colour: white on a dark card, else the brand's dark grey. */
function textColorOf(isDark: boolean, isTarvo: boolean): string | undefined {
  if (isDark) return white;
  return getStyle(isTarvo ? 'colors.blackRebrand' : 'colors.activeRurivezaDrawer');
}

/** The outside value when it is a string of text to draw (a list or record would break it). */
function textOf(value: unknown): string | undefined {
  return isValidString(value) ? value : undefined;
}

/** The outside value when it is a number: a count or minutes in text would be shown as such. */
function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

function MatchStatusLine({
  matchData,
  isBasicMatch,
}: Pick<HorizontalListItemProps, 'matchData' | 'isBasicMatch'>) {
  const text = getMatchStatusText({
    hasLiveStream: false,
    isBasicMatch: isBasicMatch === true,
    matchStatus: readString(matchData, 'status'),
  });
  if (!text) return null;
  const isLive = Boolean(getKey(matchData, 'isLive'));
  return (
    <TextCVX style={[listItemStyles.matchStatus, isLive && listItemStyles.liveMatch]}>
      {text.toUpperCase()}
    </TextCVX>
  );
}

/**
 * The match's score card at the foot of a soccer item: league line, teams and score, once its
 * code has come; the card's fixed shape keeps its place meanwhile.
 */
function MatchScoreCard({
  matchData,
  soccerCompetitionSeason,
  isDark,
}: Pick<HorizontalListItemProps, 'matchData' | 'soccerCompetitionSeason'> & { isDark: boolean }) {
  const ScoreCard = useRegisteredCode(matchScoreCardCode, 'ScoreCard');
  if (!ScoreCard) return null;
  return (
    <ScoreCard
      home={matchData?.home}
      away={matchData?.away}
      date={matchData?.date}
      leaguePhase={matchData?.leaguePhase}
      leagueName={soccerCompetitionSeason?.soccerCompetition?.name}
      size="xxsmall"
      isListCard
      isDark={isDark}
    />
  );
}

/**
 * The wide, low list card: a picture on its left half with the content type's footer over it,
 * and the label, the title and a share icon on its right half; or, with `isImageDisabled`, the
 * title and description alone. A press anywhere but on the share icon opens the item.
 */
function HorizontalListItemView(props: HorizontalListItemProps) {
  const {
    cardLabel,
    cardTag,
    description,
    duration,
    image,
    isActive,
    isImageDisabled = false,
    isTarvo = false,
    linkHandler,
    onSocialPressHandler,
    photosCount,
    readTime,
    secondaryImages,
    themeVariant,
    title,
    type,
    vertical,
    videoId,
    VideoProgressBar,
    matchData,
    soccerCompetitionSeason,
    isBasicMatch,
    appSlug,
    articleType,
    author,
  } = props;
  const isDark = themeVariant === THEMES.DARK;
  const textColor = textColorOf(isDark, isTarvo);
  const shownTitle = textOf(title);
  const shownDuration = textOf(duration);
  const shareUrl = listItemShareUrl(props);
  const isSoccerMatch = type === SOCCER_EVENT;

  const onSharePress = useListItemShare(shownTitle, shareUrl, onSocialPressHandler);

  const titleStyle = [
    getStyle(isImageDisabled ? 'scaledFonts.mediumTitle' : 'scaledFonts.square'),
    { color: textColor },
    isTarvo && SPORTS_TITLE,
  ];
  const footer = (
    <HorizontalListItemFooter
      type={type}
      withImage={!isImageDisabled}
      isDark={isDark}
      isTarvo={isTarvo}
      textColor={textColor}
      readTime={numberOf(readTime)}
      duration={shownDuration}
      photosCount={numberOf(photosCount)}
    />
  );
  const shownDescription = isImageDisabled ? textOf(description) : undefined;

  return (
    <View>
      <StoryCardButton opens={cardTargetOf(type)} title={title} linkHandler={linkHandler}>
        <Card
          aspectRatio={getStyle('cards.aspectRatio.listItemHorizontal')}
          elevation={getStyle('cards.lowElevation')}
          style={listItemStyles.card(isDark)}
        >
          <View style={styles.row}>
            {!isImageDisabled && (
              <HorizontalListItemImage
                type={type}
                image={image}
                secondaryImages={secondaryImages}
                isActive={isActive}
                isDark={isDark}
              >
                {footer}
                {VideoProgressBar && (
                  <View style={listItemStyles.progress}>
                    <VideoProgressBar duration={shownDuration} videoId={videoId} />
                  </View>
                )}
              </HorizontalListItemImage>
            )}
            <View style={styles.textColumn}>
              {!isImageDisabled && (
                <Label
                  isListItem
                  isTarvo={isTarvo}
                  numberOfLines={1}
                  theme={getLabelTheme({ isDark, vertical })}
                  {...resolveCardLabel({
                    appSlug,
                    articleType,
                    author,
                    cardLabel,
                    cardTag,
                    defaultColor: isTarvo ? SPORTS_LABEL_COLOR : null,
                    isTarvo,
                    type,
                    vertical,
                  })}
                />
              )}
              {isSoccerMatch && (
                <MatchStatusLine matchData={matchData} isBasicMatch={isBasicMatch} />
              )}
              {shownTitle !== undefined && (
                <TextCVX
                  numberOfLines={isImageDisabled || isSoccerMatch ? 2 : 3}
                  style={titleStyle}
                >
                  {shownTitle.trim()}
                </TextCVX>
              )}
              {shownDescription !== undefined && (
                <CardHtmlText
                  html={shownDescription.trim()}
                  numberOfLines={2}
                  textStyle={[
                    getStyle('scaledFonts.subtitle4'),
                    styles.description,
                    { color: textColor },
                  ]}
                />
              )}
              {isImageDisabled && footer}
              {isSoccerMatch && (
                <MatchScoreCard
                  matchData={matchData}
                  soccerCompetitionSeason={soccerCompetitionSeason}
                  isDark={isDark}
                />
              )}
            </View>
          </View>
        </Card>
      </StoryCardButton>
      {!isTarvo && shownTitle !== undefined && shareUrl !== undefined && (
        <VexButton
          onPress={onSharePress}
          accessibilityLabel={libraryTexts.SHARE}
          style={[listItemStyles.options, styles.share]}
        >
          <Icon name="shareArrow" size={SHARE_ICON_SIZE} fill={shareButtonFill(isDark)} />
        </VexButton>
      )}
    </View>
  );
}

export const HorizontalListItem = memo(HorizontalListItemView);

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  textColumn: { flex: 1, paddingTop: 12, paddingBottom: 12, paddingHorizontal: 12, gap: 4 },
  description: { lineHeight: 16 },
  // The share icon lies over the card's bottom right corner, in the text column's margin; it is
  // the card's neighbour rather than its child, so a screen reader reaches both.
  share: { padding: 6 },
});
