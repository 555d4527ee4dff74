/*
 * Checks the batching, order and failure of the related-video requests against a replaced global
 * `fetch`. `answerWith` decodes the ids from each requested address and lets the case choose the
 * status, body and delay, so the answers can be built from the very ids asked for.
 */
import { getAllRelatedVidData } from './relatedVideos';

const BASE = 'https://feeds.example.com';

function answerWith(
  handler: (ids: string[]) => { status?: number; body: unknown; delay?: number },
) {
  const fetchMock = jest.fn(async (address: string) => {
    // Recovers the batch from the address: `mcpids=m0,m1` gives 'm0' and 'm1'.
    const ids = decodeURIComponent(address.split('mcpids=')[1]).split(',');
    const { status = 200, body, delay = 0 } = handler(ids);
    await new Promise((resolve) => setTimeout(resolve, delay));
    return new Response(JSON.stringify(body), { status });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

describe('getAllRelatedVidData', () => {
  it('asks in batches of 20 at once and joins the answers in batch order', async () => {
    const ids = Array.from({ length: 45 }, (_, index) => `m${index}`);
    // Later batches answer first: the order must still be that of the ids.
    const fetchMock = answerWith((batch) => ({
      body: { data: batch.map((id) => ({ id })) },
      delay: 45 - batch.length,
    }));
    const result = await getAllRelatedVidData(ids, BASE);
    // 45 ids are cut from the front into batches of 20, 20 and 5, one request for each.
    expect(
      fetchMock.mock.calls.map(([address]) => address.split('mcpids=')[1].split(',').length),
    ).toEqual([20, 20, 5]);
    expect(fetchMock.mock.calls[0][0]).toBe(
      `${BASE}/feed/video-api?mcpids=${Array.from({ length: 20 }, (_, i) => `m${i}`).join(',')}`,
    );
    expect(result.map((video) => (video as { id: string }).id)).toEqual(
      Array.from({ length: 45 }, (_, index) => `m${index}`),
    );
    // The ids are spliced out of the caller's own array, which is why it ends up empty; a caller
    // that needs them later must pass a copy.
    expect(ids).toHaveLength(0);
  });

  it('adds nothing for an answer without a data list and asks nothing for no ids', async () => {
    const fetchMock = answerWith((batch) => ({
      body: batch[0] === 'a' ? { data: [] } : { data: [{ id: 'b' }] },
    }));
    expect(await getAllRelatedVidData(['a'], BASE)).toEqual([]);
    expect(await getAllRelatedVidData([], BASE)).toEqual([]);
    // The one call belongs to 'a'; an empty list never enters the batching loop.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // The 500 answer carries a well-formed data list, so the status alone must cause the rejection;
  // the other row fails before any response exists.
  it.each([
    ['an error status', () => answerWith(() => ({ status: 500, body: { data: [{ id: 'x' }] } }))],
    [
      'a failed request',
      () => {
        global.fetch = jest.fn(async () => {
          throw new TypeError('Network request failed');
        }) as unknown as typeof fetch;
      },
    ],
  ])('fails as a whole on %s', async (_case, setUp) => {
    setUp();
    await expect(getAllRelatedVidData(['a', 'b'], BASE)).rejects.toThrow();
  });
});
