/*
 * Checks the paging helpers against small liveblogs that hold nothing but options, including the
 * defaults used when an option is absent or of the wrong type.
 */
import {
  activePageNumber,
  adIndexesAmong,
  refreshPeriodOf,
  showPagination,
  totalPages,
} from './liveblogPaging';

/**
 * Without an argument the options key is missing altogether, so every read falls to its default.
 */
const held = (options?: Record<string, unknown>) => (options ? { options } : {});

describe('the liveblog’s pages', () => {
  // 45 / 20 = 2.25 rounds up to 3 pages. A size of 0 gives 1 page, yet 5 > 0 still counts as
  // paginated.
  it.each<[string, ReturnType<typeof held>, number, boolean, number]>([
    ['45 posts of 20', held({ totalPosts: 45, pageSize: 20, pageNumber: 2 }), 3, true, 2],
    ['20 posts of 20', held({ totalPosts: 20, pageSize: 20 }), 1, false, 1],
    ['no options', held(), 1, false, 1],
    ['a page size of 0', held({ totalPosts: 5, pageSize: 0 }), 1, true, 1],
  ])('%s', (_case, liveblog, pages, paginated, page) => {
    expect([totalPages(liveblog), showPagination(liveblog), activePageNumber(liveblog)]).toEqual([
      pages,
      paginated,
      page,
    ]);
  });

  it.each([
    ['its own period once held', held({ refresh_time: 5 }), 5000],
    ['30 s before', held(), 30000],
  ])('refreshes at %s', (_case, liveblog, period) => {
    expect(refreshPeriodOf(liveblog)).toBe(period);
  });

  // The text '2' falls back to the default of 3, hence rows 0 and 3.
  it.each<[string, ReturnType<typeof held>, number[]]>([
    ['an interval of 2', held({ adsInterval: 2 }), [0, 2, 4]],
    ['a text interval, read as absent', held({ adsInterval: '2' }), [0, 3]],
    ['a negative interval', held({ adsInterval: -1 }), []],
  ])('places ads by %s', (_case, liveblog, expected) => {
    expect(adIndexesAmong([0, 1, 2, 3, 4], liveblog)).toEqual(expected);
  });
});
