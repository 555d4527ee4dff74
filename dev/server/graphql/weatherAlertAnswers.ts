import { readFileSync } from 'node:fs';
import path from 'node:path';
import { FIXTURES_DIR } from '../routes/feedDocuments';

/** The weather-alert operations of the mock service, over the alert fixture. */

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

  type WeatherAlert {
    areaId: String
    areaName: String
    eventDescription: String
    detailKey: String!
    effectiveTimeLocal: String
    issueTimeLocal: String
    issueTimeLocalTimeZone: String
    officeAdminDistrict: String
    officeAdminDistrictCode: String
    severity: String
    severityCode: Int
    texts: [WeatherAlertText]
  }

  type WeatherAlerts {
    totalCount: Int
    alerts: [WeatherAlert]
  }
`;

const ALERT_ARGUMENTS = `
      country: String
      areaIds: [String!]!
      language: WeatherAlertSearchLanguage
      ignoreSeverity: [WeatherAlertSeverity!]
      limit: Int
    `;

export const weatherAlertQueryFields = /* GraphQL */ `
    getWeatherAlertsHeadlines(${ALERT_ARGUMENTS}): WeatherAlerts
    getWeatherAlertsWithDescription(${ALERT_ARGUMENTS}): WeatherAlerts
    getSpanishTranslation(text: String!): String
`;

interface AlertRecord {
  readonly areaId: string;
  readonly severity: string;
}

export interface WeatherAlertArgs {
  readonly areaIds: readonly string[];
  readonly ignoreSeverity?: readonly string[] | null;
  readonly limit?: number | null;
}

const ALERTS_FILE = path.join(FIXTURES_DIR, 'weather', 'weatherAlerts.json');

/** The alerts of the areas asked for, without the severities to ignore, at most `limit`. */
export function weatherAlertsFor({ areaIds, ignoreSeverity, limit }: WeatherAlertArgs) {
  const all = JSON.parse(readFileSync(ALERTS_FILE, 'utf8')) as AlertRecord[];
  const ignored = new Set(ignoreSeverity ?? []);
  const matching = all.filter(
    (alert) => areaIds.includes(alert.areaId) && !ignored.has(alert.severity),
  );
  const alerts = typeof limit === 'number' && limit >= 0 ? matching.slice(0, limit) : matching;
  return { totalCount: matching.length, alerts };
}

/** The mock translation: the text marked as Spanish, line by line. */
export function spanishTranslationOf(text: string): string {
  return text
    .split('\n')
    .map((line) => (line.trim() === '' ? line : `[ES] ${line}`))
    .join('\n')
    .trimEnd();
}

export const weatherAlertResolvers = {
  getWeatherAlertsHeadlines: (_: unknown, args: WeatherAlertArgs) => weatherAlertsFor(args),
  getWeatherAlertsWithDescription: (_: unknown, args: WeatherAlertArgs) => weatherAlertsFor(args),
  getSpanishTranslation: (_: unknown, { text }: { text: string }) => spanishTranslationOf(text),
};
