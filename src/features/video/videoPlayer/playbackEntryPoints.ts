/*
 * Builds the app's single set of playback entry points by handing the real store, provider
 * sign-in, orientation lock, ad tag and metadata services to the factory. The functions are then
 * exported one by one, all bound to that same set.
 */
import contentApi from '../../../services/contentApi';
import { getGoogleAdTag } from '../../../services/videoAuth/getGoogleAdTag';
import { store } from '../../../store/stateStore';
import { providerSignIn } from '../mvpd/providerSignIn';
import { orientationLock } from '../../app/viewPort/orientationLock';
import { createPlaybackEntryPoints } from './createPlaybackEntryPoints';

export type { PlaybackStore, HandlePlayEditorialVideoArgs } from './createPlaybackEntryPoints';

/** The app's full-screen entry points of the native player, over the app's store. */
export const playbackEntryPoints = createPlaybackEntryPoints({
  store,
  signIn: providerSignIn,
  orientation: orientationLock,
  getGoogleAdTag,
  getVideoMetaData: contentApi.getVideoMetaData,
});

/**
 * Taken off the object, these functions are called without a receiver, so they must not depend on
 * `this`.
 */
export const {
  playEditorialVideo,
  handlePlayEditorialVideo,
  playLiveStream,
  getVideoAdditionalData,
  getDAIDetails,
} = playbackEntryPoints;
