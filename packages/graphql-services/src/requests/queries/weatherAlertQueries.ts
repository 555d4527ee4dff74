const ALERT_VARIABLES = `$country: String
    $areaIds: [String!]!
    $language: WeatherAlertSearchLanguage
    $ignoreSeverity: [WeatherAlertSeverity!]
    $limit: Int`;

const ALERT_ARGUMENTS = `country: $country
      areaIds: $areaIds
      language: $language
      ignoreSeverity: $ignoreSeverity
      limit: $limit`;

/** The fields both alert lists select. */
const ALERT_FIELDS = `areaId
        areaName
        eventDescription
        detailKey
        severity
        severityCode`;

/** The alert headlines of a market's areas: the badge and the alert bar. */
export const getWeatherAlertsHeadlines = `
  query getWeatherAlertsHeadlines(
    ${ALERT_VARIABLES}
  ) {
    getWeatherAlertsHeadlines(
      ${ALERT_ARGUMENTS}
    ) {
      totalCount
      alerts {
        ${ALERT_FIELDS}
        effectiveTimeLocal
      }
    }
  }
`;

/** The full alerts of a market's areas with their English texts: the alerts screen. */
export const getWeatherAlertsWithDescription = `
  query getWeatherAlertsWithDescription(
    ${ALERT_VARIABLES}
  ) {
    getWeatherAlertsWithDescription(
      ${ALERT_ARGUMENTS}
    ) {
      totalCount
      alerts {
        ${ALERT_FIELDS}
        issueTimeLocal
        issueTimeLocalTimeZone
        officeAdminDistrict
        officeAdminDistrictCode
        texts {
          description
        }
      }
    }
  }
`;

/** One piece of English text in Spanish. */
export const getSpanishTranslation = `
  query getSpanishTranslation($text: String!) {
    getSpanishTranslation(text: $text)
  }
`;
