/*
 * Stands in for the feed service in tests of the vertical slideshows: a faked request is matched
 * to a fixture document by path, noted, then answered.
 */
import { installFakeFetch, type FakeFetch } from '@commons/testing/fakeFetch';
import { verticalSlideshows } from '@dev/fixtures/slideshows/vertical';

const SITE = 'https://www.corvexa.com';
export const OPENER_URL = `${SITE}/famosos/galeria-vertical-looks`;
export const nextUrl = (position: number) =>
  `${SITE}/famosos/galeria-vertical-siguiente-${position}`;

const pathOf = (document: Record<string, unknown>): string => {
  const data = document.data as { uri?: unknown } | undefined;
  return typeof data?.uri === 'string' ? data.uri : '';
};

export interface RiverService {
  readonly fake: FakeFetch;
  /** The pages asked for, in order. */
  readonly pages: () => string[];
}

/**
 * The feed service answering the river's documents by their page; `failing` pages answer 500,
 * and `heldPages` answer only once `held` has settled.
 */
export function serveRiver(
  options: {
    failing?: readonly string[];
    held?: Promise<void>;
    heldPages?: readonly string[];
  } = {},
): RiverService {
  const documents = verticalSlideshows();
  const asked: string[] = [];
  const fake = installFakeFetch(async ({ url }) => {
    const decoded = decodeURIComponent(url);
    // All fixture paths contained in the address match and the longest wins, so "siguiente-10" is
    // not taken for "siguiente-1". A document without a uri has the path '', which any address
    // contains, so it must sort last.
    const document = documents
      .filter((candidate) => decoded.includes(pathOf(candidate)))
      .sort((a, b) => pathOf(b).length - pathOf(a).length)[0];
    const page = document ? pathOf(document) : '';
    // Noted before the wait and the failure, so pages() also shows requests that are still held or
    // answered with 500.
    asked.push(page);
    if (options.heldPages?.includes(page)) await options.held;
    if (options.failing?.includes(page)) return { status: 500, body: {} };
    return { body: document ?? {} };
  });
  return { fake, pages: () => asked.filter((page) => page !== '') };
}
