import type { StoredUnderOwnKey } from '../../../store/persistence/slicePersistence';
import type { WeatherAlertasSliceState } from './types';

/** Which weather alerts were seen survives a restart; the alerts themselves are loaded again. */
export const weatherAlertasPersistence: StoredUnderOwnKey<WeatherAlertasSliceState> = {
  storedIn: 'ownKey',
  stored: { whitelist: ['alertasViewed', 'alertasDescription'] },
  protectedFields: [],
  restoredKinds: { error: ['string', 'null'], status: ['string', 'null'] },
};
