/*
 * Renders the in-app browser on a recording web view and checks what it is told to open and which
 * requests it lets through. A test renders first and then reads the last props or simulates a tap,
 * since both act on the view rendered last. Addresses refused by the view can be followed in the
 * linking recorder.
 */
import { render } from '@testing-library/react-native';
import { linkingRecorder } from '@platform/linking/linking.testing';
import { lastWebViewProps, requestLoad } from '@platform/webView/webView.testing';
import { WebBrowser } from './WebBrowser';

const tap = (url: string) => requestLoad({ url, navigationType: 'click' });

describe('the in-app browser', () => {
  // The double slash is expected: "/appShell/" is put in front of a path that keeps its own slash.
  // In the last two rows the host is really tarvo.com.example.org and example.org, because text
  // before an "@" is user information.
  it.each([
    [
      'a sports page with a path',
      'https://www.tarvo.com/futbol?x=1',
      'https://www.tarvo.com/appShell//futbol?x=1',
    ],
    ['the sports home page', 'https://tarvo.com', 'https://tarvo.com/appShell/'],
    [
      'a page of another host',
      'https://www.corvexa.com/tarvo.com/a',
      'https://www.corvexa.com/tarvo.com/a',
    ],
    [
      'a look-alike of the sports host',
      'https://tarvo.com.example.org/a',
      'https://tarvo.com.example.org/a',
    ],
    [
      'a sports host behind user information',
      'https://tarvo.com@example.org/a',
      'https://tarvo.com@example.org/a',
    ],
  ])('opens %s in the right form', (_case, url, loaded) => {
    render(<WebBrowser url={url} />);
    expect(lastWebViewProps().source).toEqual({ uri: loaded });
  });

  it('filters requests against the address as received, not its app-shell form', () => {
    render(<WebBrowser url="https://www.tarvo.com/futbol" />);
    expect(tap('https://www.tarvo.com/futbol')).toBe(true);
    // The view is showing this very address, but the filter compares with the `url` prop, so the
    // tap counts as one to another page and goes to the system.
    expect(tap('https://www.tarvo.com/appShell//futbol')).toBe(false);
    expect(linkingRecorder.callsOf('openURL')).toEqual([
      ['https://www.tarvo.com/appShell//futbol'],
    ]);
  });

  it.each([
    [
      'a bottom tab keeps a same-host tap inside',
      { isBottomTab: true },
      'https://www.corvexa.com/b',
      true,
    ],
    [
      'a bottom tab sends another host out',
      { isBottomTab: true },
      'https://www.tarvo.com/b',
      false,
    ],
    [
      'the sports drawer keeps every tap inside',
      { isRurivezaDrawer: true },
      'https://www.tarvo.com/b',
      true,
    ],
    ['without flags another address goes out', {}, 'https://www.corvexa.com/b', false],
  ])('%s', (_case, flags, url, loads) => {
    render(<WebBrowser url="https://www.corvexa.com/a" {...flags} />);
    expect(tap(url)).toBe(loads);
  });

  it('hands the web view its settings and never the viewer’s token or id', () => {
    render(
      <WebBrowser
        url="https://www.corvexa.com/a"
        accessToken="token-secreto-123"
        userId="usuario-456"
        color="#FF0000"
        originWhitelist={['*']}
      />,
    );
    const props = lastWebViewProps();
    expect(props).toMatchObject({
      allowsInlineMediaPlayback: true,
      decelerationRate: 'normal',
      mixedContentMode: 'never',
      originWhitelist: ['*'],
      style: { flex: 1, minHeight: 1, opacity: 0.99 },
    });
    // Searching the serialised props finds the values at any depth, for instance inside `source`.
    // Functions are left out of JSON, so callbacks are not searched.
    expect(JSON.stringify(props)).not.toMatch(/token-secreto-123|usuario-456/);
  });

  it('leaves the origin list to the web view unless one is given', () => {
    render(<WebBrowser url="https://www.corvexa.com/a" />);
    // The component spreads the prop in only when it has a value, so the key is absent and not
    // merely undefined.
    expect(lastWebViewProps()).not.toHaveProperty('originWhitelist');
  });
});
