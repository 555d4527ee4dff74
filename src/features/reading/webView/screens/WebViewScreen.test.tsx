/*
 * Checks which viewer an address gets, first on the pure function with the platform passed in,
 * then on the connected screen rendered over a mock store. The screen tests read what the
 * recorders of the platform modules noted: PDF viewer, web views, analytics and player. The last
 * group goes back without rendering a screen, since the header's handler needs nothing but a
 * store.
 */
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { adWebViewRecorder } from '@platform/adWebView/adWebView.testing';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { pdfViewerRecorder } from '@platform/pdfViewer/pdfViewer.testing';
import {
  emitPlayerEvent,
  playerManagerRecorder,
} from '@platform/playerManager/playerManager.testing';
import { lastWebViewProps, webViewDrawings } from '@platform/webView/webView.testing';
import { sportsMenu } from '../../../../navigation/drawer/sportsMenu.testing';
import { recordNavigations } from '../../../../navigation/feedParsersHarness.testing';
import { navigationService } from '../../../../navigation/navigationService';
import { createMockStore } from '../../../../store/stateStore';
import { backToMenuHome } from './webViewHeaderOptions';
import { webViewContentFor } from './webViewContent';
import { WebViewScreen } from './WebViewScreen';

const MAKER_PAGE = 'https://www.corvexa.com/noticias/agenda';

describe('webViewContentFor', () => {
  // A row holds a label, the address, whether the platform is iOS, and the expected viewer. The
  // extension is sought at the end of the parsed path: "/A.PDF?v=2" has the path "/A.PDF", which
  // counts once lowercased, whereas "?file=a.pdf" lies outside the path.
  it.each<[string, string, boolean, string]>([
    ['a PDF file, on iOS', 'https://x.example/guias/guia.pdf', true, 'pdf'],
    [
      'a PDF file on the maker’s domain, on Android',
      'https://www.corvexa.com/A.PDF?v=2',
      false,
      'pdf',
    ],
    ['"pdf" in a folder', 'https://x.example/pdfs/guia', false, 'browser'],
    ['"pdf" in the host', 'https://pdf.example/guia.html', false, 'browser'],
    ['".pdf" in the query', 'https://evil.example/page?file=a.pdf', false, 'browser'],
    ['".pdf" in the fragment', 'https://evil.example/page#a.pdf', false, 'browser'],
    ['a script address ending in ".pdf"', 'javascript:alert(1)//.pdf', false, 'browser'],
    ['the maker’s page on iOS', MAKER_PAGE, true, 'adWebView'],
    ['the maker’s page on Android', MAKER_PAGE, false, 'browser'],
    [
      'the maker’s host named in a query',
      'https://evil.example/?x=www.corvexa.com',
      true,
      'browser',
    ],
    ['a look-alike host', 'https://www.corvexa.com.evil.example/', true, 'browser'],
    ['the maker’s page over plain http', 'http://www.corvexa.com/a', true, 'browser'],
  ])('shows %s', (_case, address, isIOS, content) => {
    expect(webViewContentFor(address, isIOS)).toBe(content);
  });
});

/**
 * Renders the connected screen with the given route parameters over a fresh store, and hands that
 * store back so that a test can read the state the screen leaves behind.
 */
function openWebView(params: Record<string, unknown>, state: RootStateOverrides = {}) {
  const store = createMockStore(rootStateWith(state));
  const view = render(
    <Provider store={store}>
      <WebViewScreen route={{ params }} />
    </Provider>,
  );
  return { ...view, store };
}

describe('WebViewScreen', () => {
  it('shows a PDF in the PDF viewer, fading in', () => {
    openWebView({ uri: 'https://x.example/guia.pdf', title: 'Guía' });
    // Compares the last drawing alone, so the test holds however often the screen renders.
    expect(pdfViewerRecorder.callsOf('render').at(-1)).toEqual([
      { uri: 'https://x.example/guia.pdf' },
    ]);
    expect(webViewDrawings()).toHaveLength(0);
  });

  it('shows another page in the browser, every origin allowed', () => {
    openWebView({ uri: 'https://x.example/a', title: 'A' });
    expect(lastWebViewProps()).toMatchObject({ source: { uri: 'https://x.example/a' } });
    expect(lastWebViewProps().originWhitelist).toEqual(['*']);
    expect(adWebViewRecorder.calls).toHaveLength(0);
  });

  // No platform is passed here, so the test relies on isIOS being true in the test run; otherwise
  // the same page would get the browser.
  it('shows the maker’s page in the native web view on iOS', () => {
    openWebView({ uri: MAKER_PAGE, title: 'Agenda' });
    expect(adWebViewRecorder.callsOf('render')).toEqual([[MAKER_PAGE]]);
    expect(webViewDrawings()).toHaveLength(0);
  });

  // For these addresses webViewContentFor would answer 'browser'; nothing is drawn because the
  // screen returns its empty view before it reaches the viewers.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x'])(
    'shows nothing for %s',
    (uri) => {
      openWebView({ uri, title: 'X' });
      expect(webViewDrawings()).toHaveLength(0);
      expect(pdfViewerRecorder.calls).toHaveLength(0);
    },
  );

  it('marks the route, and clears it at unmount', () => {
    const { store, unmount } = openWebView({ uri: 'https://x.example/a' });
    expect(store.getState().navigator.currentRoute).toBe('webview');
    unmount();
    expect(store.getState().navigator.currentRoute).toBeFalsy();
  });

  it.each([
    ['reports a screen view with the link’s analytics', { content_id: 'w1' }, 1],
    ['reports none without them', undefined, 0],
  ])('%s', (_case, trackingData, views) => {
    openWebView({ uri: 'https://x.example/a', trackingData });
    // Other events may be logged too, so the screen views are picked out by name before counting.
    const screenViews = analyticsRecorder
      .callsOf('logEvent')
      .filter(([name]) => name === 'view_screen');
    expect(screenViews).toHaveLength(views);
  });

  it('pauses a video that becomes ready while shown, and stops listening at unmount', () => {
    const { unmount } = openWebView({ uri: 'https://x.example/a' });
    // Counted from here because the screen also pauses on its own when a video is already playing;
    // the event must add exactly one call.
    const before = playerManagerRecorder.callsOf('pauseVideo').length;
    emitPlayerEvent('video_ready');
    expect(playerManagerRecorder.callsOf('pauseVideo').length).toBe(before + 1);
    // The second event adds no call only if the cleanup removes the very function that was
    // registered at mount.
    unmount();
    emitPlayerEvent('video_ready');
    expect(playerManagerRecorder.callsOf('pauseVideo').length).toBe(before + 1);
  });
});

describe('back from a drawer menu item', () => {
  // The header may be pressed before the screen's code has come: it reads the store itself.
  it.each([
    ['without a home feed: the drawers close and the selection goes home', [], []],
    ['with the menu’s home feed: also home', sportsMenu().data, [['resetStack', 'Home']]],
  ])('%s', (_case, data, resets) => {
    const calls = recordNavigations();
    const closeDrawer = jest.spyOn(navigationService, 'closeDrawer').mockImplementation(() => {});
    const openDrawer = jest.spyOn(navigationService, 'openDrawer');
    // The selection starts at 4, so the 0 expected below proves that it was changed. With empty
    // data there is no first feed and so no navigation; with the menu's data the first entry is
    // opened as home, which resets the stack.
    const store = createMockStore(
      rootStateWith({ feedCollection: { data }, feeds: { selectedIndex: 4 } }),
    );
    backToMenuHome(store);
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(openDrawer).not.toHaveBeenCalled();
    expect(store.getState().feeds.selectedIndex).toBe(0);
    expect(calls).toEqual(resets);
  });
});
