import { getAddressPath, isHostInDomain, parseAddress, type ParsedAddress } from './hostMatching';

// The URL class that React Native installs on a device; it ships without type declarations.
const { URL: DeviceURL }: { URL: typeof URL } = require('react-native/Libraries/Blob/URL');

const parsed = (protocol: string, host: string, path = '/'): ParsedAddress => ({
  protocol,
  host,
  path,
});

const ADDRESSES: [unknown, ParsedAddress | null][] = [
  ['https://feeds.corvexa.com/feed/x?y=1#z', parsed('https:', 'feeds.corvexa.com', '/feed/x')],
  ['HTTPS://Feeds.CORVEXA.com', parsed('https:', 'feeds.corvexa.com')],
  ['http://localhost:3000/a', parsed('http:', 'localhost', '/a')],
  ['https://qa-api.cvx.com:8443/feed', parsed('https:', 'qa-api.cvx.com', '/feed')],
  ['//cdn.corvexa.com/x.js', parsed('https:', 'cdn.corvexa.com', '/x.js')],
  ['https://[::1]:8080/x', parsed('https:', '[::1]', '/x')],
  ['https://feeds.corvexa.com./', parsed('https:', 'feeds.corvexa.com.')],
  // The host is what stands behind the user information, never a host named later on.
  ['https://feeds.corvexa.com@evil.example/', parsed('https:', 'evil.example')],
  ['https://user:pass@feeds.corvexa.com:8443/p', parsed('https:', 'feeds.corvexa.com', '/p')],
  ['https://evil.example/?next=a@feeds.corvexa.com', parsed('https:', 'evil.example')],
  [
    'https://evil.example/a@feeds.corvexa.com',
    parsed('https:', 'evil.example', '/a@feeds.corvexa.com'),
  ],
  ['https://evil.example#@feeds.corvexa.com', parsed('https:', 'evil.example')],
  // Browsers read a backslash as a slash in web addresses.
  [
    'https://evil.example\\@feeds.corvexa.com/',
    parsed('https:', 'evil.example', '/@feeds.corvexa.com/'),
  ],
  ['/\\evil.example/a', parsed('https:', 'evil.example', '/a')],
  // Hosts that some client would decode or map into another host give none.
  ['https://evil.example%2efeeds.corvexa.com/', null],
  ['https://evil.example%40feeds.corvexa.com/', null],
  ['https://ev il.example/', null],
  ['https://fееds.corvexa.com/', null],
  ['https://feeds.corvexa.com:port/', null],
  ['https:///feed', null],
  ['https:feeds.corvexa.com/feed', null],
  [' https://feeds.corvexa.com', null],
  ['/noticias?u=https://feeds.corvexa.com', null],
  ['noticias/a', null],
  ['mailto:ana@corvexa.com', null],
  ['', null],
  [null, null],
  [42, null],
];

const RUNTIME_URL = globalThis.URL;

describe.each([
  ['the runtime’s URL class', RUNTIME_URL],
  // React Native installs this class on a device; it must make no difference to what is read.
  ['the URL class of a device', DeviceURL],
])('parseAddress under %s', (_runtime, urlClass) => {
  beforeEach(() => {
    globalThis.URL = urlClass;
  });
  afterEach(() => {
    globalThis.URL = RUNTIME_URL;
  });

  it.each(ADDRESSES)('%j reads as %j', (address, expected) => {
    expect(parseAddress(address)).toEqual(expected);
  });
});

describe('getAddressPath', () => {
  it.each([
    ['https://www.tarvo.com/futbol/liga?x=1', '/futbol/liga'],
    ['https://www.tarvo.com', '/'],
    ['/famosos/nota#fotos', '/famosos/nota'],
    ['famosos/nota?u=/tag/x', 'famosos/nota'],
    ['', ''],
  ])('of %j is %j', (address, path) => {
    expect(getAddressPath(address)).toBe(path);
  });
});

describe('isHostInDomain', () => {
  it.each([
    ['tarvo.com', 'tarvo.com', true],
    ['www.tarvo.com', 'tarvo.com', true],
    ['a.b.tarvo.com', 'TARVO.com', true],
    ['evil-tarvo.com', 'tarvo.com', false],
    ['nottarvo.com', 'tarvo.com', false],
    ['tarvo.com.evil.example', 'tarvo.com', false],
    ['tarvo.com.', 'tarvo.com', false],
    ['com', 'tarvo.com', false],
  ])('%j is on %j: %s', (host, domain, expected) => {
    expect(isHostInDomain(host, domain)).toBe(expected);
  });
});
