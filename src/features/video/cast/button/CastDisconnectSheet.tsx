/*
 * Draws the bottom panel from which the viewer either dismisses the sheet or stops casting. It
 * keeps no state of its own: CastButton mounts it while its sheet flag is set and takes it down by
 * clearing that flag. The veil, "CERRAR" and the system's close request, such as Android's back
 * button, all end in `hide`; "DESCONECTAR" alone ends in `disconnect`.
 */
import { Image, Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TouchableNative } from '@lib/buttons/TouchableNative';
import { getStyle } from '@lib/theme/libTheme';
import TextCVX from '@widgets/text/TextCVX';
import { CastVeil } from './CastVeil';
import castIcon from './images/cast_white.png';

export interface CastDisconnectSheetProps {
  /** The receiver's name; empty until the session names its device. */
  readonly deviceName: string;
  /**
   * Must make the owner unmount the sheet: the Modal is `visible` for as long as it is mounted.
   */
  readonly hide: () => void;
  /**
   * Must take the sheet down too, since the button does not call `hide` as well.
   */
  readonly disconnect: () => void;
}

export const CLOSE_LABEL = 'CERRAR';
export const DISCONNECT_LABEL = 'DESCONECTAR';
const OVERLAY_LABEL = 'Cerrar';

const OVERLAY_COLOR = 'rgba(0,0,0,0.2)';
const PANEL_COLOR = '#181818';
const PANEL_PADDING = 10;

function SheetButton({ label, onPress }: { readonly label: string; readonly onPress: () => void }) {
  return (
    <TouchableNative
      accessibilityRole="button"
      onPress={onPress}
      underlayColor={PANEL_COLOR}
      style={styles.button}
    >
      <TextCVX isBold style={styles.buttonText}>
        {label}
      </TextCVX>
    </TouchableNative>
  );
}

/** The sheet of a connected cast button: the device's name, "CERRAR" and "DESCONECTAR". */
export function CastDisconnectSheet({ deviceName, hide, disconnect }: CastDisconnectSheetProps) {
  // The panel sits at the window's bottom edge, so the inset keeps its buttons above the home
  // indicator: an inset of 34 gives 44 of padding, none gives 10.
  const { bottom } = useSafeAreaInsets();
  // The veil comes before the panel so that the panel is drawn over it.
  return (
    <Modal
      visible
      transparent
      animationType="none"
      supportedOrientations={['portrait']}
      onRequestClose={hide}
    >
      <CastVeil label={OVERLAY_LABEL} color={OVERLAY_COLOR} onPress={hide} />
      <View style={[styles.panel, { paddingBottom: bottom + PANEL_PADDING }]}>
        <View style={styles.device}>
          <Image accessibilityIgnoresInvertColors source={castIcon} style={styles.icon} />
          <TextCVX style={styles.deviceName}>{deviceName}</TextCVX>
        </View>
        <View style={styles.rule} />
        <View style={styles.buttons}>
          <SheetButton label={CLOSE_LABEL} onPress={hide} />
          <SheetButton label={DISCONNECT_LABEL} onPress={disconnect} />
        </View>
      </View>
    </Modal>
  );
}

const white = getStyle('colors.white');

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: PANEL_COLOR,
    paddingTop: PANEL_PADDING,
  },
  device: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  icon: { width: 24, height: 24 },
  deviceName: { color: white, fontSize: 16, marginLeft: 15 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: white, marginHorizontal: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 15 },
  buttonText: { color: white, fontSize: 14 },
});
