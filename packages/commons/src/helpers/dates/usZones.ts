/**
 * The platform's zone for each of the old "US/…" zone names that schedules carry. Not every
 * platform keeps those aliases, so they are resolved here instead of by the date library.
 */
const US_ZONES: Readonly<Record<string, string>> = {
  'US/Alaska': 'America/Anchorage',
  'US/Aleutian': 'America/Adak',
  'US/Arizona': 'America/Phoenix',
  'US/Central': 'America/Chicago',
  'US/East-Indiana': 'America/Indiana/Indianapolis',
  'US/Eastern': 'America/New_York',
  'US/Hawaii': 'Pacific/Honolulu',
  'US/Indiana-Starke': 'America/Indiana/Knox',
  'US/Michigan': 'America/Detroit',
  'US/Mountain': 'America/Denver',
  'US/Pacific': 'America/Los_Angeles',
  'US/Samoa': 'Pacific/Pago_Pago',
};

/** The zone a "US/…" name stands for; null for any other value. */
export function readUsZone(name: unknown): string | null {
  return typeof name === 'string' && Object.hasOwn(US_ZONES, name) ? US_ZONES[name] : null;
}
