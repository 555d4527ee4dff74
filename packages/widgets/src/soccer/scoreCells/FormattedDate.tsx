import type { StyleProp, TextStyle } from 'react-native';
import { soccerLocalization } from '../../localization/soccerLocalization';
import { TextCVX, type TextCVXProps } from '../../text/TextCVX';
import { parseStart } from '../../time/countdownHelpers';
import { capitalizeWord } from '../widgetHelpers';

export interface FormattedDateProps extends Omit<TextCVXProps, 'style'> {
  date?: string | null;
  /** A pattern of the date library: "MMM DD,", "hh:mm a"; text in brackets is copied. */
  format?: string;
  /** Every word capitalised but the Spanish word for "of". */
  capitalize?: boolean;
  isUpperCase?: boolean;
  style?: StyleProp<TextStyle>;
}

const DEFAULT_FORMAT = 'dddd, MMMM Do YYYY, h:mm:ss a';
const DATE_TIME: TextStyle = { fontSize: 11, lineHeight: 13 };

/** A date as text in the viewer's zone and Spanish names; nothing without a date. */
export function formatDateText(
  date: unknown,
  { format = DEFAULT_FORMAT, capitalize, isUpperCase }: FormattedDateProps,
): string {
  const start = parseStart(date);
  if (!start) return '';
  let text = start.locale('es').format(format);
  if (capitalize) {
    const of = soccerLocalization.get('of');
    text = String(capitalizeWord(text))
      .split(String(capitalizeWord(of)))
      .join(of);
  }
  return isUpperCase ? text.toLocaleUpperCase('es') : text;
}

/** The kit's date text: a date drawn by a pattern, in Spanish. */
export function FormattedDate({
  date,
  format,
  capitalize,
  isUpperCase,
  style,
  ...textProps
}: FormattedDateProps) {
  const text = formatDateText(date, { format, capitalize, isUpperCase });
  if (!text) return null;
  return (
    <TextCVX {...textProps} style={[DATE_TIME, style]}>
      {text}
    </TextCVX>
  );
}

export default FormattedDate;
