import { MAIN_BRAND_WEB_HOST } from '../../config/webSites';
import type { QueryParams } from '../../requests/queryBuilder';
import type { Request, RequestDescription } from '../../requests/requestHelpers';
import { getConfig } from '../../store/pageHelpers';
import { webStore } from '../../store/webStore';
import { browserWindow } from './browserGlobals';

export const FETCH_PAGE_DATA_FAILED = 'fetchPageData failed: ';

export interface PageDataSettings {
  readonly request: Request;
  /** Reports a failure that happened before the request could be made. */
  readonly report: (error: Error) => Promise<unknown>;
  /**
   * Whether the rejected failure itself carries the prefixed message (and is what gets
   * reported), or keeps its own message while a new prefixed error is reported.
   */
  readonly prefixFailure: boolean;
}

function failureOf(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(String(reason));
}

/** A report must neither hide the failure nor leave a rejection behind. */
function reportQuietly(settings: PageDataSettings, error: Error): void {
  try {
    settings.report(error).catch(() => undefined);
  } catch {
    // The reporter could not encode the failure; the caller still gets it.
  }
}

/** The syndication request for the page at the path of `url`; throws without a page. */
function describePageRequest(url: string, params: QueryParams): RequestDescription {
  const path = new URL(url, `https://${MAIN_BRAND_WEB_HOST}`).pathname;
  const page = browserWindow();
  if (!page?.location) throw new Error('no browser window');
  const endpoint = getConfig(webStore, 'syndicator.content');
  return {
    uri: typeof endpoint === 'string' ? endpoint : null,
    params: { url: `${page.location.protocol}//${MAIN_BRAND_WEB_HOST}${path}`, ...params },
  };
}

function rejectWithReport(settings: PageDataSettings, reason: unknown): Promise<never> {
  const failure = failureOf(reason);
  const prefixed = `${FETCH_PAGE_DATA_FAILED}${failure.message}`;
  if (settings.prefixFailure) {
    failure.message = prefixed;
    reportQuietly(settings, failure);
  } else {
    reportQuietly(settings, new Error(prefixed));
  }
  return Promise.reject(failure);
}

/**
 * Builds the reader of a page's data from the content syndication endpoint of one version of
 * the helper module. Its promise settles with the request; a failure before the request is
 * reported once and rejected.
 */
export function createFetchPageData(settings: PageDataSettings) {
  return function fetchPageData(url: string, params: QueryParams = {}): Promise<unknown> {
    let description: RequestDescription;
    try {
      description = describePageRequest(url, params);
    } catch (reason) {
      return rejectWithReport(settings, reason);
    }
    return settings.request(description);
  };
}
