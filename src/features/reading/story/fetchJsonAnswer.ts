import { requestJson } from '@commons/requests/requestWithDeadline';

/** How long a live-lead request may wait for its answer before it counts as failed. */
export const LIVE_LEAD_REQUEST_TIMEOUT_MS = 20000;

/**
 * The JSON answer of one request to a live-lead service. An answer outside 200–299, a body that
 * is not JSON and an answer that does not come in time are failures.
 */
export function fetchJsonAnswer(address: string, init: RequestInit = {}): Promise<unknown> {
  return requestJson(address, { ...init, timeoutMs: LIVE_LEAD_REQUEST_TIMEOUT_MS });
}
