import { memo, useCallback, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { GEO_ERR, TEMPORAL_ACCESS_PROVIDER } from '@lib/constants/appConstants';
import { LIVESTREAM } from '@lib/constants/contentTypes';
import { VexText } from '@lib/text/VexText';
import { getStyle } from '@lib/theme/libTheme';
import { NativePlayerView, type NativePlayerViewProps } from '@platform/nativePlayerView';
import { trackEvent } from '../../../services/tracking';
import type { RootState } from '../../../store/rootState';
import { CastButton, type CastButtonProps } from '../cast/button/CastButton';
import { CastOnboarding, CastPlayerView } from '../cast/lazyCastViews';
import { usePlayerCastPickerShare } from '../cast/picker/PlayerCastPickerScope';
import { useExplainerTurn } from '../cast/useExplainerTurn';
import { FreePreviewCountdown } from '../mvpd/freePreview/FreePreviewCountdown';
import { CAST_INTRO_SEEN } from '../../account';
import { getVideoAdditionalData } from '../videoPlayer/playerManagerBridge';
import { playerViewItem, playsThroughDaiVod } from './nativePlayerProps';
import { PlayerBox } from './PlayerBox';
import { isLandscapeOrientation, playerViewStyle } from './playerBoxSize';
import { playerPresentation } from './playerPresentation';
import { useVideoComponentLifecycle } from './useVideoComponentLifecycle';
import {
  videoComponentActions,
  videoComponentStateProps,
  type VideoComponentViewProps,
} from './videoComponentStore';
import type { VideoComponentProps } from './videoComponentProps';
import { videoPoster } from './videoPoster';

const NOT_CASTABLE_360 =
  'Este tipo de video 360 no esta disponible para ver en tu TV. selecciona otro contenido o si deseas verlo en tu dispositivo desconecta la sesión de casting';

const GEO_TEXT_SIZE = 17;
const NOTICE_SIDE_MARGIN = 15;
const NOTICE_BOTTOM = 80;
const CAST_BUTTON_INSET = 10;

/**
 * The one wrapper through which every on-page player is drawn. It tells the viewer when the
 * video may not play in their country or cannot go to a TV, gives the player view the item
 * with what it needs added (ids, ads, resume point), sizes it for portrait and full-screen
 * landscape, and keeps the store's playing, orientation and full-screen flags in step with the
 * player's events, the device's orientation and the app's foreground state.
 */
function VideoComponentView(props: VideoComponentViewProps) {
  const {
    video,
    videoExisting,
    contentType,
    isMatch = false,
    skipAds = false,
    airPlayConnected,
    castingEnabled,
    dfpUseProd,
    hasPlaylist,
    isAnchor,
    isDaiVodEnabled,
    onIconSelect,
    onReplayVideo,
    orientation,
    progress,
    providerName,
    seenCastIntro,
    sessionStatus,
    setSeenCastConnect,
    showReturn,
    userLocation,
    windowHeight,
    windowWidth,
  } = props;
  // The introduction takes its turn among the casting explainers: one at a time, never
  // opening over a scroll.
  const showsCastIntro = useExplainerTurn(castingEnabled && !seenCastIntro);
  const [adsPlayedOnTv, setAdsPlayedOnTv] = useState(false);
  const [showVideo, setShowVideo] = useState(true);
  // Set by the cast icon of the player's own controls; the cast button opens its picker on it.
  // Inside a playlist the request is the playlist's, so it outlives this player.
  const castShare = usePlayerCastPickerShare();
  const [ownDialog, setOwnDialog] = useState(false);
  const openOwnDialog = useCallback(() => setOwnDialog(true), []);
  const hideOwnDialog = useCallback(() => setOwnDialog(false), []);
  const showDialog = castShare ? castShare.requested : ownDialog;
  const openCastDialog = castShare?.request ?? openOwnDialog;
  const hideDialog = castShare?.withdraw ?? hideOwnDialog;
  useVideoComponentLifecycle(props, {
    adsPlayedOnTv,
    setAdsPlayedOnTv,
    setShowVideo,
    openCastDialog,
  });

  const item = video ?? videoExisting;
  const os = Platform.OS;
  const landscape = isLandscapeOrientation(orientation);
  const device = { os, apiLevel: Number(Platform.Version), windowWidth, windowHeight };
  const presentation = playerPresentation({
    item,
    userLocation,
    sessionStatus,
    airPlayConnected,
  });
  const castButtonProps: CastButtonProps = {
    isMatch,
    showTooltip: true,
    isLive: item?.mcpid === LIVESTREAM,
    showDialog,
    hideDialog,
  };

  if (presentation === 'geoBlocked') {
    return (
      <PlayerBox os={os} landscape={landscape} isMatch={isMatch} poster={videoPoster(item)}>
        <VexText style={styles.geoText}>{GEO_ERR}</VexText>
      </PlayerBox>
    );
  }
  if (presentation === 'casting360') {
    const poster = item?.imageUri;
    return (
      <PlayerBox
        os={os}
        landscape={landscape}
        isMatch={isMatch}
        poster={typeof poster === 'string' ? poster : videoPoster({ image: item?.image })}
      >
        <View style={styles.notice360}>
          <VexText style={styles.notice360Text}>{NOT_CASTABLE_360}</VexText>
        </View>
        <CastButton {...castButtonProps} style={styles.castButton360} />
      </PlayerBox>
    );
  }

  const { video: _video, videoExisting: _videoExisting, ...forwarded } = props;
  const playerProps: NativePlayerViewProps = {
    ...forwarded,
    ...playerViewItem({
      video,
      videoExisting,
      castingEnabled,
      isDaiVodEnabled,
      dfpUseProd,
      showReturn,
      adsPlayedOnTv,
      skipAds,
      progress,
    }),
    isDaiVodFFEnabled: playsThroughDaiVod(item, isDaiVodEnabled),
    videoAdditionalData: getVideoAdditionalData({ ...item }, contentType),
    style: playerViewStyle(device, orientation, isMatch),
    poster: videoPoster(item),
  };

  if (presentation === 'casting') {
    // The casting placeholder takes the player's place; under AirPlay the player keeps running
    // out of sight so that the device shows its picture.
    return (
      <>
        <CastPlayerView
          customStyles={playerProps.style}
          hasPlaylist={hasPlaylist}
          isInline={!isAnchor}
          isMatch={isMatch}
          onIconSelect={onIconSelect}
          onReplayVideo={onReplayVideo}
          video={item}
        />
        {airPlayConnected && showVideo && (
          <View style={styles.airPlayHost}>
            <NativePlayerView {...playerProps} />
          </View>
        )}
      </>
    );
  }
  // The app draws the free preview's counter over the iOS player only.
  const showsPreviewCountdown =
    os === 'ios' && providerName === TEMPORAL_ACCESS_PROVIDER && item?.isLive === true;
  return (
    <PlayerBox
      os={os}
      landscape={landscape}
      isMatch={isMatch}
      poster={landscape ? '' : videoPoster(item)}
    >
      {showsCastIntro && (
        <CastOnboarding
          setSeen={() => setSeenCastConnect(CAST_INTRO_SEEN)}
          trackEvent={trackEvent}
        />
      )}
      {showVideo && <NativePlayerView {...playerProps} />}
      {castingEnabled && <CastButton {...castButtonProps} supported={item?.is360 !== true} />}
      {showsPreviewCountdown && <FreePreviewCountdown />}
    </PlayerBox>
  );
}

const styles = StyleSheet.create({
  geoText: { color: getStyle('colors.white'), fontSize: GEO_TEXT_SIZE, textAlign: 'center' },
  notice360: {
    position: 'absolute',
    left: NOTICE_SIDE_MARGIN,
    right: NOTICE_SIDE_MARGIN,
    bottom: NOTICE_BOTTOM,
  },
  notice360Text: { color: getStyle('colors.white'), textAlign: 'center' },
  castButton360: { position: 'absolute', bottom: CAST_BUTTON_INSET, right: CAST_BUTTON_INSET },
  airPlayHost: { width: 1, height: 1, overflow: 'hidden' },
});

/** The player component with every prop supplied by the caller; it redraws on a shallow change. */
export const VideoComponent = memo(VideoComponentView);

const mapStateToProps = (state: RootState, ownProps: VideoComponentProps) =>
  videoComponentStateProps(state, ownProps);

/** The player component over the store. */
export const ConnectedVideoComponent = connect(
  mapStateToProps,
  videoComponentActions,
)(VideoComponent);

export default ConnectedVideoComponent;
