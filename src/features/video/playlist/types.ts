import type { actionTypes } from '../../../store/actionTypes';
import type { VideoItem } from '../video/types';

type Types = typeof actionTypes;

/** How the entry playing came to play, for analytics. */
export type PlaylistPlayType = 'autoplay' | 'related autoplay' | 'related click to play';

/** The videos played one after another on the playlist screen and the match screen. */
export interface PlaylistState {
  /** The index in `playlist` of the entry playing. */
  readonly activeIndex: number;
  /** The lead video of the story on screen. */
  readonly editorialVideo: VideoItem | null;
  /** Loading the playlist failed. */
  readonly error: boolean;
  /** The measured height of the match screen's playlist section. */
  readonly height: number;
  /** Null: the match screen's section shows whatever the match status. */
  readonly hidePreStatus: null;
  /** The language toggle of a match stream is on screen. */
  readonly languageToggleShowing: boolean;
  /** The live entry needs the viewer's TV-provider sign-in. */
  readonly livestreamLocked: boolean;
  /** The live stream is being switched, for example to the other language. */
  readonly liveStreamRefreshing: boolean;
  /** The playlist is being loaded. */
  readonly loading: boolean;
  /** The entries; the live entry or the promo card comes first when present. */
  readonly playlist: readonly VideoItem[];
  /** The playlist screen is running its playlist. */
  readonly playlistActive: boolean;
  readonly playType: PlaylistPlayType;
  /** The players offer a way back to the live entry while another entry plays. */
  readonly showReturn: boolean;
  /** How many videos the viewer has watched in this playlist, counting the first. */
  readonly videoDepth: number;
  /** The lead video (story) or the playing entry (match) has ended. */
  readonly videoEnded: boolean;
}

/** The promo card of the free streaming service, a playlist entry that does not play. */
export interface PromoCardEntry extends VideoItem {
  readonly mcpid: 'lumbraCard';
  readonly lumbraExternalLink?: unknown;
}

export interface PlaylistEndPayload {
  readonly googleTag: string;
  readonly nextIndex: number;
  readonly repeatPlaylist: boolean;
}

export interface PlaylistSelectPayload {
  readonly googleTag: string;
  readonly mcpid: string;
}

type Plain<Type> = { readonly type: Type };
type WithPayload<Type, Payload> = { readonly type: Type; readonly payload: Payload };

export type PlaylistAction =
  | WithPayload<Types['SET_PLAYLIST_HEIGHT'], number>
  | Plain<Types['CLEAR_LIVESTREAM']>
  | Plain<Types['CLEAR_RELATED_VIDEOS']>
  | WithPayload<Types['LOCK_LIVESTREAM'], VideoItem>
  | WithPayload<Types['FETCH_LUMBRA_CARD'], PromoCardEntry>
  | Plain<Types['CLEAR_LUMBRA_CARD']>
  | WithPayload<Types['FETCH_LIVESTREAM'], VideoItem>
  | WithPayload<Types['LIVE_STREAM_REFRESHING'], boolean>
  | Plain<Types['LOAD_MATCH']>
  | { readonly type: Types['CLEAR_PLAYLIST']; readonly payload?: boolean }
  | WithPayload<Types['FETCH_RELATED_VIDEOS'], readonly VideoItem[]>
  | WithPayload<Types['FETCH_HIGHLIGHTS'], readonly VideoItem[]>
  | WithPayload<Types['SET_SHOW_RETURN'], boolean>
  | WithPayload<Types['SET_LANGUAGE_SHOWING'], boolean>
  | WithPayload<Types['ON_PLAYLIST_END'], PlaylistEndPayload>
  | WithPayload<Types['SELECT_PLAYLIST_ITEM'], PlaylistSelectPayload>
  | WithPayload<Types['FETCH_PLAYLIST_VIDEO'], readonly VideoItem[]>
  | Plain<Types['FETCH_PLAYLIST_VIDEO_ERROR']>
  | WithPayload<Types['FETCH_EDITORIAL_VIDEO'], VideoItem>
  | Plain<Types['CLEAR_EDITORIAL_VIDEO']>
  | Plain<Types['ON_VIDEO_LEAD_END']>
  | Plain<Types['RESET_VIDEO_LEAD_END']>
  | Plain<Types['START_PLAYLIST']>
  | Plain<Types['END_PLAYLIST']>
  | WithPayload<Types['SET_PLAYLIST_ACTIVE_INDEX'], number>
  | Plain<Types['STOP_LOADING']>
  | WithPayload<Types['LOCK_PLAYLIST_LIVESTREAM'], boolean>;
