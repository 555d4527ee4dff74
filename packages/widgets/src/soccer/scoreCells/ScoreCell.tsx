/*
 * Draws one match of a list, either as a wide card or as a compact cell, and turns the raw match
 * record into the props its child components need. Both shapes share the same preparation:
 * incomplete teams end the render early, empty league texts fall back to their substitutes, and
 * the press handler is merged with the link. The type then picks the branch. The card adds the
 * aggregate of a second leg, the channel logos and a right-hand slot holding a badge or a call to
 * action, while the cell keeps only a header and one row of teams. Nothing is stored between
 * renders.
 */
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Link } from '../../containers/Link';
import { GradientRect } from '../../labels/GradientRect';
import { getNetworkLogo } from '../../matchCards/getNetworkLogo';
import { NetworkLogos } from '../../matchCards/NetworkLogos';
import { KAVO_GRADIENT, ROBOTO_FLEX } from '../../style/widgetKitColors';
import { TextCVX } from '../../text/TextCVX';
import { hasFirstLeg } from '../widgetHelpers';
import { splitKavoChannels, type KavoBadge } from './kavoBadge';
import { ScoreCellHeader } from './ScoreCellHeader';
import type { LeagueLink } from './ScoreCellDetails';
import { ScoreCellScores } from './ScoreCellScores';
import { scoreCellStyles } from './scoreCellStyles';
import { ScoreCellTime } from './ScoreCellTime';
import { getCTAText } from './statusTexts';
import { TeamScoreRow } from './TeamScoreRow';
import type { MatchTeams, WidgetTeam } from './teamTypes';

export { getCTAText } from './statusTexts';

export interface ScoreCellProps {
  teams?: MatchTeams | null;
  /**
   * Left undefined, this counts as 'pre', so a match without a status is drawn as one that has not
   * started.
   */
  status?: string;
  type?: string;
  date?: string;
  elapsedTime?: string | number | null;
  fixture?: string | null;
  leagueName?: string | null;
  /**
   * Stands in for leagueName when that is missing or empty.
   */
  tournament?: string | null;
  leagueAbbreviation?: string | null;
  leaguePhase?: string | null;
  /**
   * Stands in for leaguePhase when that is missing or empty.
   */
  round?: string | null;
  week?: unknown;
  leagueOnPress?: (event: GestureResponderEvent) => void;
  leagueLink?: LeagueLink | null;
  onPress?: (event: GestureResponderEvent) => void;
  link?: LeagueLink | null;
  style?: StyleProp<ViewStyle>;
  channels?: readonly string[] | null;
  broadcastLanguage?: string | null;
  hideLang?: boolean;
  hasLiveStream?: boolean;
  useFullName?: boolean;
  useTabletChannels?: boolean;
  hideStatus?: boolean;
  className?: string;
  /** Accepted for the callers' sake; the cell draws nothing from these. */
  competitionData?: unknown;
  size?: string;
  isResultsScreen?: boolean;
  stadiumName?: string | null;
  isAbbreviated?: boolean;
  isReminderActive?: boolean;
  teamsLink?: unknown;
  statusLink?: unknown;
  teamsOnPress?: unknown;
  statusOnPress?: unknown;
  reminderOnPress?: unknown;
  isTarvo?: boolean;
}

/**
 * Narrows to a string with content, so an empty string takes the same fallback as null or a value
 * of another type.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * Reads one goal count as a number that can be added: a missing value gives 0, "2" gives 2, and
 * text that is no number gives 0.
 */
const goals = (team: WidgetTeam, field: 'score' | 'firstLeg') => {
  const value = Number(team.scoreValue?.[field] ?? 0);
  // NaN or Infinity would otherwise spread through the sum and be printed in the aggregate.
  return Number.isFinite(value) ? value : 0;
};

/** The leg text with the aggregate of a second leg: "Vuelta (3 - 2 Global)". */
function legText(fixture: unknown, home: WidgetTeam, away: WidgetTeam): string {
  const leg = filled(fixture) ? fixture : '';
  // Without a first leg there is nothing to add up, so the leg text goes out unchanged.
  if (!hasFirstLeg({ home, away })) return leg;
  // Tonight's goals plus those of the first leg. With fixture "Vuelta", a home side on 1 now and 2
  // before gives 3, an away side on 2 and 0 gives 2, and the result is "Vuelta (3 - 2 Global)".
  const homeTotal = goals(home, 'score') + goals(home, 'firstLeg');
  const awayTotal = goals(away, 'score') + goals(away, 'firstLeg');
  return `${leg} (${homeTotal} - ${awayTotal} Global)`;
}

/**
 * Takes the place of the call to action. The gradient is painted for the 'kavo' badge alone; other
 * badges keep the wrapper without a fill.
 */
function KavoBadgeBox({ badge }: { badge: KavoBadge }) {
  return (
    <View style={scoreCellStyles.rightComponent({})}>
      <View style={scoreCellStyles.gradientWrapper({ kavoChannel: badge })}>
        {badge === 'kavo' && (
          <GradientRect
            name="kavoBadge"
            colors={KAVO_GRADIENT}
            borderRadius={{ topLeft: 4, topRight: 4, bottomLeft: 4, bottomRight: 4 }}
            rx={4}
          />
        )}
      </View>
      {/* A view of its own keeps the logo over the fill laid out under it. */}
      <View>{getNetworkLogo(badge, true, true)}</View>
    </View>
  );
}

/** One match of a list: a card with details, logos and a call to action, or a compact cell. */
export function ScoreCell(props: ScoreCellProps) {
  const {
    teams,
    status = 'pre',
    type,
    date,
    elapsedTime,
    fixture,
    leagueAbbreviation,
    week,
    leagueOnPress,
    leagueLink,
    onPress,
    link,
    style,
    channels,
    broadcastLanguage,
    hideLang = false,
    hasLiveStream = false,
    useFullName,
    useTabletChannels = false,
  } = props;
  const home = teams?.home;
  const away = teams?.away;
  // This has to come before legText, which reads scoreValue from both teams. The typeof tests also
  // turn away truthy values that are not objects, such as a bare team name.
  if (!home || !away || typeof home !== 'object' || typeof away !== 'object') return null;
  const leagueName = filled(props.leagueName) ? props.leagueName : props.tournament;
  const leaguePhase = filled(props.leaguePhase) ? props.leaguePhase : props.round;
  const league = { leagueAbbreviation, leagueName, leaguePhase, week, leagueLink, leagueOnPress };
  const leg = filled(fixture) ? fixture : undefined;
  // The link is spread last, so an onPress it carries replaces the cell's own handler; a null link
  // adds nothing.
  const cellLink = { onPress, ...link };
  // Every type except exactly 'card' lands here, undefined included, and ScoreCellHeader makes the
  // same test, so the two stay in step. Channels, language and useFullName have no effect in this
  // branch. The middle ScoreCellTime gets no date or clock because for 'cell' it shows just "vs"
  // or a dash; the header carries the time.
  if (type !== 'card') {
    return (
      <Link {...cellLink} style={[scoreCellStyles.wrapper({ type }), style]}>
        <ScoreCellHeader
          {...league}
          type={type}
          date={date}
          elapsedTime={elapsedTime}
          fixture={leg}
          hasLiveStream={hasLiveStream}
          status={status}
        />
        <View style={scoreCellStyles.row({ center: true, isCell: true })}>
          <TeamScoreRow name={home} status={status} type={type} score />
          <ScoreCellTime status={status} type={type} />
          <TeamScoreRow name={away} status={status} type={type} score reverse />
        </View>
      </Link>
    );
  }
  // A badge fills the right-hand slot instead of the call to action, while the other channels
  // become logos beside the leg text.
  const { badge, others } = splitKavoChannels(channels);
  // Computed in any case but drawn only when the fixture has text and useFullName is off, so the
  // aggregate never appears without its leg.
  const aggregateLeg = legText(fixture, home, away);
  return (
    <Link {...cellLink} style={[scoreCellStyles.wrapper({ type: 'card' }), style]}>
      <ScoreCellHeader
        {...league}
        type={type}
        date={date}
        elapsedTime={elapsedTime}
        fixture={leg}
        hasLiveStream={hasLiveStream}
        status={status}
        broadcastLanguage={broadcastLanguage}
        hideLang={hideLang}
      />
      <View style={scoreCellStyles.row({})}>
        <TeamScoreRow name={home} status={status} type={type} useFullName={useFullName} />
        <ScoreCellScores
          home={home}
          away={away}
          date={date}
          status={status}
          elapsedTime={elapsedTime}
          type={type}
        />
        <TeamScoreRow name={away} status={status} type={type} useFullName={useFullName} reverse />
      </View>
      <View style={scoreCellStyles.row({ center: true })}>
        {leg !== undefined && !useFullName && (
          <TextCVX fontName={ROBOTO_FLEX} style={scoreCellStyles.detailsText({})}>
            {aggregateLeg.toLocaleUpperCase('es')}
          </TextCVX>
        )}
        {others.length > 0 && (
          <NetworkLogos channels={others} useMobile useTablet={useTabletChannels} isTarvo />
        )}
      </View>
      <View style={scoreCellStyles.rightWrapper}>
        {badge ? (
          <KavoBadgeBox badge={badge} />
        ) : (
          <View style={scoreCellStyles.rightComponent({ showBorder: true })}>
            <TextCVX fontName={ROBOTO_FLEX} isBold style={scoreCellStyles.rightText}>
              {getCTAText(status)}
            </TextCVX>
          </View>
        )}
      </View>
    </Link>
  );
}

export default ScoreCell;
