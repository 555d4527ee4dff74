/** The stored value of the Celsius choice. */
export const CELSIUS = 'celsius';
/** The stored value of the Fahrenheit choice. */
export const FAHRENHEIT = 'fahrenheit';

/** Presentations of the weather banner. */
export const BANNER_FLAVOR_LANDING_PAGE = 'landingPage';
export const BANNER_FLAVOR_MODAL = 'modal';
export const BANNER_FLAVOR_OPENING_CARD = 'openingCard';

/** Risk levels of the weather banner. */
export const BANNER_RISK_HIGH = 'high';
export const BANNER_RISK_LOW = 'low';

/** Shown where a temperature or a time is missing. */
export const PLACEHOLDER = '--';

/** The weather service's client id for the site. */
export const WEATHER_CLIENT_ID = '100000001';

export const READ_WEATHER_ALERTS_IDS = 'READ_WEATHER_ALERTS_IDS';

/** Severity names of weather alerts, as the weather service writes them. */
export const WEATHER_ALERT_SEVERITIES = Object.freeze({
  EXTREME: 'Extreme',
  SEVERE: 'Severe',
  MODERATE: 'Moderate',
} as const);

/** The two unit names. */
const temperatureUnits = Object.freeze({ F: FAHRENHEIT, C: CELSIUS } as const);

export default temperatureUnits;
