/*
 * Reports a page error by packing its encoded texts into the path of a request sent through
 * `requestHelpersCopy`, which resolves on any answered status but still rejects on a network
 * failure. Without a user agent, or with a silent one, it resolves with undefined and sends
 * nothing.
 */
import { siteConfigCopy } from '../config/siteConfig';
import { requestHelpersCopy } from '../requests/requestHelpers';
import { readPageProxy, readUserAgent, userAgentHoldsAny } from './clientContext';
import { toUrlSafeBase64 } from './urlSafeBase64';

/** The older reporter: the message and the first lines of the stack in the address of a GET. */

const SILENT_USER_AGENTS = ['MSIE', 'Edge', 'Trident'];
const STACK_LINES_SENT = 3;

export interface ReportedError {
  readonly message?: string;
  readonly stack?: string;
}

export function clientErrorReporter(error: ReportedError, _info?: string): Promise<unknown> {
  const userAgent = readUserAgent();
  if (!userAgent || userAgentHoldsAny(userAgent, SILENT_USER_AGENTS)) {
    return Promise.resolve(undefined);
  }
  const proxy = readPageProxy();
  const message = error.message ?? '';
  const text = proxy ? `[nextjs]${message}` : message;
  const stack = (error.stack ?? '').split('\n').slice(0, STACK_LINES_SENT).join('\n');
  const route = `${proxy}${siteConfigCopy.routes.proxy.cached}/client-side-error/`;
  // Both texts are encoded before the request starts, and this function is not async, so a
  // character above U+00FF throws straight to the caller instead of rejecting.
  return requestHelpersCopy.request({
    uri: `${route}${toUrlSafeBase64(text)}/${toUrlSafeBase64(stack)}`,
  });
}
