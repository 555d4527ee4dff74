import { ScoreValue, type ScoreValueProps } from './ScoreValue';

export type MatchScoreValueProps = Omit<ScoreValueProps, 'isListCard'>;

/** One team's score in the match score block. */
export function MatchScoreValue(props: MatchScoreValueProps) {
  return <ScoreValue {...props} form="match" />;
}

export default MatchScoreValue;
