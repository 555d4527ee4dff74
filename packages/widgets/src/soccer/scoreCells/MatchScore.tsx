import { ScoreBlock, type ScoreBlockProps } from './ScoreBlock';

export interface MatchScoreProps extends ScoreBlockProps {
  /** With the sports brand's look, a different grey for a losing score. */
  isWorldCupMVP?: boolean;
}

/** The score block of a match widget: both scores around the match status cell. */
export function MatchScore(props: MatchScoreProps) {
  return <ScoreBlock {...props} form="match" />;
}

export default MatchScore;
