import { json, type LocalRequest, type Route } from '../http';

/*
 * A liveblog served by pages, as the feed service does: each page holds `pageSize` posts of one
 * list, newest first, and tells the list's one total. Each later request of its first page, the
 * page the app refreshes to see what is new, finds 3 more posts published at the top; the other
 * pages read the same list, so they hold its older posts and tell the same total. The counts
 * start again at a reset.
 */

/** How many posts each later request of a liveblog's first page finds newly published. */
export const POSTS_PER_REQUEST = 3;
const RESET_PATH = '/liveblog-pages/reset';

type Post = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** How many times the first page of each liveblog was asked for, by liveblog. */
const firstPageRequests = new Map<string, number>();

/** Every liveblog starts again from its own posts. */
export function resetLiveblogPages(): void {
  firstPageRequests.clear();
}

/** How many liveblogs have their requests counted. */
export function countedLiveblogs(): number {
  return firstPageRequests.size;
}

/**
 * The posts from `start` up to `end` (not with it) of a liveblog whose own posts have
 * `published` newer ones on top, numbered on from its own: only those are built.
 */
function postsBetween(
  posts: readonly Post[],
  published: number,
  start: number,
  end: number,
): Post[] {
  const [newest] = posts;
  const built = Array.from(
    { length: Math.max(0, Math.min(end, published) - start) },
    (_unused, offset) => {
      const number = posts.length + published - start - offset;
      return {
        ...newest,
        uid: `post-${number}`,
        shortId: `p${number}`,
        title: `Actualización ${number}`,
      };
    },
  );
  return [...built, ...posts.slice(Math.max(0, start - published), Math.max(0, end - published))];
}

/** A page-relative link of the document as an address of the server that answers. */
function withAbsoluteLinks(value: unknown, origin: string): unknown {
  if (Array.isArray(value)) return value.map((entry) => withAbsoluteLinks(entry, origin));
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [
      key,
      key === 'href' &&
      typeof entry === 'string' &&
      entry.startsWith('/') &&
      !entry.startsWith('//')
        ? new URL(entry, origin).href
        : withAbsoluteLinks(entry, origin),
    ]),
  );
}

/** The number the request names as its page: the first when it names none. */
function pageNumberAsked(request: LocalRequest): number {
  const asked = request.url.searchParams.get('pageNumber');
  return asked === null ? 1 : Number(asked);
}

/**
 * How many posts were published on top of the liveblog's own, after this request: a request of
 * its first page counts as one more of them, a request of any other page changes nothing.
 */
function publishedPosts(document: Record<string, unknown>, pageNumber: number): number {
  const key = String(document.uri);
  let requests = firstPageRequests.get(key) ?? 0;
  if (pageNumber === 1) {
    requests += 1;
    firstPageRequests.set(key, requests);
  }
  return Math.max(0, requests - 1) * POSTS_PER_REQUEST;
}

/**
 * The page of the liveblog this request asks for. Its pages are the whole numbers from the
 * first to the last that its total fills; a liveblog without a page size is one page. Any other
 * number is answered as a page of no posts with the same total: nothing is kept for it, so the
 * numbers asked never make the server's memory grow.
 */
function pageOf(document: Record<string, unknown>, request: LocalRequest): unknown {
  const options = isRecord(document.options) ? document.options : {};
  const posts = Array.isArray(document.posts) ? document.posts.filter(isRecord) : [];
  const pageSize =
    typeof options.pageSize === 'number' && options.pageSize > 0 ? options.pageSize : 0;
  const pageNumber = pageNumberAsked(request);
  const published = posts.length > 0 ? publishedPosts(document, pageNumber) : 0;
  const totalPosts = posts.length + published;
  const lastPage = pageSize > 0 ? Math.max(1, Math.ceil(totalPosts / pageSize)) : 1;
  const isPage = Number.isInteger(pageNumber) && pageNumber >= 1 && pageNumber <= lastPage;
  const start = (pageNumber - 1) * pageSize;
  const end = pageSize > 0 ? start + pageSize : totalPosts;
  return {
    ...document,
    options: { ...options, pageNumber, totalPosts },
    posts: isPage ? postsBetween(posts, published, start, end) : [],
  };
}

function isPagedLiveblog(data: unknown): data is Record<string, unknown> {
  return isRecord(data) && data.type === 'liveblog' && isRecord(data.options);
}

/**
 * The page of a paged liveblog document that a content request asks for, a request of its first
 * page counted as one more; undefined for any other document.
 */
export function liveblogPageOf(
  document: Record<string, unknown>,
  request: LocalRequest,
): Record<string, unknown> | undefined {
  const { data } = document;
  if (!isPagedLiveblog(data)) return undefined;
  return { ...document, data: withAbsoluteLinks(pageOf(data, request), request.url.origin) };
}

/** Starts every liveblog again from its own posts on `POST /liveblog-pages/reset`. */
export const liveblogResetRoute: Route = (request) => {
  if (request.method !== 'POST' || request.url.pathname !== RESET_PATH) return undefined;
  resetLiveblogPages();
  return json(200, { reset: true });
};
