import { memo, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { NetworkErrorScreen } from '@lib/notices/NetworkErrorScreen';
import { ERRMSG_FAILED_TRY_AGAIN } from '../../config/errorTexts';
import { anchorModeSelector } from '../../features/feeds/selectors';
import { lockPortraitOrientation } from '../../features/app/viewPort/orientationLock';
import type { RootState } from '../../store/rootState';
import { followSystemBack } from '../../utils/appUtils/hardwareBack';
import { isAndroid } from '../../utils/appUtils/platformFlags';
import { brandBackBar } from '../header/brandBackBar';
import { drawScreenHeader } from '../header/headerDeclaration';
import { ErrorBoundary } from '../lazyScreen/ErrorBoundary';
import { useFocusToldWhenLate, useLazyCode, type LazyCode } from '../lazyScreen/lazyScreen';
import { ScreenLoading } from '../lazyScreen/ScreenLoading';
import { backOrHomeNavigator, goBackOrHome } from './goBackOrHome';
import type { RootScreenProps, ScreenHeaderOptions } from './screenHeaderOptions';

export const BACK_TEXT = 'Volver';

const noHeader: ScreenHeaderOptions = () => ({});
const NO_HEADER: LazyCode<ScreenHeaderOptions> = {
  loaded: () => noHeader,
  load: () => Promise.resolve(noHeader),
};

/** A screen whose code loads when it is first shown. */
type LazilyLoadedScreen<Props> = ComponentType<Props> & { readonly code?: LazyCode<unknown> };

/** The header's code and the screen's, loaded side by side: the header once both are in. */
function withScreenCode(
  headerOptions: LazyCode<ScreenHeaderOptions>,
  screenCode: LazyCode<unknown> | undefined,
): LazyCode<ScreenHeaderOptions> {
  if (!screenCode) return headerOptions;
  return {
    loaded: () => (screenCode.loaded() === undefined ? undefined : headerOptions.loaded()),
    load: () => Promise.all([headerOptions.load(), screenCode.load()]).then(([options]) => options),
  };
}

/**
 * The component the root stack shows for a screen: the header the screen declares, then the
 * screen. The header's code and the screen's load when the screen is first shown; until both
 * are in the screen shows its loading page, and when either cannot load, "Algo ha fallado" and
 * "Reintentar" under a back bar, as the screen's own bar has not come. A screen that fails to
 * draw shows "Algo ha fallado" and "Volver" in their place. On Android a screen gaining or
 * losing focus goes back to portrait unless a video is docked (the lock waits and spares a video
 * still playing). The system back steps back in the focused screen's navigation, and from a
 * screen with nothing behind it (a menu entry's) to the home.
 */
export function wrapScreen<Props extends RootScreenProps>(
  Screen: LazilyLoadedScreen<Props>,
  headerOptions: LazyCode<ScreenHeaderOptions> = NO_HEADER,
) {
  const screenCode = withScreenCode(headerOptions, Screen.code);

  function ScreenUnderHeader(props: Props) {
    const { Loaded: options, failed, retry } = useLazyCode(screenCode);
    const screenProps = useFocusToldWhenLate(props, options !== undefined);
    if (!options) {
      return failed ? (
        <>
          {drawScreenHeader(brandBackBar(props.navigation))}
          <NetworkErrorScreen message={ERRMSG_FAILED_TRY_AGAIN} linkHandler={retry} />
        </>
      ) : (
        <ScreenLoading />
      );
    }
    return (
      <>
        {drawScreenHeader(options(screenProps))}
        <Screen {...screenProps} />
      </>
    );
  }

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

    const { navigation } = props;
    const routeName = props.route.name;
    useEffect(
      () => (isFocused ? followSystemBack(backOrHomeNavigator(navigation, routeName)) : undefined),
      [isFocused, navigation, routeName],
    );

    return (
      <View style={styles.screen}>
        <ErrorBoundary
          location={`RootStack.${props.route.name}`}
          fallback={() => (
            <NetworkErrorScreen
              message={ERRMSG_FAILED_TRY_AGAIN}
              actionText={BACK_TEXT}
              linkHandler={() => goBackOrHome(props.navigation)}
            />
          )}
        >
          <ScreenUnderHeader {...props} />
        </ErrorBoundary>
      </View>
    );
  }
  return memo(WrappedScreen);
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
