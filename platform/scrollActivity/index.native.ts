import type { ScrollActivity } from './types';

export * from './types';

/** On a device the system draws modals over a scroll without stopping it: nothing to report. */
export const scrollActivity: ScrollActivity = {
  subscribe: () => () => undefined,
};
