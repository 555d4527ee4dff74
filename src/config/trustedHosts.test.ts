import { withTestFeedHosts } from './feedHosts.testing';
import { feedServiceHosts, isFeedServiceAddress, isTrustedAddress } from './trustedHosts';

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

  it('trusts no host when no domain is configured', () => {
    expect(isTrustedAddress('https://anything.example/', [''])).toBe(false);
    expect(isTrustedAddress('https://anything.example/', [])).toBe(false);
    expect(isTrustedAddress('https://anything.example./', [''])).toBe(false);
  });
});
