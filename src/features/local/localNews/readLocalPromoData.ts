import { isRecord } from '@commons/helpers/validators';
import type { FeedListItem } from '../../feeds/feedListRows';
import type { LocalMarketIdValue, LocalPromoData } from './types';

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function marketIdOrNull(value: unknown): LocalMarketIdValue | null {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && value.every((id) => typeof id === 'string')) return value;
  return null;
}

/**
 * The fields of a formatted local-market content answer, each in its slice's kind; a field
 * the answer lacks is left out, so that laying the result over the slice keeps its value.
 */
export function readLocalPromoData(answer: unknown): LocalPromoData {
  if (!isRecord(answer)) return {};
  const contents: FeedListItem[] | undefined = Array.isArray(answer.contents)
    ? answer.contents.filter(isRecord)
    : undefined;
  return {
    ...('call' in answer && { call: textOrNull(answer.call) }),
    ...(contents !== undefined && { contents }),
    ...('dma' in answer && { dma: textOrNull(answer.dma) }),
    ...('localMarketId' in answer && { localMarketId: marketIdOrNull(answer.localMarketId) }),
  };
}
