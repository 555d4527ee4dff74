/*
 * Draws a match promo as a league band, a picture, a badge and a title inside one button that
 * opens the match. The variant becomes a shape, which decides whether these parts are stacked or
 * overlaid and where the badge goes. The badge and the heading are built first as elements and
 * then placed in the branch that fits the shape. Match details come from several optional props,
 * with the scorecell preferred for the status.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { MatchCard } from '@widgets/matchCards/MatchCard';
import { isRecord } from '@commons/helpers/validators';
import { CARD_VARIANTS, TAG_LABEL_VARIANT } from '../../constants/contentConstants';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { VexImage } from '../../images/VexImage';
import { FONT_FAMILY, getStyle } from '../../theme/libTheme';
import { Card } from '../Card';
import { CardTitle } from '../CardTitle';
import { HEADER_IMAGE_TARGET } from '../episode/headerImageTarget';
import { TagLabelBadge } from '../labels/TagLabelBadge';
import { StoryCardButton } from '../StoryCardButton';
import { matchPromoLeague, playingBadgeText } from './matchPromoTexts';
import { promoCardGradients } from './promoCardGradients';
import type { MatchPromoProps } from './promoCardTypes';
import { promoShape } from './promoShape';

export type PromoCardMatchProps = MatchPromoProps;

/**
 * A match promo for the brands other than the sports brand: the league band over the match
 * picture, the live badge and the title; the rectangle lays them all over its picture.
 */
function PromoCardMatchView({
  image,
  leagueOnPress,
  linkHandler,
  matchData,
  matchStatus,
  scorecell,
  soccerCompetitionSeason,
  title,
  variant,
  vertical,
}: PromoCardMatchProps) {
  // Both are required: the handler is passed to the button, the badge and the title, and the
  // picture is part of each shape.
  if (!linkHandler || !image) return null;
  const shape = promoShape(variant);
  // Anything that is not a record becomes an empty object, so the stream flag and the league
  // lookup below can read fields without further checks.
  const match = isRecord(scorecell) ? scorecell : {};
  const isRectangle = shape === CARD_VARIANTS.RECTANGLE;
  // Only a strict `true` counts as streamed; a missing flag gives the text for a match in play.
  // The element is placed once per shape: on the picture for the square, above the title in the
  // body for portrait, and in the gradient foot for the rectangle.
  const badge = (
    <TagLabelBadge
      labelText={playingBadgeText(match.hasLiveStream === true)}
      variant={TAG_LABEL_VARIANT.BREAKING_NEWS}
      onPress={linkHandler}
    />
  );
  // The rectangle's title lies on the darkened picture and is therefore white with a tighter line
  // height; the other shapes set it in black on the card's white ground.
  const heading = (
    <CardTitle
      variant={shape}
      vertical={vertical}
      linkHandler={linkHandler}
      style={isRectangle ? styles.titleOnPicture : styles.title}
    >
      {title}
    </CardTitle>
  );
  // The status is the first value present among the scorecell, the match data and `matchStatus`.
  // `??` skips only null and undefined, so an empty string from the scorecell would be kept and
  // would hide the other two.
  return (
    <StoryCardButton opens="match" title={title} linkHandler={linkHandler}>
      <Card
        aspectRatio={getStyle(`cards.aspectRatio.${shape}`)}
        elevation={getStyle('cards.elevation')}
        style={styles.card}
      >
        <MatchCard
          flavor={shape}
          home={matchData?.home}
          away={matchData?.away}
          status={scorecell?.status ?? matchData?.status ?? matchStatus}
          league={matchPromoLeague(soccerCompetitionSeason, match)}
          leagueOnPress={leagueOnPress}
          style={[
            shape === CARD_VARIANTS.PORTRAIT && styles.portraitBand,
            isRectangle && styles.bandOnPicture,
          ]}
        />
        <View>
          <VexImage image={image} targetImage={HEADER_IMAGE_TARGET} />
          {shape === CARD_VARIANTS.SQUARE && <View style={styles.badgeOnPicture}>{badge}</View>}
        </View>
        {isRectangle ? (
          <GradientWrapper
            vertical
            colors={promoCardGradients.transparentToBlack}
            style={styles.rectangleFoot}
          >
            {badge}
            {heading}
          </GradientWrapper>
        ) : (
          <View style={styles.body}>
            {shape === CARD_VARIANTS.PORTRAIT && badge}
            {heading}
          </View>
        )}
      </Card>
    </StoryCardButton>
  );
}

export const PromoCardMatch = memo(PromoCardMatchView);

/**
 * The rectangle's band comes before the picture in the tree, so it needs `zIndex` to stay above
 * it, and its absolute position lets the picture start at the top of the card. The rectangle's
 * foot has a minimum height instead of a fixed one, so a long title can make it grow upwards from
 * the bottom edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: getStyle('colors.white'), overflow: 'hidden' },
  portraitBand: { height: 86 },
  bandOnPicture: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  badgeOnPicture: { position: 'absolute', left: 0, bottom: 0 },
  body: { padding: 12, gap: 8 },
  rectangleFoot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: '30%',
    justifyContent: 'flex-end',
    padding: 12,
    gap: 4,
  },
  title: { color: getStyle('colors.black'), fontFamily: FONT_FAMILY.BLACK, lineHeight: 22 },
  titleOnPicture: {
    color: getStyle('colors.white'),
    fontFamily: FONT_FAMILY.BLACK,
    lineHeight: 14,
  },
});
