import { getGoogleAdTag } from '../../../services/videoAuth/getGoogleAdTag';
import * as providerEvents from '../mvpd/providerEvents';
import * as providerSignIn from '../mvpd/providerSignIn';
import * as playerCommands from './playerCommands';
import * as playerListeners from './playerListeners';
import { init } from './initPlayerManager';
import {
  getDAIDetails,
  getVideoAdditionalData,
  handlePlayEditorialVideo,
  playEditorialVideo,
  playLiveStream,
} from './playbackEntryPoints';
import { serialize } from './serialize';
import { extractURL, showErrorDialog } from './showErrorDialog';

/*
 * The one module through which the scripts reach the native player and the provider module.
 * Callers use the facade `PlayerManager` (also the default export) or import single members;
 * both reach the same functions.
 */

/** The `type` values of the video player state. */
export const VIDEO_TYPES = {
  EDITORIAL: 'clip',
  LIVESTREAM: 'livestream',
} as const;

export * from './playerCommands';
export * from './playerListeners';
export * from '../mvpd/providerEvents';
export * from '../mvpd/providerSignIn';
export { init, serialize, extractURL, showErrorDialog };
export {
  playEditorialVideo,
  handlePlayEditorialVideo,
  playLiveStream,
  getVideoAdditionalData,
  getDAIDetails,
  getGoogleAdTag,
};
export type { ErrorDialogInput } from './showErrorDialog';

export const PlayerManager = {
  ...playerCommands,
  ...playerListeners,
  ...providerEvents,
  ...providerSignIn,
  init,
  serialize,
  extractURL,
  showErrorDialog,
  playEditorialVideo,
  handlePlayEditorialVideo,
  playLiveStream,
  getVideoAdditionalData,
  getDAIDetails,
  getGoogleAdTag,
  VIDEO_TYPES,
};

export default PlayerManager;
