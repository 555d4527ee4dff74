/** The path of the page whose content document an address asks for; null for another address. */
export function contentPagePath(url: URL): string | null {
  const page = url.searchParams.get('url');
  if (!url.pathname.endsWith('/web-api/content') || page === null) return null;
  return new URL(page).pathname;
}

/**
 * A section page asked of the content service by its address: one step below the site (not
 * the video tab's page, nor the document of a card, which lies deeper).
 */
export function isFeedPage(url: URL): boolean {
  return (contentPagePath(url)?.split('/').filter(Boolean).length ?? Infinity) <= 1;
}
