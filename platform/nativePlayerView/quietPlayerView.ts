import { createElement } from 'react';
import { View } from 'react-native';
import type { NativePlayerViewComponent } from './types';

/** Where no player view is registered: an empty box of the given style, playing nothing. */
export const quietPlayerView: NativePlayerViewComponent = ({ style }) =>
  createElement(View, { style });
