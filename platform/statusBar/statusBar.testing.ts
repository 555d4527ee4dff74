import { createCallRecorder } from '../callRecorder.testing';
import type { StatusBarControl, StatusBarStyle } from './types';

export * from './types';

export const statusBarRecorder = createCallRecorder('statusBar');

let lastStyle: StatusBarStyle | undefined;
let hidden = false;

/** Records each style given to the status bar. */
export const statusBar: StatusBarControl = {
  setBarStyle(style, animated) {
    statusBarRecorder.record('setBarStyle', style, animated);
    lastStyle = style;
  },
  setHidden(next) {
    statusBarRecorder.record('setHidden', next);
    hidden = next;
  },
};

/** The style the status bar was given last, or undefined when none was given. */
export function currentBarStyle(): StatusBarStyle | undefined {
  return lastStyle;
}

/** The status bar is hidden now. */
export function isBarHidden(): boolean {
  return hidden;
}

/** Forgets the recorded styles; the status bar shows again. */
export function resetStandIn(): void {
  statusBarRecorder.reset();
  lastStyle = undefined;
  hidden = false;
}
