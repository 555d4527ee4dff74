import { getKey, readString } from '@commons/helpers/pathGetter';

/**
 * The playlist screen's route parameters. The caller gives the address, title, hooks and
 * flags; the screen writes the rest so that its header, built from the parameters alone, can
 * reach the provider, the playback and the store's actions.
 */
export interface PlaylistRouteParams {
  readonly videoUrl: string;
  readonly tabTitle: string;
  readonly isPersonalizationType: boolean;
  /**
   * The screen shows the playlist the store holds, at its active entry, instead of loading
   * `videoUrl` when it opens (the docked player's playlist, whose page `videoUrl` is).
   */
  readonly resumesPlaylist: boolean;
  /** Called first by both ways of leaving. */
  readonly onBack?: () => void;
  /** Leaving never hands the video to the docked player. */
  readonly shouldHideAnchor: boolean;
  readonly mvpdImageUrl: string;
  readonly mvpdName: string;
  readonly videoIsPlaying: boolean;
  /** No header: the screen is not upright. */
  readonly hide: boolean;
  readonly activeVideo: unknown;
  readonly setAnchorModeConnect?: (anchorMode: boolean) => unknown;
  readonly removeAnchorOrInlineVideoConnect?: (dismiss: boolean) => unknown;
  readonly clearPlaylistConnect?: () => void;
}

type Switch = (on: boolean) => unknown;

// Route parameters hold what the screen and its callers put there: a function is one of theirs.
const isSwitch = (value: unknown): value is Switch => typeof value === 'function';
const isHook = (value: unknown): value is () => unknown => typeof value === 'function';

function readHook(params: unknown, key: string): (() => void) | undefined {
  const hook = getKey(params, key);
  return isHook(hook) ? () => void hook() : undefined;
}

function readSwitch(params: unknown, key: string): Switch | undefined {
  const action = getKey(params, key);
  return isSwitch(action) ? action : undefined;
}

export function readPlaylistRouteParams(params: unknown): PlaylistRouteParams {
  return {
    videoUrl: readString(params, 'videoUrl'),
    tabTitle: readString(params, 'tabTitle'),
    isPersonalizationType: getKey(params, 'isPersonalizationType') === true,
    resumesPlaylist: getKey(params, 'resumesPlaylist') === true,
    onBack: readHook(params, 'onBack'),
    shouldHideAnchor: Boolean(getKey(params, 'shouldHideAnchor')),
    mvpdImageUrl: readString(params, 'mvpdImageUrl'),
    mvpdName: readString(params, 'mvpdName'),
    videoIsPlaying: getKey(params, 'videoIsPlaying') === true,
    hide: getKey(params, 'hide') === true,
    activeVideo: getKey(params, 'activeVideo'),
    setAnchorModeConnect: readSwitch(params, 'setAnchorModeConnect'),
    removeAnchorOrInlineVideoConnect: readSwitch(params, 'removeAnchorOrInlineVideoConnect'),
    clearPlaylistConnect: readHook(params, 'clearPlaylistConnect'),
  };
}
