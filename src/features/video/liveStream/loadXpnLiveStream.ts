import type { Dispatch } from 'redux';
import { contentApi } from '../../../services/contentApi';
import { safeError } from '../../../services/errors';
import type { LiveStreamItem } from '../../../services/feedFormatters/types';
import { STREAM_URL_FAILURE } from '../../../services/videoAuth/types';
import { getAnvatoLivestreamURL } from '../../../services/videoAuth/videoAuthService';
import type { RootState } from '../../../store/rootState';
import { createLiveStream } from '../video/createLiveStream';
import type { VideoItem } from '../video/types';
import { screenSizeSelector } from '../../app/viewPort/selectors';
import { FETCH_XPN_LIVESTREAM, FETCH_XPN_LIVESTREAM_ERROR } from './actionTypes';
import type { LiveStreamAction } from './reducer';

const LOCATION = 'liveStreamActions.loadXpnLiveStream';

/** The content path of the sports network's 24/7 channel. */
const XPN_LIVESTREAM_PATH = '/feed/app/content/livestream/00000153-1fa6-dc48-a77f-5ff6b9000001';

/** The channel item's fields as a video item's; an ad tag that is not a text counts as none. */
function asVideoFields({ adTagValue, ...fields }: LiveStreamItem): VideoItem {
  return { ...fields, adTagValue: typeof adTagValue === 'string' ? adTagValue : undefined };
}

/**
 * Loads the sports network's 24/7 channel into the live-stream slice: its feed item, made
 * playable with the stream address the URL service answers for it. An item without a stream id
 * is stored as it came; an empty answer stores nothing. The URL service's failure marker is a
 * failed load like any other, never an address: a failed load keeps the item stored before and
 * marks the slice failed. The returned promise never rejects.
 */
export function loadXpnLiveStream() {
  return async (dispatch: Dispatch<LiveStreamAction>, getState: () => RootState): Promise<void> => {
    try {
      const item = await contentApi.getLiveStream(XPN_LIVESTREAM_PATH);
      const { liveStreamId } = item;
      if (typeof liveStreamId !== 'string' || liveStreamId === '') {
        dispatch({ type: FETCH_XPN_LIVESTREAM, payload: asVideoFields(item) });
        return;
      }
      const state = getState();
      const { dfpUseProd } = state.devSettings;
      const { height, width } = screenSizeSelector(state);
      const address = await getAnvatoLivestreamURL({
        adTagValueVideo: typeof item.adTagValue === 'string' ? item.adTagValue : '',
        dfpUseProd,
        idLivestream: liveStreamId,
        isFullSize: true,
        isLocked: false,
        mvpd: state.mvpd,
        videoPlayerSize: { height, width },
      });
      if (!address) return;
      if (address === STREAM_URL_FAILURE) {
        safeError('No address answered for the 24/7 sports channel', LOCATION);
        dispatch({ type: FETCH_XPN_LIVESTREAM_ERROR });
        return;
      }
      const playable = createLiveStream({
        ...item,
        analyticalData: item.trackingData,
        dfpUseProd,
        url: address,
      });
      dispatch({
        type: FETCH_XPN_LIVESTREAM,
        payload: { ...playable, ...asVideoFields(item), hlsRenditionUrl: address },
      });
    } catch (error) {
      safeError('Error loading the 24/7 sports channel', LOCATION, error);
      dispatch({ type: FETCH_XPN_LIVESTREAM_ERROR });
    }
  };
}
