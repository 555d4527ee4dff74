/*
 * Checks which requests the tab's web view may load and which are handed to the system.
 * `requestLoad` puts a request to the rendered view's handler and returns its verdict, while the
 * linking recorder collects the addresses opened outside. The two are asserted separately, because
 * a store link is refused inside the view even when the system opens it.
 */
import { render } from '@testing-library/react-native';
import { linkingRecorder } from '@platform/linking/linking.testing';
import { lastWebViewProps, requestLoad } from '@platform/webView/webView.testing';
import { TabWebView } from './TabWebView';

const PAGE = 'https://www.corvexa.com/elecciones/mapa?hideHeaderFooter=true';
const opened = () => linkingRecorder.callsOf('openURL').map(([url]) => url);

describe('TabWebView', () => {
  it('loads its own page, at opacity 0.99, and a new address loads the new page', () => {
    const view = render(<TabWebView url={PAGE} />);
    expect(lastWebViewProps()).toMatchObject({
      source: { uri: PAGE },
      decelerationRate: 'normal',
      mixedContentMode: 'never',
      style: expect.objectContaining({ opacity: 0.99 }),
    });
    expect(requestLoad({ url: PAGE, navigationType: 'other' })).toBe(true);

    const next = 'https://www.corvexa.com/elecciones/resultados';
    view.rerender(<TabWebView url={next} />);
    expect(lastWebViewProps().source.uri).toBe(next);
    expect(requestLoad({ url: next, navigationType: 'other' })).toBe(true);
    // The first page is refused now, since the handler compares with the current address only.
    expect(requestLoad({ url: PAGE, navigationType: 'click' })).toBe(false);
  });

  // The flag covers the hand-over alone; each of these taps is refused by the view. The near
  // misses differ in scheme, in a longer host name, or in carrying the store address as a query
  // value.
  it.each([
    // tapped address, handed to the system
    ['https://apps.apple.com/us/app/corvexa/id123', true],
    ['https://itunes.apple.com/us/app/corvexa/id123', true],
    ['https://play.google.com/store/apps/details?id=com.corvexa', true],
    ['http://apps.apple.com/us/app/corvexa/id123', false],
    ['https://apps.apple.com.evil.example/app', false],
    ['https://evil.example/?next=https://apps.apple.com/app', false],
    ['https://itunes-apple.example/app', false],
    ['https://www.corvexa.com/noticias', false],
    ['javascript:alert(1)', false],
  ])('refuses a tap on %s; the store opens it: %s', (url, toSystem) => {
    render(<TabWebView url={PAGE} />);
    expect(requestLoad({ url, navigationType: 'click' })).toBe(false);
    expect(opened()).toEqual(toSystem ? [url] : []);
  });

  it('opens no store for a request the viewer did not tap', () => {
    render(<TabWebView url={PAGE} />);
    expect(requestLoad({ url: 'https://apps.apple.com/app/id1', navigationType: 'other' })).toBe(
      false,
    );
    expect(opened()).toEqual([]);
  });

  it('draws the same web view again only for another address', () => {
    const view = render(<TabWebView url={PAGE} />);
    const first = lastWebViewProps();
    view.rerender(<TabWebView url={PAGE} />);
    // Identity is compared, so a second render of the web view with equal props would fail here.
    expect(lastWebViewProps()).toBe(first);
  });
});
