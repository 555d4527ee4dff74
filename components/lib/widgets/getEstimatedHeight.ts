import type { UnknownRecord } from '@commons/helpers/validators';

const HIDDEN_BANNER_TITLE = 'coronavirus banner';

/** The height an embedded page starts at: 0 for the banner that is kept out of sight, else none. */
export function getEstimatedHeight(cardProps: UnknownRecord): number | undefined {
  const title = typeof cardProps.title === 'string' ? cardProps.title : '';
  return title.toLowerCase().includes(HIDDEN_BANNER_TITLE) ? 0 : undefined;
}
