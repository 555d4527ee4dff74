import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { createCallRecorder } from '../callRecorder.testing';
import type { NativePlayerViewComponent, NativePlayerViewProps } from './types';

export * from './types';

/** The test id of every stand-in player view. */
export const NATIVE_PLAYER_VIEW_TEST_ID = 'native-player-view';

/** Records each mount and unmount of a view, with the props it was mounted with. */
export const nativePlayerViewRecorder = createCallRecorder('nativePlayerView');

const mounted = new Map<symbol, NativePlayerViewProps>();

/** A box that keeps the props it was last given, for tests to read. */
export const NativePlayerView: NativePlayerViewComponent = (props) => {
  const instance = useRef(Symbol('playerView')).current;
  mounted.set(instance, props);
  useEffect(() => {
    nativePlayerViewRecorder.record('mount', mounted.get(instance));
    return () => {
      mounted.delete(instance);
      nativePlayerViewRecorder.record('unmount');
    };
  }, [instance]);
  return createElement(View, { testID: NATIVE_PLAYER_VIEW_TEST_ID, style: props.style });
};

/** The latest props of every mounted player view, in mount order. */
export function mountedPlayerViews(): readonly NativePlayerViewProps[] {
  return [...mounted.values()];
}

/** The latest props of the one mounted player view; fails when there is none or several. */
export function playerViewProps(): NativePlayerViewProps {
  const views = mountedPlayerViews();
  if (views.length !== 1) throw new Error(`${views.length} player views are mounted, not one`);
  return views[0];
}

/** No view mounted, nothing recorded. */
export function resetStandIn(): void {
  mounted.clear();
  nativePlayerViewRecorder.reset();
}
