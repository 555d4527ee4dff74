/** The weather location as one record (stored flat in the settings slice). */
export interface WeatherLocation {
  readonly fullName?: string | null;
  readonly id?: string | null;
  readonly latitude?: number | null;
  readonly longitude?: number | null;
  readonly name?: string | null;
  readonly timeZone?: string | null;
  readonly zipCode?: string | null;
}

/** The current conditions of a place; temperatures in Fahrenheit, absent when not known. */
export interface WeatherNow {
  readonly conditionId?: unknown;
  readonly conditionText?: unknown;
  readonly dayNight?: unknown;
  readonly location?: unknown;
  readonly precipitation?: unknown;
  readonly tempF?: unknown;
  readonly tempFeelsF?: unknown;
  readonly tempMaxF?: unknown;
  readonly tempMinF?: unknown;
}

/** One day after today. */
export interface WeatherDayRow {
  readonly conditionId?: unknown;
  readonly conditionText?: unknown;
  readonly dayId?: unknown;
  readonly dayNight?: unknown;
  readonly location?: unknown;
  readonly precipitation?: unknown;
  readonly tempFeelsF: null;
  readonly tempMaxF?: unknown;
  readonly tempMinF?: unknown;
}

export interface WeatherCurrentCondition {
  readonly now: WeatherNow;
  readonly tenDaysForecast: readonly WeatherDayRow[];
}

export type TemperatureUnit = 'F' | 'C';

export interface WeatherConfigSliceState {
  /** The weather follows the device's location. */
  readonly geoEnabled: boolean;
  readonly locationFullName: string | null;
  readonly locationId: string | null;
  readonly locationLatitude: number | null;
  readonly locationLongitude: number | null;
  readonly locationName: string | null;
  readonly locationSearchResults: readonly WeatherLocation[];
  readonly locationTimeZone: string | null;
  readonly locationZipCode: string | null;
  /** The drop-down weather panel under the header is open. */
  readonly showWeatherWidget: boolean;
  /** "F" or "C"; an older record may hold something else, which reads as Fahrenheit. */
  readonly tempDisplayUnit: string;
  readonly weather: WeatherCurrentCondition | null;
}

/** Kept for the readers written before the slice: every field of the settings. */
export type WeatherConfigState = WeatherConfigSliceState;
