import { createCallRecorder } from '../callRecorder.testing';
import type { StatusBarControl, StatusBarStyle } from './types';

export * from './types';

export const statusBarRecorder = createCallRecorder('statusBar');

let lastStyle: StatusBarStyle | undefined;

/** Records each style given to the status bar. */
export const statusBar: StatusBarControl = {
  setBarStyle(style, animated) {
    statusBarRecorder.record('setBarStyle', style, animated);
    lastStyle = style;
  },
};

/** The style the status bar was given last, or undefined when none was given. */
export function currentBarStyle(): StatusBarStyle | undefined {
  return lastStyle;
}

/** Forgets the recorded styles. */
export function resetStandIn(): void {
  statusBarRecorder.reset();
  lastStyle = undefined;
}
