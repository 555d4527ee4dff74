/*
 * Flattens the parts of the Redux state that the story screen depends on into one read-only
 * object, mixing slice selectors with direct reads of the state. The view takes the fields as
 * props, and the screen's handlers reach the same shape through the `inputs` of their context's
 * snapshot. Nothing is cached or written here, so the values are as current as the state passed
 * in.
 */
import { ANCHOR_VIDEO } from '@lib/constants/appConstants';
import type { RootState } from '../../../../store/rootState';
import { castPlayingSelector, featureFlagSelector } from '../../../../store/selectors';
import { isRuriveza } from '../../../../utils/appUtils/platformFlags';
import type { DfpNetworks } from '../../../app/config/reducer';
import { anchorModeSelector, globalWidgetsSelector } from '../../../feeds/selectors';
import type { FeedListRow } from '../../../feeds/feedListRows';
import {
  isInlineVideoPlayingSelector,
  isMvpdAuthenticatedSelector,
  type VideoItem,
} from '../../../video';
import { orientationSelector } from '../../../app/viewPort/selectors';
import { storyIsLoadingSelector, storyStackSelector, storyVideoEndedSelector } from '../selectors';
import type { StoryStackEntry } from '../types';

/** The store values the story screen draws with and its handlers read. */
export interface StoryRouteInputs {
  readonly storyStack: readonly StoryStackEntry[];
  /**
   * True in a fresh slice too, before any article has been requested.
   */
  readonly isLoading: boolean;
  /** The lead video of the current entry has ended. */
  readonly videoEnded: boolean;
  /**
   * Null both when the state has no inline video slice and when that slice holds no active video.
   */
  readonly activeInlineVideo: VideoItem | null;
  /** The inline player or a cast receiver plays. */
  readonly isPlaying: boolean;
  /**
   * Whenever this is true `isPlaying` is true as well; `isPlaying` without it means the inline
   * player alone.
   */
  readonly castIsPlaying: boolean;
  readonly anchorMode: boolean;
  readonly globalWidgets: readonly FeedListRow[];
  readonly isAnchorVideoEnabled: boolean;
  readonly isAuthenticated: boolean;
  readonly mvpdName: string | null;
  readonly mvpdImageUrl: string | null;
  /** The provider's logo for dark headers: its white version on the sports brand. */
  readonly whiteMvpdImageUrl: string | null;
  /**
   * Can be undefined, so a reader has to cope without ad networks.
   */
  readonly dfp: DfpNetworks | undefined;
  readonly dfpUseProd: boolean;
  readonly orientation: string;
  readonly selectedSign: string | null;
  /**
   * Passed on untyped; a reader must narrow it before use.
   */
  readonly userLocation: unknown;
}

/**
 * Builds a new object on each call, so compare its fields, not its reference, to detect a change.
 */
export function selectStoryRouteInputs(state: RootState): StoryRouteInputs {
  const castIsPlaying = castPlayingSelector(state);
  return {
    storyStack: storyStackSelector(state),
    isLoading: storyIsLoadingSelector(state),
    videoEnded: storyVideoEndedSelector(state),
    activeInlineVideo: state.inlineVideo?.activeVideo ?? null,
    isPlaying: isInlineVideoPlayingSelector(state) || castIsPlaying,
    castIsPlaying,
    anchorMode: anchorModeSelector(state),
    globalWidgets: globalWidgetsSelector(state),
    isAnchorVideoEnabled: featureFlagSelector(state, { flag: ANCHOR_VIDEO }),
    isAuthenticated: isMvpdAuthenticatedSelector(state),
    mvpdName: state.mvpd.name,
    mvpdImageUrl: state.mvpd.imageUrl,
    whiteMvpdImageUrl: isRuriveza ? state.mvpd.whiteImageUrl : state.mvpd.imageUrl,
    dfp: state.config.dfp,
    dfpUseProd: state.devSettings.dfpUseProd,
    orientation: orientationSelector(state),
    selectedSign: state.user.selectedSign,
    userLocation: state.app.userLocation,
  };
}
