import { linkingRecorder } from '@platform/linking/linking.testing';
import {
  ANY_HOST,
  NETWORK_SITES,
  SOCIAL_NETWORKS,
  STORE_HOSTS,
  type LinkHosts,
} from '../../config/linkHosts';
import { openSecureLink, setRefusedLinkReporter } from './openSecureLink';

afterEach(() => setRefusedLinkReporter(null));

describe('openSecureLink', () => {
  it.each<[string, unknown, LinkHosts, boolean]>([
    [
      'an https page anywhere, for a link of any host',
      'https://example.org/oferta',
      ANY_HOST,
      true,
    ],
    ['a plain http page', 'http://example.org/oferta', ANY_HOST, false],
    ['a script address', 'javascript:alert(1)', ANY_HOST, false],
    ['a protocol-relative address', '//example.org/oferta', ANY_HOST, false],
    ['no text', 42, ANY_HOST, false],
    ['a network page', 'https://www.tarvo.com/futbol', NETWORK_SITES, true],
    ['the network domain itself', 'https://CORVEXA.com/', NETWORK_SITES, true],
    [
      "the streaming brand's match page",
      'https://www.kavo.example/partidos/1',
      NETWORK_SITES,
      true,
    ],
    ['a look-alike network host', 'https://eviltarvo.com/futbol', NETWORK_SITES, false],
    ['a network name in the path', 'https://evil.example/tarvo.com', NETWORK_SITES, false],
    ['a network name before an @', 'https://tarvo.com@evil.example/', NETWORK_SITES, false],
    ['a network host as a prefix', 'https://corvexa.com.evil.example/', NETWORK_SITES, false],
    ['a profile', 'https://www.instagram.com/corvexa', SOCIAL_NETWORKS, true],
    ['a follow page', 'https://twitter.com/intent/follow?screen_name=x', SOCIAL_NETWORKS, true],
    ['a look-alike social host', 'https://twitter.com.evil.example/x', SOCIAL_NETWORKS, false],
    ['a network page among the social links', 'https://www.corvexa.com/', SOCIAL_NETWORKS, false],
    ['a store page', 'https://apps.apple.com/us/app/x/id1', STORE_HOSTS, true],
    ['a look-alike store host', 'https://play.google.com.evil.example/', STORE_HOSTS, false],
  ])('%s: opened %p', (_name, address, hosts, opened) => {
    const report = jest.fn();
    expect(openSecureLink(address, 'Prueba', hosts, report)).toBe(opened);
    expect(linkingRecorder.callsOf('openURL')).toEqual(opened ? [[address]] : []);
    expect(report).toHaveBeenCalledTimes(opened ? 0 : 1);
    if (!opened) expect(report.mock.calls[0][1]).toBe('Prueba');
  });

  it('reports a refusal to the app when no reporter is given, and never throws', () => {
    const appReport = jest.fn();
    setRefusedLinkReporter(appReport);
    openSecureLink('http://x.example', 'Tarjeta', ANY_HOST);
    expect(appReport).toHaveBeenCalledWith(expect.stringContaining('https'), 'Tarjeta');
    setRefusedLinkReporter(() => {
      throw new Error('caído');
    });
    expect(openSecureLink('ftp://x.example', 'Tarjeta', ANY_HOST)).toBe(false);
  });
});
