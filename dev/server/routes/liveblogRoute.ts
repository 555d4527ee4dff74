import { json, type LocalRequest, type Route } from '../http';

/*
 * A liveblog served by pages, as the feed service does: each page holds `pageSize` posts, and
 * each later request of a page finds 3 more posts published at the top, so that the app's
 * refresh sees the liveblog grow. The counters start again at a reset.
 */

/** How many posts each later request of a page finds newly published. */
export const POSTS_PER_REQUEST = 3;
const RESET_PATH = '/liveblog-pages/reset';

type Post = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** How many times each page of each liveblog was asked for, by liveblog and page number. */
const requestsByPage = new Map<string, number>();

/** Every page of every liveblog starts again from its first answer. */
export function resetLiveblogPages(): void {
  requestsByPage.clear();
}

/** How many pages of all liveblogs together have their requests counted. */
export function countedLiveblogPages(): number {
  return requestsByPage.size;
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

/** How many requests of this page there were, this one with them. */
function countedRequest(document: Record<string, unknown>, pageNumber: number): number {
  const key = `${String(document.uri)}#${pageNumber}`;
  const requests = (requestsByPage.get(key) ?? 0) + 1;
  requestsByPage.set(key, requests);
  return requests;
}

/**
 * The page of the liveblog this request asks for, counted as one more request of it. Its pages
 * are the whole numbers from the first to the last that its own posts fill; a liveblog without
 * a page size is one page. Any other number is answered as a page of no posts, and is not
 * counted: a counter kept for every number asked would grow without end.
 */
function pageOf(document: Record<string, unknown>, request: LocalRequest): unknown {
  const options = isRecord(document.options) ? document.options : {};
  const posts = Array.isArray(document.posts) ? document.posts.filter(isRecord) : [];
  const pageSize =
    typeof options.pageSize === 'number' && options.pageSize > 0 ? options.pageSize : 0;
  const lastPage = pageSize > 0 ? Math.max(1, Math.ceil(posts.length / pageSize)) : 1;
  const pageNumber = pageNumberAsked(request);
  if (!Number.isInteger(pageNumber) || pageNumber < 1 || pageNumber > lastPage) {
    return {
      ...document,
      options: { ...options, pageNumber, totalPosts: posts.length },
      posts: [],
    };
  }
  const requests = countedRequest(document, pageNumber);
  const published = posts.length > 0 ? (requests - 1) * POSTS_PER_REQUEST : 0;
  const totalPosts = posts.length + published;
  const start = (pageNumber - 1) * pageSize;
  const end = pageSize > 0 ? start + pageSize : totalPosts;
  return {
    ...document,
    options: { ...options, pageNumber, totalPosts },
    posts: postsBetween(posts, published, start, end),
  };
}

function isPagedLiveblog(data: unknown): data is Record<string, unknown> {
  return isRecord(data) && data.type === 'liveblog' && isRecord(data.options);
}

/**
 * The page of a paged liveblog document that a content request asks for, counted as one more
 * request of that page; undefined for any other document.
 */
export function liveblogPageOf(
  document: Record<string, unknown>,
  request: LocalRequest,
): Record<string, unknown> | undefined {
  const { data } = document;
  if (!isPagedLiveblog(data)) return undefined;
  return { ...document, data: withAbsoluteLinks(pageOf(data, request), request.url.origin) };
}

/** Starts every liveblog's pages again on `POST /liveblog-pages/reset`. */
export const liveblogResetRoute: Route = (request) => {
  if (request.method !== 'POST' || request.url.pathname !== RESET_PATH) return undefined;
  resetLiveblogPages();
  return json(200, { reset: true });
};
