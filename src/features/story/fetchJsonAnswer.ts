import { readJsonAnswer } from '../../services/contentApi/BaseApi';

/** How long a live-lead request may wait for its answer before it counts as failed. */
export const LIVE_LEAD_REQUEST_TIMEOUT_MS = 20000;

/**
 * The JSON answer of one request to a live-lead service. An answer outside 200–299 and an
 * answer that does not come in time are failures.
 */
export async function fetchJsonAnswer(address: string, init: RequestInit = {}): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LIVE_LEAD_REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(address, { ...init, signal: controller.signal });
    return await readJsonAnswer(response, address);
  } finally {
    clearTimeout(timer);
  }
}
