import { Dimensions, StyleSheet, View } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { NAVIGATION_CLICK, SUBNAV_TRACK_PREFIX } from '@lib/constants/trackingConstants';
import { Button } from '@widgets/buttons/Button';
import { ItemRow } from '@widgets/rows/ItemRow';
import { getCurrentScreenTracking, trackEvent } from '../../../../services/tracking';

export type TeamCenterTabBarProps = Pick<MaterialTopTabBarProps, 'state' | 'navigation'>;

const CELL_WIDTH = Dimensions.get('window').width / 2;

/** A tab press: show that tab and report it, the shown screen's tracking values laid over. */
function pressTab(navigation: TeamCenterTabBarProps['navigation'], name: string) {
  navigation.navigate(name);
  trackEvent(NAVIGATION_CLICK, {
    event_action: `${SUBNAV_TRACK_PREFIX}${name.toLowerCase()}`,
    ...getCurrentScreenTracking(),
  });
}

/** The team page's two tab buttons side by side, the shown one marked. */
export function TeamCenterTabBar({ state, navigation }: TeamCenterTabBarProps) {
  return (
    <ItemRow isTarvo>
      {state.routes.map((route, index) => (
        <View key={route.key} style={styles.cell}>
          <Button
            isTarvo
            isActive={index === state.index}
            onPress={() => pressTab(navigation, route.name)}
          >
            {route.name}
          </Button>
        </View>
      ))}
    </ItemRow>
  );
}

const styles = StyleSheet.create({
  cell: { width: CELL_WIDTH, left: -4, top: -11 },
});
