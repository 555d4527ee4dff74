/*
 * Lays out one match as a pressable card in two forms, stacked or as a list row. The component
 * first derives penalties, scores and the form's flags from its props, then gathers them in one
 * record that the style functions share, so widths and spacing follow the same decisions. League
 * line, team cells and score cell are separate components that receive their slice of the props;
 * the card keeps no state.
 */
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { Link } from '../containers/Link';
import { Icon } from '../icons/Icon';
import { GradientRect } from '../labels/GradientRect';
import { ScoreCardScore } from '../soccer/scoreCells/ScoreCardScore';
import { ScoreCardTeam } from '../soccer/scoreCells/ScoreCardTeam';
import type { WidgetTeam } from '../soccer/scoreCells/teamTypes';
import { DARK_VARIANT, DARKER_GREY, LIGHT_VARIANT, WHITE } from '../style/widgetKitColors';
import { hasPenalty, isNumber } from '../soccer/widgetHelpers';
import { SMALL_CARD } from './cardSizes';
import { LeagueRoundLine } from './LeagueRoundLine';
import { scoreCardIconSize, scoreCardStyles } from './scoreCardStyles';
import { bandScoreProps } from './teamScoreValues';

export interface ScoreCardProps {
  /**
   * A missing team still gets its row: the empty value goes on to the team cell, and its score
   * counts as absent.
   */
  home?: WidgetTeam | null;
  away?: WidgetTeam | null;
  status?: string;
  elapsedTime?: string | number | null;
  /**
   * Goes to both the league line and the score cell.
   */
  date?: string;
  coverage?: string | null;
  /**
   * One value steers the icon, the team cells, the score cell and the block widths together; the
   * small card is the default.
   */
  size?: string;
  leagueName?: string | null;
  leagueAbbreviation?: string | null;
  leaguePhase?: string | null;
  week?: string | number | null;
  fixture?: string | null;
  leagueLink?: string;
  leagueOnPress?: () => void;
  isListCard?: boolean;
  /**
   * Has an effect on list cards only; the stacked card uses the same light-on-dark colours either
   * way.
   */
  isDark?: boolean;
  /** No video box. */
  isMatchCardStory?: boolean;
  /** The sports brand's form: no league line and no video box. */
  isTarvo?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * May be null; href and target are then undefined and a press is left to onPress.
   */
  link?: { href?: string; target?: string } | null;
  style?: StyleProp<ViewStyle>;
  /** Accepted; the score block always hides its status. */
  channels?: readonly string[] | null;
  hideStatus?: boolean;
  defaultColor?: string;
  className?: string;
}

/** A team without score values counts as having no score. */
const NO_SCORES = { score: null };

/**
 * A match in a compact card: league line and play mark, home row, score, away row; stacked in
 * the card sizes, side by side in a list card.
 */
export function ScoreCard({
  home,
  away,
  status = 'pre',
  elapsedTime,
  date,
  coverage,
  size = SMALL_CARD,
  leagueName,
  leagueAbbreviation,
  leaguePhase,
  week,
  fixture,
  leagueLink,
  leagueOnPress,
  isListCard = false,
  isDark = false,
  isMatchCardStory = false,
  isTarvo = false,
  onPress,
  link,
  style,
}: ScoreCardProps) {
  const hasPenalties = hasPenalty({ home, away });
  // The result is spread into the score cell below, so its keys have to stay valid props of that
  // cell.
  const scores = bandScoreProps(home, away, NO_SCORES);
  // One numeric side is enough: 2 against a team without values still shows a score, while null on
  // both sides hides it and narrows the block.
  const shouldShowScore = isNumber(scores.scoreHome) || isNumber(scores.scoreAway);
  const iconSize = scoreCardIconSize(size);
  // Used by the list card's play icon; the video box has a fixed white one.
  const listFill = isDark ? WHITE : DARKER_GREY;
  // The variant names the text colour, not the background: a dark list card takes the light
  // variant and draws its league line white. Of all the forms, only the light list card takes the
  // dark variant.
  const theme = isListCard ? (isDark ? LIGHT_VARIANT : DARK_VARIANT) : LIGHT_VARIANT;
  // Shared by the style functions, so that headline, score row and score block cannot disagree
  // about the form being drawn.
  const styleProps = { size, isListCard, hasPenalties, shouldShowScore };
  // A list card carries its play icon in the headline instead, so the two marks never appear
  // together.
  const hasVideoBox = !isMatchCardStory && !isListCard && !isTarvo;
  // White names would vanish on the light list card; they take black there.
  const team = (record: WidgetTeam | null | undefined, layout: 'left' | 'right') => (
    <ScoreCardTeam
      name={record}
      size={size}
      isAbbreviated
      layout={layout}
      fontColor={isListCard && !isDark ? 'black' : 'white'}
      isTarvo={isTarvo}
      style={scoreCardStyles.team}
    />
  );
  // The whole card is one link, while the league line inside it gets its own link and handler. The
  // team cells mirror each other around the score: home uses the "right" layout and away the
  // "left", which keeps the names on the outside and the logos next to the score.
  return (
    <Link
      style={[scoreCardStyles.wrapper(styleProps), style]}
      onPress={onPress}
      href={link?.href}
      target={link?.target}
      isListCard={isListCard}
    >
      <View style={scoreCardStyles.leagueHeadlineWrapper(styleProps)}>
        {isListCard && (
          <View style={scoreCardStyles.iconContainer(styleProps)}>
            <Icon name="playcircle" fill={listFill} size={iconSize} />
          </View>
        )}
        {!isTarvo && (
          <LeagueRoundLine
            leagueLink={leagueLink}
            leagueOnPress={leagueOnPress}
            leagueName={leagueName}
            leagueAbbreviation={leagueAbbreviation}
            date={date}
            fixture={fixture}
            week={week}
            leaguePhase={leaguePhase}
            isListCard={isListCard}
            alignment="left"
            isCondensed
            theme={theme}
          />
        )}
      </View>
      <View style={scoreCardStyles.scoreWrapper(styleProps)}>
        {hasVideoBox && (
          <View style={scoreCardStyles.videoIconWrapper(styleProps)} testID="score-card-video">
            <View style={scoreCardStyles.gradientWrapper}>
              <GradientRect
                isVertical
                name="match"
                colors={[]}
                borderRadius={{ topLeft: 4, topRight: 4, bottomLeft: 4, bottomRight: 4 }}
              />
            </View>
            <View style={scoreCardStyles.iconContainer(styleProps)}>
              <Icon name="playnocircle" fill="white" size={iconSize} />
            </View>
          </View>
        )}
        {team(home, 'right')}
        <View style={scoreCardStyles.scoreFixtureWrapper(styleProps)}>
          <ScoreCardScore
            type="matchCard"
            {...scores}
            hasPenalties={hasPenalties}
            status={status}
            elapsedTime={elapsedTime}
            date={date}
            hideStatus
            size={size}
            shouldShowScore={shouldShowScore}
            coverage={coverage}
            isListCard={isListCard}
            isTarvo={isTarvo}
            style={scoreCardStyles.score(styleProps)}
          />
        </View>
        {team(away, 'left')}
      </View>
    </Link>
  );
}

export default ScoreCard;
