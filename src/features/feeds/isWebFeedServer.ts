import type { RootState } from '../../store/rootState';

/** Feeds are read from the web-API service (a developer setting, on unless switched off). */
export function isWebFeedServer(state: RootState): boolean {
  return state.devSettings.isWebFeedServer !== false;
}
