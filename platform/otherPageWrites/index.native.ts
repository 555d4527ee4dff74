import type { OtherPageWrites } from './types';

export * from './types';

/** On a device the app is one process: no other page writes its storage. */
export const otherPageWrites: OtherPageWrites = {
  othersMayWrite: false,
  subscribe: () => () => undefined,
};
