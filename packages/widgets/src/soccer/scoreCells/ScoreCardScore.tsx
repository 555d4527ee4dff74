import { ScoreBlock, type ScoreBlockProps } from './ScoreBlock';

export interface ScoreCardScoreProps extends ScoreBlockProps {
  isListCard?: boolean;
}

/** The score card's score block: both scores around the score card's status cell. */
export function ScoreCardScore(props: ScoreCardScoreProps) {
  return <ScoreBlock {...props} form="scoreCard" />;
}

export default ScoreCardScore;
