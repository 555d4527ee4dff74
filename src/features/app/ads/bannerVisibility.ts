/** The store values that decide whether a banner shows. */
export interface BannerStoreValues {
  readonly adsInitialized: boolean;
  readonly nativePlayerFullScreen: boolean;
  readonly playlistActive: boolean;
  readonly storyActive: boolean;
  readonly videoPlayerActive: boolean;
}

/**
 * "coveredByPlayer": a story's banner under the full-screen native player, which keeps that
 * banner empty for good.
 */
export type BannerVisibility = 'drawn' | 'hidden' | 'coveredByPlayer';

/**
 * No banner beside the full-screen or the playlist player; while a story is open, only the
 * banners the story asks for, once ads may be requested.
 */
export function bannerVisibility(
  store: BannerStoreValues,
  shouldRenderNewAd: boolean,
  hiddenForGood: boolean,
): BannerVisibility {
  if (store.videoPlayerActive || store.playlistActive) return 'hidden';
  if (!store.storyActive) return 'drawn';
  if (store.nativePlayerFullScreen) return 'coveredByPlayer';
  return !hiddenForGood && shouldRenderNewAd && store.adsInitialized ? 'drawn' : 'hidden';
}
