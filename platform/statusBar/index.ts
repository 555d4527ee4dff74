import type { StatusBarControl } from './types';

export * from './types';

/** A browser page draws no status bar of its own, so there is nothing to restyle. */
export const statusBar: StatusBarControl = {
  setBarStyle() {},
  setHidden() {},
};
