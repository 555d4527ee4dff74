import { StyleSheet, View } from 'react-native';
import { isNotchedIPhone } from '@lib/helpers/libHelpers/deviceHelpers';
import { isAndroid } from '../../utils/appUtils/platformFlags';
import type { DrawerNavigation } from './drawerContentProps';
import { DrawerCloseCross } from './DrawerCloseCross';

export interface DrawerCloseButtonProps {
  readonly navigation: DrawerNavigation;
}

/** How far above its place the button sits: over the status bar where the drawer has room. */
function topOffset(): number {
  if (isAndroid) return -40;
  return isNotchedIPhone() ? 0 : -20;
}

/** The cross at the drawer's right edge that closes the drawer. */
export function DrawerCloseButton({ navigation }: DrawerCloseButtonProps) {
  return (
    <View style={[styles.box, { top: topOffset() }]}>
      <DrawerCloseCross onPress={() => navigation.closeDrawer()} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', right: 0, width: 40, zIndex: 1 },
});
