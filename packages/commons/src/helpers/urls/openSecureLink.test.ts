import { linkingRecorder } from '@platform/linking/linking.testing';
import { NETWORK_DOMAINS, openSecureLink, setRefusedLinkReporter } from './openSecureLink';

afterEach(() => setRefusedLinkReporter(null));

describe('openSecureLink', () => {
  it.each([
    ['an https page anywhere', 'https://example.org/oferta', undefined, true],
    ['a plain http page', 'http://example.org/oferta', undefined, false],
    ['a script address', 'javascript:alert(1)', undefined, false],
    ['no text', 42, undefined, false],
    ['a network page', 'https://www.tarvo.com/futbol', NETWORK_DOMAINS, true],
    ['the network domain itself', 'https://CORVEXA.com/', NETWORK_DOMAINS, true],
    ['a look-alike host', 'https://eviltarvo.com/futbol', NETWORK_DOMAINS, false],
    ['a network name in the path', 'https://evil.example/tarvo.com', NETWORK_DOMAINS, false],
    ['a network name before an @', 'https://tarvo.com@evil.example/', NETWORK_DOMAINS, false],
  ])('%s: opened %p', (_name, address, hosts, opened) => {
    const report = jest.fn();
    expect(openSecureLink(address, 'Prueba', { report, hosts })).toBe(opened);
    expect(linkingRecorder.callsOf('openURL')).toEqual(opened ? [[address]] : []);
    expect(report).toHaveBeenCalledTimes(opened ? 0 : 1);
    if (!opened) expect(report.mock.calls[0][1]).toBe('Prueba');
  });

  it('reports a refusal to the app when no reporter is given, and never throws', () => {
    const appReport = jest.fn();
    setRefusedLinkReporter(appReport);
    openSecureLink('http://x.example', 'Tarjeta');
    expect(appReport).toHaveBeenCalledWith(expect.stringContaining('https'), 'Tarjeta');
    setRefusedLinkReporter(() => {
      throw new Error('caído');
    });
    expect(openSecureLink('ftp://x.example', 'Tarjeta')).toBe(false);
  });
});
