import { callback, record, type FieldTable } from '../../helpers/fieldReaders';
import type { CountdownProps } from './Countdown';

export const COUNTDOWN_FIELDS: FieldTable<CountdownProps> = {
  settings: record,
  linkHandler: callback<() => void>(),
  // A fixed time is the caller's own: a feed item never sets it.
  dateOverride: () => undefined,
};
