/*
 * Tests which addresses count as the feed service's own, which may carry the test environments'
 * credentials and which may be asked for a video signature. Each group sets the environment in
 * hooks and then runs a table of addresses through one check. The checks read the configuration
 * again on every call, so a value set in a hook takes effect without reloading the module. Many
 * refused addresses carry an accepted host somewhere other than the host position, such as the
 * path, the query or the part before `@`.
 */
import { withTestFeedHosts } from './feedHosts.testing';
import {
  feedServiceHosts,
  isFeedServiceAddress,
  isTrustedAddress,
  isVideoSignatureAddress,
  mayReceiveFeedCredentials,
} from './trustedHosts';

withTestFeedHosts();

describe('the feed service’s own addresses', () => {
  it('takes its hosts from the configured environments', () => {
    expect(feedServiceHosts()).toEqual([
      'feeds.corvexa.com',
      'uat.feeds.corvexa.com',
      'qa-api.cvx.com',
    ]);
  });

  it.each([
    ['https://feeds.corvexa.com/feed/app-menu', true],
    ['HTTPS://FEEDS.CORVEXA.COM', true],
    ['https://preview.uat.feeds.corvexa.com/x?y=1', true],
    ['https://qa-api.cvx.com:8443/feed', true],
    ['http://feeds.corvexa.com/feed', false],
    ['feeds.corvexa.com/feed', false],
    ['https://evilfeeds.corvexa.com.attacker.net/', false],
    ['https://attacker.net/?u=https://feeds.corvexa.com', false],
    ['https://feeds.corvexa.com@attacker.net/', false],
    ['https://attacker.net\\@feeds.corvexa.com/', false],
    ['https://attacker.net#.feeds.corvexa.com', false],
    ['https://notfeeds.corvexa.com/', false],
    ['https://feeds.corvexa.com./', false],
    [' https://feeds.corvexa.com', false],
    ['https://feeds.corvexa.com/a b', true],
    ['//feeds.corvexa.com/feed', false],
    ['https:feeds.corvexa.com/feed', false],
    ['corvexa', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j is accepted: %s', (address, accepted) => {
    expect(isFeedServiceAddress(address)).toBe(accepted);
  });

  // Blank domains are filtered out before matching. The host that ends in a dot matters because it
  // would pass a suffix test for a dot followed by a blank domain.
  it('trusts no host when no domain is configured', () => {
    expect(isTrustedAddress('https://anything.example/', [''])).toBe(false);
    expect(isTrustedAddress('https://anything.example/', [])).toBe(false);
    expect(isTrustedAddress('https://anything.example./', [''])).toBe(false);
  });
});

describe('the addresses that may receive the test environments’ credentials', () => {
  const LOCAL_BASE = 'http://127.0.0.1:8090/feeds/perf';
  const saved = process.env.NEXORA_BASE_URL_PERF;
  beforeEach(() => {
    // Runs after the file-level hook, which sets the same variable, so this value is the one the
    // check sees.
    process.env.NEXORA_BASE_URL_PERF = LOCAL_BASE;
  });
  afterEach(() => {
    process.env.NEXORA_BASE_URL_PERF = saved;
  });

  // The plain http rows pass only through the second rule, which compares scheme and host for
  // equality. Port and path do not count there, so '/anything' is allowed; a subdomain of the
  // local host is not, nor is http to the uat host, whose base is https.
  it.each([
    ['https://uat.feeds.corvexa.com/web-api/content?url=x', true],
    ['https://feeds.corvexa.com/feed/app-config', true],
    ['https://preview.uat.feeds.corvexa.com/feed', true],
    [`${LOCAL_BASE}/feed/app-config`, true],
    ['http://127.0.0.1:8090/anything', true],
    ['http://uat.feeds.corvexa.com/feed', false],
    ['http://a.127.0.0.1/feeds/perf', false],
    ['https://www.corvexa.com/proxy/api/cached/weather/widgets/geocode/es-US/1,2', false],
    ['https://evil-feeds.corvexa.com/feed', false],
    ['https://uat.feeds.corvexa.com.evil.example/feed', false],
    ['https://evil.example/feed?next=https://uat.feeds.corvexa.com', false],
    ['https://uat.feeds.corvexa.com@evil.example/feed', false],
    ['https://evil.example/a@uat.feeds.corvexa.com', false],
    ['/feed/app-config', false],
    ['', false],
  ])('%j: %s', (address, allowed) => {
    expect(mayReceiveFeedCredentials(address)).toBe(allowed);
  });
});

describe('the addresses a live lead’s signature may be asked of', () => {
  const saved = process.env.TVSS_SERVICE_URL;
  beforeEach(() => {
    process.env.TVSS_SERVICE_URL = 'http://127.0.0.1:8090/tvss';
  });
  afterEach(() => {
    process.env.TVSS_SERVICE_URL = saved;
  });

  it.each([
    ['https://www.corvexa.com/api/signature', true],
    ['https://tvss.corvexa.com/api/v3/sign', true],
    ['https://www.tarvo.com/sign', true],
    ['HTTPS://WWW.CORVEXA.COM/sign', true],
    ['http://127.0.0.1:8090/tvss/sign', true],
    ['http://127.0.0.1/other', true],
    ['http://www.corvexa.com/sign', false],
    ['https://127.0.0.1:8090/tvss/sign', false],
    ['//127.0.0.1:8090/tvss/sign', false],
    ['http://127.0.0.1.evil.example/sign', false],
    ['http://a.127.0.0.1/sign', false],
    ['https://corvexa.com.evil.example/sign', false],
    ['https://notcorvexa.com/sign', false],
    ['https://evil.example/?next=https://www.corvexa.com', false],
    ['https://www.corvexa.com@evil.example/sign', false],
    ['https://evil.example/a@www.corvexa.com', false],
    ['/api/signature', false],
    ['', false],
    [undefined, false],
  ])('%j: %s', (address, allowed) => {
    expect(isVideoSignatureAddress(address)).toBe(allowed);
  });

  it('trusts only the networks’ sites when no service is configured', () => {
    // Replaces the hook's address for this one test. The http address accepted in the table above
    // is then refused, while the networks' sites do not depend on the setting.
    process.env.TVSS_SERVICE_URL = '';
    expect(isVideoSignatureAddress('https://www.corvexa.com/sign')).toBe(true);
    expect(isVideoSignatureAddress('http://127.0.0.1:8090/tvss/sign')).toBe(false);
  });
});
