/*
 * Gathers from several store slices the values the liveblog screen needs, as one flat record. The
 * selector only reads, so the screen and its handlers depend on this record's shape and not on
 * where each value lives in the store.
 */
import type { RootState } from '../../../../store/rootState';
import type { DfpNetworks } from '../../../app/config/reducer';
import { anchorModeSelector } from '../../../feeds/selectors';
import { type VideoItem } from '../../../video';
import { orientationSelector } from '../../../app/viewPort/selectors';
import { liveblogSelector } from '../selectors';
import type { LiveblogState } from '../types';

/** The store values the liveblog screen draws with and its handlers read. */
export interface LiveblogRouteInputs {
  /**
   * Holds just the two loading flags until a page is stored, so its other fields may be undefined.
   */
  readonly liveblog: LiveblogState;
  readonly activeInlineVideo: VideoItem | null;
  /** The docked player is on. */
  readonly anchorMode: boolean;
  readonly dfp: DfpNetworks | undefined;
  readonly dfpUseProd: boolean;
  readonly isWebFeedServer: boolean;
  readonly editorialVideo: VideoItem | null;
  readonly videoEnded: boolean;
  /** The TV provider signed in, or none. */
  readonly mvpdName: string | null;
  readonly orientation: string;
  readonly windowWidth: number;
  readonly userLocation: unknown;
}

export function selectLiveblogRouteInputs(state: RootState): LiveblogRouteInputs {
  // A new object on every call, even for an unchanged state: compare results field by field, as a
  // reference check would always see a change.
  return {
    liveblog: liveblogSelector(state),
    activeInlineVideo: state.inlineVideo.activeVideo ?? null,
    anchorMode: anchorModeSelector(state),
    dfp: state.config.dfp,
    dfpUseProd: state.devSettings.dfpUseProd,
    isWebFeedServer: state.devSettings.isWebFeedServer,
    editorialVideo: state.playlist.editorialVideo,
    videoEnded: state.playlist.videoEnded,
    mvpdName: state.mvpd.name,
    orientation: orientationSelector(state),
    windowWidth: state.viewPort.windowWidth,
    userLocation: state.app.userLocation,
  };
}
