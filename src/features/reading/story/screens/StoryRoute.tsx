/*
 * Renders one article chain from the story stack and keeps the header parameters, the player, the
 * tracking and the status bar in step with it. Connected store values arrive as props; render
 * finds the route's entry, compares it and a few other values with those last drawn, and either
 * draws anew or returns the cached element. Effects act on mount, focus, blur, unmount and after
 * redraws, in the order they are declared. They and the handlers read current values through the
 * `latest` ref, because they outlive the render that created them.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View, useWindowDimensions } from 'react-native';
import { connect, useStore } from 'react-redux';
import { isEqual } from '@commons/helpers/collections/records';
import { afterNextPaint } from '@commons/helpers/scheduling/nextPaint';
import { appBrandColors } from '@lib/config/appBrandColors';
import {
  ANCHOR_POSITION_NOTABS,
  AUTOPLAY,
  CLICK_TO_PLAY,
  ORIENTATION_PORTRAIT,
  SHARE_CLOSING_TEXT,
} from '@lib/constants/appConstants';
import { StoryInfiniteList } from '@lib/story/list/StoryInfiniteList';
import type { StoryRecord, StoryVideoComponentProps } from '@lib/story/storyTypes';
import {
  VideoComponent,
  addMVPDListener,
  dispatchWithPlayer,
  removeActiveVideo,
  removeMVPDListener,
  withPlayerCommands,
  type VideoItem,
} from '../../../video';
import { getStyle } from '@lib/theme/libTheme';
import { getBuildValue } from '@platform/buildConfig';
import { MVPD_EVENTS } from '@platform/mvpdManager';
import { statusBar } from '@platform/statusBar';
import brandConfig from '../../../../config/brandConfig';
import { openingLinkScreen } from '../../../../app/router/openingLinkScreen';
import { handleClickItem } from '../../../../navigation/clickHandlers';
import type { ClickItemEvent } from '../../../../navigation/createClickHandlers';
import { stopTracing } from '../../../../services/performanceTracing';
import { trackEvent } from '../../../../services/tracking';
import { listenToHardwareBack } from '../../../../utils/appUtils/hardwareBack';
import {
  allStoryLoaded,
  attachVideoToStory,
  clearEditorialVideo,
  clearStory,
  fetchEditorialVideo,
  fetchStoryAuthenticatedLiveStream,
  initStory,
  nextStory,
  onStartStory,
  popStoryItem,
  replayVideoLead,
  videoStoryEnd,
} from '../../../../store/actions';
import type { RootState } from '../../../../store/rootState';
import { isElectionsContent } from '../../../../utils/appUtils/contentPredicates';
import { getIdFromAppFeedUri } from '../../../../utils/appUtils/appFeedAddress';
import { isLocalApp, isRuriveza } from '../../../../utils/appUtils/platformFlags';
import Profiler, { STORY_LINK_MONITORING_ID } from '../../../../utils/profiler';
import { setAnchorMode } from '../../../feeds/setAnchorMode';
import { setAnchorPosition } from '../../../feeds/setAnchorPosition';
import { ReactionsContainer } from '../../../account';
import { lockPortraitOrientation } from '../../../app/viewPort/orientationLock';
import { useFocusEvents, type FocusEventSource } from '../../../feeds/screens/useFocusEvents';
import { STORY } from '../storyTrackingConstants';
import type { StoryStackEntry } from '../types';
import { findStoryEntry } from './findStoryEntry';
import { prepareStoryArticles } from './prepareStoryArticles';
import { renderStoryAds } from './renderStoryAds';
import { reportArticleView, stopStoryPageTrackers } from './storyArticleEvents';
import type { StoryRouteActions, StoryScreenSnapshot } from './storyScreenContext';
import { createStoryScreenHandlers } from './storyScreenHandlers';
import { selectStoryRouteInputs, type StoryRouteInputs } from './storyRouteInputs';
import { readStoryScreenParams } from './storyScreenParams';
import { videoItemOfLead } from './videoItemOfLead';

/** What the story screen uses of its navigation: focus events and its own route parameters. */
export interface StoryScreenNavigation extends FocusEventSource {
  setParams(params: Readonly<Record<string, unknown>>): void;
}

export interface StoryRouteViewProps extends StoryRouteInputs, StoryRouteActions {
  readonly navigation: StoryScreenNavigation;
  readonly route: { readonly params?: object };
}

const LOADING_LABEL = 'Cargando';
const LOCATION = 'StoryRoute';
/**
 * Width over height of the upright lead: a screen 390 wide gives a height of about 219.
 */
const VIDEO_ASPECT_RATIO = 1.7777777777777777;
const PLAYABLE_LEADS: readonly unknown[] = ['video', 'livestream'];

/** What decides whether the screen draws again: its entry, by content, and four store values. */
type DrawnInputs = Pick<
  StoryRouteInputs,
  'whiteMvpdImageUrl' | 'orientation' | 'videoEnded' | 'anchorMode'
> & { readonly entry: StoryStackEntry | undefined };

/** What the screen last published into its route parameters, and how often it drew its article. */
interface PublishedValues {
  mvpdName: string | null;
  whiteMvpdImageUrl: string | null;
  entryId: unknown;
  orientation: string;
  /**
   * Counts drawings that had a titled article; loading pages are left out, so 1 marks the
   * article's first appearance.
   */
  loads: number;
}

/** The video the entry's lead shows: the first article's active video that can play. */
function leadVideoOf(entry: StoryStackEntry) {
  // A stopped lead, which holds only play: false, and a detached one, an empty object, have no
  // mcpid and are passed over.
  return entry.stories.find((article) => article.activeVideo?.mcpid)?.activeVideo ?? undefined;
}

/**
 * The story screen: one article and the related articles appended below it as the reader goes
 * on. It owns one entry of the story stack, found by its route's address, loads it on focus
 * while it is missing and pops it at unmount. It draws again only while focused and only when
 * its entry, the provider logo, the orientation, the lead's end or docking changed.
 */
export function StoryRouteView(props: StoryRouteViewProps) {
  const { navigation, route } = props;
  const store = useStore<RootState>();
  const { width: windowWidth } = useWindowDimensions();
  // Read once and not followed through rotation, so drawStory sorts the two sides itself instead
  // of relying on which is called width.
  const [screen] = useState(() => Dimensions.get('screen'));
  const params = useMemo(() => readStoryScreenParams(route.params), [route.params]);
  const storyId = useMemo(() => getIdFromAppFeedUri(params.url), [params.url]);

  // With the stack emptied (the last entry popped or the slice cleared) the entry found last stays.
  const foundEntry = useRef<StoryStackEntry | undefined>(undefined);
  // With other entries stacked the search runs again and may give undefined, which makes the next
  // focus load the article anew.
  if (props.storyStack.length > 0) {
    foundEntry.current = findStoryEntry(props.storyStack, params.url, storyId);
  }
  const entry = foundEntry.current;

  const latest = useRef<{ snapshot: StoryScreenSnapshot; props: StoryRouteViewProps }>({
    snapshot: { params, entry, inputs: props },
    props,
  });
  // Assigned during render, so effects, timers and listeners that run afterwards see this render's
  // values and not those of the mount.
  latest.current = { snapshot: { params, entry, inputs: props }, props };

  // A ref and not state: changing it renders nothing, and a change held back while blurred is
  // drawn by the next render after focus.
  const isBlurred = useRef(false);
  // Starts as a function that does nothing, because unmount calls it even when no article was ever
  // drawn.
  const cancelFirstPaintSteps = useRef<() => void>(() => undefined);
  const trackViewSent = useRef(false);
  const stopBackListener = useRef<(() => void) | null>(null);
  // Built once per mount, so the effects that depend on handlers do not rerun; the getters give
  // the handlers current data on each call.
  const [handlers] = useState(() =>
    createStoryScreenHandlers(
      {
        current: () => latest.current.snapshot,
        actions: () => latest.current.props,
        getState: store.getState,
      },
      () => navigation.isFocused(),
    ),
  );

  function onHardwareBack(): boolean {
    const { snapshot } = latest.current;
    snapshot.params.onBack?.();
    // A full-screen video is showing: the key closes nothing here.
    return snapshot.inputs.orientation !== ORIENTATION_PORTRAIT;
  }
  // Clearing the ref makes a second call do nothing, which matters because blur and unmount both
  // make one.
  const stopListeningToBack = () => {
    stopBackListener.current?.();
    stopBackListener.current = null;
  };

  // Mount: the story starts, the header gets its first parameters, the link trace ends.
  useEffect(() => {
    // First of the effects, so the story has started before the focus listeners and the
    // measurement view below.
    const { props: current } = latest.current;
    current.onStartStoryConnect();
    navigation.setParams({
      currentOrientation: ORIENTATION_PORTRAIT,
      mvpdName: current.mvpdName,
      whiteMvpdImageUrl: current.whiteMvpdImageUrl,
    });
    stopTracing(STORY_LINK_MONITORING_ID);
  }, [navigation]);

  useFocusEvents(navigation, {
    onFocus: () => {
      const { snapshot, props: current } = latest.current;
      // An earlier listener goes first; two focus events without a blur would otherwise leave two,
      // and onBack would run twice.
      stopListeningToBack();
      stopBackListener.current = listenToHardwareBack(onHardwareBack);
      isBlurred.current = false;
      if (!snapshot.entry) {
        const { url, parentData, isPersonalizationType } = snapshot.params;
        // The last argument is true for this screen's first request only, so loading the same
        // article again does not ask for another view.
        current.initStoryConnect(url, parentData, isPersonalizationType, !trackViewSent.current);
        trackViewSent.current = true;
      }
      const inlineVideo = current.activeInlineVideo;
      if (inlineVideo) current.attachVideoToStoryConnect({ ...inlineVideo });
    },
    onBlur: () => {
      const { props: current } = latest.current;
      current.clearEditorialVideoConnect();
      stopStoryPageTrackers();
      // An undocked cast that is playing gets docked, an undocked video without such a cast is
      // taken away, and a docked player is left as it is.
      if (current.castIsPlaying && !current.anchorMode) current.setAnchorModeConnect(true);
      else if (!current.anchorMode) current.removeAnchorOrInlineVideoConnect(true);
      isBlurred.current = true;
      stopListeningToBack();
    },
  });

  // Mount: the docked player's place, provider sign-ins, the measurement view. Unmount (after
  // the focus listeners are gone): a playing cast stays docked, else the video ends; the entry
  // is popped and the video taken off the entry below.
  useEffect(() => {
    const { onLogin } = handlers;
    latest.current.props.setAnchorPositionConnect(ANCHOR_POSITION_NOTABS);
    addMVPDListener(MVPD_EVENTS.LOGGED_IN, onLogin);
    reportArticleView();
    return () => {
      // Read at unmount, because the cast and dock state may have changed since the mount.
      const { props: current } = latest.current;
      if (current.castIsPlaying && !current.anchorMode) {
        current.setAnchorModeConnect(true);
      } else if (!current.anchorMode) {
        lockPortraitOrientation();
        current.removeAnchorOrInlineVideoConnect(true);
      }
      // Steps still waiting for the first paint would start the lead of a screen that is gone.
      cancelFirstPaintSteps.current();
      // The reducer's pop removes the last entry of the stack, so clearEditorialVideoConnect
      // further down works on the entry that is current afterwards.
      current.popStoryItemConnect();
      // Closed before its article drew (it could not be loaded): the home goes on.
      openingLinkScreen.release();
      removeMVPDListener(MVPD_EVENTS.LOGGED_IN, onLogin);
      current.clearEditorialVideoConnect();
      stopStoryPageTrackers();
      stopListeningToBack();
    };
  }, [handlers]);

  // The status bar is hidden while a full-screen video shows, and shown again after it.
  const isFullScreen = props.orientation !== ORIENTATION_PORTRAIT;
  useEffect(() => {
    if (!isFullScreen) return undefined;
    statusBar.setHidden(true);
    // This cleanup also runs when the screen closes in full screen, so the bar does not stay
    // hidden after it.
    return () => statusBar.setHidden(false);
  }, [isFullScreen]);

  const stories = entry?.stories;
  // Undefined without an entry, which drawStory answers with the loading page. The memo keeps the
  // prepared list the same object while its three inputs are.
  const prepared = useMemo(
    () =>
      stories &&
      prepareStoryArticles(stories, { dfpUseProd: props.dfpUseProd, onBack: params.onBack }),
    [stories, props.dfpUseProd, params.onBack],
  );
  const inlineVideo = props.activeInlineVideo;
  // Copied once per store object, so the list gets the same reference until the store's video
  // changes.
  const activeInlineVideo = useMemo(() => inlineVideo && { ...inlineVideo }, [inlineVideo]);

  // After the first drawing only these five values can cause a redraw. Others that drawStory
  // reads, such as windowWidth, show with the next redraw that one of the five brings.
  const drawnInputs: DrawnInputs = {
    entry,
    whiteMvpdImageUrl: props.whiteMvpdImageUrl,
    orientation: props.orientation,
    videoEnded: props.videoEnded,
    anchorMode: props.anchorMode,
  };
  const drawn = useRef<{ inputs: DrawnInputs; element: ReactElement; version: number } | null>(
    null,
  );
  // The first render draws even when blurred, as there is no element to return yet. The comparison
  // is by content, so an equal entry in a new object keeps the cached element, and React can skip
  // rendering the tree below it.
  const redraw =
    drawn.current === null || (!isBlurred.current && !isEqual(drawn.current.inputs, drawnInputs));

  if (redraw) {
    const element = drawStory();
    // The first drawing gets version 0 (-1 + 1) and each redraw adds one; the effect below uses
    // the number to run once per redraw.
    drawn.current = { inputs: drawnInputs, element, version: (drawn.current?.version ?? -1) + 1 };
  }
  const version = drawn.current?.version ?? 0;

  // After every update the screen drew (not after the first drawing).
  const published = useRef<PublishedValues>({
    mvpdName: props.mvpdName,
    whiteMvpdImageUrl: props.whiteMvpdImageUrl,
    entryId: undefined,
    orientation: props.orientation,
    loads: 0,
  });
  useEffect(() => {
    if (version === 0) return;
    const { snapshot, props: current } = latest.current;
    const seen = published.current;
    // The mount effect has already published the first pair, so only a difference from the values
    // kept here is sent.
    if (
      current.whiteMvpdImageUrl !== seen.whiteMvpdImageUrl ||
      current.mvpdName !== seen.mvpdName
    ) {
      seen.whiteMvpdImageUrl = current.whiteMvpdImageUrl;
      seen.mvpdName = current.mvpdName;
      navigation.setParams({
        whiteMvpdImageUrl: current.whiteMvpdImageUrl,
        mvpdName: current.mvpdName,
      });
    }
    const shown = snapshot.entry;
    // A missing or untitled entry still shows the loading page, and nothing about the article is
    // published or played for it.
    if (shown?.title) {
      seen.loads += 1;
      const firstLoad = seen.loads === 1;
      // A redraw of the same article keeps its id, so the route parameters are not given the story
      // again.
      if (shown.id !== seen.entryId) {
        seen.entryId = shown.id;
        navigation.setParams({
          [STORY]: shown,
          clearEditorialVideoConnect: current.clearEditorialVideoConnect,
          clearStoryConnect: current.clearStoryConnect,
        });
      }
      handlers.events.trackAppendedView(shown);
      const leadVideo = leadVideoOf(shown);
      // Runs at once or after the paint, so it reads the props at that moment; by then the player
      // may have been docked or given another video.
      const playLead = () => {
        const { props: now } = latest.current;
        const inlineUid = now.activeInlineVideo?.uid;
        // A lead already in the player is not started again, and a docked player keeps what it
        // shows.
        if (leadVideo && leadVideo.uid !== inlineUid && !now.anchorMode) {
          now.setActiveInlineVideoConnect(videoItemOfLead(leadVideo), false, shown);
        }
        // On the first load a docked player that holds this very lead is undocked: lead v-9 and
        // inline v-9 match, while a docked v-5 stays docked.
        if (
          firstLoad &&
          PLAYABLE_LEADS.includes(shown.imageType) &&
          now.anchorMode &&
          leadVideo !== undefined &&
          leadVideo.uid === inlineUid
        ) {
          handlers.lead.disableAnchorMode();
        }
      };
      if (firstLoad) {
        // The lead's player, and a home held for a link to this screen, come once the article's
        // text is on screen, never ahead of it.
        cancelFirstPaintSteps.current = afterNextPaint(() => {
          openingLinkScreen.drawn();
          playLead();
        });
      } else {
        playLead();
      }
      if (current.orientation && current.orientation !== seen.orientation) {
        seen.orientation = current.orientation;
        navigation.setParams({ currentOrientation: current.orientation });
      }
    }
    if (isElectionsContent(shown)) statusBar.setBarStyle('light-content', true);
  }, [version, navigation, handlers]);

  function drawStory(): ReactElement {
    if (props.isLoading || !entry?.title || !prepared) {
      return (
        <View style={styles.loading}>
          <ActivityIndicator style={styles.spinner} accessibilityLabel={LOADING_LABEL} />
        </View>
      );
    }
    // The larger side comes first in full screen: 390 by 844 gives a video 844 wide and 390 high,
    // whichever way the device was held at mount.
    const videoStyle = isFullScreen
      ? {
          width: Math.max(screen.width, screen.height),
          height: Math.min(screen.width, screen.height),
        }
      : { width: screen.width, height: screen.width / VIDEO_ASPECT_RATIO };
    // Once an infinite-scroll entry has a related article appended (relatedIndex above 0), the
    // video waits for a tap; before that it plays by itself.
    const videoComponentProps: StoryVideoComponentProps = {
      onVideoEnded: handlers.lead.onVideoEnded,
      playType: entry.isInfiniteScroll && entry.relatedIndex > 0 ? CLICK_TO_PLAY : AUTOPLAY,
      nielsenData: entry.leadVideoNielsenData ?? entry.nielsenData,
      isFullScreen,
      videoPosition: isFullScreen ? 'fullscreen' : 'in-page',
      style: videoStyle,
    };
    const { links, lead, jobs, events } = handlers;
    // The entry is spread over the props before it and under the ones after it: an entry field
    // named like an earlier prop wins, but the raw stories give way to the prepared ones. Inline
    // callbacks read latest.current because this element may stay on screen through many renders.
    return (
      <Profiler componentName="StoryRoute" paused={false} interactionReady={!props.isLoading}>
        <StoryInfiniteList
          activeInlineVideo={activeInlineVideo}
          isAnchor={props.anchorMode}
          orientation={props.orientation}
          videoEnded={props.videoEnded}
          isAuthenticated={props.isAuthenticated}
          globalWidgets={props.globalWidgets}
          VideoComponent={VideoComponent}
          {...entry}
          stories={prepared}
          isFullScreen={isFullScreen}
          showProgressBar={!isFullScreen}
          appSlug={getBuildValue('APP_SLUG')}
          isLocalApp={isLocalApp}
          isTarvo={isRuriveza}
          color={isRuriveza ? appBrandColors.TARVO_REDESIGN : brandConfig.COLOR_PRIMARY}
          anchorColor={brandConfig.COLOR_ANCHOR}
          progressBarColor={brandConfig.COLOR_PROGRESS_BAR}
          separatorColor={brandConfig.COLOR_SEPARATOR}
          mvpdImageUrl={isRuriveza ? undefined : props.mvpdImageUrl}
          reactionsComponent={entry.disableReactions ? undefined : ReactionsContainer}
          isHoroscopeLead={params.isHoroscopeLead}
          horoSign={params.isHoroscopeLead ? props.selectedSign : undefined}
          videoComponentProps={videoComponentProps}
          forceVideoSizeLayout={forceLeadVideoSize}
          shareClosingText={SHARE_CLOSING_TEXT}
          trackEvent={trackEvent}
          onScrollEnd={events.handleScrollEnd}
          onScroll50={events.handleScroll50}
          onAllStoryLoaded={() => latest.current.props.allStoryLoadedConnect()}
          trackStoryView={events.trackStoryView}
          stopTrackStoryView={events.stopTrackStoryView}
          imagePressHandler={lead.imagePressHandler}
          replayVideo={lead.replayVideo}
          onLockedPress={lead.onLockedPress}
          onVideoVisibilityChange={lead.onVideoVisibilityChange}
          relatedLinkHandler={links.relatedLinkHandler}
          storyLinkHandler={links.storyLinkHandler}
          webLinkHandler={links.webLinkHandler}
          onSocialPress={events.trackSocialShare}
          renderAd={(article) =>
            renderStoryAds(article, {
              dfp: latest.current.props.dfp,
              dfpUseProd: latest.current.props.dfpUseProd,
              windowWidth,
            })
          }
          formatATEQuestionData={jobs.formatATEQuestionData}
          navigateToCompanyPage={jobs.navigateToCompanyPage}
          navigateToJobListPage={jobs.navigateToJobListPage}
          trackAplicarButton={jobs.trackAplicarButton}
          onGlobalItemClick={({ targetObject, handlerType }: ClickItemEvent) =>
            handleClickItem({
              targetObject,
              handlerType,
              dfpUseProd: latest.current.props.dfpUseProd,
            })
          }
        />
      </Profiler>
    );
  }

  return drawn.current?.element ?? null;
}

/** The lead's player is told its size after the article has painted, once its code has come. */
function forceLeadVideoSize(height: number, width: number): void {
  // Defined outside the component, so the prop keeps one identity over redraws. The promise is
  // dropped, as nothing waits for the size.
  afterNextPaint(() => {
    void withPlayerCommands((player) => player.forceVideoSizeLayout(height, width), LOCATION);
  });
}

// The player's actions bring its code with their first dispatch: an article without a video
// never loads it, and one with a video loads it after the text. Leaving ends a video only when
// one is in the player.
const storyRouteActions = {
  onStartStoryConnect: onStartStory,
  initStoryConnect: initStory,
  nextStoryConnect: nextStory,
  allStoryLoadedConnect: allStoryLoaded,
  popStoryItemConnect: popStoryItem,
  attachVideoToStoryConnect: attachVideoToStory,
  clearEditorialVideoConnect: clearEditorialVideo,
  clearStoryConnect: clearStory,
  fetchEditorialVideoConnect: fetchEditorialVideo,
  replayVideoLeadConnect: replayVideoLead,
  videoStoryEndConnect: videoStoryEnd,
  fetchStoryAuthenticatedLiveStreamConnect: fetchStoryAuthenticatedLiveStream,
  setAnchorModeConnect: setAnchorMode,
  setAnchorPositionConnect: setAnchorPosition,
  // The wrapper adds LOCATION, so callers pass only whether to dismiss.
  removeAnchorOrInlineVideoConnect: (dismiss: boolean) => removeActiveVideo(dismiss, LOCATION),
  // The action creator belongs to the player's code, so it is called inside the callback, once
  // that code is there.
  setActiveInlineVideoConnect: (video: VideoItem, fromFeed: boolean, parent: StoryRecord) =>
    dispatchWithPlayer((player) => player.setActiveInlineVideo(video, fromFeed, parent), LOCATION),
  setMvpdProviderHashConnect: (hash: string | null) =>
    dispatchWithPlayer((player) => player.setMvpdProviderHash(hash), LOCATION),
};

/** The story screen over the store: route "Story". */
export const StoryRoute = connect(selectStoryRouteInputs, storyRouteActions)(StoryRouteView);

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: getStyle('colors.white') },
  spinner: { marginTop: 20 },
});
