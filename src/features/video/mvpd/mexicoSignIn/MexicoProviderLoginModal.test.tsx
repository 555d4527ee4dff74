/*
 * Exercises the sign-in redirect at two levels: first the pure parsing of addresses into
 * parameters and tokens, then the sheet, driven by feeding navigation events to the mocked web
 * view. The sheet's results are read from the store and from the `playPendingStream` mock. Fake
 * timers hold back the delayed close, so a test can look at the state between the redirect and the
 * closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { lastWebViewProps } from '@platform/webView/webView.testing';
import { createMockStore } from '../../../../store/stateStore';
import type { PendingVideoData } from '../../videoPlayer/types';
import { CLOSE_DELAY_MS, MexicoProviderLoginModal } from './MexicoProviderLoginModal';
import { izziTokensOf, queryParameters } from './izziRedirect';

const SERVICE = 'http://127.0.0.1:8090/partner-auth';
const DONE = `${SERVICE}/api/v1/izzi/done`;
const PENDING: PendingVideoData = { liveStreamId: 'ls-9', title: 'Final en vivo' };

function renderSheet(pending: PendingVideoData | null = PENDING) {
  const store = createMockStore(
    rootStateWith({ mvpd: { showMXLogin: true }, videoPlayer: { pendingVideoData: pending } }),
  );
  const playPendingStream = jest.fn();
  render(
    <Provider store={store}>
      <MexicoProviderLoginModal playPendingStream={playPendingStream} />
    </Provider>,
  );
  // Fetches the web view's props anew for each event instead of keeping the first handler. `act`
  // applies the resulting state changes before the next expectation.
  const report = (url: string, loading = false) =>
    act(() => lastWebViewProps().onNavigationStateChange?.({ url, loading }));
  return { store, playPendingStream, report };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Needed before any render: the component asks for this base address while it draws the web view
  // and again at each navigation.
  process.env.IZZI_SESSION_BASE_URL = SERVICE;
});
afterEach(() => {
  jest.useRealTimers();
  delete process.env.IZZI_SESSION_BASE_URL;
});

describe('the redirect of the Mexican provider’s sign-in', () => {
  // The fragment after "#" is not part of the last value, a repeated name keeps its last value,
  // and an empty value stays as an empty string.
  it.each([
    ['?ac_tkn=a1&rf_tkn=r1', { ac_tkn: 'a1', rf_tkn: 'r1' }],
    ['?ac_tkn=a1&rf_tkn=r1#top', { ac_tkn: 'a1', rf_tkn: 'r1' }],
    ['?ac_tkn=a1&ac_tkn=a2', { ac_tkn: 'a2' }],
    ['?x=1&ac_tkn=', { x: '1', ac_tkn: '' }],
  ])('reads %s as %j', (query, parameters) => {
    expect(queryParameters(`${DONE}${query}`)).toEqual(parameters);
  });

  // Decoding happens after the query is split, so `a%2B1` becomes `a+1`. The refresh token may be
  // missing, but an empty access token counts as no sign-in. The last row fails on its scheme
  // alone, whatever its host: https against the service's http.
  it.each([
    [`${DONE}?ac_tkn=a%2B1&rf_tkn=r1`, { accessToken: 'a+1', refreshToken: 'r1' }],
    [`${DONE}?ac_tkn=a1`, { accessToken: 'a1', refreshToken: undefined }],
    [`${DONE}?ac_tkn=`, null],
    ['https://evil.example/done?ac_tkn=a1&rf_tkn=r1', null],
    [`https://127.0.0.1/partner-auth/done?ac_tkn=a1`, null],
  ])('takes the tokens of %s as %j', (address, tokens) => {
    expect(izziTokensOf(address, SERVICE)).toEqual(tokens);
  });
});

describe('the Mexican provider’s sign-in sheet', () => {
  it('stores the provider once, starts the waiting stream and closes 300 ms later', () => {
    const { store, playPendingStream, report } = renderSheet();
    report(`${SERVICE}/api/v1/izzi/login`, true);
    // The same redirect is reported twice, as loading and as loaded. The first report already
    // stores the tokens; the second must not start the stream again.
    report(`${DONE}?ac_tkn=a1&rf_tkn=r1`, true);
    report(`${DONE}?ac_tkn=a1&rf_tkn=r1`, false);
    expect(store.getState().mvpd).toMatchObject({
      name: 'izzi',
      token: 'a1',
      refreshToken: 'r1',
      temporalAccess: false,
      imageUrl: `${SERVICE}/img/logo_izzi.png`,
    });
    // Compares by content, since the sheet passes a shallow copy of the pending stream.
    expect(playPendingStream.mock.calls).toEqual([[PENDING]]);
    expect(store.getState().mvpd.showMXLogin).toBe(true);
    act(() => void jest.advanceTimersByTime(CLOSE_DELAY_MS));
    expect(store.getState().mvpd.showMXLogin).toBe(false);
    expect(store.getState().videoPlayer.pendingVideoData).toBeNull();
  });

  it('without a waiting stream stores the provider, plays nothing and closes', () => {
    const { store, playPendingStream, report } = renderSheet(null);
    report(`${DONE}?ac_tkn=a1`);
    act(() => void jest.advanceTimersByTime(CLOSE_DELAY_MS));
    expect(playPendingStream).not.toHaveBeenCalled();
    expect(store.getState().mvpd).toMatchObject({ name: 'izzi', token: 'a1', showMXLogin: false });
  });

  it('stays open on pages without tokens and on other hosts', () => {
    const { store, report } = renderSheet();
    report(`${SERVICE}/api/v1/izzi/login?step=2`);
    report('https://evil.example/?ac_tkn=stolen');
    // Well beyond the 300 ms delay, so a close wrongly scheduled by either page would show up.
    act(() => void jest.advanceTimersByTime(1000));
    expect(store.getState().mvpd).toMatchObject({ name: null, showMXLogin: true });
  });

  it('closing before a sign-in drops the waiting stream and changes nothing else', () => {
    const { store } = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(store.getState().mvpd).toMatchObject({ name: null, showMXLogin: false });
    expect(store.getState().videoPlayer.pendingVideoData).toBeNull();
  });

  it('opens on the provider’s sign-in page, privately and without the cache', () => {
    renderSheet();
    expect(lastWebViewProps()).toMatchObject({
      source: { uri: `${SERVICE}/api/v1/izzi/login` },
      incognito: true,
      cacheMode: 'LOAD_NO_CACHE',
    });
  });
});
