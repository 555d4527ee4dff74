import { MAIN_SITE_ADDRESS } from '../config/webServiceHosts';

const RADIO_DEFAULT_PATH = '/radio';

/** Names and addresses of the web radio player (of the older web package). */
export const radioConstants = Object.freeze({
  /** The main site's radio page, given to a radio station entry that has no address. */
  RADIO_DEFAULT_URL: `${MAIN_SITE_ADDRESS}${RADIO_DEFAULT_PATH}`,
  RADIO_DEFAULT_PATH,
  /** The radio player element of the outside streaming vendor. */
  RADIO_PLAYER_ID: 'abacast-player',
  FORWARD: 'forward',
  REWIND: 'rewind',
} as const);
