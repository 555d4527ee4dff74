import { ScoreValue, type ScoreValueProps } from './ScoreValue';

export type ScoreCardScoreValueProps = Omit<
  ScoreValueProps,
  'flavor' | 'isTarvo' | 'isWorldCupMVP'
>;

/** One team's score in the score card's block. */
export function ScoreCardScoreValue(props: ScoreCardScoreValueProps) {
  return <ScoreValue {...props} form="scoreCard" />;
}

export default ScoreCardScoreValue;
