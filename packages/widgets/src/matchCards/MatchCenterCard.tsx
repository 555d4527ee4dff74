/*
 * Renders one match inside a single `Link`, as two rows of which the second may be left out.
 * `MatchCenterCard` first rejects incomplete `teams`, then derives the scores, the status text and
 * the second row's visibility, and hands them down as props; it keeps no state of its own.
 * `matchCenterStatusText` words the status of matches that are not live, while a live match gets a
 * `StatusButton` in the same place. `cardPress` settles what a press on the whole card does, and a
 * card with its own target withholds the team and status links from its children.
 */
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { exists, isValidArray } from '@commons/helpers/validators';
import { hasKey } from '@commons/helpers/pathGetter';
import { capFirstLetter } from '@commons/helpers/strings/textForms';
import { NETWORK_SITES } from '@commons/config/linkHosts';
import { openSecureLink } from '@commons/helpers/urls/openSecureLink';
import { Link } from '../containers/Link';
import { Icon } from '../icons/Icon';
import { soccerLocalization } from '../localization/soccerLocalization';
import { TeamNameAndLogo } from '../soccer/matchCentre/TeamNameAndLogo';
import { MatchScore } from '../soccer/scoreCells/MatchScore';
import { hasPenalty } from '../soccer/widgetHelpers';
import { TextCVX } from '../text/TextCVX';
import { BroadcastLanguageLabel } from './BroadcastLanguageLabel';
import type { MatchCardTeamRecord, MatchLinkRecord, MatchTeams } from './matchCardTypes';
import { matchCenterCardStyles as styles } from './matchCenterCardStyles';
import { NetworkLogos } from './NetworkLogos';
import { StatusButton } from './StatusButton';

export interface MatchCenterCardProps<Team extends MatchCardTeamRecord = MatchCardTeamRecord> {
  teams?: MatchTeams<Team> | null;
  status?: string;
  size?: 'xsmall' | 'small' | 'medium' | 'large';
  /**
   * Feeds the status text of matches that are neither live nor finished, and by itself keeps the
   * second row visible for a `pre` match.
   */
  fixture?: string | null;
  date?: string;
  elapsedTime?: string | number | null;
  coverage?: string | null;
  isResultsScreen?: boolean;
  channels?: readonly string[] | null;
  hasLiveStream?: boolean;
  useTabletChannels?: boolean;
  isTarvo?: boolean;
  isAbbreviated?: boolean;
  /**
   * Besides removing the second row, this reaches the wrapper style, the `Link` and `MatchScore`,
   * so all of them must agree on it.
   */
  hideStatus?: boolean;
  isReminderActive?: boolean;
  /**
   * The bell is drawn when this handler exists; `isReminderActive` merely picks its icon and its
   * selected state.
   */
  reminderOnPress?: (event: GestureResponderEvent) => void;
  link?: MatchLinkRecord | null;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Ignored as soon as the card has a `link` or an `onPress`; `teamsOnPress` is still handed to
   * the team blocks in that case.
   */
  teamsLink?: { home?: MatchLinkRecord; away?: MatchLinkRecord } | null;
  teamsOnPress?: (event: GestureResponderEvent, team: Team) => void;
  statusLink?: MatchLinkRecord | null;
  statusOnPress?: (event: GestureResponderEvent) => void;
  broadcastLanguage?: string | null;
  style?: StyleProp<ViewStyle>;
  /** No effect in the app. */
  className?: string;
  stadiumName?: string | null;
  type?: string;
}

const OPENER_LOCATION = 'MatchCenterCard';

/** The status row's text when the match is not live. */
export function matchCenterStatusText(
  status: string,
  fixture: string | null | undefined,
  teams: MatchTeams,
): string {
  // A finished match ignores `fixture` altogether; the "(Pen)" suffix depends on what `hasPenalty`
  // reads from both teams.
  if (status === 'post') {
    const finalized = soccerLocalization.get('finalized');
    return hasPenalty(teams) ? `${finalized} (Pen)` : finalized;
  }
  // A missing fixture gives an empty string rather than null, which the caller relies on when it
  // compares the text with `''` to set the logos' margin.
  return typeof fixture === 'string' ? capFirstLetter(fixture) : '';
}

/** The card's press: the owner's handler, else its page opened when it is on the networks' sites. */
function cardPress(
  onPress: MatchCenterCardProps['onPress'],
  link: MatchLinkRecord | null | undefined,
): ((event: GestureResponderEvent) => void) | undefined {
  if (onPress) return onPress;
  const href = link?.href;
  // Without a usable address there is no handler at all, instead of one that would open nothing.
  if (typeof href !== 'string' || href === '') return undefined;
  return () => {
    openSecureLink(href, OPENER_LOCATION, NETWORK_SITES);
  };
}

/** One match as a white card: teams around the score, then bell, status and channel logos. */
export function MatchCenterCard<Team extends MatchCardTeamRecord>({
  teams,
  status = 'pre',
  size = 'small',
  fixture,
  date,
  elapsedTime,
  coverage,
  isResultsScreen,
  channels,
  hasLiveStream = false,
  useTabletChannels = false,
  isTarvo = false,
  isAbbreviated = false,
  hideStatus = false,
  isReminderActive = false,
  reminderOnPress,
  link,
  onPress,
  teamsLink,
  teamsOnPress,
  statusLink,
  statusOnPress,
  broadcastLanguage,
  style,
  className,
}: MatchCenterCardProps<Team>) {
  // Both sides must be present before the casts below; a record with just `home` draws nothing.
  if (!teams || !hasKey(teams, 'home') || !hasKey(teams, 'away')) {
    return null;
  }
  const home = teams.home as Team;
  const away = teams.away as Team;
  // Decides who owns navigation: when true, `teamsLink` and `statusLink` are dropped so that
  // nested links do not compete with the card's own.
  const hasOwnTarget = Boolean(link) || Boolean(onPress);
  const hasPenalties = hasPenalty(teams);
  const statusText = matchCenterStatusText(status, fixture, teams);
  // A team without `scoreValue` yields an empty object, so its score, penalty and global values
  // reach `MatchScore` as undefined instead of throwing.
  const homeScore = home.scoreValue ?? {};
  const awayScore = away.scoreValue ?? {};
  const isLive = status === 'live';
  // A `pre` match with neither channels nor fixture loses the whole row, bell included. With
  // status `pre`, channels `[]` and fixture `'jornada 7'` the row stays, because the fixture alone
  // is enough; `hideStatus` overrides every other condition.
  const showStatusRow = !hideStatus && !(status === 'pre' && !isValidArray(channels) && !fixture);

  // The home block uses layout `right` and the away block `left`, which makes the two mirror each
  // other around the score.
  const teamBlock = (side: 'home' | 'away', team: Team) => (
    <TeamNameAndLogo
      name={team}
      size={size}
      isAbbreviated={isAbbreviated}
      layout={side === 'home' ? 'right' : 'left'}
      link={hasOwnTarget ? undefined : teamsLink?.[side]}
      onPress={teamsOnPress}
      style={styles.team()}
    />
  );

  // `link` is spread before `onPress`, so the result of `cardPress` replaces any handler carried
  // in the record, even when that result is undefined. Swapping the two would let the record
  // bypass `cardPress`.
  return (
    <Link
      style={[styles.wrapper({ hideStatus }), style]}
      className={className}
      hideStatus={hideStatus}
      {...link}
      onPress={cardPress(onPress, link)}
    >
      <View style={styles.col()}>
        {teamBlock('home', home)}
        <MatchScore
          type="card"
          isResultsScreen={isResultsScreen}
          scoreHome={homeScore.score}
          scoreAway={awayScore.score}
          penaltyHome={homeScore.penalty}
          penaltyAway={awayScore.penalty}
          globalHomeScore={homeScore.global}
          globalAwayScore={awayScore.global}
          isHomeWinner={home.isWinner === true}
          isAwayWinner={away.isWinner === true}
          hasPenalties={hasPenalties}
          status={status}
          elapsedTime={elapsedTime}
          date={date}
          isTarvo={isTarvo}
          fixture={fixture ?? undefined}
          hideStatus={hideStatus}
          coverage={coverage}
        />
        {teamBlock('away', away)}
        <BroadcastLanguageLabel language={broadcastLanguage} />
      </View>
      {showStatusRow && (
        <View style={styles.col()}>
          {exists(reminderOnPress) && (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Recordatorio"
              accessibilityState={{ selected: isReminderActive }}
              style={styles.reminder()}
              onPress={reminderOnPress}
            >
              <Icon name={isReminderActive ? 'alarmOn' : 'alarmOff'} size={size} />
            </TouchableOpacity>
          )}
          <View style={styles.status({ status, isTarvo })} testID="match-status">
            {isLive ? (
              <StatusButton
                style={styles.button()}
                status={status}
                hasLiveStream={hasLiveStream}
                onPress={statusOnPress}
                link={hasOwnTarget ? undefined : statusLink}
              />
            ) : (
              <TextCVX isBold={status !== 'post'} style={styles.label({ status })}>
                {statusText}
              </TextCVX>
            )}
            <NetworkLogos
              channels={channels}
              isActive={isLive && !isTarvo}
              useMobile
              useTablet={useTabletChannels}
              isTarvo={isTarvo}
              addNativeMargin={statusText !== ''}
              style={isLive ? styles.liveLogos() : undefined}
            />
          </View>
        </View>
      )}
    </Link>
  );
}

export default MatchCenterCard;
