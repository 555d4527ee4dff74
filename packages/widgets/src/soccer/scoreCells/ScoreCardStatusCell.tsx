import { StatusCell, type StatusCellProps } from './StatusCell';

export interface ScoreCardStatusCellProps extends Omit<StatusCellProps, 'flavor'> {
  isListCard?: boolean;
  /** The card size; "smallCard" draws a smaller separator. */
  size?: string;
  /** The sports brand's card: "-" between the scores instead of ":". */
  isTarvo?: boolean;
}

/** The status cell of the score card's score block: no live label and no "vs". */
export function ScoreCardStatusCell(props: ScoreCardStatusCellProps) {
  return <StatusCell {...props} form="scoreCard" />;
}

export default ScoreCardStatusCell;
