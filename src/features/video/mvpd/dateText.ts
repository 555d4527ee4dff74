/**
 * The text form of the temporary pass's times in the stored state: the platform's default date
 * text (weekday, month, day, year, time and zone offset). Readers parse it back with `Date`.
 */
export function toDateText(date: Date): string {
  return date.toString();
}
