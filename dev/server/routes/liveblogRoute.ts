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

const requestsByPage = new Map<string, number>();

/** Every page of every liveblog starts again from its first answer. */
export function resetLiveblogPages(): void {
  requestsByPage.clear();
}

function newPosts(template: Post, count: number, after: number): Post[] {
  return Array.from({ length: count }, (_unused, offset) => {
    const number = after + count - offset;
    return {
      ...template,
      uid: `post-${number}`,
      shortId: `p${number}`,
      title: `Actualización ${number}`,
    };
  });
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

/** The page of the liveblog this request asks for, and the count of its requests so far. */
function pageOf(document: Record<string, unknown>, request: LocalRequest): unknown {
  const options = isRecord(document.options) ? document.options : {};
  const pageSize = typeof options.pageSize === 'number' ? options.pageSize : 0;
  const posts = Array.isArray(document.posts) ? document.posts.filter(isRecord) : [];
  const pageNumber = Math.max(1, Number(request.url.searchParams.get('pageNumber')) || 1);
  const key = `${String(document.uri)}#${pageNumber}`;
  const requests = (requestsByPage.get(key) ?? 0) + 1;
  requestsByPage.set(key, requests);
  const published = (requests - 1) * POSTS_PER_REQUEST;
  const [newest] = posts;
  const all = [...(newest ? newPosts(newest, published, posts.length) : []), ...posts];
  const start = (pageNumber - 1) * pageSize;
  return {
    ...document,
    options: { ...options, pageNumber, totalPosts: all.length },
    posts: pageSize > 0 ? all.slice(start, start + pageSize) : all,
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
