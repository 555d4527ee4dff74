import type { GlobalComponents } from '../../config/siteConfig';
import { getSocialNetworks, getWidgetType, isBreakingNews } from '../content/contentReaders';
import {
  alphabeticallyByName,
  arrayIncludes,
  cleanArray,
  getFirstMatch,
  getFromMap,
  getFromMapPattern,
  isInArray,
  partitionArray,
  sortById,
} from '../collections/lists';
import {
  cleanObject,
  cloneDeep,
  insertLinksByPosition,
  isEqual,
  pickObject,
  removeLinksByPosition,
  uniqBy,
} from '../collections/records';
import { getKey, hasKey } from '../pathGetter';
import { createTruncation } from '../strings/truncation';
import { decodeHex, encodeHex, getUniqKey, phoneFormat, sanitizeHtml } from '../strings/textCodes';
import {
  camelCase,
  capFirstLetter,
  deburr,
  deburrToLowerCase,
  safeClassName,
  slugify,
} from '../strings/textForms';
import {
  areInSameCorvexaDomain,
  getSiteDomainFromHref,
  isInCorvexaDomain,
} from '../urls/brandDomains';
import {
  cleanUrl,
  getTwitterHandle,
  secureImagesInData,
  secureUrl,
  stripPathUrl,
  toAbsoluteUrl,
  toHttp,
  toRelativeUrl,
} from '../urls/urlConversions';
import { isAbsoluteUrl, isMailToUrl, isRelativeUrl, isValidURL } from '../urls/urlKinds';
import {
  exists,
  isClientSide,
  isValidArray,
  isValidFunction,
  isValidNumber,
  isValidObject,
  isValidPromise,
  isValidString,
  isValidValue,
} from '../validators';
import { getCookie, setCookie } from '../webPage/cookies';
import { createLoadExternalScript, type ExternalScriptSettings } from '../webPage/externalScripts';
import {
  getBackgroundImage,
  getCurrentProtocol,
  stripHtml,
  stripTagsHtml,
} from '../webPage/markup';
import { locationRedirect } from '../webPage/locationRedirect';
import { openInNewWindow } from '../webPage/navigation';
import { createFetchPageData, type PageDataSettings } from '../webPage/pageData';
import { easeInOutQuad, getScrollTop, scrollTo } from '../webPage/scrolling';
import {
  getBreakPointByWidth,
  getCurrentBreakPoint,
  isInViewport,
  isLandscape,
} from '../webPage/viewport';

export type CommonHelpersName =
  'commonHelpers' | 'commonHelpersAppCopy' | 'commonHelpersWebCopy' | 'commonHelpersWebCopy2';

/**
 * What tells one copy of the helper module from another. The copies share one implementation;
 * each difference between them is an option here.
 */
export interface CommonHelpersOptions {
  readonly name: CommonHelpersName;
  /** Whether `deburrToLowerCase` removes white space at both ends before lower-casing. */
  readonly trimBeforeLowerCase: boolean;
  /** How a failed outside script reaches its `onError`. */
  readonly scriptErrorForm: ExternalScriptSettings['errorForm'];
  /** The request layer and reporter that `fetchPageData` uses. */
  readonly pageData: PageDataSettings;
  /** The flag group and site configuration of its web-package version. */
  readonly truncation: TruncationSource;
}

/**
 * What `truncateString` reads of its own version: whether cutting is on, and the default
 * length. The flag group is read at call time.
 */
export interface TruncationSource {
  readonly widgets: { readonly truncateText: boolean };
  readonly globalComponents: Pick<GlobalComponents, 'truncate'>;
}

export function createCommonHelpers(options: CommonHelpersOptions) {
  const { truncateString, truncate } = createTruncation({
    isTruncationOn: () => options.truncation.widgets.truncateText,
    defaultMaxChars: options.truncation.globalComponents.truncate.description,
  });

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
    isValidValue,
    isValidPromise,
    isClientSide,
    // Addresses and domains
    isRelativeUrl,
    isAbsoluteUrl,
    isMailToUrl,
    isValidURL,
    toAbsoluteUrl,
    toRelativeUrl,
    cleanUrl,
    stripPathUrl,
    toHttp,
    secureUrl,
    secureImagesInData,
    getSiteDomainFromHref,
    isInCorvexaDomain,
    areInSameCorvexaDomain,
    getTwitterHandle,
    // Texts
    truncateString,
    truncate,
    slugify,
    deburr,
    deburrToLowerCase: (text: unknown) => deburrToLowerCase(text, options.trimBeforeLowerCase),
    safeClassName,
    camelCase,
    capFirstLetter,
    phoneFormat,
    sanitizeHtml,
    encodeHex,
    decodeHex,
    getUniqKey,
    // Records and lists
    cleanArray,
    cloneDeep,
    cleanObject,
    pickObject,
    partitionArray,
    arrayIncludes,
    getFirstMatch,
    isInArray,
    insertLinksByPosition,
    removeLinksByPosition,
    alphabeticallyByName,
    sortById,
    getFromMap,
    getFromMapPattern,
    getSocialNetworks,
    getWidgetType,
    isBreakingNews,
    isEqual,
    uniqBy,
    // Web page
    getCookie,
    setCookie,
    getScrollTop,
    scrollTo,
    easeInOutQuad,
    isInViewport,
    isLandscape,
    openInNewWindow,
    loadExternalScript: createLoadExternalScript({
      errorForm: options.scriptErrorForm,
      headAndNamespace: true,
    }),
    locationRedirect,
    fetchPageData: createFetchPageData(options.pageData),
    stripHtml,
    stripTagsHtml,
    getCurrentProtocol,
    getBackgroundImage,
    getBreakPointByWidth,
    getCurrentBreakPoint,
  };
}

export type CommonHelpers = ReturnType<typeof createCommonHelpers>;
