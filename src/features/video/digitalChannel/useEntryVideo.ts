import { useEffect, useRef, useState } from 'react';
import { safeError } from '../../../services/errors';
import type { UnknownRecord, VideoItem } from '../video/types';
import { fetchVideoData, type ChannelEntry } from './fetchVideoData';

/** The entry chosen; every choice is a new record, so choosing the same entry again reloads it. */
export interface ChannelSelection {
  readonly index: number;
}

export type EntryVideoState =
  | { readonly status: 'loading'; readonly video: null }
  | { readonly status: 'failed'; readonly video: null }
  | { readonly status: 'ready'; readonly video: VideoItem };

const LOADING: EntryVideoState = { status: 'loading', video: null };
const FAILED: EntryVideoState = { status: 'failed', video: null };

/**
 * The player item of the selected entry, fetched at every choice (index 0 is the live
 * channel, −1 chooses nothing). An answer that arrives after another entry was chosen is dropped, so
 * the player never shows an entry the viewer has left.
 */
export function useEntryVideo(
  entries: readonly ChannelEntry[],
  selection: ChannelSelection,
  dfpUseProd: boolean,
  feedTracking: UnknownRecord,
): EntryVideoState {
  const [state, setState] = useState<EntryVideoState>(LOADING);
  const request = useRef(0);
  const inputs = useRef({ entries, dfpUseProd, feedTracking });
  inputs.current = { entries, dfpUseProd, feedTracking };

  useEffect(() => {
    const current = ++request.current;
    const activeIndex = selection.index;
    setState(LOADING);
    if (activeIndex < 0) return;
    const latest = inputs.current;
    const isCurrent = () => current === request.current;
    fetchVideoData(
      latest.entries[activeIndex],
      activeIndex,
      latest.dfpUseProd,
      activeIndex === 0,
      latest.feedTracking,
    ).then(
      (video) => {
        if (isCurrent()) setState(video ? { status: 'ready', video } : FAILED);
      },
      (error: unknown) => {
        safeError('A 24/7 channel entry could not be loaded', 'useEntryVideo', error);
        if (isCurrent()) setState(FAILED);
      },
    );
  }, [selection]);

  useEffect(
    () => () => {
      request.current += 1;
    },
    [],
  );
  return state;
}
