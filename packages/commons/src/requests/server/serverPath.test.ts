import type { ServerLogger } from '../../logging/server/serverLogger';
import { serverLogger, serverLoggerCopy } from '../../logging/server/serverLogger';
import { installFakeFetch } from '../../testing/fakeFetch';
import { RequestError } from '../requestError';
import { createRequestServer, requestServer } from './requestServer';
import {
  createTimeoutRequest,
  timeoutRequest,
  timeoutRequestCopy,
  toServerRequestSettings,
} from './timeoutRequest';

const SERVICE = 'https://svc.example/api';

function recordingLogger(): ServerLogger & { error: jest.Mock } {
  return {
    error: jest.fn(),
    warn: jest.fn(),
    info: jest.fn(),
    debug: jest.fn(),
    handleExceptions: jest.fn(),
  };
}

/** A fetch that never answers; it fails only when the request is aborted. */
function installSilentService() {
  return installFakeFetch(
    ({ init }) =>
      new Promise((_, reject) => {
        init.signal?.addEventListener('abort', () =>
          reject(new DOMException('This operation was aborted', 'AbortError')),
        );
      }),
  );
}

async function failureOf(pending: Promise<unknown>): Promise<RequestError> {
  try {
    await pending;
  } catch (failure) {
    return failure as RequestError;
  }
  throw new Error('the request did not fail');
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('request settings of the server client', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['an address text', SERVICE, { url: SERVICE }],
    [
      'a description, whose uri, qs and body come first',
      {
        uri: SERVICE,
        url: 'https://other.example',
        qs: { q: 1 },
        params: { p: 2 },
        body: { a: 1 },
        data: 'd',
      },
      { url: SERVICE, params: { q: 1 }, method: 'GET', data: { a: 1 } },
    ],
    [
      'a description with only the server names',
      { url: SERVICE, params: { p: 2 }, data: 'd', method: 'put', headers: { 'X-Id': '7' } },
      { url: SERVICE, params: { p: 2 }, method: 'put', data: 'd', headers: { 'X-Id': '7' } },
    ],
    ['a number', 42, {}],
    ['null', null, {}],
    ['a list', [SERVICE], {}],
  ])('%s', (_case, input, expected) => {
    expect(toServerRequestSettings(input)).toMatchObject(expected);
    if (Object.keys(expected).length === 0) expect(toServerRequestSettings(input)).toEqual({});
  });
});

describe('timeoutRequest', () => {
  it('sends an address text as a GET and resolves with status, headers and parsed data', async () => {
    const fetch = installFakeFetch({
      status: 200,
      statusText: 'OK',
      body: { items: [1] },
      headers: { 'X-Trace': 'abc' },
    });
    const response = await timeoutRequest(SERVICE);
    expect(fetch.requests).toHaveLength(1);
    expect(fetch.requests[0].url).toBe(SERVICE);
    expect(fetch.requests[0].init.method).toBe('GET');
    expect(fetch.requests[0].init.body).toBeUndefined();
    expect(response).toMatchObject({ status: 200, data: { items: [1] } });
    expect(response.headers['x-trace']).toBe('abc');
  });

  it('sends the query, the method upper-cased, the headers and a record body as JSON', async () => {
    const fetch = installFakeFetch({ body: 'plain text' });
    const response = await timeoutRequest({
      uri: `${SERVICE}?v=1`,
      method: 'post',
      qs: { q: 'fútbol hoy', skip: null },
      headers: { 'X-Id': '7' },
      body: { a: 1 },
    });
    const { url, init } = fetch.requests[0];
    expect(url).toBe(`${SERVICE}?v=1&q=f%C3%BAtbol+hoy`);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'X-Id': '7', 'Content-Type': 'application/json' });
    expect(fetch.lastBody()).toEqual({ a: 1 });
    expect(response.data).toBe('plain text');
  });

  it('rejects an error status with the response status, headers and data, unlogged', async () => {
    installFakeFetch({
      status: 404,
      body: { error: 'missing' },
      headers: { 'X-Trace': 'abc' },
    });
    const error = spyOnLogger(serverLogger);
    const failure = await failureOf(timeoutRequest({ uri: SERVICE, params: { id: 3 } }));
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({
      message: 'Request failed with status code 404',
      status: 404,
      url: SERVICE,
      payload: { error: 'missing' },
    });
    expect(failure.headers?.['x-trace']).toBe('abc');
    expect(error).not.toHaveBeenCalled();
  });

  it.each<[string, Error, string, boolean]>([
    [
      'a refused connection',
      Object.assign(new TypeError('fetch failed'), { cause: { code: 'ECONNREFUSED' } }),
      'fetch failed',
      false,
    ],
    [
      'a socket time-out',
      Object.assign(new TypeError('socket hang up'), { cause: { code: 'ETIMEDOUT' } }),
      'socket hang up',
      true,
    ],
    ['a failure without a message', new Error(''), 'No response from Server Request', false],
  ])('rejects %s with status 500 and no response', async (_case, thrown, message, logged) => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(thrown);
    const logger = recordingLogger();
    const send = createTimeoutRequest({
      timeoutMs: 8000,
      logger,
      noResponseMessage: 'No response from Server Request',
    });
    const failure = await failureOf(send(SERVICE));
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({ message, status: 500, url: SERVICE, payload: undefined });
    expect(failure.headers).toBeUndefined();
    expect(logger.error.mock.calls).toEqual(
      logged ? [[`timeout error - code: ETIMEDOUT message: ${message} url: ${SERVICE}`]] : [],
    );
  });

  it.each([
    ['timeoutRequest', 8000, timeoutRequest, serverLogger],
    ['timeoutRequestCopy', 5000, timeoutRequestCopy, serverLoggerCopy],
  ])(
    '%s gives up after %d ms, logs the time-out once and rejects with status 500',
    async (_name, timeoutMs, send, logger) => {
      jest.useFakeTimers();
      installSilentService();
      const error = spyOnLogger(logger);
      let settled = false;
      const pending = send(SERVICE).finally(() => {
        settled = true;
      });
      const failure = failureOf(pending);
      await jest.advanceTimersByTimeAsync(timeoutMs - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await failure).toMatchObject({ status: 500, url: SERVICE });
      expect(error).toHaveBeenCalledTimes(1);
      expect(error.mock.calls[0][0]).toBe(
        `timeout error - code: ECONNABORTED message: timeout of ${timeoutMs}ms exceeded url: ${SERVICE}`,
      );
    },
  );

  it('takes a time-out of the request over the default', async () => {
    jest.useFakeTimers();
    installSilentService();
    spyOnLogger(serverLogger);
    const failure = failureOf(timeoutRequest({ uri: SERVICE, timeout: 100 }));
    await jest.advanceTimersByTimeAsync(100);
    expect((await failure).message).toBe('timeout of 100ms exceeded');
  });
});

function spyOnLogger(logger: ServerLogger) {
  return jest.spyOn(logger, 'error').mockImplementation(() => undefined);
}

describe('requestServer', () => {
  it('resolves with the data alone, or with the whole response under fullData', async () => {
    installFakeFetch({ status: 200, body: { ok: 1 }, headers: { 'X-Trace': 'abc' } });
    await expect(requestServer({ uri: SERVICE })).resolves.toEqual({ ok: 1 });
    const whole = await requestServer({ uri: SERVICE, fullData: true });
    expect(whole).toMatchObject({ status: 200, data: { ok: 1 }, headers: { 'x-trace': 'abc' } });
  });

  it('logs a failed request with its message and address, then rejects with the same error', async () => {
    installFakeFetch({ status: 500, statusText: 'Server Error', body: '<html>' });
    const error = spyOnLogger(serverLogger);
    const failure = await failureOf(requestServer({ uri: SERVICE, qs: { a: 1 } }));
    expect(failure).toMatchObject({ status: 500, url: SERVICE, payload: '<html>' });
    expect(error.mock.calls).toEqual([
      [
        {
          message: 'No response from Server Request: Request failed with status code 500',
          url: SERVICE,
        },
      ],
    ]);
  });

  it('passes a failure under fullData on without a log line of its own', async () => {
    installFakeFetch({ status: 503 });
    const error = spyOnLogger(serverLogger);
    expect(await failureOf(requestServer({ uri: SERVICE, fullData: true }))).toMatchObject({
      status: 503,
    });
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['with a logger', true],
    ['without a logger either', false],
  ])('resolves with null when the client cannot be loaded, %s', async (_case, hasLogger) => {
    const fetch = installFakeFetch({ body: { ok: 1 } });
    const logger = recordingLogger();
    const send = createRequestServer({
      loadClient: () => Promise.reject(new Error('Cannot find module')),
      loadLogger: () => (hasLogger ? Promise.resolve(logger) : Promise.reject(new Error('gone'))),
      failureText: 'No response from Server Request',
      loadFailureText: 'Error on requestNode dynamic import',
    });
    await expect(send({ uri: SERVICE })).resolves.toBeNull();
    expect(logger.error.mock.calls).toEqual(
      hasLogger ? [[{ message: 'Error on requestNode dynamic import' }]] : [],
    );
    expect(fetch.requests).toHaveLength(0);
  });

  it('loads the client and the logger only when the first request is made', async () => {
    await jest.isolateModulesAsync(async () => {
      const loaded = jest.fn();
      jest.doMock('./timeoutRequest', () => {
        loaded('client');
        return jest.requireActual('./timeoutRequest');
      });
      jest.doMock('../../logging/server/serverLogger', () => {
        loaded('logger');
        return jest.requireActual('../../logging/server/serverLogger');
      });
      const isolated = await import('./requestServer');
      expect(loaded).not.toHaveBeenCalled();
      installFakeFetch({ body: { ok: 1 } });
      await expect(isolated.requestServer({ uri: SERVICE })).resolves.toEqual({ ok: 1 });
      expect(loaded.mock.calls.flat().sort()).toEqual(['client', 'logger']);
    });
  });
});

describe('installServerPath', () => {
  it('sends environment requests on the server path and logs uncaught exceptions', async () => {
    await jest.isolateModulesAsync(async () => {
      const { installServerPath } = await import('./requestServer');
      const { environmentRequest } = await import('../environmentRequest');
      const loggers = await import('../../logging/server/serverLogger');
      const error = spyOnLogger(loggers.serverLogger);
      const listeners: Array<(failure: Error) => void> = [];
      jest.spyOn(process, 'on').mockImplementation(((event: string, listener: never) => {
        if (event === 'uncaughtExceptionMonitor') listeners.push(listener);
        return process;
      }) as typeof process.on);

      await installServerPath();
      installFakeFetch({ status: 200, body: 'not json' });
      // The client path would read a body that is not JSON as null.
      await expect(environmentRequest(SERVICE)).resolves.toBe('not json');

      expect(listeners).toHaveLength(1);
      const crash = new Error('boom');
      listeners[0](crash);
      expect(error).toHaveBeenCalledWith({ message: 'boom', stack: crash.stack });
    });
  });
});
