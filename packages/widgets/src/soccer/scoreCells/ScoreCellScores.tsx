/*
 * Puts the time in the middle of the card and, once the status allows, a score on each side of it.
 */
import { View } from 'react-native';
import { scoreCellStyles } from './scoreCellStyles';
import { ScoreCellTime } from './ScoreCellTime';
import { TeamScore } from './TeamScore';
import type { WidgetTeam } from './teamTypes';

export interface ScoreCellScoresProps {
  home: WidgetTeam;
  away: WidgetTeam;
  date?: string;
  status?: string;
  elapsedTime?: string | number | null;
  type?: string;
}

/** The middle of the card: both scores around the time, no scores before or without a match. */
export function ScoreCellScores({
  home,
  away,
  date,
  status,
  elapsedTime,
  type,
}: ScoreCellScoresProps) {
  // Both scores depend on this one test, so they appear together or not at all. A 'live' or 'post'
  // match has them; for 'pre' and 'postponed' only the time component remains.
  const showScores = status !== 'pre' && status !== 'postponed';
  return (
    <View style={scoreCellStyles.scoreTimeWrapper}>
      {showScores && <TeamScore team={home} status={status} />}
      <ScoreCellTime date={date} status={status} elapsedTime={elapsedTime} type={type} />
      {showScores && <TeamScore team={away} status={status} reverse />}
    </View>
  );
}

export default ScoreCellScores;
