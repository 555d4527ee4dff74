/*
 * Forwards both status bar calls unchanged to React Native's static `StatusBar` methods and keeps
 * no state of its own.
 */
import { StatusBar } from 'react-native';
import type { StatusBarControl } from './types';

export * from './types';

/** The runtime's own status bar. */
export const statusBar: StatusBarControl = {
  setBarStyle(style, animated) {
    StatusBar.setBarStyle(style, animated);
  },
  setHidden(hidden) {
    StatusBar.setHidden(hidden);
  },
};
