import { getKey } from '@commons/helpers/pathGetter';
import { isValidArray } from '@commons/helpers/validators';
import { requestJson } from '@commons/requests/requestWithDeadline';

/** Details of the videos of a playlist, asked of the content feed service in batches. */

export const RELATED_VIDEO_BATCH_SIZE = 20;
const VIDEO_API_PATH = '/feed/video-api?mcpids=';

async function fetchBatch(baseUrl: string, ids: readonly unknown[]): Promise<unknown[]> {
  const query = ids.map((id) => encodeURIComponent(String(id))).join(',');
  const data = getKey(await requestJson(`${baseUrl}${VIDEO_API_PATH}${query}`), 'data', null);
  return isValidArray(data) ? data : [];
}

/**
 * The detail records of the videos, in the order of their ids. The ids are taken from the
 * front of the list given, 20 a request, so the list is empty afterwards; all requests run at
 * once, and any failed request (or an answer outside 2xx) fails the whole.
 */
export async function getAllRelatedVidData(ids: unknown[], baseUrl: string): Promise<unknown[]> {
  const batches: Promise<unknown[]>[] = [];
  while (ids.length > 0) {
    batches.push(fetchBatch(baseUrl, ids.splice(0, RELATED_VIDEO_BATCH_SIZE)));
  }
  return (await Promise.all(batches)).flat();
}
