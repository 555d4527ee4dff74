import { installFakeFetch } from '../testing/fakeFetch';
import { environmentRequest } from './environmentRequest';
import { queryBuilder, type QueryParams } from './queryBuilder';
import { RequestError } from './requestError';
import { requestHelpers, requestHelpersCopy } from './requestHelpers';

const { request, requestWithBasicAuth } = requestHelpers;

afterEach(() => jest.restoreAllMocks());

describe('queryBuilder', () => {
  it.each<[unknown, QueryParams | undefined, unknown]>([
    ['/a', {}, '/a'],
    ['/a', undefined, '/a'],
    ['', { x: 1 }, ''],
    [null, { x: 1 }, null],
    ['/a', { x: '' }, '/a?'],
    ['/a?b=1', { c: 'd e' }, '/a?b=1&c=d%20e'],
    ['/a', { url: '/p?id=7', n: 0, f: false }, '/a?url=/p?id=7&n=0&f=false'],
    ['/a', { list: ['x', 'y'], none: null, gone: undefined }, '/a?list=x%2Cy'],
    ['/a', { q: 'fútbol & más', t: true }, '/a?q=f%C3%BAtbol%20%26%20m%C3%A1s&t=true'],
    ['/a', { 'a b&c': 'v' }, '/a?a%20b%26c=v'],
    ['/a', { url: 'https://x.example/w?x=1&wid=3' }, '/a?url=https://x.example/w?x=1&wid=3'],
  ])('queryBuilder(%j, %j) gives %j', (address, params, expected) => {
    expect(queryBuilder(address, params)).toBe(expected);
  });
});

describe('request', () => {
  it('resolves with the parsed payload of a success, sending the described request', async () => {
    const fake = installFakeFetch({ body: { ok: 1 } });
    await expect(
      request({ method: 'post', uri: '/api', params: { a: 1 }, body: { b: 2 }, mode: 'cors' }),
    ).resolves.toEqual({ ok: 1 });
    expect(fake.requests[0].url).toBe('/api?a=1');
    const { signal, ...settings } = fake.requests[0].init;
    expect(settings).toEqual({ method: 'POST', body: '{"b":2}', mode: 'cors' });
    expect(signal).toBeInstanceOf(AbortSignal);
  });

  it.each<[string, unknown]>([
    ['an empty body', ''],
    ['a page that is not JSON', '<html>'],
  ])('resolves with null for %s', async (_, body) => {
    installFakeFetch({ status: 200, body });
    await expect(request({ uri: '/x' })).resolves.toBeNull();
  });

  it('resolves a 204 with null', async () => {
    installFakeFetch({ status: 204 });
    await expect(request({ uri: '/x' })).resolves.toBeNull();
  });

  it('rejects an error status with a RequestError carrying status, url, headers and payload', async () => {
    installFakeFetch({
      status: 404,
      statusText: 'Not Found',
      body: { error: 'missing' },
      headers: { 'X-Trace': 'abc' },
    });
    const failure = (await request({ uri: '/x', params: { id: 7 } }).catch(
      (reason: unknown) => reason,
    )) as RequestError;
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({
      message: 'Not Found',
      status: 404,
      url: '/x?id=7',
      payload: { error: 'missing' },
    });
    expect(failure.headers).toMatchObject({ 'x-trace': 'abc' });
  });

  it('rejects a 500 page that is not JSON with the payload null', async () => {
    installFakeFetch({ status: 500, body: 'Server error page' });
    await expect(request({ uri: '/x' })).rejects.toMatchObject({ status: 500, payload: null });
  });

  it('the older request resolves with the error document whatever the status', async () => {
    installFakeFetch({ status: 500, body: { errors: ['x'] } });
    await expect(requestHelpersCopy.request({ uri: '/x' })).resolves.toEqual({ errors: ['x'] });
  });

  it('sends the client cookies only with a non-empty Authorization header', async () => {
    const fake = installFakeFetch({ body: {} });
    await request({ uri: '/a', headers: { Authorization: 'Bearer t' } });
    await request({ uri: '/b', headers: { Authorization: '' } });
    await request({ uri: '/c' });
    expect(fake.requests.map((sent) => sent.init.credentials)).toEqual([
      'include',
      undefined,
      undefined,
    ]);
    expect(fake.requests[2].init.headers).toBeUndefined();
  });

  it('rejects a network failure with a RequestError that keeps the failure as its cause', async () => {
    const offline = new TypeError('fetch failed');
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(offline);
    await expect(request({ uri: '/x' })).rejects.toMatchObject({
      name: 'RequestError',
      kind: 'network',
      status: 0,
      cause: offline,
    });
  });
});

describe('requestWithBasicAuth', () => {
  it.each<[unknown]>([[undefined], [{}], [{ uri: '' }]])(
    'resolves false and sends nothing for %j',
    async (description) => {
      const fake = installFakeFetch({ body: {} });
      await expect(requestWithBasicAuth(description as never)).resolves.toBe(false);
      expect(fake.requests).toHaveLength(0);
    },
  );

  it('moves the user information of the address into a Basic header', async () => {
    const fake = installFakeFetch({ body: { ok: true } });
    const description = {
      uri: 'https://ana:s3cr%3At@api.example/v1?next=//other.example/x',
      headers: { authorization: 'old' } as Record<string, string>,
    };
    await expect(requestWithBasicAuth(description)).resolves.toEqual({ ok: true });
    expect(description.uri).toBe('https://api.example/v1?next=//other.example/x');
    expect(fake.requests[0].url).toBe('https://api.example/v1?next=//other.example/x');
    expect(description.headers).toEqual({ Authorization: `Basic ${btoa('ana:s3cr%3At')}` });
    expect(fake.requests[0].init.credentials).toBe('include');
  });

  it('sends a relative address unchanged and gives the description an empty headers record', async () => {
    const fake = installFakeFetch({ body: {} });
    const description: { uri: string; headers?: Record<string, string> } = { uri: '/api/a' };
    await requestWithBasicAuth(description);
    expect(fake.requests[0].url).toBe('/api/a');
    expect(description.headers).toEqual({});
  });

  it('rejects, sending nothing, when the user information is beyond single bytes', async () => {
    const fake = installFakeFetch({ body: {} });
    await expect(requestWithBasicAuth({ uri: 'https://añá:€@api.example/' })).rejects.toThrow();
    expect(fake.requests).toHaveLength(0);
  });
});

describe('environmentRequest', () => {
  it('takes the client path with the options laid over the address', async () => {
    const fake = installFakeFetch({ body: { ok: 1 } });
    await expect(environmentRequest('/a', { uri: '/b', method: 'put' })).resolves.toEqual({
      ok: 1,
    });
    expect(fake.requests[0]).toMatchObject({ url: '/b', init: { method: 'PUT' } });
  });
});
