/*
 * Draws a knockout match as a pressable card, deriving everything from its props at each render
 * and keeping no state. The two team records are first reduced to score values, aggregates and two
 * facts: whether there are penalties and whether there is a first leg. These then feed the text
 * helpers, the status badge and the score cells, so header and scores work from the same numbers.
 * The card type chooses between a date and a league line, and the status between the kick-off time
 * and a state text.
 */
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Link } from '../containers/Link';
import { TeamNameAndLogo } from '../soccer/matchCentre/TeamNameAndLogo';
import { FormattedDate } from '../soccer/scoreCells/FormattedDate';
import { getLeaguePhase } from '../soccer/scoreCells/getLeaguePhase';
import { MatchScore } from '../soccer/scoreCells/MatchScore';
import type { WidgetTeam } from '../soccer/scoreCells/teamTypes';
import { TextCVX } from '../text/TextCVX';
import { getLeagueAbbrevation, hasFirstLeg, hasPenalty } from '../soccer/widgetHelpers';
import { bracketFixtureText, bracketStatusText, legLabels } from './bracketMatchCardTexts';
import { bracketMatchCardStyles as styles, type BracketCardType } from './bracketMatchCardStyles';
import { MatchStatusBadge } from './MatchStatusBadge';
import { scoreValuesOf, type CardScoreValues } from './teamScoreValues';

/**
 * Both parts are optional, and the records themselves are read with optional chaining, so a
 * missing one leaves its link without an address.
 */
interface LinkRecord {
  href?: string;
  target?: string;
}

/**
 * The index signature at the end accepts any further name, so TypeScript does not report a
 * misspelled prop on this card.
 */
export interface BracketMatchCardProps {
  home?: WidgetTeam | null;
  away?: WidgetTeam | null;
  status?: string;
  /**
   * Falls back to 'cell', which heads the card with league and round. 'bracket' brings the date
   * and the leg strip instead.
   */
  type?: BracketCardType;
  date?: string;
  elapsedTime?: string | number | null;
  /**
   * With 'Basic' a live match shows neither its minute nor its scores.
   */
  coverage?: string | null;
  /**
   * Drawn only when it is a non-empty string; the score cells get undefined in place of null.
   */
  fixture?: string | null;
  hasLiveStream?: boolean;
  leagueName?: string | null;
  leagueAbbreviation?: string | null;
  leaguePhase?: string | null;
  week?: unknown;
  onPress?: (event: GestureResponderEvent) => void;
  link?: LinkRecord | null;
  teamsOnPress?: (event: GestureResponderEvent, team: WidgetTeam) => void;
  teamsLink?: { home?: LinkRecord; away?: LinkRecord } | null;
  leagueOnPress?: () => void;
  leagueLink?: LinkRecord | null;
  matchStatusAction?: (event: GestureResponderEvent) => void;
  matchStatusLink?: LinkRecord | null;
  style?: StyleProp<ViewStyle>;
  className?: string;
  /** Further fields of the match record ride along unread. */
  [further: string]: unknown;
}

/** Goals as the aggregate counts them: null as 0, a missing or unreadable value as no number. */
function goals(value: unknown): number {
  // typeof null is 'object', so without this line null would fall through to NaN.
  if (value === null) return 0;
  // Numeric strings count as numbers, '2' as 2, while a text such as 'x' gives NaN.
  if (typeof value === 'number' || typeof value === 'string') return Number(value);
  return NaN;
}

/** A side's aggregate: its score and its first-leg goals. */
function aggregateOf({ score, firstLeg }: CardScoreValues): number {
  // A score of 2 after a first leg of 1 gives 3. If either part is NaN the sum is NaN too, so an
  // unreadable leg is not silently counted as no goals.
  return goals(score) + goals(firstLeg);
}

/**
 * One match of a knockout round: date (or league and round) with the status badge, the kick-off
 * time or the state, the leg labels of a two-legged tie, and the two teams with their scores.
 */
export function BracketMatchCard({
  home,
  away,
  status: givenStatus,
  type = 'cell',
  date,
  elapsedTime,
  coverage,
  fixture,
  hasLiveStream = false,
  leagueName,
  leagueAbbreviation,
  leaguePhase,
  week,
  onPress,
  link,
  teamsOnPress,
  teamsLink,
  leagueOnPress,
  leagueLink,
  matchStatusAction,
  matchStatusLink,
  style,
  className,
}: BracketMatchCardProps) {
  // The lines below read fields of both records, so one missing team ends the drawing. No hook is
  // called in this component, which is why leaving early does not upset any hook order.
  if (!home || !away) return null;
  // Any status that is not a string counts as a match to come, and the card then shows the
  // kick-off time.
  const status = typeof givenStatus === 'string' ? givenStatus : 'pre';
  const sides = { home, away };
  const hasPenalties = hasPenalty(sides);
  // Decides on the aggregates and on the strip's labels. A tie with a first leg shows the full
  // list of labels, or from the third one on while the status is 'pre'; any other match leaves the
  // strip empty.
  const hasGlobal = hasFirstLeg(sides);
  const homeScores = scoreValuesOf(home, {});
  const awayScores = scoreValuesOf(away, {});
  // Stays undefined for a single match, which keeps "no aggregate" apart from an aggregate of 0
  // and from an unreadable one, NaN.
  const globalHome = hasGlobal ? aggregateOf(homeScores) : undefined;
  const globalAway = hasGlobal ? aggregateOf(awayScores) : undefined;
  const isBracket = type === 'bracket';
  // The flags go by position: label(true) is grey, label(false, true) small and label(false,
  // false, true) the time.
  const label = (isGrey = false, isSmall = false, isTime = false) =>
    styles.label({ isGrey, isSmall, isTime });
  // Called as a plain function and not used as a component: defined inside the render, it would be
  // a new component type each time and remount both team rows.
  const team = (record: WidgetTeam, teamLink: LinkRecord | undefined) => (
    <TeamNameAndLogo
      name={record}
      size="xsmall"
      isAbbreviated
      layout="left"
      link={teamLink}
      onPress={teamsOnPress}
      isTarvo
    />
  );
  // The fallback keeps toUpperCase from failing when no abbreviation is found; the league line
  // then starts with its dash.
  const leagueText = (getLeagueAbbrevation(leagueAbbreviation, leagueName) ?? '').toUpperCase();
  const round = getLeaguePhase(leaguePhase, week).toUpperCase();
  // The outer link carries the match's own press and address, while the league line, the badge and
  // the team names get theirs separately. The caller's style follows the card's and so wins. The
  // header passes coverage to bracketStatusText; the score cells get a text made without it and
  // receive coverage as a prop of their own.
  return (
    <Link
      style={[styles.card(type), style]}
      className={className}
      onPress={onPress}
      href={link?.href}
      target={link?.target}
      type={type}
      isTarvo
    >
      <View style={styles.header}>
        <View style={styles.leftColumn(type)}>
          <View style={styles.line}>
            {isBracket ? (
              <FormattedDate
                date={date}
                format="ddd, DD MMM YYYY"
                capitalize
                isUpperCase
                style={label(false, true)}
              />
            ) : (
              <Link
                onPress={leagueOnPress}
                href={leagueLink?.href}
                target={leagueLink?.target}
                accessibilityLabel={`${leagueText} - ${round}`}
              >
                <TextCVX isBold style={label(false, true)}>
                  {`${leagueText} - `}
                  <TextCVX style={label(false, true)}>{round}</TextCVX>
                </TextCVX>
              </Link>
            )}
          </View>
          <MatchStatusBadge
            status={status}
            hasLiveStream={hasLiveStream}
            theme="light"
            link={matchStatusLink}
            onPress={matchStatusAction}
            isTarvo
          />
        </View>
        <View style={styles.rightColumn(type)}>
          {status === 'pre' ? (
            <FormattedDate
              date={date}
              format="hh:mma"
              capitalize
              style={label(false, false, true)}
            />
          ) : (
            <TextCVX isBold={status === 'live'} style={styles.status(status === 'live')}>
              {bracketStatusText(status, elapsedTime, hasPenalties, coverage)}
            </TextCVX>
          )}
          {typeof fixture === 'string' && fixture !== '' && (
            <TextCVX isBold style={label(true)}>
              {bracketFixtureText(type, status, fixture, globalHome, globalAway)}
            </TextCVX>
          )}
        </View>
      </View>
      {isBracket && (
        <View style={styles.legStrip(hasPenalties)} testID="bracket-leg-strip">
          {hasGlobal &&
            (status === 'pre' ? legLabels().slice(2) : legLabels()).map((text) => (
              <TextCVX key={text} style={styles.legLabel}>
                {text}
              </TextCVX>
            ))}
        </View>
      )}
      <View style={styles.body}>
        <View style={styles.teamColumn}>
          {team(home, teamsLink?.home)}
          {team(away, teamsLink?.away)}
        </View>
        <View style={styles.scoreColumn}>
          <MatchScore
            type={type}
            scoreHome={homeScores.score}
            scoreAway={awayScores.score}
            penaltyHome={homeScores.penalty}
            penaltyAway={awayScores.penalty}
            globalHomeScore={globalHome}
            globalAwayScore={globalAway}
            firstLegHomeScore={homeScores.firstLeg}
            firstLegAwayScore={awayScores.firstLeg}
            isHomeWinner={home.isWinner}
            isAwayWinner={away.isWinner}
            status={status}
            elapsedTime={bracketStatusText(status, elapsedTime, hasPenalties)}
            date={date}
            fixture={fixture ?? undefined}
            hasPenalties={hasPenalties}
            hasGlobal={hasGlobal}
            coverage={coverage}
            isTarvo
          />
        </View>
      </View>
    </Link>
  );
}

export default BracketMatchCard;
