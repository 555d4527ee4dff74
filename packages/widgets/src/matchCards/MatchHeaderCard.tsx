/*
 * Draws the header in one of three forms, chosen once by `headerForm` and then consulted for the
 * texts, sizes and blocks shown. `MatchHeaderCard` normalizes the status and scores, builds the
 * team blocks and the scorers, and places them around `MatchScore`. `headerStatusText` and
 * `roundText` are pure, so their wording can be tested without rendering. The component holds no
 * state: `animationRange` is passed untouched to the animated children, which is how the header
 * can follow the scroll without drawing itself again.
 */
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { exists, isValidArray } from '@commons/helpers/validators';
import { camelCase, capFirstLetter, textOf } from '@commons/helpers/strings/textForms';
import type { PreviousOutcomes, ScorerEntry } from '@commons/soccer/soccerRecords';
import { Link } from '../containers/Link';
import { soccerLocalization } from '../localization/soccerLocalization';
import { TeamNameAndLogo } from '../soccer/matchCentre/TeamNameAndLogo';
import { FormattedDate } from '../soccer/scoreCells/FormattedDate';
import { MatchScore } from '../soccer/scoreCells/MatchScore';
import { getLeagueAbbrevation, isNumber } from '../soccer/widgetHelpers';
import { ROBOTO_FLEX } from '../style/widgetKitColors';
import { TextCVX } from '../text/TextCVX';
import { AnimatedScoreView } from './AnimatedScoreView';
import type { MatchCardTeamRecord, MatchLinkRecord, MatchTeams } from './matchCardTypes';
import { matchHeaderCardStyles as styles } from './matchHeaderCardStyles';
import { NetworkLogos } from './NetworkLogos';
import type { AnimationRange } from './scoreCardAnimations';
import { ScorersList } from './ScorersList';
import { isLeagueRound } from '../soccer/scoreCells/getLeaguePhase';

/**
 * `compact` leaves out the league row and the scorers; `phone` and `wide` show both but differ in
 * wording, team layout and where the scorers sit.
 */
export type MatchHeaderForm = 'phone' | 'wide' | 'compact';

export interface MatchHeaderCardProps<Team extends MatchCardTeamRecord = MatchCardTeamRecord> {
  teams?: MatchTeams<Team> | null;
  status?: string;
  elapsedTime?: string | number | null;
  date?: string;
  fixture?: string | null;
  coverage?: string | null;
  channels?: readonly string[] | null;
  isReminderActive?: boolean;
  reminderOnPress?: (event: GestureResponderEvent) => void;
  isMobile?: boolean;
  isCompact?: boolean;
  isTarvo?: boolean;
  teamsLink?: { home?: MatchLinkRecord; away?: MatchLinkRecord } | null;
  teamsOnPress?: (event: GestureResponderEvent, team: Team) => void;
  leagueName?: string | null;
  leagueAbbreviation?: string | null;
  leaguePhase?: string | null;
  /**
   * Left as unknown because records may carry a number or a string; `roundText` converts it when
   * it builds the text.
   */
  week?: unknown;
  useAbbreviatedRound?: boolean;
  leagueLink?: MatchLinkRecord | null;
  leagueOnPress?: (event: GestureResponderEvent) => void;
  scorersHome?: readonly ScorerEntry[] | null;
  scorersAway?: readonly ScorerEntry[] | null;
  scorersIsOpen?: boolean;
  scorersOnPress?: (event: GestureResponderEvent) => void;
  playerOnPress?: (event: GestureResponderEvent) => void;
  /**
   * Must be the same object for the league row, the score row, the team blocks, the score and the
   * scorers, otherwise they would not collapse in step.
   */
  animationRange?: AnimationRange | null;
  previousOutcomes?: Partial<PreviousOutcomes> | null;
  isWorldCupMVP?: boolean;
  style?: StyleProp<ViewStyle>;
  className?: string;
  /** Further props of the match record; they have no effect here. */
  [further: string]: unknown;
}

/**
 * Needs an entry for each `MatchHeaderForm`, since it is indexed by the form directly, without a
 * default.
 */
const TEAM_SIZE = { phone: 'intermediate', wide: 'large', compact: 'medium' } as const;

/**
 * `isCompact` wins over `isMobile`, so a compact header on a phone is `compact`, not `phone`.
 */
function headerForm(isMobile: boolean, isCompact: boolean | undefined): MatchHeaderForm {
  if (isCompact) return 'compact';
  return isMobile ? 'phone' : 'wide';
}

/** The status text the score block shows, by the header's form. */
export function headerStatusText(
  status: string,
  elapsedTime: unknown,
  form: MatchHeaderForm,
): string {
  if (status === 'post') {
    // The finished text shrinks with the space: a dash when compact, "Final" on a phone, the
    // localized word when wide.
    if (form === 'compact') return '—';
    return form === 'phone' ? 'Final' : soccerLocalization.get('finalized');
  }
  // A live match shows its clock, for example `67'`; an empty clock gives an empty text.
  if (status === 'live') return textOf(elapsedTime);
  // Answered before the lookup below, so `pre` reads "Pre" and never goes through the
  // localization.
  if (status === 'pre') return capFirstLetter(status);
  // The status serves as its own fallback: `mystery` has no entry and comes out as "Mystery",
  // whereas `postponed` is found and becomes "Pospuesto".
  return capFirstLetter(soccerLocalization.get(status, { fallback: status }));
}

/** The round ("Jorn. 7") or the phase ("8vos") of the league line; nothing without a week. */
export function roundText(
  leaguePhase: string | null | undefined,
  week: unknown,
  useAbbreviatedRound: boolean,
): string | undefined {
  // Applies to knock-out phases too: `Round of 16` without a week gives nothing, although the week
  // number would not appear in its text.
  if (!exists(week)) return undefined;
  // A missing phase is treated as a league round, so a null phase with week 7 still reads "Jorn.
  // 7" or "Jornada 7".
  if (!leaguePhase || isLeagueRound(leaguePhase)) {
    return `${soccerLocalization.get(useAbbreviatedRound ? 'weekAbbreviated' : 'week')} ${String(week)}`;
  }
  // The prefix selects the short or the long entry of the same phase: `Round of 16` gives "8vos"
  // with `abbr-` and "Octavos de final" with `phase-`. A phase without an entry is shown as it
  // arrived.
  const prefix = useAbbreviatedRound ? 'abbr-' : 'phase-';
  return soccerLocalization.get(String(camelCase(`${prefix}${leaguePhase}`)), {
    fallback: leaguePhase,
  });
}

/** Whether a side won its shoot-out with goals: a tally of 0 does not count here. */
function hasShootOutGoals(value: unknown): boolean {
  // 4 passes, while 0 and null do not; the result later changes how far the team blocks slide.
  return isNumber(value) && Number(value) > 0;
}

/**
 * The match centre's header: league line and channels, both teams around the score, and the
 * scorers strip. It collapses as the list under it scrolls, driven by `animationRange` alone.
 */
export function MatchHeaderCard<Team extends MatchCardTeamRecord>({
  teams,
  status = 'pre',
  elapsedTime,
  date,
  fixture,
  coverage,
  channels,
  isReminderActive = false,
  reminderOnPress,
  isMobile = true,
  isCompact,
  isTarvo = false,
  teamsLink,
  teamsOnPress,
  leagueName,
  leagueAbbreviation,
  leaguePhase,
  week,
  useAbbreviatedRound = false,
  leagueLink,
  leagueOnPress,
  scorersHome,
  scorersAway,
  scorersIsOpen,
  scorersOnPress,
  playerOnPress,
  animationRange,
  previousOutcomes,
  isWorldCupMVP = true,
  style,
}: MatchHeaderCardProps<Team>) {
  const home = teams?.home;
  const away = teams?.away;
  // Covers a null `teams` as well as a missing side, and lets everything below read both teams
  // without further checks.
  if (!home || !away) return null;
  const form = headerForm(isMobile, isCompact);
  // The parameter default covers undefined alone; this also turns null, numbers or objects into
  // `pre` before the text helpers receive them.
  const matchStatus = typeof status === 'string' ? status : 'pre';
  const homeScore = home.scoreValue ?? {};
  const awayScore = away.scoreValue ?? {};
  // One side with goals is enough, so a shoot-out of 1-0 counts. The same flag goes to both team
  // blocks and the score, which keeps them in agreement.
  const hasPenalties = hasShootOutGoals(homeScore.penalty) || hasShootOutGoals(awayScore.penalty);
  const hasChannels = isValidArray(channels);
  // Just the phone form abbreviates the league. In the other forms an empty name becomes
  // undefined, so no text node is drawn for it.
  const leagueText =
    form === 'phone'
      ? getLeagueAbbrevation(leagueAbbreviation, leagueName)
      : leagueName || undefined;
  const round = roundText(leaguePhase, week, useAbbreviatedRound);
  const labelStyle = styles.label({ isWorldCupMVP });
  // Spread onto the texts, so outside the World Cup look no `fontName` prop is passed and
  // `TextCVX` keeps its own choice of font.
  const labelFont = isWorldCupMVP ? { fontName: ROBOTO_FLEX } : {};
  const teamSize = TEAM_SIZE[form];
  // Earlier results appear before kick-off, and not in the compact form, which has no room for
  // them beside the logos and score.
  const showLastMatches = matchStatus === 'pre' && form !== 'compact';

  // In the wide form the two sides mirror each other around the score; in the others both use
  // `bottom`. Abbreviation follows `isMobile` rather than the form, so a compact header keeps the
  // setting of its screen.
  const teamBlock = (side: 'home' | 'away', team: Team) => (
    <TeamNameAndLogo
      name={team}
      size={teamSize}
      layout={form === 'wide' ? (side === 'home' ? 'right' : 'left') : 'bottom'}
      isAbbreviated={isMobile}
      link={teamsLink?.[side]}
      onPress={teamsOnPress}
      alignment={side}
      hasPenalties={hasPenalties}
      isCompact={isCompact}
      animationRange={animationRange}
      isTarvo
      lastMatches={previousOutcomes?.[side]}
      showLastMatches={showLastMatches}
      style={styles.team()}
    />
  );

  // Built once and placed in one of two spots below: inside the inner box for `phone`, after it
  // for `wide`. In the compact form the value is `false`, which React draws as nothing.
  const scorers = form !== 'compact' && (
    <ScorersList
      scorersHome={scorersHome}
      scorersAway={scorersAway}
      isMobile={isMobile}
      isCompact={isCompact}
      onPress={scorersOnPress}
      isOpen={scorersIsOpen}
      animationRange={animationRange}
      playerOnPress={playerOnPress}
      isTarvo
    />
  );

  // Spoken name of the league link, for example "Liga MX Jorn. 7"; filtering first avoids a stray
  // space when either part is missing. It is used when `leagueOnPress` exists and the text is not
  // empty.
  const leagueLabel = [leagueText, round].filter(Boolean).join(' ');
  // In the wide form the league name gains a comma under the same `exists(week)` test that
  // `roundText` applies, giving "Liga MX Apertura, " before "Octavos de final". `leagueLink` is
  // spread after `onPress`, so a handler in that record takes precedence over `leagueOnPress`.
  return (
    <View style={styles.outer()}>
      <View style={[styles.inner(), style]}>
        {form !== 'compact' && (
          <AnimatedScoreView
            animateRow
            animateRowOpacity
            animationRange={animationRange}
            style={styles.leagueRow()}
          >
            <View style={styles.leagueColumn({ hasChannels, isMobile })}>
              <Link
                onPress={leagueOnPress}
                isTarvo
                style={styles.leagueLink()}
                {...leagueLink}
                accessibilityLabel={leagueOnPress && leagueLabel ? leagueLabel : undefined}
              >
                {leagueText ? (
                  <TextCVX
                    isBold
                    isTarvo={isTarvo}
                    numberOfLines={1}
                    style={labelStyle}
                    {...labelFont}
                  >
                    {form === 'wide' && exists(week) ? `${leagueText}, ` : leagueText}
                  </TextCVX>
                ) : null}
                <View style={styles.roundRow()}>
                  {round ? (
                    <TextCVX isTarvo={isTarvo} style={labelStyle} {...labelFont}>
                      {round}
                    </TextCVX>
                  ) : null}
                  <FormattedDate
                    date={date}
                    format={useAbbreviatedRound ? '[- ]DD/MM/YY' : '[- ]ddd DD MMM YYYY'}
                    capitalize
                    isTarvo={isTarvo}
                    style={styles.label({})}
                  />
                </View>
              </Link>
            </View>
            {hasChannels && (
              <View style={styles.channelsColumn()}>
                <TextCVX isTarvo={isTarvo} style={styles.label({ isSmall: true })}>
                  {soccerLocalization.get('by').toLocaleUpperCase('es')}
                </TextCVX>
                <NetworkLogos channels={channels} useMobile isTarvo />
              </View>
            )}
          </AnimatedScoreView>
        )}
        <AnimatedScoreView
          animateScoreCard
          animationRange={animationRange}
          style={styles.scoreRow({ isCompact })}
        >
          {teamBlock('home', home)}
          <MatchScore
            type="matchCenter"
            scoreHome={homeScore.score}
            penaltyHome={homeScore.penalty}
            globalHomeScore={homeScore.global}
            scoreAway={awayScore.score}
            penaltyAway={awayScore.penalty}
            globalAwayScore={awayScore.global}
            isHomeWinner={home.isWinner === true}
            isAwayWinner={away.isWinner === true}
            hasPenalties={hasPenalties}
            status={matchStatus}
            elapsedTime={headerStatusText(matchStatus, elapsedTime, form)}
            date={date}
            fixture={fixture ?? undefined}
            coverage={coverage}
            isReminderActive={isReminderActive}
            reminderOnPress={reminderOnPress}
            isCompact={isCompact}
            animationRange={animationRange}
            isTarvo
            style={styles.score({ isCompact })}
          />
          {teamBlock('away', away)}
        </AnimatedScoreView>
        {form === 'phone' && scorers}
      </View>
      {form === 'wide' && scorers}
    </View>
  );
}

export default MatchHeaderCard;
