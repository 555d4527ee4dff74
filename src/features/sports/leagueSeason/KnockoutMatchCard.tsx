/*
 * Draws one knockout match as a large card: emblem, logos around the round title and stadium, then
 * the score line with the match state in its middle. Small helpers turn missing scores, times and
 * team names into displayable text, and the two score halves mirror each other. The card keeps no
 * state; its data and the press handler come from the parent.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { dayjs } from '@commons/helpers/dates/dateLibrary';
import { camelCase } from '@commons/helpers/strings/textForms';
import type { SoccerTeam } from '@commons/soccer/soccerRecords';
import { bracketSlotLabel } from '@widgets/soccer/scoreCells/bracketSlotLabels';
import { TeamLogo } from '@widgets/soccer/matchCentre/TeamLogo';
import { TextCVX } from '@widgets/text/TextCVX';
import { leagueSeasonImages } from './leagueSeasonImages';
import { KNOCKOUT_ROUND_TITLES, Rounds } from './Rounds';
import { seasonCardColors } from './seasonCardColors';

export interface KnockoutMatchCardProps {
  readonly date?: string;
  readonly elapsedTime?: string | null;
  readonly onPress: () => void;
  /**
   * Compared with the Rounds values and used as a key into the titles, so it must be spelled as
   * they are.
   */
  readonly round?: string | null;
  readonly stadiumName?: string | null;
  readonly status?: string;
  readonly teams: { readonly home: SoccerTeam; readonly away: SoccerTeam };
}

/** A placeholder team's short slot label ("A1"), else the first word of its name. */
export function knockoutTeamLabel(team: SoccerTeam): string {
  // The lookup key is the full name in camel case. Without a label the first word stands in, so
  // "Costa Rica" gives "Costa" and a blank name gives an empty string.
  const label = bracketSlotLabel(camelCase(team.fullName));
  return label ?? team.fullName.trim().split(/\s+/)[0] ?? '';
}

/**
 * A live match at minute 67 reads 67', and without a minute just the apostrophe. A status other
 * than live or post, a missing one included, shows the kick-off time, or nothing when there is no
 * date.
 */
function statusText(status: unknown, elapsedTime: unknown, date: unknown): string {
  if (status === 'live') return `${String(elapsedTime ?? '')}'`;
  if (status === 'post') return 'Finalizado';
  // The locale is set on this one date, so the app-wide dayjs locale stays as it is.
  return typeof date === 'string' ? dayjs(date).locale('es').format('LT') : '';
}

/**
 * Zero is a real score and prints as "0"; a truthiness test would turn it into the dash.
 */
function goals(value: number | null | undefined): string {
  return value === null || value === undefined ? '-' : String(value);
}

function TeamScore({ team, side }: { team: SoccerTeam; side: 'home' | 'away' }) {
  // A team without a score value gets an empty object, which ends as a dash and no penalty count.
  const { score, penalty } = team.scoreValue ?? {};
  // Listed in the home order of label, score, penalty. The keys are needed because React receives
  // an array, and they stay with their parts when the order is turned round.
  const parts = [
    <TextCVX key="label" isBold style={styles.label}>
      {knockoutTeamLabel(team)}
    </TextCVX>,
    <TextCVX key="score" isBold style={styles.score}>
      {goals(score)}
    </TextCVX>,
    penalty === null || penalty === undefined ? null : (
      <TextCVX key="penalty" style={styles.penalty}>{`(${penalty})`}</TextCVX>
    ),
  ];
  // With penalties the home side reads "MEX 2 (4)" and the away side "(3) 2 ARG", so both scores
  // face the middle. Reversing in place is harmless because the array is built anew on each
  // render.
  return <View style={styles.side}>{side === 'home' ? parts : parts.reverse()}</View>;
}

/** The large card of a World Cup final, semi-final or third-place match. */
export function KnockoutMatchCard({
  date,
  elapsedTime,
  onPress,
  round,
  stadiumName,
  status,
  teams,
}: KnockoutMatchCardProps) {
  // The semi-final emblem is the fallback: a third-place match, or a card without a round, gets it
  // too.
  const emblem =
    round === Rounds.FINAL ? leagueSeasonImages.finalsIcon : leagueSeasonImages.semiIcon;
  // A round missing from the titles gives undefined, and the title line is then left out.
  const title = typeof round === 'string' ? KNOCKOUT_ROUND_TITLES[round] : undefined;
  const isOver = status === 'post';
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Image
        source={emblem.source}
        accessibilityLabel={emblem.label}
        style={styles.emblem}
        resizeMode="contain"
      />
      <View style={styles.row}>
        <TeamLogo uri={teams.home.imageURI} size="medium" style={styles.logo} />
        <View style={styles.middle}>
          {title ? (
            <TextCVX isBold style={styles.round}>
              {title}
            </TextCVX>
          ) : null}
          {stadiumName ? (
            <TextCVX style={styles.stadium}>{stadiumName.toLocaleUpperCase('es')}</TextCVX>
          ) : null}
        </View>
        <TeamLogo uri={teams.away.imageURI} size="medium" style={styles.logo} />
      </View>
      <View style={styles.row}>
        <TeamScore team={teams.home} side="home" />
        <TextCVX isBold style={isOver ? styles.over : styles.playing}>
          {statusText(status, elapsedTime, date)}
        </TextCVX>
        <TeamScore team={teams.away} side="away" />
      </View>
      <Image
        source={leagueSeasonImages.bottomIcon.source}
        style={styles.ornament}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
}

/**
 * The middle column takes the width left between the two fixed-size logos, which keeps them at the
 * edges however long the stadium name is.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: 16, marginHorizontal: 16 },
  emblem: { height: 70, width: 70 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 12,
  },
  logo: { width: 50, height: 50 },
  middle: { flex: 1, alignItems: 'center' },
  round: { color: seasonCardColors.text, fontSize: 18 },
  stadium: { color: seasonCardColors.muted, fontSize: 11, marginTop: 4 },
  side: { flexDirection: 'row', alignItems: 'center' },
  label: { color: seasonCardColors.text, fontSize: 14, marginHorizontal: 6 },
  score: { color: seasonCardColors.text, fontSize: 24, marginHorizontal: 6 },
  penalty: { color: seasonCardColors.text, fontSize: 14 },
  playing: { color: seasonCardColors.amber, fontSize: 16 },
  over: { color: seasonCardColors.muted, fontSize: 13 },
  ornament: { width: '70%', height: 28, marginTop: 12 },
});
