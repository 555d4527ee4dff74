/**
 * @jest-environment jsdom
 */
import { urlDecode } from '../../logging/urlSafeBase64';
import { RequestError } from '../../requests/requestError';
import { webStore } from '../../store/webStore';
import { installFakeFetch } from '../../testing/fakeFetch';
import {
  commonHelpers,
  commonHelpersAppCopy,
  commonHelpersWebCopy,
  commonHelpersWebCopy2,
} from '.';

const copies = { commonHelpers, commonHelpersAppCopy, commonHelpersWebCopy, commonHelpersWebCopy2 };
const CURRENT = [commonHelpers, commonHelpersAppCopy, commonHelpersWebCopy2] as const;

/** Operations that each copy builds with its own settings; every other one is shared as it is. */
const DIFFERING = [
  'deburrToLowerCase',
  'loadExternalScript',
  'fetchPageData',
  'truncateString',
  'truncate',
];

const SYNDICATOR = 'https://syndicator.example/api/content';

beforeEach(() => {
  jest.spyOn(webStore, 'getState').mockReturnValue({
    ...webStore.getState(),
    page: { config: { syndicator: { content: SYNDICATOR } } },
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('the four copies of the helper module', () => {
  it('export the same 75 operations, sharing every implementation whose rule is the same', () => {
    const names = Object.keys(commonHelpers).sort();
    expect(names).toHaveLength(75);
    for (const [copyName, copy] of Object.entries(copies)) {
      expect({ copyName, names: Object.keys(copy).sort() }).toEqual({ copyName, names });
      for (const name of names.filter((operation) => !DIFFERING.includes(operation))) {
        expect({
          name,
          same: copy[name as keyof typeof copy] === commonHelpers[name as keyof typeof copy],
        }).toEqual({
          name,
          same: true,
        });
      }
    }
  });

  it('trim before lower-casing, except the older web copy', () => {
    for (const copy of CURRENT) expect(copy.deburrToLowerCase('  Éxito ')).toBe('exito');
    expect(commonHelpersWebCopy.deburrToLowerCase('  Éxito ')).toBe('  exito ');
  });

  it('leave texts whole while the truncation flag is off', () => {
    const long = 'palabra '.repeat(30);
    for (const copy of Object.values(copies)) {
      expect(copy.truncateString(long)).toBe(long);
      expect(copy.truncateString(long, 20, '…', true, false)).toBe('palabra palabra…');
    }
  });

  it('report a failed script load as a named error, except the older web copy', () => {
    const errors: unknown[] = [];
    for (const copy of Object.values(copies)) {
      copy.loadExternalScript({
        src: 'https://cdn.example/x.js',
        onError: (failure) => errors.push(failure),
      });
    }
    const failure = new Event('error');
    document.querySelectorAll('script').forEach((script) => script.dispatchEvent(failure));
    const named = new Error('error loading external script: https://cdn.example/x.js');
    expect(errors).toEqual([named, named, failure, named]);
  });
});

describe('fetchPageData', () => {
  it('asks the syndication endpoint for the main site page at the path of the address', async () => {
    const fake = installFakeFetch({ body: { page: 'data' } });
    await expect(
      commonHelpers.fetchPageData('https://www.tarvo.com/noticias/a?x=1#f', { wid: 'w 1' }),
    ).resolves.toEqual({ page: 'data' });
    expect(fake.requests[0].url).toBe(
      `${SYNDICATOR}?url=http://www.corvexa.com/noticias/a&wid=w%201`,
    );
    expect(fake.requests[0].init.method).toBe('GET');
  });

  it('lets a url parameter replace the page address', async () => {
    const fake = installFakeFetch({ body: {} });
    await commonHelpers.fetchPageData('/a', { url: '/p?id=7&wid=2' });
    expect(fake.requests[0].url).toBe(`${SYNDICATOR}?url=/p?id=7&wid=2`);
  });

  it('rejects on an error status in the current copies; the older copy resolves with the document', async () => {
    installFakeFetch({ status: 404, statusText: 'Not Found', body: { error: 'missing' } });
    for (const copy of CURRENT) {
      await expect(copy.fetchPageData('/a')).rejects.toMatchObject({
        constructor: RequestError,
        status: 404,
        payload: { error: 'missing' },
      });
    }
    await expect(commonHelpersWebCopy.fetchPageData('/a')).resolves.toEqual({ error: 'missing' });
  });

  it('rejects a failure before the request with the prefixed message in the current copies', async () => {
    const fake = installFakeFetch({});
    await expect(commonHelpers.fetchPageData('http://[bad')).rejects.toThrow(
      /^fetchPageData failed: /,
    );
    // The browser test page is not one the logging endpoint takes reports from.
    expect(fake.requests).toHaveLength(0);
  });

  it('the older copy keeps the failure’s own message and reports a prefixed one', async () => {
    const fake = installFakeFetch({});
    const rejection = commonHelpersWebCopy.fetchPageData('http://[bad');
    await expect(rejection).rejects.toThrow(Error);
    await expect(rejection).rejects.not.toThrow(/fetchPageData failed/);
    expect(fake.requests).toHaveLength(1);
    const [encodedMessage] = fake.requests[0].url.split('/client-side-error/')[1].split('/');
    expect(atob(urlDecode(encodedMessage))).toMatch(/^fetchPageData failed: /);
  });
});
