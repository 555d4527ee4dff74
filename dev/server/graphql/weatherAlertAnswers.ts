/*
 * Defines the GraphQL types and query fields for weather alerts and answers them from local data.
 * A query reaches `weatherAlertResolvers`, which reads the fixture through `webRunAlerts` and then
 * filters by area and severity or by detail key. `sampleAlertsFor` takes another path: it filters
 * the imported sample in memory and accepts loosely typed arguments. `alertsWithDetailKeys` gets
 * its alerts as an argument, so it works on either source. Nothing is kept between calls.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { sampleWeatherAlerts } from '../../fixtures/graphqlSamples/graphqlSamples';
import { FIXTURES_DIR } from '../routes/feedDocuments';

/*
 * The weather-alert operations: the local services answer from the web run's alert fixture,
 * the in-process mock from the sixteen-alert sample.
 */

export const weatherAlertTypeDefs = /* GraphQL */ `
  enum WeatherAlertSearchLanguage {
    EN
    ES
  }

  enum WeatherAlertSeverity {
    Extreme
    Severe
    Moderate
    Minor
    Unknown
  }

  type WeatherAlertText {
    description: String
  }

  type WeatherAlertCategory {
    category: String
    categoryCode: Int
  }

  type WeatherAlertResponseType {
    responseType: String
    responseTypeCode: Int
  }

  type WeatherAlertFlood {
    floodLocationId: String
    floodLocationName: String
    floodSeverityCode: String
    floodSeverity: String
    floodImmediateCauseCode: String
    floodImmediateCause: String
    floodRecordStatusCode: String
    floodRecordStatus: String
    floodStartTimeLocal: String
    floodStartTimeLocalTimeZone: String
    floodCrestTimeLocal: String
    floodCrestTimeLocalTimeZone: String
    floodEndTimeLocal: String
    floodEndTimeLocalTimeZone: String
  }

  type WeatherAlert {
    detailKey: String!
    messageTypeCode: Int
    messageType: String
    productIdentifier: String
    phenomena: String
    significance: String
    eventTrackingNumber: String
    officeCode: String
    officeName: String
    officeAdminDistrict: String
    officeAdminDistrictCode: String
    officeCountryCode: String
    eventDescription: String
    severityCode: Int
    severity: String
    categories: [WeatherAlertCategory]
    responseTypes: [WeatherAlertResponseType]
    urgency: String
    urgencyCode: Int
    certainty: String
    certaintyCode: Int
    effectiveTimeLocal: String
    effectiveTimeLocalTimeZone: String
    expireTimeLocal: String
    expireTimeLocalTimeZone: String
    expireTimeUTC: Int
    onsetTimeLocal: String
    onsetTimeLocalTimeZone: String
    flood: WeatherAlertFlood
    areaTypeCode: String
    latitude: Float
    longitude: Float
    areaId: String
    areaName: String
    ianaTimeZone: String
    adminDistrictCode: String
    adminDistrict: String
    countryCode: String
    countryName: String
    headlineText: String
    source: String
    disclaimer: String
    issueTimeLocal: String
    issueTimeLocalTimeZone: String
    identifier: String
    processTimeUTC: Int
    texts: [WeatherAlertText]
  }

  type WeatherAlerts {
    totalCount: Int
    alerts: [WeatherAlert]
  }
`;

/**
 * Put into both alert searches below, so that the two take the same arguments.
 */
const ALERT_ARGUMENTS = `
      country: String
      areaIds: [String!]!
      language: WeatherAlertSearchLanguage
      ignoreSeverity: [WeatherAlertSeverity!]
      limit: Int
    `;

/**
 * Bare fields with no type around them, so they are valid only inside the braces of a type such as
 * `Query`. Each name has a resolver of the same name in `weatherAlertResolvers`.
 */
export const weatherAlertQueryFields = /* GraphQL */ `
    getWeatherAlertsHeadlines(${ALERT_ARGUMENTS}): WeatherAlerts
    getWeatherAlertsWithDescription(${ALERT_ARGUMENTS}): WeatherAlerts
    getWeatherAlerts(alerts: [String]): [WeatherAlert]
    getSpanishTranslation(text: String!): String
`;

/**
 * Only the fields the filters read; the other fields of a fixture entry stay on the object and
 * reach the answer too.
 */
interface AlertRecord {
  readonly areaId: string;
  readonly detailKey: string;
  readonly severity: string;
}

export interface WeatherAlertArgs {
  readonly areaIds: readonly string[];
  readonly ignoreSeverity?: readonly string[] | null;
  readonly limit?: number | null;
}

const ALERTS_FILE = path.join(FIXTURES_DIR, 'weather', 'weatherAlerts.json');

/** The web run's alerts, as the fixture holds them now. */
function webRunAlerts(): AlertRecord[] {
  // Read anew on every call, so an edit of the fixture shows without a restart. The cast checks
  // nothing, and a missing file or broken JSON throws.
  return JSON.parse(readFileSync(ALERTS_FILE, 'utf8')) as AlertRecord[];
}

/** The alerts of the areas asked for, without the severities to ignore, at most `limit`. */
export function weatherAlertsFor({ areaIds, ignoreSeverity, limit }: WeatherAlertArgs) {
  const all = webRunAlerts();
  const ignored = new Set(ignoreSeverity ?? []);
  // An empty `areaIds` matches no alert here, whereas `sampleAlertsFor` takes it as every area.
  const matching = all.filter(
    (alert) => areaIds.includes(alert.areaId) && !ignored.has(alert.severity),
  );
  // With five matches and a limit of 2, two alerts go out and `totalCount` stays 5. A negative
  // limit counts as none, because `slice(0, -1)` would drop the last alert instead.
  const alerts = typeof limit === 'number' && limit >= 0 ? matching.slice(0, limit) : matching;
  return { totalCount: matching.length, alerts };
}

/** The mock translation: the text marked as Spanish, line by line. */
export function spanishTranslationOf(text: string): string {
  // Blank lines stay unmarked and trailing ones are cut: "Hola\n\nAdiós\n" becomes "[ES]
  // Hola\n\n[ES] Adiós".
  return text
    .split('\n')
    .map((line) => (line.trim() === '' ? line : `[ES] ${line}`))
    .join('\n')
    .trimEnd();
}

/** The alerts whose detail key is given, in the order of `alerts`, each once. */
export function alertsWithDetailKeys<Alert extends { readonly detailKey: string }>(
  alerts: readonly Alert[],
  detailKeys: unknown,
): Alert[] {
  // Anything but a list selects nothing, and a key given twice counts once.
  const wanted = new Set(Array.isArray(detailKeys) ? detailKeys : []);
  return alerts.filter(({ detailKey }) => wanted.has(detailKey));
}

const SAMPLE_COUNTRY = 'US';
const SAMPLE_IGNORED_SEVERITIES: readonly string[] = ['Minor', 'Unknown'];

/**
 * Null says that no list was given, which the callers replace by a default; an empty list stays
 * empty. Items that are not strings are dropped.
 */
const textsOf = (value: unknown): string[] | null =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : null;

/**
 * The sample alerts of a country, of the areas asked for (every area when none is), without
 * the severities to ignore (minor and unknown ones unless told otherwise).
 */
export function sampleAlertsFor({ areaIds, country, ignoreSeverity }: Record<string, unknown>) {
  const areas = textsOf(areaIds) ?? [];
  const wantedCountry = typeof country === 'string' ? country : SAMPLE_COUNTRY;
  // An explicit empty list ignores nothing, so minor and unknown alerts come back; only a missing
  // or unusable one falls back to the default.
  const ignored = textsOf(ignoreSeverity) ?? SAMPLE_IGNORED_SEVERITIES;
  const alerts = sampleWeatherAlerts.alerts.filter(
    (alert) =>
      alert.countryCode === wantedCountry &&
      (areas.length === 0 || areas.includes(alert.areaId)) &&
      !ignored.includes(alert.severity),
  );
  return { alerts, totalCount: alerts.length };
}

export const weatherAlertResolvers = {
  getWeatherAlertsHeadlines: (_: unknown, args: WeatherAlertArgs) => weatherAlertsFor(args),
  getWeatherAlertsWithDescription: (_: unknown, args: WeatherAlertArgs) => weatherAlertsFor(args),
  getWeatherAlerts: (_: unknown, { alerts }: { alerts?: unknown }) =>
    alertsWithDetailKeys(webRunAlerts(), alerts),
  getSpanishTranslation: (_: unknown, { text }: { text: string }) => spanishTranslationOf(text),
};
