import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { appBrandColors } from '@lib/config/appBrandColors';
import { DimensionsHelper } from '@lib/helpers/libHelpers/deviceHelpers';
import { isRuriveza } from '../../utils/appUtils/platformFlags';
import { DeferredDrawerContent } from '../drawer/DeferredDrawerContent';
import { DrawerContent } from '../drawer/DrawerContent';
import { SecondaryDrawerContent } from '../drawer/SecondaryDrawerContent';
import { DrawerAnchorSync } from './DrawerAnchorSync';
import { RootStack } from './RootStack';

const DRAWER_ROUTE = 'Main';
const Primary = createDrawerNavigator();
const Secondary = createDrawerNavigator();

/** Five sixths of the window's smaller side, read as the drawer draws. */
function getDrawerWidth(): number {
  const { width, height } = DimensionsHelper.get();
  return (Math.min(width, height) * 5) / 6;
}

/**
 * The overlay beside an open drawer is one button that closes it; its name differs from the
 * drawer's own cross, which a viewer (and a screen reader) tells apart from it.
 */
const CLOSE_DRAWER_LABEL = 'Cerrar el menú y volver a la pantalla';

function primaryDrawerOptions(): DrawerNavigationOptions {
  const shared = {
    headerShown: false,
    swipeEdgeWidth: 0,
    overlayAccessibilityLabel: CLOSE_DRAWER_LABEL,
  } as const;
  if (isRuriveza) {
    return {
      ...shared,
      drawerPosition: 'left',
      overlayColor: appBrandColors.BLACK,
      drawerStyle: {
        backgroundColor: appBrandColors.BLACK,
        paddingTop: 50,
        paddingBottom: 20,
        width: DimensionsHelper.get().width,
      },
    };
  }
  return {
    ...shared,
    drawerPosition: 'right',
    overlayColor: 'rgba(255, 255, 255, 0.5)',
    drawerStyle: { backgroundColor: '#f5f5f5', width: getDrawerWidth() },
  };
}

function secondaryDrawerOptions(): DrawerNavigationOptions {
  return {
    headerShown: false,
    swipeEdgeWidth: 0,
    overlayAccessibilityLabel: CLOSE_DRAWER_LABEL,
    drawerPosition: 'right',
    drawerType: 'slide',
    overlayColor: appBrandColors.BLACK,
    drawerStyle: { backgroundColor: '#FFFFFF', width: getDrawerWidth() },
  };
}

/**
 * A closed drawer waits just past the screen's edge: the box clips it, so the page never grows
 * sideways and no sideways scroll can bring it into view.
 */
function ClippedDrawer({ children }: { children: ReactNode }) {
  return <View style={styles.clip}>{children}</View>;
}

function SyncedRootStack() {
  return (
    <DrawerAnchorSync>
      <RootStack />
    </DrawerAnchorSync>
  );
}

/** The drawer around the root stack: the only one on most brands, the sports menu on the left. */
export function PrimaryDrawer() {
  return (
    <ClippedDrawer>
      <Primary.Navigator
        screenOptions={primaryDrawerOptions}
        drawerContent={(props) => (
          <DeferredDrawerContent>
            <DrawerContent {...props} />
          </DeferredDrawerContent>
        )}
      >
        <Primary.Screen name={DRAWER_ROUTE} component={SyncedRootStack} />
      </Primary.Navigator>
    </ClippedDrawer>
  );
}

function SyncedPrimaryDrawer() {
  return (
    <DrawerAnchorSync>
      <PrimaryDrawer />
    </DrawerAnchorSync>
  );
}

/** The sports brand's settings drawer on the right, around its menu drawer. */
export function SecondaryDrawer() {
  return (
    <ClippedDrawer>
      <Secondary.Navigator
        screenOptions={secondaryDrawerOptions}
        drawerContent={(props) => (
          <DeferredDrawerContent>
            <SecondaryDrawerContent {...props} />
          </DeferredDrawerContent>
        )}
      >
        <Secondary.Screen name={DRAWER_ROUTE} component={SyncedPrimaryDrawer} />
      </Secondary.Navigator>
    </ClippedDrawer>
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
});
