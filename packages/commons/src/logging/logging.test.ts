/*
 * Checks the address-safe encoding, the two client reporters and the server logger without a
 * network or a console. The reporters read the user agent and the proxy from globals on each call,
 * so a case sets them with `browseWith` first, then looks at what the fake fetch recorded. The
 * server logger gets its clock, request id and output through its settings, so its records can be
 * compared exactly.
 */
import { installFakeFetch } from '../testing/fakeFetch';
import { clientErrorReporter } from './clientErrorReporter';
import { clientLevelLogging, clientLogging, loggingLevels } from './clientLogging';
import { createServerLogger, tsFormat } from './server/serverLogger';
import { urlDecode, urlEncode } from './urlSafeBase64';

/**
 * The substitution has to be undone first, because `atob` rejects ".", "_" and "-".
 */
const decode = (text: string) => atob(urlDecode(text));

/**
 * Must run before the reporter under test. `configurable` lets the next call define `navigator`
 * again, and without a proxy the page data is cleared, so report addresses start at "/proxy".
 */
function browseWith(userAgent: string | undefined, proxy = '') {
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });
  Object.assign(globalThis, {
    __NEXT_DATA__: proxy ? { props: { initialState: { page: { config: { proxy } } } } } : undefined,
  });
}

// Restoring mocks does not undo the globals set by `browseWith`, so they are reset here; an
// undefined user agent silences both reporters.
afterEach(() => {
  jest.restoreAllMocks();
  browseWith(undefined);
});

describe('address-safe Base64', () => {
  // The last two rows show that a value which is not a text encodes to the empty text, so decoding
  // gives back the empty text and not the value.
  it.each<[unknown, string]>([
    ['a+b/c==', 'a.b_c--'],
    ['', ''],
    [5, ''],
    [null, ''],
  ])('urlEncode(%j) gives %j and decodes back', (text, encoded) => {
    expect(urlEncode(text)).toBe(encoded);
    expect(urlDecode(encoded)).toBe(typeof text === 'string' ? text : '');
  });
});

describe('client reporters', () => {
  // The jsdom row is where the reporters differ: "jsdom" is on the silent list of the current one
  // and absent from the older one's.
  it.each<[string | undefined, boolean, boolean]>([
    // user agent, current reporter sends, older reporter sends
    [undefined, false, false],
    ['Mozilla/5.0 (Windows NT 10.0; Trident/7.0)', false, false],
    ['Mozilla/5.0 (linux) jsdom/20.0.3', false, true],
    ['Mozilla/5.0 (iPhone) Safari/604.1', true, true],
  ])('with the user agent %j: current %s, older %s', async (userAgent, current, older) => {
    browseWith(userAgent);
    const fake = installFakeFetch({ body: {} });
    await expect(clientLogging(new Error('x'))).resolves.toEqual(current ? {} : undefined);
    expect(fake.requests).toHaveLength(current ? 1 : 0);
    await clientErrorReporter(new Error('x'));
    // The fake keeps counting across both reporters, so the expected number is a sum: 0 + 1 for
    // jsdom, 1 + 1 for Safari.
    expect(fake.requests).toHaveLength((current ? 1 : 0) + (older ? 1 : 0));
  });

  it('posts the level, the message and the stack trace, encoded, to the uncached route', async () => {
    browseWith('Safari');
    const fake = installFakeFetch({ body: {} });
    // "ó" is U+00F3 and fits in one byte, so `btoa` accepts this text.
    const error = new Error('Falló la carga');
    error.stack = 'Error: Falló\n at a';
    await clientLevelLogging({ error, info: 'not sent', level: loggingLevels.warn });
    expect(fake.requests[0].url).toBe('/proxy/api/uncached/client-side-logging');
    expect(fake.requests[0].init).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    const posted = fake.lastBody() as Record<string, string>;
    expect(posted.level).toBe('warn');
    expect(decode(posted.message)).toBe('Falló la carga');
    expect(decode(posted.stackTrace)).toBe('Error: Falló\n at a');
  });

  it('reports a missing error, and prefixes the message behind the site proxy', async () => {
    browseWith('Safari', 'https://proxy.example');
    const fake = installFakeFetch({ body: {} });
    // An empty record takes both defaults: a new error with the missing-error message, and the
    // level "error".
    await clientLevelLogging({});
    expect(fake.requests[0].url).toBe(
      'https://proxy.example/proxy/api/uncached/client-side-logging',
    );
    const posted = fake.lastBody() as Record<string, string>;
    expect(posted.level).toBe('error');
    expect(decode(posted.message)).toBe('[nextjs] Missing error information');
  });

  it('the older reporter sends the message and three stack lines in the address of a GET', async () => {
    browseWith('Safari', 'https://proxy.example');
    const fake = installFakeFetch({ body: {} });
    const error = new Error('boom');
    error.stack = ['l1', 'l2', 'l3', 'l4', 'l5'].join('\n');
    await clientErrorReporter(error);
    const [route, rest] = fake.requests[0].url.split('/client-side-error/');
    expect(route).toBe('https://proxy.example/proxy/api/cached');
    // Splitting on "/" is sound because the encoding turns each "/" of the Base64 into "_",
    // leaving one path segment per text.
    const [message, stack] = rest.split('/');
    expect(decode(message)).toBe('[nextjs]boom');
    expect(decode(stack)).toBe('l1\nl2\nl3');
    expect(fake.requests[0].init.method).toBe('GET');
  });

  it('fails at once, sending nothing, for a message beyond single bytes', () => {
    browseWith('Safari');
    const fake = installFakeFetch({ body: {} });
    // The call is wrapped in a function because the throw comes before a promise exists; "€" is
    // U+20AC, beyond one byte.
    expect(() => clientLevelLogging({ error: new Error('€') })).toThrow();
    expect(fake.requests).toHaveLength(0);
  });
});

describe('server logger', () => {
  // Months count from zero in `Date.UTC`, so 11 is December.
  const NOW = new Date(Date.UTC(2026, 11, 17, 20, 5));

  it('stamps each record with the time, its own request id or the page’s, and the release', () => {
    const lines: string[] = [];
    const logger = createServerLogger({
      release: '10.520.0',
      readRequestId: () => 'page-req',
      write: (line) => lines.push(line),
      now: () => NOW,
    });
    logger.error({ message: 'No response from Server Request: x', url: '/a' });
    logger.error({ message: 'm', requestId: 'own' });
    // A plain text entry becomes the record's message and brings no other metadata.
    logger.error('timeout error - code: ECONNABORTED');
    const records = lines.map((line) => JSON.parse(line));
    expect(records[0]).toEqual({
      level: 'error',
      message: 'No response from Server Request: x',
      url: '/a',
      requestId: 'page-req',
      release: '10.520.0',
      timestamp: 'Thu, 17 Dec 2026 20:05:00 GMT',
    });
    expect(records[1].requestId).toBe('own');
    expect(records[2].message).toBe('timeout error - code: ECONNABORTED');
    expect(tsFormat(NOW)).toBe('Thu, 17 Dec 2026 20:05:00 GMT');
  });
});
