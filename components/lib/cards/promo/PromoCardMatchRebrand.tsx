/*
 * Draws a soccer match as a promo card. The variant is looked at first: the two list variants hand
 * the props on untouched to the list items, and any other value ends in the square card. That card
 * works out its label, title style and league line on each render from the match's own fields and
 * the feed's. It then lays down cover, optional preview and veil before the pressable body and the
 * share bar, so the later ones paint on top. The brand flag of the library config switches
 * colours, type styles and capitals.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label } from '@widgets/labels/Label';
import { TeamScoreRow } from '@widgets/soccer/scoreCells/TeamScoreRow';
import { TextCVX } from '@widgets/text/TextCVX';
import { isRecord } from '@commons/helpers/validators';
import { Icon } from '../../buttons/Icon';
import { VexButton } from '../../buttons/VexButton';
import { libraryConfig } from '../../config/libraryConfig';
import { CARD_VARIANTS } from '../../constants/contentConstants';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { libraryTexts } from '../../localization/libraryTexts';
import { getStyle, getVerticalStyle, THEMES } from '../../theme/libTheme';
import { shareCardItem } from '../actionBar/shareCardItem';
import { Card } from '../Card';
import { HorizontalListItem } from '../listItem/HorizontalListItem';
import { VerticalListItem } from '../listItem/VerticalListItem';
import { StoryCardButton } from '../StoryCardButton';
import { RenditionCover, renditionCoverUri } from '../video/RenditionCover';
import { matchLeagueLine, matchStatusLabel } from './matchPromoTexts';
import type { MatchPromoData, MatchPromoProps } from './promoCardTypes';
import { sportsTitleType } from './sportsTitleType';

export type PromoCardMatchRebrandProps = MatchPromoProps;

/**
 * Looked up once, when the module loads; it has to stay above the stylesheet, which reads it at
 * load too.
 */
const WHITE = getStyle('colors.white');
/**
 * The darkening gathers at the foot, because the title and the teams are pushed to the end of the
 * body and need a dark ground for white text.
 */
const COVER_VEIL = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.32)', 'rgba(0,0,0,0.8)'];
const SHARE_ICON_SIZE = 32;

/** The colour a label without one of its own takes: the vertical's brand colour. */
function labelFallbackColor(vertical: string | undefined, isRuriveza: boolean): string | undefined {
  return isRuriveza
    ? getVerticalStyle(vertical, 'colors.primaryRebrand', THEMES.LIGHT)
    : getVerticalStyle(vertical, 'colors.primary', THEMES.LIGHT);
}

/**
 * The sports brand's square match card: the cover (or the muted live preview) under a veil,
 * the status label and the title, and a bar with the league line and a share button.
 */
function MatchSquareCard({
  image,
  isBasicMatch,
  linkHandler,
  matchData,
  matchId,
  matchStatus,
  onSocialPressHandler,
  PreviewComponent,
  showPreview,
  soccerCompetitionSeason,
  streamId,
  title,
  uri,
  variant = CARD_VARIANTS.PORTRAIT,
  vertical,
}: PromoCardMatchRebrandProps & { matchData: MatchPromoData }) {
  // Read inside the component rather than at load, so the flag is the one in force at the time of
  // the render.
  const { isRuriveza } = libraryConfig;
  const label = matchStatusLabel({ matchData, matchStatus, isBasicMatch });
  // With the flag on, "square" looks up "squareRebrand"; "rectangle" has no such entry and gives
  // undefined, which React Native skips in the style arrays below.
  const titleType = sportsTitleType(variant, isRuriveza);
  const leagueLine = matchLeagueLine(soccerCompetitionSeason, matchData);
  // The title and the address may both be absent, so empty strings stand in for them. The handler
  // keeps its identity until one of its three inputs changes.
  const onShare = useCallback(() => {
    // A failed share sheet reports nothing; the card stays as it is.
    shareCardItem(title ?? '', uri ?? '', onSocialPressHandler).catch(() => undefined);
  }, [title, uri, onSocialPressHandler]);
  // Worked out even without an image, so the helper has to accept undefined. A null result is
  // turned into undefined further down, because the preview's imageUri is an optional string.
  const coverUri = renditionCoverUri(image);
  // Same precedence as the label's text: an own status of "post" beats a feed status of "live",
  // and the feed's counts only when the match has none.
  const teamsStatus = matchData.status ?? matchStatus;
  // Without an image the cover, preview and veil are all left out, and the text stands on the
  // card's black background. The share button lies outside the story button, so sharing is a
  // separate press from opening the match.
  return (
    <Card
      aspectRatio={getStyle('cards.aspectRatio.square')}
      elevation={getStyle('cards.lowElevation')}
      style={styles.card}
    >
      {image && (
        <>
          <RenditionCover image={image} />
          {PreviewComponent && showPreview && (
            <View style={StyleSheet.absoluteFill}>
              <PreviewComponent
                matchStatus={matchStatus}
                matchId={matchId}
                imageUri={coverUri ?? undefined}
                isMatch
                liveStreamId={streamId}
              />
            </View>
          )}
          <GradientWrapper vertical colors={COVER_VEIL} style={StyleSheet.absoluteFill} />
        </>
      )}
      <StoryCardButton opens="match" title={title} linkHandler={linkHandler} style={styles.body}>
        <View style={styles.details}>
          <Label
            text={label.text}
            type={label.type}
            isTarvo={isRuriveza}
            defaultColor={labelFallbackColor(vertical, isRuriveza)}
          />
          <View style={styles.teams}>
            <TeamScoreRow name={matchData.home} status={teamsStatus} type="card" score singleCard />
            <TeamScoreRow name={matchData.away} status={teamsStatus} type="card" score singleCard />
          </View>
          {typeof title === 'string' && title !== '' && (
            <TextCVX variant={variant} vertical={vertical} style={[titleType, styles.white]}>
              {title}
            </TextCVX>
          )}
        </View>
      </StoryCardButton>
      <View style={styles.bar}>
        <View style={styles.ring}>
          <Icon name="playnocircle" size={8} fill={WHITE} />
        </View>
        <TextCVX numberOfLines={1} style={[titleType, styles.leagueLine]}>
          {isRuriveza ? leagueLine.toUpperCase() : leagueLine}
        </TextCVX>
        <VexButton onPress={onShare} accessibilityLabel={libraryTexts.SHARE}>
          <Icon name="shareArrow" size={SHARE_ICON_SIZE} fill={WHITE} />
        </VexButton>
      </View>
    </Card>
  );
}

/**
 * The sports brand's match promo: a list item for the two list variants, else the square
 * match card, with the two teams and their scores over the cover.
 */
function PromoCardMatchRebrandView(props: PromoCardMatchRebrandProps) {
  const { variant, matchData } = props;
  if (variant === CARD_VARIANTS.LIST_ITEM_HORIZONTAL) return <HorizontalListItem {...props} />;
  if (variant === CARD_VARIANTS.LIST_ITEM_VERTICAL) return <VerticalListItem {...props} />;
  // The spread comes first so that the checked matchData replaces the raw one. Anything that is
  // not a record becomes an empty object, which lets the square card read its fields without
  // further guards.
  return <MatchSquareCard {...props} matchData={isRecord(matchData) ? matchData : {}} />;
}

/**
 * The comparison is shallow: a new matchData object or an inline handler on each parent render
 * makes the card draw again.
 */
export const PromoCardMatchRebrand = memo(PromoCardMatchRebrandView);

/**
 * The body's flex takes the height that the bar leaves. The ring is a circle because its radius of
 * 8 is half its width of 16. The league line fills the row and so pushes the share icon to the
 * edge, and its size of 12 wins over the title type because it comes later in the style array.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: getStyle('colors.black'), width: '100%', overflow: 'hidden' },
  body: { flex: 1 },
  details: { flex: 1, justifyContent: 'flex-end', padding: 12, gap: 8 },
  white: { color: WHITE },
  teams: { gap: 4 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderTopWidth: 1,
    borderTopColor: 'rgba(255, 255, 255, .2)',
  },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leagueLine: { flex: 1, color: WHITE, fontSize: 12 },
});
