import { performance } from 'node:perf_hooks';
import fc from 'fast-check';
import { areInSameCorvexaDomain, getSiteDomainFromHref, isInCorvexaDomain } from './brandDomains';
import {
  cleanUrl,
  getTwitterHandle,
  secureImagesInData,
  secureUrl,
  stripPathUrl,
  toAbsoluteUrl,
  toHttp,
  toRelativeUrl,
} from './urlConversions';
import { isAbsoluteUrl, isMailToUrl, isRelativeUrl, isValidURL } from './urlKinds';

/** The fewest milliseconds that `run` took in a few runs: the least a busy machine added. */
function fastestRun(run: () => void): number {
  let fastest = Infinity;
  for (let attempt = 0; attempt < 5; attempt += 1) {
    const started = performance.now();
    run();
    fastest = Math.min(fastest, performance.now() - started);
  }
  return fastest;
}

describe('address kinds', () => {
  it.each<[unknown, boolean]>([
    ['', true],
    ['/noticias/a', true],
    ['noticias/a', true],
    ['?page=2', true],
    ['#top', true],
    ['1host.com/a', true],
    ['my-host.com/a', true],
    ['HTTPS://corvexa.com', false],
    ['mailto:a@b.com', false],
    ['//cdn.corvexa.com/x.js', false],
    ['corvexa.com/a', false],
    [undefined, false],
    [null, false],
    [12, false],
  ])('isRelativeUrl(%j) is %s, isAbsoluteUrl the opposite', (url, relative) => {
    expect(isRelativeUrl(url)).toBe(relative);
    expect(isAbsoluteUrl(url)).toBe(!relative);
  });

  it.each<[unknown, boolean]>([
    ['mailto:ana@corvexa.com', true],
    ['mailto:', false],
    ['mailto:\nx', false],
    ['MAILTO:ana@corvexa.com', false],
    [5, false],
  ])('isMailToUrl(%j) is %s', (url, expected) => {
    expect(isMailToUrl(url)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    ['corvexa.com', true],
    ['https://www.corvexa.com:8080/a/b-c_d.e~f+g%20?x=1&y=a-b;c#frag_1', true],
    ['HTTP://a.b-c.co', true],
    ['999.1.1.1/path', true],
    ['http://localhost', false],
    ['ftp://corvexa.com', false],
    ['https://corvexa.com/a b', false],
    ['https://-bad.com', false],
    ['https://bad-.com', false],
    ['https://corvexa.c', false],
    ['https://corvexa.com.', false],
    ['https://corvexa.com/?q=a/b', false],
    [null, false],
  ])('isValidURL(%j) is %s', (url, expected) => {
    expect(isValidURL(url)).toBe(expected);
  });

  // A pattern that backtracks takes the square of a text's length or worse; a test that reads
  // each character a few times takes about as long for one long text as for a hundred texts a
  // hundredth as long.
  it.each([
    ['a-', '.com!'],
    ['a.', '1'],
  ])('isValidURL stays fast on long texts that almost match: %j repeated, then %j', (unit, end) => {
    const almostValid = (repeats: number) => `https://${unit.repeat(repeats)}${end}`;
    const long = almostValid(20000);
    const short = almostValid(200);
    const longTime = fastestRun(() => isValidURL(long));
    const shortTimes = fastestRun(() => {
      for (let text = 0; text < 100; text += 1) isValidURL(short);
    });
    expect(longTime).toBeLessThan(10 * shortTimes);
  });
});

describe('address conversions', () => {
  it.each<[unknown, unknown, string | null]>([
    ['/', '', '/'],
    ['/', 'https://corvexa.com', 'https://corvexa.com'],
    ['/a', 'https://corvexa.com', 'https://corvexa.com/a'],
    ['a', 'https://corvexa.com', 'https://corvexa.com/a'],
    ['/a', 'https://corvexa.com/', 'https://corvexa.com//a'],
    ['a', '', '/a'],
    ['/a', null, '/a'],
    ['', 'https://corvexa.com', ''],
    ['https://tarvo.com/a', 'https://corvexa.com', 'https://tarvo.com/a'],
    [42, 'https://corvexa.com', null],
  ])('toAbsoluteUrl(%j, %j) gives %j', (url, domain, expected) => {
    expect(toAbsoluteUrl(url, domain)).toBe(expected);
  });

  it.each<[unknown, string | null]>([
    ['https://corvexa.com', '/'],
    ['https://corvexa.com?x=1', '/'],
    ['https://corvexa.com/a/b?x=1#c', '/a/b?x=1#c'],
    ['/a/b', '/a/b'],
    ['//cdn.corvexa.com/x.js', '/x.js'],
    ['https://corvexa.com/r?next=https://tarvo.com/p/q', '/p/q'],
    ['', null],
    [null, null],
  ])('toRelativeUrl(%j) gives %j', (url, expected) => {
    expect(toRelativeUrl(url)).toBe(expected);
  });

  it.each<[unknown, unknown]>([
    ['/', '/'],
    ['*', '*'],
    ['/noticias/*', '/noticias'],
    ['https://corvexa.com/noticias/', '/noticias'],
    ['https://corvexa.com/', '/'],
    ['/a//', '/a/'],
    [7, 7],
  ])('cleanUrl(%j) gives %j', (url, expected) => {
    expect(cleanUrl(url)).toBe(expected);
  });

  it.each<[unknown, string, unknown]>([
    ['/es/noticias/es/a', 'es', '/noticias/es/a'],
    ['/a/b', 'x', '/a/b'],
    ['/a1/b', 'a\\d', '/b'],
    ['/a/b', '(', '/a/b'],
    [null, 'a', null],
  ])('stripPathUrl(%j, %j) gives %j', (url, segment, expected) => {
    expect(stripPathUrl(url, segment)).toBe(expected);
  });

  it.each<[unknown, string | null, string | null]>([
    ['https://a.com/x', 'http://a.com/x', 'https://a.com/x'],
    ['http://a.com/x', 'http://a.com/x', 'https://a.com/x'],
    [
      'https://a.com/?u=http://b.com',
      'https://a.com/?u=http://b.com',
      'https://a.com/?u=http://b.com',
    ],
    [
      'http://a.com/?u=https://b.com',
      'http://a.com/?u=https://b.com',
      'http://a.com/?u=https://b.com',
    ],
    ['', null, null],
    [null, null, null],
  ])('toHttp and secureUrl of %j', (url, plain, secure) => {
    expect(toHttp(url)).toBe(plain);
    expect(secureUrl(url)).toBe(secure);
  });

  it('secureImagesInData copies the data with every plain address made secure', () => {
    const data = {
      image: { src: 'http://img.com/a.jpg' },
      'http://key': [1, 'http://x'],
      drop: () => 1,
    };
    const copy = secureImagesInData(data);
    expect(copy).toEqual({
      image: { src: 'https://img.com/a.jpg' },
      'https://key': [1, 'https://x'],
    });
    expect(data.image.src).toBe('http://img.com/a.jpg');
    expect(secureImagesInData(0)).toBeNull();
  });

  it.each<[unknown, string | null]>([
    ['https://twitter.com/corvexa?lang=es', 'corvexa'],
    ['corvexa', 'corvexa'],
    ['', null],
  ])('getTwitterHandle(%j) gives %j', (url, expected) => {
    expect(getTwitterHandle(url)).toBe(expected);
  });
});

describe('brand domains', () => {
  const domains = { tarvo: 'sports', corvexa: 'main' };

  it.each<[unknown, unknown, unknown]>([
    ['https://www.tarvo.com/futbol', domains, 'sports'],
    ['http://WWW.TARVO.COM', domains, 'sports'],
    ['https://ligas.www.tarvo.com/x', domains, 'sports'],
    ['https://www.corvexa.com/noticias', domains, 'main'],
    ['https://evil-www.tarvo.com/', domains, 'main'],
    ['https://www.tarvo.com.evil.example/', domains, 'main'],
    ['https://www.corvexa.com/?next=https://www.tarvo.com', domains, 'main'],
    ['https://www.tarvo.com@www.corvexa.com/', domains, 'main'],
    ['/redireccion?a=www.tarvo.com', domains, 'main'],
    [undefined, domains, 'main'],
    ['https://www.tarvo.com', {}, null],
    ['https://www.tarvo.com', null, null],
  ])('getSiteDomainFromHref(%j) gives %j', (href, table, expected) => {
    expect(getSiteDomainFromHref(href, table as typeof domains)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    ['/noticias', true],
    ['https://corvexa.com/a', true],
    ['https://www.corvexa.com/a', true],
    ['https://deportes.tarvo.com', true],
    ['//www.corvexa.com/a', true],
    ['http://www.corvexa.com/a', false],
    ['https://evil.example/?next=https://www.corvexa.com', false],
    ['https://corvexa.com.evil.example/', false],
    ['https://notcorvexa.com/', false],
    ['//evil.example/a', false],
    ['/\\evil.example/a', false],
    ['//evil%2eexample/a', false],
    ['https://www.corvexa.com@evil.example/', false],
    ['https://evil.example/a@www.corvexa.com', false],
    ['https://evil-corvexa.com/', false],
    ['corvexa.com/a', false],
    ['', false],
    [null, false],
  ])('isInCorvexaDomain(%j) is %s', (url, expected) => {
    expect(isInCorvexaDomain(url)).toBe(expected);
  });

  it.each<[unknown, unknown, boolean]>([
    ['https://www.corvexa.com/a', 'https://www.tarvo.com/b', false],
    ['https://www.corvexa.com/a', '/b', true],
    ['/a', 'https://www.tarvo.com/b', true],
    ['http://localhost:3000/a', 'https://www.corvexa.com/b', false],
    ['https://abc.execute-api.us-east-1.cloudgateway.net/a', 'https://www.corvexa.com', true],
    ['https://www.corvexa.com/a', 'https://noticias.corvexa.com/b', true],
    ['https://www.corvexa.com/?u=tarvo.com', 'https://www.tarvo.com/b', false],
    ['https://evil.example/?u=www.corvexa.com', 'https://www.corvexa.com', false],
    [null, 'https://www.corvexa.com', false],
    [null, '/a', true],
  ])('areInSameCorvexaDomain(%j, %j) is %s', (first, second, expected) => {
    expect(areInSameCorvexaDomain(first, second)).toBe(expected);
  });
});

describe('on any value', () => {
  it('no address helper throws', () => {
    const helpers = [
      isRelativeUrl,
      isAbsoluteUrl,
      isMailToUrl,
      isValidURL,
      toRelativeUrl,
      cleanUrl,
      toHttp,
      secureUrl,
      secureImagesInData,
      getTwitterHandle,
      isInCorvexaDomain,
    ];
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), (value, other) => {
        helpers.forEach((helper) => helper(value));
        toAbsoluteUrl(value, other);
        areInSameCorvexaDomain(value, other);
        getSiteDomainFromHref(value, other as object);
      }),
    );
  });
});
