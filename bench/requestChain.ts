import type { CDPSession, Page } from 'playwright-core';

/** One request of the page: when it was sent and when its answer had fully come, in ms. */
interface ChainLink {
  readonly sent: number;
  answered?: number;
}

export interface RequestChain {
  /**
   * The sequential round trips that came before `atMs` (from the page's own request): the
   * longest chain of requests answered by then in which each was sent only after the one
   * before it had been fully answered. The page's own request is the first; pictures and
   * fonts written into the page are no requests.
   */
  roundTripsBefore(atMs: number): number;
}

/** The depth of each link: one more than the deepest link answered before it was sent. */
export function chainDepth(links: readonly Required<ChainLink>[]): number {
  const bySending = [...links].sort((one, other) => one.sent - other.sent);
  const depths: number[] = [];
  bySending.forEach((link, index) => {
    const before = bySending
      .slice(0, index)
      .flatMap((earlier, at) => (earlier.answered <= link.sent ? [depths[at]] : []));
    depths.push(1 + Math.max(0, ...before));
  });
  return Math.max(0, ...depths);
}

/** Watches the page's requests from its next navigation on, through the DevTools protocol. */
export async function watchRequestChain(page: Page): Promise<RequestChain> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const links = new Map<string, ChainLink>();
  let start: number | undefined;
  cdp.on('Network.requestWillBeSent', ({ requestId, request, timestamp }) => {
    if (request.url.startsWith('data:') || links.has(requestId)) return;
    start ??= timestamp;
    links.set(requestId, { sent: (timestamp - start) * 1000 });
  });
  const answered = ({ requestId, timestamp }: { requestId: string; timestamp: number }) => {
    const link = links.get(requestId);
    if (link && start !== undefined) link.answered = (timestamp - start) * 1000;
  };
  cdp.on('Network.loadingFinished', answered);
  await cdp.send('Network.enable');
  return {
    roundTripsBefore: (atMs) =>
      chainDepth(
        [...links.values()].filter(
          (link): link is Required<ChainLink> =>
            link.answered !== undefined && link.answered <= atMs,
        ),
      ),
  };
}
