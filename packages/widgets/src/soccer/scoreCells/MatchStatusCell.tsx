import { StatusCell, type StatusCellProps } from './StatusCell';

export interface MatchStatusCellProps extends StatusCellProps {
  /** A live match without a clock, or with basic coverage: the live label replaces the clock. */
  useLiveLabel?: boolean;
}

/** The status cell of the match score block. */
export function MatchStatusCell(props: MatchStatusCellProps) {
  return <StatusCell {...props} form="match" />;
}

export default MatchStatusCell;
