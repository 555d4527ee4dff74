/** What is read of the video playlist slice so far; the slice's reducer completes it. */
export interface PlaylistState {
  /** A first load of the playlist is under way. */
  readonly loading: boolean;
}
