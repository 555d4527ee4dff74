import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { TouchableNative } from '@lib/buttons/TouchableNative';
import { CAST_CONNECTED, CAST_CONNECTING } from '@lib/constants/appConstants';
import { googleCast } from '@platform/googleCast';
import { playerCastIcon, type CastIconFrame } from '@platform/playerManager';
import { safeError } from '../../../../services/errors';
import type { RootState } from '../../../../store/rootState';
import type { AppDispatch } from '../../../../store/stateStore';
import { isIOS } from '../../../../utils/appUtils/platformFlags';
import { setSeenCast } from '../../../account';
import { useScreenFocused } from '../../video/preview/useScreenFocused';
import { AirPlayButton } from '../airPlay/AirPlayButton';
import { useExplainerTurn } from '../useExplainerTurn';
import { CastDevicePicker } from '../picker/CastDevicePicker';
import { usePlayerCastPickerShare } from '../picker/PlayerCastPickerScope';
import { CastDisconnectSheet } from './CastDisconnectSheet';
import { CastHomeTooltip } from './CastHomeTooltip';
import castConnectedIcon from './images/cast_connected_blue.png';
import castIcon from './images/cast_white.png';
import { useCastDevice } from './useCastDevice';
import { useCastPicker } from './useCastPicker';
import { useTooltipShowTracking } from './useTooltipShowTracking';

/** What an owner may tell the cast button; every property is optional. */
export interface CastButtonProps {
  /** The wrapper's style; replaces the default placement. */
  readonly style?: StyleProp<ViewStyle>;
  /** Places the button 20 from the right edge instead of 10. */
  readonly isMatch?: boolean;
  /** Added to the AirPlay route button's wrapper. */
  readonly airPlayStyle?: StyleProp<ViewStyle>;
  /** Called after the viewer disconnects from the sheet. */
  readonly onClose?: () => void;
  /**
   * Player form: the tooltip at the player's own cast icon while it is on screen and unseen,
   * device discovery on iOS, and never the AirPlay form.
   */
  readonly showTooltip?: boolean;
  /** The owner asks for the device picker. */
  readonly showDialog?: boolean;
  /** Withdraws the owner's request for the picker: the picker's close in the player form. */
  readonly hideDialog?: () => void;
  /** Header form: the button draws its own cast icon. */
  readonly showRNButton?: boolean;
  /** False: the picker shows the 360° notice instead of devices. */
  readonly supported?: boolean;
  /** The AirPlay route button's tint, active and inactive. */
  readonly tintColor?: string;
  /** The owner plays a live stream; the button draws the same either way. */
  readonly isLive?: boolean;
}

/** The AirPlay route button's tint unless the owner names one. */
export const AIRPLAY_TINT = 'rgb(52,108,240)';
export const CAST_LABEL = 'Transmitir a la TV';
export const CONNECTED_LABEL = 'Conectado a la TV';

const SEEN_BY_BUTTON = { intro: true, tooltip: true } as const;
/** The player's tooltip goes by itself after this long on screen. */
const PLAYER_TOOLTIP_MS = 7300;

function placementOf(edge: 'top' | 'bottom', isMatch: boolean): ViewStyle {
  return { position: 'absolute', [edge]: 10, right: isMatch ? 20 : 10 };
}

const notFollowing = () => () => undefined;
const noIcon = () => null;

/** The player's own cast icon while `follow` is set; the page is not followed otherwise. */
function usePlayerCastIcon(follow: boolean): CastIconFrame | null {
  return useSyncExternalStore(
    follow ? playerCastIcon.subscribe : notFollowing,
    follow ? playerCastIcon.current : noIcon,
  );
}

/**
 * The one control that starts and ends casting. While a Google Cast session is connected or
 * connecting it shows the connected icon and its disconnect sheet; while AirPlay is the audio
 * route (and no tooltip is asked for) the system's route button; otherwise the device picker,
 * opened by its own icon in the header form or by the owner's request in the player form, and
 * in the header form the one-time home tooltip that points at its icon.
 */
export function CastButton({
  style,
  isMatch = false,
  airPlayStyle,
  onClose,
  showTooltip = false,
  showDialog = false,
  hideDialog,
  showRNButton = false,
  supported = true,
  tintColor = AIRPLAY_TINT,
}: CastButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  const sessionStatus = useSelector((state: RootState) => state.cast.sessionStatus);
  const airPlayConnected = useSelector((state: RootState) => state.cast.airPlay.connected);
  const tooltipSeen = useSelector((state: RootState) => state.user.seenCast.tooltip);
  const [sheetVisible, setSheetVisible] = useState(false);
  const device = useCastDevice();
  const ownPicker = useCastPicker(showRNButton ? 'header' : 'player');
  // A player's own cast icon asks through its owner; inside a playlist the picker it opens is
  // the playlist's, drawn there, so that it outlives this player.
  const playerShare = usePlayerCastPickerShare();
  const share = !showRNButton && hideDialog ? playerShare : null;
  const picker = share?.picker ?? ownPicker;
  const { open: pickerOpen, openPicker, closePicker } = picker;
  const reportSupported = share?.setSupported;
  useEffect(() => {
    reportSupported?.(supported);
  }, [reportSupported, supported]);

  const castConnected = sessionStatus === CAST_CONNECTED || sessionStatus === CAST_CONNECTING;
  const airPlayForm = !castConnected && airPlayConnected && !showTooltip;
  const playerForm = !castConnected && !airPlayForm && !showRNButton;
  // The tooltip points at a cast icon: the header form's own while its screen has the focus (a
  // screen over it holds no button there), or in the player form the player's while it is on
  // screen. It takes its turn among the casting explainers.
  const screenFocused = useScreenFocused();
  const playerTooltipIcon = usePlayerCastIcon(playerForm && showTooltip && !tooltipSeen);
  const iconInSight = showRNButton ? screenFocused : playerTooltipIcon !== null;
  const showsTooltip = useExplainerTurn(
    !castConnected && !airPlayForm && !tooltipSeen && iconInSight,
  );
  useTooltipShowTracking(showsTooltip);
  const markSeen = useCallback(() => dispatch(setSeenCast(SEEN_BY_BUTTON)), [dispatch]);

  // The player's tooltip goes by itself; marking it seen again after the button went changes
  // nothing, so the timer outlives the button.
  const playerTooltipShown = showsTooltip && playerForm;
  useEffect(() => {
    if (playerTooltipShown) setTimeout(markSeen, PLAYER_TOOLTIP_MS);
  }, [playerTooltipShown, markSeen]);

  // The owner's request opens the picker when it turns on; withdrawn, it closes the picker.
  const requested = useRef(false);
  useEffect(() => {
    const turnedOn = showDialog && !requested.current;
    requested.current = showDialog;
    if (turnedOn && !pickerOpen) openPicker();
    else if (!showDialog && pickerOpen && hideDialog) closePicker();
  }, [showDialog, pickerOpen, hideDialog, openPicker, closePicker]);

  // The player's tooltip asks the devices to show themselves on iOS while the button is up.
  useEffect(() => {
    if (!isIOS || !showTooltip) return undefined;
    const report = (error: unknown) =>
      safeError('Cast device discovery failed', 'CastButton.discovery', error);
    googleCast.discoveryManager.startDiscovery().catch(report);
    return () => {
      googleCast.discoveryManager.stopDiscovery().catch(report);
    };
  }, [showTooltip]);

  const topPlacement = style ?? placementOf('top', isMatch);

  if (castConnected) {
    const disconnect = () => {
      setSheetVisible(false);
      googleCast.sessionManager
        .endCurrentSession(true)
        .catch((error: unknown) =>
          safeError('The cast session could not be ended', 'CastButton.disconnect', error),
        )
        .then(() => onClose?.());
    };
    return (
      <View style={topPlacement}>
        <TouchableNative
          accessibilityRole="button"
          accessibilityLabel={CONNECTED_LABEL}
          onPress={() => setSheetVisible(true)}
          underlayColor="transparent"
          style={showRNButton && styles.headerInset}
        >
          <Image accessibilityIgnoresInvertColors source={castConnectedIcon} style={styles.icon} />
        </TouchableNative>
        {sheetVisible && (
          <CastDisconnectSheet
            deviceName={device?.friendlyName ?? ''}
            hide={() => setSheetVisible(false)}
            disconnect={disconnect}
          />
        )}
      </View>
    );
  }

  if (airPlayForm) {
    return (
      <View style={[topPlacement, showRNButton && styles.airPlayHeaderInset, airPlayStyle]}>
        <AirPlayButton activeTintColor={tintColor} tintColor={tintColor} style={styles.icon} />
      </View>
    );
  }

  const pickerView = pickerOpen && !share && (
    <CastDevicePicker
      devices={picker.devices}
      supported={supported}
      close={playerForm ? (hideDialog ?? closePicker) : closePicker}
    />
  );

  if (playerForm) {
    return (
      <View style={style ?? placementOf('bottom', isMatch)}>
        {showsTooltip && playerTooltipIcon && (
          <CastHomeTooltip setSeen={markSeen} pointAt={playerTooltipIcon} />
        )}
        {pickerView}
      </View>
    );
  }

  return (
    <View style={topPlacement}>
      <TouchableNative
        accessibilityRole="button"
        accessibilityLabel={CAST_LABEL}
        onPress={openPicker}
        underlayColor="transparent"
        style={[styles.idleInset, !tooltipSeen && styles.backdrop]}
      >
        <Image accessibilityIgnoresInvertColors source={castIcon} style={styles.icon} />
      </TouchableNative>
      {showsTooltip && <CastHomeTooltip setSeen={markSeen} />}
      {pickerView}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  headerInset: { padding: 10 },
  idleInset: { padding: 8 },
  airPlayHeaderInset: { padding: 10, paddingBottom: 7 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.3)', borderRadius: 20 },
});

export default CastButton;
