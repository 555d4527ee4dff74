import {
  getAnvatoLivestreamURL,
  type LivestreamUrlAnswer,
} from '../../../../services/videoAuth/videoAuthService';
import type { RootState } from '../../../../store/rootState';

/** The address of a live stream for an unlocked preview in a small player; it never rejects. */
export function livePreviewAddress(liveStreamId: string, adTagValue: string | undefined) {
  return (_dispatch: unknown, getState: () => RootState): Promise<LivestreamUrlAnswer> => {
    const { devSettings, mvpd } = getState();
    return getAnvatoLivestreamURL({
      adTagValueVideo: adTagValue ?? '',
      dfpUseProd: devSettings.dfpUseProd,
      idLivestream: liveStreamId,
      isFullSize: false,
      isLocked: false,
      mvpd,
    });
  };
}
