/*
 * Decides what stands in the time slot of a score cell. Before a match it is a formatted start
 * time, except for type 'cell'; in other cases timeTextOf picks a plain text from type and status.
 */
import { textOf } from '@commons/helpers/strings/textForms';
import { TextCVX } from '../../text/TextCVX';
import { ROBOTO_FLEX } from '../../style/widgetKitColors';
import { soccerLocalization } from '../../localization/soccerLocalization';
import { FormattedDate } from './FormattedDate';
import { scoreCellStyles } from './scoreCellStyles';
import { statusText } from './statusTexts';

export interface ScoreCellTimeProps {
  date?: string;
  status?: string;
  elapsedTime?: string | number | null;
  type?: string;
  singleCard?: boolean;
}

const START_FORMAT = 'h:mm A';

function timeTextOf({ status, elapsedTime, type }: ScoreCellTimeProps): string {
  // A damaged record may hold anything here, even what cannot be made text.
  const clock = elapsedTime === "0'" ? '-' : textOf(elapsedTime);
  // Tested before the status, so a 'cell' never shows the clock: "45'" of a live match still gives
  // a dash here.
  if (type === 'cell') return status === 'pre' ? 'vs' : '-';
  if (status === 'post') {
    return type === 'cell2' ? soccerLocalization.get('finalized').toLocaleUpperCase('es') : '-';
  }
  // A clock of exactly "0'" has already become a dash above.
  if (status === 'live') return clock;
  return statusText(status);
}

/** The middle of a score cell: the start time, the clock, or the status. */
export function ScoreCellTime(props: ScoreCellTimeProps) {
  const { date, status, type, singleCard } = props;
  // Without a status there is no way to choose between date, clock and text, so nothing is drawn.
  if (typeof status !== 'string') return null;
  // Type 'cell' is kept out so that it falls through to "vs".
  if (status === 'pre' && type !== 'cell') {
    return (
      <FormattedDate
        date={date}
        format={START_FORMAT}
        capitalize={type !== 'cell2'}
        fontName={ROBOTO_FLEX}
        isBold
        style={scoreCellStyles.dateText({ type })}
      />
    );
  }
  // The flag counts for the two cell types alone; the card's style gets undefined whatever the
  // caller passed.
  const cellSingle = type === 'cell' || type === 'cell2' ? singleCard : undefined;
  return (
    <TextCVX
      fontName={ROBOTO_FLEX}
      isBold={type === 'cell2'}
      style={scoreCellStyles.timeText({ type, singleCard: cellSingle })}
    >
      {timeTextOf(props)}
    </TextCVX>
  );
}

export default ScoreCellTime;
