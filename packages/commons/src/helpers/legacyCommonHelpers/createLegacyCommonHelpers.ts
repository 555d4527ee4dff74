/*
 * Gathers helper functions from many modules into one flat object, so callers reach them through a
 * single value. Nearly everything in it is an imported function passed on by reference, which
 * makes those entries identical in each object built here. Two entries are made anew per call: the
 * text truncation, bound to the given flag group and site configuration, and the script loader,
 * bound to fixed options. The address rules and a few page and widget operations come from the
 * neighbouring legacy modules rather than the shared ones.
 */
import type { TruncationSource } from '../commonHelpers/createCommonHelpers';
import { getSocialNetworks, getWidgetType, isBreakingNews } from '../content/contentReaders';
import {
  arrayIncludes,
  cleanArray,
  getFirstMatch,
  isInArray,
  partitionArray,
} from '../collections/lists';
import {
  cleanObject,
  cloneDeep,
  insertLinksByPosition,
  isEqual,
  removeLinksByPosition,
} from '../collections/records';
import { getKey, hasKey } from '../pathGetter';
import { createTruncation } from '../strings/truncation';
import { decodeHex, encodeHex, getUniqKey, sanitizeHtml } from '../strings/textCodes';
import { camelCase, capFirstLetter, safeClassName, slugify } from '../strings/textForms';
import { getTwitterHandle, secureImagesInData, secureUrl, toHttp } from '../urls/urlConversions';
import { exists, isValidArray, isValidFunction, isValidNumber, isValidString } from '../validators';
import { getCookie, setCookie } from '../webPage/cookies';
import { createLoadExternalScript } from '../webPage/externalScripts';
import {
  getBackgroundImage,
  getCurrentProtocol,
  stripHtml,
  stripTagsHtml,
} from '../webPage/markup';
import { openInNewWindow } from '../webPage/navigation';
import { easeInOutQuad, getScrollTop, scrollTo } from '../webPage/scrolling';
import {
  cleanUrl,
  isAbsoluteUrl,
  isRelativeUrl,
  toAbsoluteUrl,
  toRelativeUrl,
} from './legacyUrlRules';
import {
  cleanWidgets,
  getPerformanceMeasureDuration,
  isInViewport,
  isValidObject,
  locationRedirect,
  logPerformanceMeasure,
  resetPerformanceMeasures,
  updateUrl,
} from './legacyRules';

/**
 * The older helper module. Where its rules are the current module's it exposes the same
 * implementations; the two copies differ only in the flag group and site configuration they
 * read the truncation defaults from.
 */
export interface LegacyCommonHelpersOptions {
  readonly truncation: TruncationSource;
}

/**
 * Each call closes over its own options, so two results can truncate differently while sharing the
 * rest.
 */
export function createLegacyCommonHelpers(options: LegacyCommonHelpersOptions) {
  const { truncateString } = createTruncation({
    // The flag is handed over as a function, so it is looked up in the options whenever that
    // function runs. The default length on the next line is read once, while the object is being
    // built, and a later change to the configuration does not reach it.
    isTruncationOn: () => options.truncation.widgets.truncateText,
    defaultMaxChars: options.truncation.globalComponents.truncate.description,
  });

  // Keep the shorthand entries as plain references: the tests compare them by identity with the
  // current module's functions, and a wrapper would break that. They also pin the number of keys.
  return {
    // Path getter and predicates
    exists,
    hasKey,
    getKey,
    isValidArray,
    isValidObject,
    isValidString,
    isValidFunction,
    isValidNumber,
    // Addresses
    isRelativeUrl,
    isAbsoluteUrl,
    toAbsoluteUrl,
    toRelativeUrl,
    cleanUrl,
    toHttp,
    secureUrl,
    secureImagesInData,
    getTwitterHandle,
    // Texts
    truncateString,
    slugify,
    safeClassName,
    camelCase,
    capFirstLetter,
    sanitizeHtml,
    encodeHex,
    decodeHex,
    getUniqKey,
    // Records and lists
    arrayIncludes,
    cleanArray,
    cleanObject,
    cloneDeep,
    getFirstMatch,
    getSocialNetworks,
    getWidgetType,
    insertLinksByPosition,
    isBreakingNews,
    isInArray,
    partitionArray,
    removeLinksByPosition,
    isEqual,
    cleanWidgets,
    // Web page
    easeInOutQuad,
    getBackgroundImage,
    getCookie,
    getCurrentProtocol,
    getScrollTop,
    openInNewWindow,
    scrollTo,
    setCookie,
    stripHtml,
    stripTagsHtml,
    isInViewport,
    loadExternalScript: createLoadExternalScript({
      errorForm: 'browserEvent',
      headAndNamespace: false,
    }),
    locationRedirect,
    updateUrl,
    resetPerformanceMeasures,
    logPerformanceMeasure,
    getPerformanceMeasureDuration,
  };
}

/**
 * Derived from the factory's result, so adding or removing an entry above changes the type with
 * it.
 */
export type LegacyCommonHelpers = ReturnType<typeof createLegacyCommonHelpers>;
