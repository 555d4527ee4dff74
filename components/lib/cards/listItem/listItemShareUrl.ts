/** The addresses a list item may share, in the order it prefers them. */
export interface ListItemAddresses {
  url?: string;
  feedUrl?: string;
  detailFeedUrl?: string;
}

/**
 * The address a list item shares: its web address, else its feed's, else its detail feed's.
 * None means the item has nothing to share and shows no share icon.
 */
export function listItemShareUrl({
  url,
  feedUrl,
  detailFeedUrl,
}: ListItemAddresses): string | undefined {
  return [url, feedUrl, detailFeedUrl].find(
    (address): address is string => typeof address === 'string' && address !== '',
  );
}
