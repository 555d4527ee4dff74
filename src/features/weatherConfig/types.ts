/** What is read of the weather settings so far; the slice's reducer completes it. */
export interface WeatherConfigState {
  /** The weather follows the device's location. */
  readonly geoEnabled?: boolean;
  readonly locationFullName?: string | null;
  readonly locationId?: string | null;
  readonly locationLatitude?: number | null;
  readonly locationLongitude?: number | null;
  readonly locationName?: string | null;
  readonly locationTimeZone?: string | null;
  readonly locationZipCode?: string | null;
}

/** The weather location as one record. */
export interface WeatherLocation {
  readonly fullName?: string | null;
  readonly id?: string | null;
  readonly latitude?: number | null;
  readonly longitude?: number | null;
  readonly name?: string | null;
  readonly timeZone?: string | null;
  readonly zipCode?: string | null;
}
