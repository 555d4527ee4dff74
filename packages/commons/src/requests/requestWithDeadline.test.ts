import { installFakeFetch, type FakeAnswer } from '../testing/fakeFetch';
import { RequestError } from './requestError';
import {
  REQUEST_DEADLINE_MS,
  requestJson,
  requestText,
  requestWithDeadline,
} from './requestWithDeadline';

const SERVICE = 'https://svc.example/api';

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** A service that answers only once the request is aborted, and then with the abort. */
function installSilentService() {
  return installFakeFetch(
    ({ init }) =>
      new Promise<FakeAnswer>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () =>
          reject(new DOMException('This operation was aborted', 'AbortError')),
        );
      }),
  );
}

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
    const { signal, ...settings } = fake.requests[0].init;
    expect(settings).toEqual({ method: 'POST', headers: { 'X-Id': '7' }, body: '{"a":1}' });
    expect(signal).toBeInstanceOf(AbortSignal);
  });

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
    const failure = failureOf(pending);
    await jest.advanceTimersByTimeAsync(deadline - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await failure).toMatchObject({ kind: 'timeout', timedOut: true, status: 0 });
    expect(fake.requests[0].init.signal?.aborted).toBe(true);
  });

  it('covers reading the body, and is cleared once the request is done', async () => {
    jest.useFakeTimers();
    installFakeFetch({ body: 'ok' });
    const slowRead = requestWithDeadline(
      SERVICE,
      { timeoutMs: 1000 },
      (response) =>
        new Promise<string>((resolve) => setTimeout(() => resolve(response.statusText), 2000)),
    );
    const failure = failureOf(slowRead);
    await jest.advanceTimersByTimeAsync(1000);
    expect(await failure).toMatchObject({ kind: 'timeout' });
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
    expect(fake.requests[0].init.signal?.aborted).toBe(true);
  });
});
