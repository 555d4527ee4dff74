import type { NativePlayerItem } from '@platform/nativePlayerView';

/** The analytics record of every live preview. */
const LIVE_PREVIEW_TRACKING = {
  mvpd_auth_required: 'false',
  video_depth: 1,
  video_length: 'live',
  video_length_group: 'live',
  video_type: 'livestream',
} as const;

/**
 * The item a live preview plays: a copy of the card's props with the stream's address, played
 * without controls and without ads.
 */
export function formatLiveStreamPreview(
  streamUrl: string,
  eventKey: string,
  props: Readonly<Record<string, unknown>>,
): NativePlayerItem {
  return {
    ...props,
    analyticalData: { ...LIVE_PREVIEW_TRACKING },
    trackingData: { ...LIVE_PREVIEW_TRACKING },
    englishProps: { hideAds: true },
    eventKey,
    hideControls: true,
    renditionURL: streamUrl,
    videoType: 'renditionStream',
  };
}
