import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the player sits; the player reports it with its analytics. */
export type PlayerPosition = 'in-page' | 'anchor' | 'fullscreen';

/** How the playback began. */
export type PlayerPlayType =
  'click to play' | 'autoplay' | 'related autoplay' | 'related click to play';

/** The English-audio option of the item and whether it plays without ads. */
export interface NativePlayerEnglishProps {
  readonly hasEnglishStream?: boolean;
  /** Play without ads. */
  readonly hideAds?: boolean;
  readonly [field: string]: unknown;
}

/**
 * The item a view loads as a new playback: the video record with what the scripts add for the
 * player. Every other field of the record travels along as it is.
 */
export interface NativePlayerItem {
  /** "BS_" and the id of an on-demand video, or "livestream". */
  readonly mcpid?: string;
  readonly englishProps?: NativePlayerEnglishProps;
  /** The resume point in whole seconds; present only when one is stored. */
  readonly progress?: string;
  /** The player's own controls offer the cast icon. */
  readonly showCast?: boolean;
  /** A preview: no controls, no sound. */
  readonly hideControls?: boolean;
  readonly daiCmsId?: string;
  /** A secret handed to the player only, never logged or shown. */
  readonly daiApiKey?: string;
  readonly [field: string]: unknown;
}

/** The item whose playback already runs: the view takes it over and keeps it playing. */
export interface NativePlayerExistingItem {
  readonly autoPlay: true;
  readonly showCast: boolean;
  readonly [field: string]: unknown;
}

/** The viewer data handed to the player with each video; empty without the temporary pass. */
export type NativePlayerAdditionalData = Readonly<Record<string, unknown>>;

/** The size of the inline box, for the player's own layout. */
export interface NativePlayerDimension {
  readonly width: number;
  readonly height?: number;
}

/**
 * The props of the app's player view. The view is given exactly one of `video` and
 * `videoExisting`; the callers' other props travel along and mean nothing to the view.
 */
export interface NativePlayerViewProps {
  /** Load and play this item (from `progress` when given); another item loads that one. */
  readonly video?: NativePlayerItem;
  /** Attach the running playback of this item to this view without restarting it. */
  readonly videoExisting?: NativePlayerExistingItem;
  /** The box the view fills. */
  readonly style?: StyleProp<ViewStyle>;
  /** The picture the view shows until the video's first frame; none when empty. */
  readonly poster?: string;
  /** Fetch this on-demand video through server-side ad insertion. */
  readonly isDaiVodFFEnabled?: boolean;
  readonly videoAdditionalData?: NativePlayerAdditionalData;
  readonly videoPosition?: PlayerPosition;
  readonly playType?: PlayerPlayType;
  readonly isFullScreen?: boolean;
  readonly videoDimension?: NativePlayerDimension;
  readonly [prop: string]: unknown;
}

/**
 * The app's player view. Unmounting it does not end the playback: only the player module's
 * dismiss commands do. It reports everything on the player module's event stream.
 */
export type NativePlayerViewComponent = ComponentType<NativePlayerViewProps>;
