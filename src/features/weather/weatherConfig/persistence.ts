import type { StoredInRootRecord } from '../../../store/persistence/slicePersistence';
import type { WeatherConfigSliceState } from './types';

/** The weather location and unit settings are kept whole between runs. */
export const weatherConfigPersistence: StoredInRootRecord<WeatherConfigSliceState> = {
  storedIn: 'rootRecord',
  protectedFields: [],
  restoredKinds: {
    locationFullName: ['string', 'null'],
    locationId: ['string', 'null'],
    locationLatitude: ['number', 'null'],
    locationLongitude: ['number', 'null'],
    locationName: ['string', 'null'],
    locationTimeZone: ['string', 'null'],
    locationZipCode: ['string', 'null'],
    weather: ['record', 'null'],
  },
};
