import { getKey } from '../helpers/pathGetter';
import { pageSelectors, pageSelectorsCopy } from '../store/pageSelectors';
import { isTrueParam, notFalseParam } from './requestParams';

type Selectors = Pick<typeof pageSelectors, 'requestParamsSelector' | 'configSelector'>;

/**
 * Single sign-on of the web user: on unless the page's request turns it off, and in the base
 * version only in production builds. Flags take the web store's state (missing: an empty page).
 */
function createAuthFlags(selectors: Selectors, productionOnly: boolean) {
  return {
    isSsoEnabled(state?: unknown): boolean {
      const requested = notFalseParam(selectors.requestParamsSelector(state), 'ssoEnabled');
      if (!productionOnly) return requested;
      return (
        requested && getKey(selectors.configSelector(state), 'deploy.buildMode') === 'production'
      );
    },
    ssoLogsEnabled: (state?: unknown): boolean =>
      isTrueParam(selectors.requestParamsSelector(state), 'ssoLogsEnabled'),
  };
}

export const authFlags = createAuthFlags(pageSelectors, true);
/** The older version's group, which ignores the build mode. */
export const authFlagsCopy = createAuthFlags(pageSelectorsCopy, false);
