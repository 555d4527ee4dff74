/*
 * Exercises the request functions against a replaced `fetch`: how each outcome becomes a document
 * or a `RequestError` of a given kind, when the deadline and the caller's signal end a request,
 * and when an early answer stands in for a new request. Failures go through `failureOf`, which
 * turns a rejection into a value to compare. Deadline cases run on fake timers that must be
 * installed before the request starts its own. Early answers outlive the call that fetched them,
 * so those cases use fresh addresses.
 */
import { installFakeFetch, type FakeAnswer } from '../testing/fakeFetch';
import { RequestError } from './requestError';
import { EARLY_ANSWER_LIFETIME_MS } from '@platform/earlyAnswers';
import {
  REQUEST_DEADLINE_MS,
  requestEarly,
  requestJson,
  requestText,
  requestWithDeadline,
} from './requestWithDeadline';

const SERVICE = 'https://svc.example/api';

// Runs after a failed case too, so fake timers cannot leak into the next one and stall it.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** A service that answers only once the request is aborted, and then with the abort. */
function installSilentService() {
  // Without an abort this promise stays pending, so a case using it settles through the deadline
  // or the caller's signal.
  return installFakeFetch(
    ({ init }) =>
      new Promise<FakeAnswer>((_resolve, reject) => {
        // A real `fetch` rejects with the same AbortError by default. A timeout and a cancellation
        // therefore look alike here, and the request layer has to tell them apart by what caused
        // the abort.
        init.signal?.addEventListener('abort', () =>
          reject(new DOMException('This operation was aborted', 'AbortError')),
        );
      }),
  );
}

/**
 * A request that succeeds is mapped to a plain `Error`, which fails the instance check below
 * instead of passing unnoticed. Calling this also attaches the rejection handler at once, which
 * matters when timers are advanced before the result is awaited.
 */
async function failureOf(pending: Promise<unknown>): Promise<RequestError> {
  const outcome = await pending.then(
    () => new Error('the request did not fail'),
    (failure: unknown) => failure,
  );
  expect(outcome).toBeInstanceOf(RequestError);
  return outcome as RequestError;
}

describe('requestJson', () => {
  it('resolves with the document of a success, sending the request as described', async () => {
    const fake = installFakeFetch({ body: { data: [1] } });
    await expect(
      requestJson(SERVICE, { method: 'POST', headers: { 'X-Id': '7' }, body: '{"a":1}' }),
    ).resolves.toEqual({ data: [1] });
    // The signal is taken out because the request carries one even though the caller gave none;
    // what remains must equal the caller's settings exactly.
    const { signal, ...settings } = fake.requests[0].init;
    expect(settings).toEqual({ method: 'POST', headers: { 'X-Id': '7' }, body: '{"a":1}' });
    expect(signal).toBeInstanceOf(AbortSignal);
  });

  // The kind depends on the status first and the body second. A 502 with an HTML page is still
  // "status", with a null payload, and a 302 is refused although its body is valid JSON.
  // "unreadable" is left for a success whose body does not parse, the empty 204 included.
  it.each<[string, FakeAnswer, Partial<RequestError>]>([
    [
      'an error status, with its JSON payload',
      { status: 404, statusText: 'Not Found', body: { error: 'missing' } },
      { kind: 'status', status: 404, message: 'Not Found', payload: { error: 'missing' } },
    ],
    [
      'an error page that is not JSON',
      { status: 502, statusText: 'Bad Gateway', body: '<html>' },
      { kind: 'status', status: 502, payload: null },
    ],
    ['a redirect status', { status: 302, body: { data: {} } }, { kind: 'status', status: 302 }],
    ['a success that is not JSON', { body: '<html>' }, { kind: 'unreadable', status: 200 }],
    ['an empty success', { status: 204 }, { kind: 'unreadable', status: 204 }],
  ])('rejects %s', async (_case, answer, expected) => {
    installFakeFetch(answer);
    const failure = await failureOf(requestJson(SERVICE));
    expect(failure).toMatchObject({ url: SERVICE, timedOut: false, ...expected });
  });

  it('rejects a network failure, keeping it as the cause', async () => {
    const offline = new TypeError('Failed to fetch');
    // Here `fetch` itself rejects, so there is no response and the status is 0.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(offline);
    expect(await failureOf(requestJson(SERVICE))).toMatchObject({
      kind: 'network',
      status: 0,
      message: 'Failed to fetch',
      cause: offline,
    });
  });
});

describe('the deadline', () => {
  it.each([
    ['the default', undefined, REQUEST_DEADLINE_MS],
    ['the caller’s', 500, 500],
  ])('%s gives up on a service that does not answer', async (_case, timeoutMs, deadline) => {
    jest.useFakeTimers();
    const fake = installSilentService();
    let settled = false;
    const pending = requestText(SERVICE, { timeoutMs }).finally(() => {
      settled = true;
    });
    // The handler has to be attached before the clock moves, or the rejection would surface as
    // unhandled while the timers advance.
    const failure = failureOf(pending);
    // One millisecond short of the deadline nothing may have settled: for the caller's 500, still
    // pending at 499 and failed at 500.
    await jest.advanceTimersByTimeAsync(deadline - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await failure).toMatchObject({ kind: 'timeout', timedOut: true, status: 0 });
    expect(fake.requests[0].init.signal?.aborted).toBe(true);
  });

  it('covers reading the body, and is cleared once the request is done', async () => {
    jest.useFakeTimers();
    installFakeFetch({ body: 'ok' });
    // The fake answers at once and the reader takes 2000 ms, so passing the 1000 ms deadline can
    // be due to reading alone.
    const slowRead = requestWithDeadline(
      SERVICE,
      { timeoutMs: 1000 },
      (response) =>
        new Promise<string>((resolve) => setTimeout(() => resolve(response.statusText), 2000)),
    );
    const failure = failureOf(slowRead);
    await jest.advanceTimersByTimeAsync(1000);
    expect(await failure).toMatchObject({ kind: 'timeout' });
    // Lets the reader's own 2000 ms timer fire, so that the final count of zero speaks for the
    // deadline timers alone.
    await jest.advanceTimersByTimeAsync(1000);
    await expect(requestText(SERVICE)).resolves.toBe('ok');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('cancellation', () => {
  it.each([
    ['before sending', true],
    ['while waiting', false],
  ])('a signal aborted %s rejects the request as aborted', async (_case, abortFirst) => {
    const fake = installSilentService();
    const controller = new AbortController();
    if (abortFirst) controller.abort();
    const pending = requestJson(SERVICE, { signal: controller.signal });
    if (!abortFirst) controller.abort();
    expect(await failureOf(pending)).toMatchObject({ kind: 'aborted', timedOut: false });
    // The request reaches `fetch` in both cases, even when the signal was aborted beforehand, and
    // is handed a signal that ends up aborted.
    expect(fake.requests[0].init.signal?.aborted).toBe(true);
  });
});

describe('a document asked for early', () => {
  const readJson = async (response: Response): Promise<unknown> =>
    JSON.parse(await response.text());
  /** Each case its own address: an answer left behind would otherwise answer the next case. */
  let count = 0;
  // The "prod" in the query is what a later case swaps for "uat" to get another environment's
  // address.
  const nextAddress = () => {
    count += 1;
    return `${SERVICE}/early-${count}?env=prod`;
  };

  it("answers the app's same request once, without asking again", async () => {
    const fake = installFakeFetch(({ url }) => ({ body: { asked: url } }));
    const address = nextAddress();
    const init = { method: 'GET', headers: {} };
    await expect(requestEarly(address, init, readJson)).resolves.toEqual({ asked: address });
    await expect(requestJson(address, init)).resolves.toEqual({ asked: address });
    expect(fake.requests).toHaveLength(1);
    // A later request of it, a poll say, asks the service.
    await requestJson(address, init);
    // The early answer was used up by the first matching request, so the third call adds a second
    // fetch.
    expect(fake.requests).toHaveLength(2);
  });

  // Each row differs from the early request in one respect (address, headers, or a post with its
  // body), and each must cause a fetch of its own.
  it.each<[string, (address: string) => [string, RequestInit]]>([
    ["another environment's address", (address) => [address.replace('prod', 'uat'), {}]],
    ['other headers', (address) => [address, { headers: { Authorization: 'Basic dGVzdA==' } }]],
    ['a post', (address) => [address, { method: 'POST', body: '{}' }]],
  ])('is no answer to %s', async (_case, other) => {
    // Left untaken, it is let go in time.
    jest.useFakeTimers();
    const fake = installFakeFetch({ body: {} });
    const address = nextAddress();
    await requestEarly(address, {}, readJson);
    const [url, init] = other(address);
    await requestJson(url, init);
    expect(fake.sent().map((request) => [request.url, request.method])).toEqual([
      [address, 'GET'],
      [url, init.method ?? 'GET'],
    ]);
    await jest.advanceTimersByTimeAsync(EARLY_ANSWER_LIFETIME_MS);
  });

  it.each<[string, FakeAnswer]>([
    ['an error status', { status: 500 }],
    ['a body that cannot be read', { body: '<html>' }],
  ])('that failed with %s leaves the app to ask itself', async (_case, firstAnswer) => {
    // Answers are handed out in order: the failing one to the early request, the fresh one to the
    // app's.
    const answers = [firstAnswer, { body: { fresh: true } }];
    const fake = installFakeFetch(() => answers.shift() ?? {});
    const address = nextAddress();
    // The failure still reaches the caller of `requestEarly`, but it is not kept as an answer for
    // the address.
    await expect(requestEarly(address, {}, readJson)).rejects.toBeInstanceOf(RequestError);
    await expect(requestJson(address)).resolves.toEqual({ fresh: true });
    expect(fake.requests).toHaveLength(2);
  });

  it("still under way is waited for within the app's own deadline", async () => {
    jest.useFakeTimers();
    let answer: (value: FakeAnswer) => void = () => undefined;
    const fake = installFakeFetch(
      () =>
        new Promise<FakeAnswer>((resolve) => {
          // Each fetch replaces `answer`, so it settles the latest request and the earlier one
          // stays unanswered.
          answer = resolve;
        }),
    );
    const [late, inTime] = [nextAddress(), nextAddress()];
    // Nobody awaits this request, so its possible rejection is swallowed to keep it from being
    // reported as unhandled.
    void requestEarly(late, {}, readJson).catch(() => undefined);
    // Joins the early request under way but counts its own 1000 ms, and fails with a timeout while
    // no answer has come.
    const tooLate = failureOf(requestJson(late, { timeoutMs: 1000 }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(await tooLate).toMatchObject({ kind: 'timeout', url: late });

    const early = requestEarly(inTime, {}, readJson);
    const waiting = requestJson(inTime, { timeoutMs: 1000 });
    // No await separates this from the calls above, so it relies on `requestEarly` having reached
    // `fetch` already; otherwise it would settle the late request instead.
    answer({ body: { inTime: true } });
    await expect(waiting).resolves.toEqual({ inTime: true });
    await expect(early).resolves.toEqual({ inTime: true });
    // Four calls made two fetches: each app request waited on the early one for its address.
    expect(fake.requests.map(({ url }) => url)).toEqual([late, inTime]);
  });

  it('is let go when the app has not asked for it within its time', async () => {
    jest.useFakeTimers();
    const fake = installFakeFetch({ body: {} });
    const address = nextAddress();
    await requestEarly(address, {}, readJson);
    // At the end of its lifetime the unused answer is dropped, so the same request that would have
    // taken it now fetches again.
    await jest.advanceTimersByTimeAsync(EARLY_ANSWER_LIFETIME_MS);
    await requestJson(address);
    expect(fake.requests).toHaveLength(2);
  });
});
