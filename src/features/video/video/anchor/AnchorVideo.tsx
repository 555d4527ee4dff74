/*
 * Decides what the docked box holds and where it sits. The hook supplies store values, local
 * playback state and the handlers, and the view then picks in order: nothing when docking is off,
 * the cast controller during a cast session, nothing without a playing video, otherwise the
 * player. The same container style serves the cast, AirPlay and ordinary cases.
 */
import { memo, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import {
  CAST_CONNECTED,
  CAST_CONNECTING,
  LUMBRA_CARD,
  ORIENTATION_PORTRAIT,
} from '@lib/constants/appConstants';
import { GradientWrapper } from '@lib/gradients/GradientWrapper';
import { isNotchedIPhone } from '@lib/helpers/libHelpers/deviceHelpers';
import { CastPlayerView } from '../../cast/lazyCastViews';
import { AnchorPlayerView } from './AnchorPlayerView';
import { anchorVideoStyles as styles } from './anchorVideoStyles';
import type { AnchorVideoStoreValues } from './anchorVideoStoreValues';
import { SwipeToDismissRow } from './SwipeToDismissRow';
import { useAnchorVideo } from './useAnchorVideo';

/**
 * Paired by index with the stops below, so both lists must keep the same length.
 */
const GRADIENT_COLOURS = [
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0.8)',
  'rgba(255, 255, 255, 1)',
];
const GRADIENT_STOPS = [0, 0.8, 1];
/** Room under the docked player for an iPhone's home indicator. */
const HOME_INDICATOR_INSET = 20;

const HIDDEN: ViewStyle = { bottom: '-100%', height: 0, width: 0, opacity: 0 };

/** Where the docked player sits: above the tabs in portrait, over the screen in landscape. */
export function anchorContainerStyle({
  orientation,
  anchorPosition,
  hideAnchor,
}: Pick<AnchorVideoStoreValues, 'orientation' | 'anchorPosition' | 'hideAnchor'>): ViewStyle[] {
  const portrait = orientation === ORIENTATION_PORTRAIT;
  // The inset applies only when the box rests on the screen's bottom edge: position 0 on a notched
  // iPhone pads by 20, position 50 pads by 0.
  const inset = anchorPosition === 0 && isNotchedIPhone() ? HOME_INDICATOR_INSET : 0;
  // Later styles win, so HIDDEN comes last to override the bottom set before it.
  return [
    portrait ? styles.container : styles.containerLandscape,
    { bottom: portrait ? anchorPosition : 0, paddingBottom: inset },
    ...(hideAnchor ? [HIDDEN] : []),
  ];
}

/**
 * The docked mini player over every screen, showing the active inline video once its card has
 * left the screen; it stays mounted (hidden) while a drawer covers the app.
 */
function AnchorVideoView() {
  const { store, local, dismissAnchor, onIconSelect, onVideoEnded, navigate } = useAnchorVideo();
  const { activeVideo, isAnchor, orientation } = store;
  // Must stay after the hook call, since hooks have to run on every render.
  if (!store.isAnchorEnabled || !isAnchor) return null;
  // While a receiver plays, the docked box holds its controller, even without an active video.
  if (store.sessionStatus === CAST_CONNECTED || store.sessionStatus === CAST_CONNECTING) {
    // The wrapper drops whatever arguments the controller passes, which would otherwise be read as
    // the delayed flag.
    return (
      <CastPlayerView
        anchorContainerStyles={anchorContainerStyle(store)}
        dismissAnchor={() => dismissAnchor()}
        video={activeVideo}
        onIconSelect={onIconSelect}
        anchorPosition={store.anchorPosition}
      />
    );
  }
  if (!activeVideo || !local.isPlaying || activeVideo.mcpid === LUMBRA_CARD) return null;

  const portrait = orientation === ORIENTATION_PORTRAIT;
  // Key moments need a live match opened from the match centre, in landscape, with highlights,
  // after a tap on the player and with no ad playing.
  const showBar =
    !portrait &&
    activeVideo.isLive === true &&
    store.hasHighlights &&
    local.playerClicked &&
    activeVideo.fromMatchCenter === true &&
    store.videoStarted;
  const player = (
    <AnchorPlayerView
      activeVideo={activeVideo}
      airPlayConnected={store.airPlayConnected}
      currentOrientation={orientation}
      dismissAnchor={dismissAnchor}
      englishStreamActive={store.englishStreamActive}
      isNewUrl={local.isNewUrl}
      isPlaying={local.isPlaying}
      liveStreamRefreshing={store.liveStreamRefreshing}
      navigate={navigate}
      onSelect={onIconSelect}
      onVideoEnded={onVideoEnded}
      showBar={showBar}
      showReturn={store.showReturn}
      videoStarted={store.videoStarted}
    />
  );
  const containerStyle = anchorContainerStyle(store);
  // Under AirPlay the player goes in a plain box, with neither gradient nor swipe.
  if (store.airPlayConnected) return <View style={containerStyle}>{player}</View>;
  let content: ReactNode = player;
  if (portrait) {
    // Swiping exists in portrait only and asks for the delayed dismissal.
    content = <SwipeToDismissRow onOpen={() => dismissAnchor(true)}>{player}</SwipeToDismissRow>;
  }
  return (
    <GradientWrapper
      colors={GRADIENT_COLOURS}
      locations={GRADIENT_STOPS}
      vertical
      style={containerStyle}
    >
      {content}
    </GradientWrapper>
  );
}

/**
 * It takes no props, so a parent's redraw does not reach it; its own hook does.
 */
export const AnchorVideo = memo(AnchorVideoView);

export default AnchorVideo;
