/*
 * Lists the places a video can be sent to and starts the connection to the one chosen. Local state
 * switches between two modals, the device list and the help page, and only one is drawn at a time.
 * A Google Cast row starts a session through the session manager, while the AirPlay row triggers
 * the system's button through a ref. The picker does not hide itself: the owner has to remove it
 * when `close` is called.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, Image, Modal, StyleSheet, View, type ModalProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { Icon } from '@lib/buttons/Icon';
import { TouchableNative } from '@lib/buttons/TouchableNative';
import { ORIENTATION_PORTRAIT } from '@lib/constants/appConstants';
import { CAST_HELP_CLICK } from '@lib/constants/trackingConstants';
import { TopBarBack } from '@lib/topBar/TopBarBack';
import { getStyle } from '@lib/theme/libTheme';
import type { AirPlayRouteButtonHandle } from '@platform/airPlay';
import { googleCast, type CastDevice } from '@platform/googleCast';
import { WebView } from '@platform/webView';
import TextCVX from '@widgets/text/TextCVX';
import brandConfig from '../../../../config/brandConfig';
import { safeError } from '../../../../services/errors';
import { trackEvent } from '../../../../services/tracking';
import type { RootState } from '../../../../store/rootState';
import { isAndroid, isIOS } from '../../../../utils/appUtils/platformFlags';
import { pauseVideo, resumeVideo } from '../../videoPlayer/playerCommands';
import { AirPlayButton } from '../airPlay/AirPlayButton';
import castIcon from '../button/images/cast_black.png';

export interface CastDevicePickerProps {
  /** The Google Cast devices found on the network, in the order to list them. */
  readonly devices: readonly CastDevice[];
  /** Removes the picker; every way out of it goes through here. */
  readonly close: () => void;
  /** False for a 360° video: a notice instead of the devices. */
  readonly supported?: boolean;
}

export const PICKER_TITLE = 'Conectarse a un dispositivo';
export const NOT_SUPPORTED_360 =
  'Este tipo de video 360 solo se puede reproducir en tu dispositivo, no esta disponible para ver en tu TV';
export const AIRPLAY_ROW = 'Air Play Devices';
export const HELP_ROW = '¿Necesitas ayuda?';
export const CANCEL_ROW = 'Cancelar';
export const HELP_TITLE = 'Help';
/** Asks the help page to leave out the site's own header and footer. */
const HELP_PAGE_QUERY = '?hideHeaderFooter=true';

/**
 * On iOS a modal allows only portrait unless told otherwise, so this list lets both modals open
 * while the phone is held sideways.
 */
const PICKER_ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'portrait',
  'landscape',
  'landscape-left',
  'landscape-right',
];
const OVERLAY_COLOR = 'rgba(0,0,0,0.2)';
const ICON_DARK = '#181818';
const LANDSCAPE_SIDE_PADDING = 40;

const castingSource = isAndroid ? 'android app' : 'ios app';

/**
 * Nothing waits for the session: the picker is closed while the connection is still being made, so
 * a failure is caught and reported here and not shown in the list.
 */
function startSessionOn({ deviceId }: CastDevice): void {
  googleCast.sessionManager
    .startSession(deviceId)
    .catch((error: unknown) =>
      safeError('A cast session could not be started', 'CastDevicePicker', error),
    );
}

interface PickerRowProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly icon: ReactNode;
}

/**
 * The whole row is the press target. The icon is passed as an element, which lets the AirPlay row
 * put a working route button where the others have a picture.
 */
function PickerRow({ label, onPress, icon }: PickerRowProps) {
  return (
    <TouchableNative
      accessibilityRole="button"
      onPress={onPress}
      underlayColor={getStyle('colors.white')}
      style={styles.row}
    >
      {icon}
      <TextCVX style={styles.rowText}>{label}</TextCVX>
    </TouchableNative>
  );
}

/**
 * The sheet of devices the cast button opens: the Google Cast devices on the network, on iOS
 * the system's AirPlay list, and the casting help page. The help page pauses a playing inline
 * video; its back link closes the whole picker and lets the video play on.
 */
export function CastDevicePicker({ devices, close, supported = true }: CastDevicePickerProps) {
  const orientation = useSelector((state: RootState) => state.viewPort.orientation);
  // Read so that opening the help page pauses the player only when something is playing.
  const isPlaying = useSelector((state: RootState) => state.inlineVideo.isPlaying);
  const helpUrl = useSelector((state: RootState) => state.config.castingHelpUrl);
  // Added below the last row, so that "Cancelar" stays clear of the system's area at the bottom of
  // the screen.
  const { bottom } = useSafeAreaInsets();
  const [showHelp, setShowHelp] = useState(false);
  // Stays null where the AirPlay row is not drawn: on Android and for a 360° video.
  const routeButton = useRef<AirPlayRouteButtonHandle>(null);

  // Leaving the foreground drops the help page, so the viewer returns to the device list. iOS also
  // reports 'inactive' for short interruptions such as the notification centre, and those drop it
  // too. The empty dependency list is enough because the state setter never changes; the cleanup
  // keeps the listener from outliving the picker.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background' || next === 'inactive') setShowHelp(false);
    });
    return () => subscription.remove();
  }, []);

  // This return has to stay below all the hooks, since switching to help must not change how many
  // of them run.
  if (showHelp) {
    const leaveHelp = () => {
      close();
      if (isPlaying) resumeVideo();
    };
    // Without a configured help address only the top bar is drawn, so the way back remains. The
    // query is simply appended, so the configured address must not carry a query of its own.
    return (
      <Modal
        visible
        transparent
        animationType="slide"
        supportedOrientations={PICKER_ORIENTATIONS}
        onRequestClose={close}
      >
        <View style={styles.helpScreen}>
          <TopBarBack
            variant="default"
            modal
            title={HELP_TITLE}
            uppercase
            bgColor={brandConfig.COLOR_PRIMARY}
            linkHandler={leaveHelp}
          />
          {helpUrl ? (
            <WebView
              source={{ uri: `${helpUrl}${HELP_PAGE_QUERY}` }}
              accessibilityLabel={HELP_TITLE}
              style={styles.helpPage}
            />
          ) : null}
        </View>
      </Modal>
    );
  }

  const openHelp = () => {
    if (isPlaying) pauseVideo();
    setShowHelp(true);
    // `is_casting` is sent as text, in the same form the cast controls use, and not as a boolean.
    trackEvent(CAST_HELP_CLICK, { casting_source: castingSource, is_casting: 'false' });
  };
  const openAirPlayDevices = () => {
    // The handle is read before closing: once the owner removes the picker, React sets the ref
    // back to null and there would be nothing left to call.
    const button = routeButton.current;
    close();
    // Does nothing when no route button was mounted.
    button?.openDevices();
  };
  // Any orientation other than portrait gets 40 on both sides.
  const sidePadding = orientation === ORIENTATION_PORTRAIT ? 0 : LANDSCAPE_SIDE_PADDING;

  // `supported` gates the Google Cast rows and the AirPlay row together, and swaps the header for
  // the notice; help and cancel are drawn either way. With no devices found, the list simply
  // starts at the AirPlay row or, on Android, at help. Device ids serve as keys and so must be
  // unique within the list.
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      presentationStyle="pageSheet"
      supportedOrientations={PICKER_ORIENTATIONS}
      onRequestClose={close}
    >
      <View style={styles.overlay}>
        <View
          style={[
            styles.panel,
            { paddingBottom: bottom, paddingLeft: sidePadding, paddingRight: sidePadding },
          ]}
        >
          <TextCVX isBold accessibilityRole="header" style={styles.header}>
            {supported ? PICKER_TITLE : NOT_SUPPORTED_360}
          </TextCVX>
          {supported &&
            devices.map((device) => (
              <PickerRow
                key={device.deviceId}
                label={device.friendlyName}
                icon={
                  <Image accessibilityIgnoresInvertColors source={castIcon} style={styles.icon} />
                }
                onPress={() => {
                  // The session is requested before closing, and its outcome does not hold the
                  // closing up.
                  startSessionOn(device);
                  close();
                }}
              />
            ))}
          {supported && isIOS && (
            <PickerRow
              label={AIRPLAY_ROW}
              icon={
                <AirPlayButton
                  ref={routeButton}
                  activeTintColor="black"
                  tintColor="black"
                  style={styles.icon}
                />
              }
              onPress={openAirPlayDevices}
            />
          )}
          <View style={styles.rule} />
          <PickerRow
            label={HELP_ROW}
            icon={<Icon name="info" size={20} fill={ICON_DARK} />}
            onPress={openHelp}
          />
          <PickerRow
            label={CANCEL_ROW}
            icon={<Icon name="close" size={20} fill={ICON_DARK} />}
            onPress={close}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The overlay fills the screen and pushes the panel to its bottom edge. The cast picture and the
 * AirPlay button share one 24 × 24 box, which lines up the labels beside them.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: OVERLAY_COLOR },
  panel: { backgroundColor: getStyle('colors.white') },
  header: { fontSize: 16, color: ICON_DARK, paddingHorizontal: 20, paddingVertical: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  rowText: { fontSize: 15, color: ICON_DARK, marginLeft: 15 },
  icon: { width: 24, height: 24 },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: getStyle('colors.grayLightAlt'),
    margin: 10,
  },
  helpScreen: { flex: 1, backgroundColor: getStyle('colors.white') },
  helpPage: { flex: 1 },
});
