import { memo, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { anchorModeSelector } from '../../features/feeds/selectors';
import { lockPortraitOrientation } from '../../features/viewPort/orientationLock';
import type { RootState } from '../../store/rootState';
import { isAndroid } from '../../utils/appUtils/platformFlags';
import { drawScreenHeader } from '../header/headerDeclaration';
import type { RootScreenProps, ScreenHeaderOptions } from './screenHeaderOptions';

/**
 * The component the root stack shows for a screen: the header the screen declares, then the
 * screen. On Android a screen gaining or losing focus goes back to portrait unless a video is
 * docked (the lock waits and spares a video still playing).
 */
export function wrapScreen<Props extends RootScreenProps>(
  Screen: ComponentType<Props>,
  headerOptions?: ScreenHeaderOptions,
) {
  function WrappedScreen(props: Props) {
    const isFocused = useIsFocused();
    const store = useStore<RootState>();

    useEffect(() => {
      if (!isAndroid) return undefined;
      const anchorModeOff = !anchorModeSelector(store.getState());
      if (isFocused && anchorModeOff) lockPortraitOrientation();
      return () => {
        if (anchorModeOff) lockPortraitOrientation();
      };
    }, [isFocused, store]);

    const header = headerOptions ? drawScreenHeader(headerOptions(props)) : null;
    return (
      <View style={styles.screen}>
        {header}
        <Screen {...props} />
      </View>
    );
  }
  return memo(WrappedScreen);
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
