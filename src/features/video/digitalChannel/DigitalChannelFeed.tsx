/*
 * Draws the 24/7 channel and decides which entry its single player shows. The selection index
 * drives everything: useEntryVideo turns it into a video, an effect puts that video in the store
 * as the active inline one, and the player and list draw from both. Focus, a press on the list or
 * the end of a video moves the index, and blur resets it to -1. Event handlers read the last
 * render through a ref, so the navigation and back key subscriptions need not be renewed when
 * values change. Leaving passes through handOver, which docks or ends the video.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { identityKeys } from '@commons/helpers/collections/identityKeys';
import { getKey, readString } from '@commons/helpers/pathGetter';
import { AUTOPLAY, RELATED_AUTOPLAY, RELATED_CLICK_TO_PLAY } from '@lib/constants/appConstants';
import { HorizontalListItem } from '@lib/cards/listItem/HorizontalListItem';
import { LIST_ITEM_FIELDS } from '@lib/cards/listItem/listItemFields';
import { readFields } from '@lib/helpers/fieldReaders';
import { PlaylistPlayer } from '@lib/playlist/PlaylistPlayer';
import { getStyle, THEMES } from '@lib/theme/libTheme';
import type { PlayerPlayType } from '@platform/nativePlayerView';
import { statusBar } from '@platform/statusBar';
import { VexText } from '@lib/text/VexText';
import type { RootState } from '../../../store/rootState';
import type { AppDispatch } from '../../../store/stateStore';
import { listenToHardwareBack } from '../../../utils/appUtils/hardwareBack';
import { isAndroid, isIOS } from '../../../utils/appUtils/platformFlags';
import { useOneShotTimer } from '../../feeds/screens/useOneShotTimer';
import { setAnchorMode } from '../../feeds/setAnchorMode';
import { setActiveInlineVideo } from '../inlineVideo/actions';
import { setTabName } from '../../app/tabs/actions';
import VideoComponent from '../video/VideoComponent';
import type { UnknownRecord } from '../video/types';
import {
  dismissVideo,
  forceVideoSizeLayout,
  isInLine,
  isLastPlayListVideo,
  resumeVideo,
} from '../videoPlayer/playerCommands';
import { lockPortraitOrientation } from '../../app/viewPort/orientationLock';
import { channelWidgetOf } from './channelPlaylist';
import { DigitalChannelHeader, type ChannelTrackEvent } from './DigitalChannelHeader';
import type { ChannelEntry } from './fetchVideoData';
import { useChannelPlaylist } from './useChannelPlaylist';
import { useEntryVideo, type ChannelSelection } from './useEntryVideo';

/** The part of a screen's navigation that the channel uses. */
export interface ChannelNavigation {
  /**
   * Returns the function that removes the listener; the feed calls it on cleanup.
   */
  addListener(event: 'focus' | 'blur' | 'beforeRemove', listener: () => void): () => void;
  canGoBack(): boolean;
  goBack(): void;
}

export interface DigitalChannelFeedProps {
  readonly items: readonly unknown[];
  readonly feedTracking: UnknownRecord;
  /** Whether the screen had the focus when the feed list last drew. */
  readonly isFocused: boolean;
  /**
   * Should keep its identity between renders: a new object makes the subscription effect run
   * again, and with it onFocus, which can dismiss the player and select the first entry.
   */
  readonly navigation: ChannelNavigation;
  readonly trackEvent: ChannelTrackEvent;
}

/** The tab the back button returns the news brand to. */
const HOME_TAB_NAME = 'revudidi';
/**
 * Index -1 means nothing is chosen and index 0 is the live stream. As shared constants they keep
 * the state's identity when the same one is set twice, for instance by the focus timer after the
 * list's own effect.
 */
const NO_SELECTION: ChannelSelection = { index: -1 };
const FIRST_ENTRY: ChannelSelection = { index: 0 };
/** The native player needs longer to come back on Android than on iOS. */
const FOCUS_DELAY_MS = isAndroid ? 500 : 1;
const IOS_LAYOUT_DELAY_MS = 100;
/**
 * This message takes the place of the whole screen, whereas the next one fills only the player's
 * box and leaves the list usable.
 */
export const CHANNEL_LOAD_FAILED = 'No pudimos cargar el canal. Inténtalo más tarde.';
export const ENTRY_LOAD_FAILED = 'No pudimos cargar este video.';

/**
 * Builds a new object on every call, so it has to be paired with sameValues; the default reference
 * comparison would find a change at each store update.
 */
function channelStoreValues(state: RootState) {
  return {
    activeInlineVideo: state.inlineVideo.activeVideo,
    videoIsPlaying: state.inlineVideo.isPlaying,
    anchorMode: state.feeds.anchorMode,
    dfpUseProd: state.devSettings.dfpUseProd,
    isFullScreen: state.viewPort.nativePlayerFullScreen,
  };
}

function sameValues<Values extends object>(previous: Values, next: Values): boolean {
  // Compares one level deep by reference, which suffices because both objects come from the same
  // selector and have the same keys.
  return (Object.keys(next) as (keyof Values)[]).every((key) => previous[key] === next[key]);
}

/**
 * The 24/7 channel: its live stream first, then its videos one after the other and back to
 * the live stream, under the show on air and the guide. Leaving it while a video plays (the
 * back key, the bar's back arrow, the browser's back) hands the video to the docked player.
 */
export function DigitalChannelFeed(props: DigitalChannelFeedProps) {
  const { items, feedTracking, isFocused, navigation, trackEvent } = props;
  const store = useSelector(channelStoreValues, sameValues);
  const dispatch = useDispatch<AppDispatch>();
  const channel = useChannelPlaylist(items);
  // Before the list is ready, the entries and the card are empty, so the hooks below run alike in
  // every state.
  const entries: readonly ChannelEntry[] = channel.status === 'ready' ? channel.entries : [];
  const entryKeys = identityKeys(entries);
  const card: ChannelEntry = channel.status === 'ready' ? channel.card : {};
  const [selection, setSelection] = useState<ChannelSelection>(NO_SELECTION);
  const entry = useEntryVideo(entries, selection, store.dfpUseProd, feedTracking);
  // Tells whether the current entry was reached by itself or by a press. A ref is enough, since it
  // is written just before the selection change that causes the next render.
  const autoPlay = useRef(true);
  const window = useWindowDimensions();
  const focusTimer = useOneShotTimer();
  const layoutTimer = useOneShotTimer();

  // Handlers read the latest values through this, so that subscriptions stay put.
  const latest = useRef({ store, entries, card, selection, isFocused, window });
  latest.current = { store, entries, card, selection, isFocused, window };

  /** Stepping back from the channel: a playing video goes on docked, anything else ends. */
  const handOver = useCallback(() => {
    const { activeInlineVideo, videoIsPlaying } = latest.current.store;
    dispatch(setTabName(HOME_TAB_NAME));
    // Both conditions are needed: a video that is set but paused is cleared from the store and
    // dismissed, not docked.
    if (activeInlineVideo && videoIsPlaying) {
      dispatch(setAnchorMode(true));
    } else {
      void dispatch(setActiveInlineVideo(null));
      dismissVideo();
      if (isAndroid) lockPortraitOrientation();
    }
  }, [dispatch]);

  const onBack = useCallback((): boolean => {
    // With no screen behind (the channel is a section of the home), the press goes on to
    // whatever steps back from the section.
    if (!navigation.canGoBack()) {
      // No beforeRemove event follows on this path, so the hand-over is called directly. On the
      // other path that event calls it, and a direct call as well would run it twice.
      handOver();
      return false;
    }
    // The screen's removal hands the video over, whichever way it is left.
    navigation.goBack();
    return true;
  }, [handOver, navigation]);

  const removeBackListener = useRef<(() => void) | null>(null);
  const stopBack = useCallback(() => {
    // Clearing the ref afterwards makes repeated calls harmless; focus, blur and cleanup may all
    // come here.
    removeBackListener.current?.();
    removeBackListener.current = null;
  }, []);

  const onFocus = useCallback(() => {
    // onFocus runs at mount and again on a focus event, so the earlier listener is removed first
    // to keep just one registered.
    stopBack();
    removeBackListener.current = listenToHardwareBack(onBack);
    autoPlay.current = true;
    const current = latest.current;
    if (current.store.anchorMode) dispatch(setAnchorMode(false));
    const liveId = current.card.liveStreamId;
    // The undefined check matters: before the list is in, the card has no stream id, and an active
    // video without one would otherwise compare equal and pass for the live stream.
    const stillPlaying =
      current.store.videoIsPlaying &&
      liveId !== undefined &&
      current.store.activeInlineVideo?.liveStreamID === liveId;
    if (stillPlaying && isIOS) {
      // Gives the native player a 16:9 size: a window 390 wide gives a width of 380 and a height
      // of 213.75.
      const width = current.window.width - 10;
      layoutTimer.arm(() => forceVideoSizeLayout((width * 9) / 16, width), IOS_LAYOUT_DELAY_MS);
    }
    if (!stillPlaying) dismissVideo();
    focusTimer.arm(() => {
      if (stillPlaying) resumeVideo();
      isInLine();
      // Reads the ref again and not the copy taken above, because the list may have arrived during
      // the delay. If it is still empty, the effect on the channel's status makes the choice
      // later.
      if (latest.current.entries.length > 0) setSelection(FIRST_ENTRY);
    }, FOCUS_DELAY_MS);
  }, [dispatch, onBack, stopBack, focusTimer, layoutTimer]);

  const onBlur = useCallback(() => {
    stopBack();
    setSelection(NO_SELECTION);
  }, [stopBack]);

  useEffect(() => {
    // Called by hand because a focus event sent before the subscription would go unheard.
    onFocus();
    const stopFocus = navigation.addListener('focus', onFocus);
    const stopBlur = navigation.addListener('blur', onBlur);
    const stopRemove = navigation.addListener('beforeRemove', handOver);
    return () => {
      stopFocus();
      stopBlur();
      stopRemove();
      // Covers a removal that no blur came before, which would leave the back key bound to an
      // unmounted feed.
      stopBack();
    };
  }, [navigation, onFocus, onBlur, handOver, stopBack]);

  // The live channel starts by itself once the list is in.
  useEffect(() => {
    // Depends on the status alone, so entries that change while it stays ready don't pull the
    // viewer back to the live stream.
    if (channel.status === 'ready') setSelection(FIRST_ENTRY);
  }, [channel.status]);

  // A new player item becomes the inline player's video.
  const shownVideo = entry.video;
  useEffect(() => {
    // While an entry has no video yet nothing is dispatched, so the store keeps the former one,
    // which the player receives as previousVideo.
    if (shownVideo) void dispatch(setActiveInlineVideo(shownVideo, false));
  }, [shownVideo, dispatch]);

  useEffect(() => {
    statusBar.setHidden(store.isFullScreen);
  }, [store.isFullScreen]);

  // The end of a video uses the default, true; a press on the list passes false.
  const onVideoClick = useCallback((index: number, autoplay = true) => {
    autoPlay.current = autoplay;
    dismissVideo();
    setSelection({ index });
  }, []);

  const onVideoEnded = useCallback(() => {
    const current = latest.current;
    // An end reported while the screen is out of focus must not start another video.
    if (!current.isFocused) return;
    // With three entries, an end at index 1 leads to 2, and an end at index 2 is the last and
    // leads back to 0.
    const isLast = current.selection.index >= current.entries.length - 1;
    if (isLast) isLastPlayListVideo(true);
    onVideoClick(isLast ? 0 : current.selection.index + 1);
  }, [onVideoClick]);

  // The early returns stand below all the hooks, as React requires the same hooks in the same
  // order on each render.
  if (channel.status === 'failed') {
    return (
      <View style={[styles.screen, styles.centred]}>
        <VexText style={styles.message}>{CHANNEL_LOAD_FAILED}</VexText>
      </View>
    );
  }
  if (channel.status === 'loading') {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ActivityIndicator color={getStyle('colors.white')} accessibilityLabel="Cargando" />
      </View>
    );
  }
  // Nothing is drawn between the list's arrival and the first choice, nor after a blur.
  if (selection.index < 0) return null;

  const activeIndex = selection.index;
  const isLive = activeIndex === 0;
  // The live stream counts as autoplay even when pressed in the list; only the other entries tell
  // a press from an automatic start.
  const playType: PlayerPlayType = isLive
    ? AUTOPLAY
    : autoPlay.current
      ? RELATED_AUTOPLAY
      : RELATED_CLICK_TO_PLAY;
  // Sized for landscape whichever way the window is reported: 390 by 844 gives a height of 390 and
  // a width of 844.
  const fullScreenStyle = {
    position: 'absolute' as const,
    height: Math.min(window.width, window.height),
    width: Math.max(window.width, window.height),
  };
  const videoComponentProps = {
    onVideoEnded,
    playType,
    isFullScreen: store.isFullScreen,
    ...(store.isFullScreen ? { style: fullScreenStyle } : {}),
  };
  // Empty text falls through to the next source, so the list entry's title shows while its video
  // is still loading, and the card's when neither has one.
  const title =
    readString(entry.video, 'title') ||
    readString(entries[activeIndex], 'title') ||
    readString(card, 'title');
  // The player is drawn only with focus, and shouldRenderVideo also turns false in anchor mode,
  // when the video belongs to the docked player.
  return (
    <View style={styles.screen}>
      {isFocused ? (
        <View style={styles.playerBox}>
          {entry.status === 'failed' ? (
            <View style={[styles.playerBox, styles.centred]}>
              <VexText style={styles.message}>{ENTRY_LOAD_FAILED}</VexText>
            </View>
          ) : (
            <PlaylistPlayer
              previousVideo={store.activeInlineVideo}
              activeVideo={entry.video}
              VideoComponent={VideoComponent}
              shouldRenderVideo={entry.video !== null && !store.anchorMode && isFocused}
              videoComponentProps={videoComponentProps}
            />
          )}
        </View>
      ) : null}
      <FlatList
        data={entries}
        keyExtractor={(_item, index) => entryKeys[index]}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <DigitalChannelHeader
            cardProps={card}
            isDigitalChannel={isLive}
            isFocused={isFocused}
            title={title}
            trackEvent={trackEvent}
            trackingData={getKey(channelWidgetOf(items), 'cardProps')}
          />
        }
        renderItem={({ item, index }) => (
          <HorizontalListItem
            {...readFields(item, LIST_ITEM_FIELDS)}
            themeVariant={THEMES.DARK}
            isActive={index === activeIndex}
            linkHandler={() => onVideoClick(index, false)}
          />
        )}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The box keeps its 16:9 shape for both the player and the failure message, so the list below
 * doesn't jump when one replaces the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: getStyle('colors.black') },
  centred: { alignItems: 'center', justifyContent: 'center' },
  playerBox: { width: '100%', aspectRatio: 16 / 9, backgroundColor: getStyle('colors.black') },
  message: {
    color: getStyle('colors.white'),
    fontSize: 16,
    marginHorizontal: 20,
    textAlign: 'center',
  },
  separator: { height: 10 },
});
