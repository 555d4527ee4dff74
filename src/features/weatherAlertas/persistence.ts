import type { StoredUnderOwnKey } from '../../store/persistence/slicePersistence';

/** Which weather alerts were seen survives a restart; the alerts themselves are loaded again. */
export const weatherAlertasPersistence: StoredUnderOwnKey = {
  storedIn: 'ownKey',
  stored: { whitelist: ['alertasViewed', 'alertasDescription'] },
  protectedFields: [],
};
