import { useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { DAI_VOD_ENABLED } from '@lib/constants/appConstants';
import { InView } from '@lib/visibility/InView';
import { NativePlayerView, type NativePlayerItem } from '@platform/nativePlayerView';
import { isStreamAddress } from '../../../../services/videoAuth/videoAuthService';
import { featureFlagSelector } from '../../../../store/selectors';
import type { AppDispatch } from '../../../../store/stateStore';
import type { RootState } from '../../../../store/rootState';
import { isAirPlayConnectedSelector } from '../../cast/selectors';
import { hasActiveInlineVideoSelector } from '../../inlineVideo/selectors';
import { getVideoAdditionalData } from '../../videoPlayer/playerManagerBridge';
import { clearActivePreview, setActivePreview } from './activePreview';
import { formatLiveStreamPreview } from './formatLiveStreamPreview';
import { livePreviewAddress } from './livePreviewAddress';
import { PreviewPicture } from './PreviewPicture';
import { previewKeys } from './previewKeys';
import { useScreenFocused } from './useScreenFocused';

/** How often the card checks whether it lies wholly on screen. */
const IN_VIEW_PERIOD_MS = 1000;
const VIDEO_ASPECT_RATIO = 16 / 9;

// A match previews a square wider than the card, centred on the picture; sizes are taken once.
const windowWidth = Dimensions.get('window').width;
const SQUARE_WIDTH = 1.6 * windowWidth;
const SQUARE_OFFSET = 0.35 * SQUARE_WIDTH;
const isAndroid = Platform.OS === 'android';

export interface PreviewVideoProps {
  readonly adTagValue?: string;
  readonly contentType?: string;
  /** The card's picture. */
  readonly imageUri?: string;
  readonly isMatch?: boolean;
  readonly liveStreamId?: string | null;
  readonly matchId?: string | null;
  readonly matchStatus?: string | null;
}

const activePreviewSelector = (state: RootState) => state.inlineVideo.activePreview;
const daiVodSelector = (state: RootState) => featureFlagSelector(state, { flag: DAI_VOD_ENABLED });
const providerNameSelector = (state: RootState) => state.mvpd.name;

/**
 * A muted preview without controls inside a feed card's picture while the card lies wholly on
 * screen: the live stream of a live card. No preview plays while an inline video is active,
 * while AirPlay is connected or while the screen has not the focus, and none starts while
 * another is registered in the store. A match the viewer cannot watch live shows its picture.
 */
export function PreviewVideo(props: PreviewVideoProps) {
  const { adTagValue, contentType, imageUri, isMatch = false, liveStreamId } = props;
  const dispatch = useDispatch<AppDispatch>();
  const hasInlineVideo = useSelector(hasActiveInlineVideoSelector);
  const activePreview = useSelector(activePreviewSelector);
  const isDaiVodEnabled = useSelector(daiVodSelector);
  const airPlayConnected = useSelector(isAirPlayConnectedSelector);
  const providerName = useSelector(providerNameSelector);
  const focused = useScreenFocused();
  const [inView, setInView] = useState(false);
  const [video, setVideo] = useState<NativePlayerItem | null>(null);

  const { highlight, matchKey, registrationKey } = previewKeys({ ...props, isMatch }, providerName);
  const eligible = focused && inView && !hasInlineVideo && !airPlayConnected;
  const heldByOther = activePreview !== null && activePreview !== liveStreamId;
  const latest = useRef({ props, matchKey, activePreview, registrationKey });
  latest.current = { props, matchKey, activePreview, registrationKey };

  // The live stream is asked for afresh each time the card becomes eligible.
  useEffect(() => {
    if (highlight || heldByOther) return;
    if (!eligible || !liveStreamId) {
      setVideo(null);
      return;
    }
    dispatch(livePreviewAddress(liveStreamId, adTagValue)).then((answer) => {
      // The lookup's failure marker is no address: the card keeps its picture.
      if (!isStreamAddress(answer)) return;
      const { props: cardProps, matchKey: eventKey } = latest.current;
      setVideo(formatLiveStreamPreview(answer, eventKey, { ...cardProps }));
    });
  }, [highlight, heldByOther, eligible, liveStreamId, adTagValue, dispatch]);

  useEffect(() => {
    const { activePreview: registered, registrationKey: key } = latest.current;
    if (video && inView) dispatch(setActivePreview(key));
    else if (registered === key && !inView) dispatch(clearActivePreview());
  }, [video, inView, dispatch]);

  // A card taken off the list while its preview is registered lets the next preview start.
  useEffect(
    () => () => {
      const { activePreview: registered, registrationKey: key } = latest.current;
      if (registered === key) dispatch(clearActivePreview());
    },
    [dispatch],
  );

  const picture = <PreviewPicture imageUri={imageUri} />;
  if (hasInlineVideo || !focused) return <View style={StyleSheet.absoluteFill}>{picture}</View>;
  return (
    <InView delay={IN_VIEW_PERIOD_MS} onChange={setInView} style={styles.watcher}>
      {picture}
      {video && inView && !airPlayConnected ? (
        <View style={isMatch ? styles.shifted : null}>
          <NativePlayerView
            isDaiVodFFEnabled={highlight && isDaiVodEnabled}
            video={video}
            videoPosition="in-page"
            style={isMatch ? styles.square : [styles.wide, isAndroid && styles.startEdge]}
            videoAdditionalData={getVideoAdditionalData({}, contentType)}
            videoDimension={{ width: isMatch ? SQUARE_WIDTH : windowWidth / 2 }}
          />
        </View>
      ) : null}
    </InView>
  );
}

const styles = StyleSheet.create({
  watcher: { height: '100%' },
  shifted: { width: SQUARE_WIDTH, marginLeft: -SQUARE_OFFSET },
  square: {
    width: '100%',
    aspectRatio: 1,
    marginLeft: SQUARE_OFFSET / 3,
    marginTop: (-2 * SQUARE_OFFSET) / 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { width: '100%', aspectRatio: VIDEO_ASPECT_RATIO, alignItems: 'center' },
  startEdge: { alignItems: 'flex-start' },
});
