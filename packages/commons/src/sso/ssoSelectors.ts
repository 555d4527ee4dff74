import { createSelector } from 'reselect';
import { isInCorvexaDomain } from '../helpers/urls/brandDomains';
import { getKey } from '../helpers/pathGetter';
import { pageSelectors } from '../store/pageSelectors';

// The address itself must name the secure scheme: a protocol-relative one takes the page's.
const SECURE_SCHEME = /^https:\/\//i;

/** The storage frame's address configured for the site. */
export const envSsoIFrameUrlSelector = (state: unknown): unknown =>
  getKey(pageSelectors.configSelector(state), 'ssoIframeUrl');

/** The storage frame's address given in the page's request. */
export const querySsoIFrameUrlSelector = (state: unknown): unknown =>
  getKey(pageSelectors.requestParamsSelector(state), 'ssoIframeUrl');

/** The user token handed over in the page's request. */
export const userTokenQueryStringSelector = (state: unknown): unknown =>
  getKey(pageSelectors.requestParamsSelector(state), 'cvxUserToken');

/**
 * Whether a frame address from the request may receive the user's token: an https address on
 * one of the networks' own hosts.
 */
export function isNetworkFrameAddress(address: unknown): address is string {
  return typeof address === 'string' && SECURE_SCHEME.test(address) && isInCorvexaDomain(address);
}

/**
 * The storage frame's address: the request's, when it is an https address of the networks' own,
 * else the configured one when it is too, else none. The frame's origin receives the user's
 * token, so neither a request nor a mistaken setting can point it at another site or plain http.
 */
export const ssoIFrameUrlSelector = createSelector(
  [querySsoIFrameUrlSelector, envSsoIFrameUrlSelector],
  (queryUrl, envUrl): string | undefined => [queryUrl, envUrl].find(isNetworkFrameAddress),
);

export default ssoIFrameUrlSelector;
