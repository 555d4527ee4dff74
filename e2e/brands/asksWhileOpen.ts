import type { Page, Request } from '@playwright/test';

/**
 * Records the addresses asked for while an earlier asking of the same one was still open: on a
 * slow line each such copy is one more round trip. `counts` says which requests are watched.
 */
export function recordAsksWhileOpen(page: Page, counts: (request: Request) => boolean): string[] {
  const open = new Map<string, number>();
  const askedWhileOpen: string[] = [];
  const settle = (request: Request) => {
    if (!counts(request)) return;
    const count = open.get(request.url()) ?? 0;
    if (count <= 1) open.delete(request.url());
    else open.set(request.url(), count - 1);
  };
  page.on('request', (request) => {
    if (!counts(request)) return;
    const count = open.get(request.url()) ?? 0;
    if (count > 0) askedWhileOpen.push(request.url());
    open.set(request.url(), count + 1);
  });
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return askedWhileOpen;
}
