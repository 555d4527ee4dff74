const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The pieces of an address after its scheme, split at every "/". */
export function pathPieces(address: string): string[] {
  const schemeEnd = address.indexOf('://');
  return (schemeEnd >= 0 ? address.slice(schemeEnd + 3) : address.slice(2)).split('/');
}

/** The content id (the first UUID among the path pieces) of an app-feed address, or null. */
export function getIdFromAppFeedUri(address = ''): string | null {
  if (typeof address !== 'string' || !address || !address.slice(0, 6).includes('feed')) {
    return null;
  }
  return pathPieces(address).find((piece) => UUID.test(piece)) ?? null;
}
