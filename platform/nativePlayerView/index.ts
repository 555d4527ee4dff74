import { createElement, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { webPlayer } from '../playerManager/sharedWebPlayer';
import { webPlaybackOf } from './webPlayback';
import type { NativePlayerViewComponent, NativePlayerViewProps } from './types';

export * from './types';

/** The page element behind a view; the web renderer hands the element itself as the ref. */
function pageElement(view: unknown): HTMLElement | null {
  return view instanceof HTMLElement ? view : null;
}

/** What makes a new playback: another video, not a new copy of the same one. */
function playbackKey({ video, videoExisting }: NativePlayerViewProps): string {
  const item = video ?? videoExisting;
  const kind = video ? 'video' : 'existing';
  return `${kind}|${String(item?.mcpid)}|${String(item?.renditionURL)}`;
}

/**
 * The web run's player view: the page's one video element shown inside this box. Given a
 * `video`, it plays it (from `progress` when given); given `videoExisting`, it takes over the
 * playback running for that video without restarting it. When the box goes, the playback waits
 * out of sight until another box shows it or the player is dismissed. Previews play without
 * sound or controls.
 */
export const NativePlayerView: NativePlayerViewComponent = (props) => {
  const box = useRef<View>(null);
  const latest = useRef(props);
  latest.current = props;
  const key = playbackKey(props);

  useLayoutEffect(() => {
    const element = pageElement(box.current);
    const { video, videoExisting } = latest.current;
    const item = video ?? videoExisting;
    if (!element || !item) return undefined;
    const playback = webPlaybackOf(item);
    const placement = {
      box: element,
      preview: playback.preview,
      cast: playback.cast,
      poster: latest.current.poster,
    };
    if (!video && webPlayer.playingVideoId() === playback.item.videoID) {
      webPlayer.showIn(placement);
    } else if (playback.source) {
      webPlayer.play(playback.item, playback.source, {
        ...placement,
        daiDetails: playback.daiDetails,
        startAt: playback.startAt,
      });
    }
    return () => webPlayer.release(element);
  }, [key]);

  return createElement(View, { ref: box, style: [styles.box, props.style] });
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
