/*
 * Decides content-level switches such as enhancements, tag pages and sensitivity from page state
 * and request parameters. Several flags accept a state, so a caller can ask about a page other
 * than the one the store holds. The older copy reuses four of the base functions as they are, so a
 * change to those reaches both versions.
 */
import { TARVO_SITE } from '../../config/siteConstants';
import { getKey } from '../../helpers/pathGetter';
import { baseFlags, oldestFlags, olderFlags } from '../flagVersions';
import { absentParam, isTrueParam, notFalseParam } from '../requestParams';

const { store, selectors } = baseFlags;
const params = (state: unknown) => selectors.requestParamsSelector(state);

export const content = {
  isAnonUserCreationEnabled: (state?: unknown): boolean => notFalseParam(params(state), 'anonUser'),
  /** Takes the page state. */
  isSensitive: (pageState?: unknown): boolean =>
    getKey(pageState, 'data.isSensitive', false) === true,
  serverSideLazyLoading: true,
  isSpaEnabled: (): boolean => true,
  hasCarouselEnhancement: (state?: unknown): boolean =>
    isTrueParam(params(state), 'showCarouselEnhancement'),
  // The default is evaluated on each call, so leaving the state out reads the store as it is then;
  // an explicit null is passed on, since defaults replace only undefined.
  hasEnhancement: (state: unknown = store.getState()): boolean =>
    absentParam(params(state), 'disableEnhancement'),
  hasTagPages: (state: unknown = store.getState()): boolean =>
    absentParam(params(state), 'disableTagPages'),
  isQuickApplyActive: (): boolean => true,
};

/** The older version's group: enhancements are the sports site's unless the request says. */
export const contentCopy = {
  isAnonUserCreationEnabled: content.isAnonUserCreationEnabled,
  isSensitive: content.isSensitive,
  serverSideLazyLoading: true,
  isSpaEnabled: content.isSpaEnabled,
  hasCarouselEnhancement: content.hasCarouselEnhancement,
  hasEnhancement(state: unknown = olderFlags.store.getState()): boolean {
    const requested = getKey(olderFlags.selectors.requestParamsSelector(state), [
      'showEnhancement',
    ]);
    // A parameter that is present settles the matter before the site is looked at: 'false', or any
    // text but 'true', turns enhancements off even on the sports site.
    if (requested !== undefined) return requested === 'true';
    return olderFlags.selectors.siteSelector(state) === TARVO_SITE;
  },
};

export const legacyContent = {
  isSensitive: (): boolean =>
    oldestFlags.readers.getEntryByKey(oldestFlags.store, 'data.isSensitive') === true,
  serverSideLazyLoading: true,
};
