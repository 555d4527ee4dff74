import type { HeaderNavigation } from './HeaderNavigation';

export interface RecordingNavigation extends HeaderNavigation {
  /** Every request made at any level, as "<level> <request>"; level 0 is the screen's. */
  readonly requests: string[];
}

/**
 * A screen's navigation inside nested navigators of the given kinds, innermost first (the
 * screen's own navigator, then its parent…). Each level records what it is asked.
 */
export function recordingNavigation(
  navigatorTypes: readonly string[] = ['stack'],
  { canGoBack = true }: { canGoBack?: boolean } = {},
): RecordingNavigation {
  const requests: string[] = [];
  const levels: HeaderNavigation[] = [];
  navigatorTypes.forEach((type, level) => {
    levels.push({
      navigate: (name) => requests.push(`${level} navigate ${name}`),
      goBack: () => requests.push(`${level} goBack`),
      canGoBack: () => canGoBack,
      dispatch: (action) => requests.push(`${level} ${action.type}`),
      getParent: () => levels[level + 1],
      getState: () => ({ type }),
    });
  });
  return { ...levels[0], requests };
}
