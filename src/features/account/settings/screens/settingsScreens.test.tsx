/*
 * Checks which logo a provider name resolves to, and when the web page screen shows its spinner
 * and its page. The logo cases call providerLogoOf directly; the screen is rendered and its load
 * progress is fed in by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { reportProgress } from '@platform/webView/webView.testing';
import { providerLogoOf, providerLogos } from './providerLogos';
import { WebViewSettingsScreen } from './WebViewSettingsScreen';

describe('the sports settings’ provider logo', () => {
  const REMOTE = 'https://cdn.example/provider.png';
  // "AT&T Uverse" holds two keys, at&t and uverse; joined they read "at&tuverse", which names no
  // entry, so the remote address is used.
  it.each<[string, string | null, unknown]>([
    ['Xfinity', REMOTE, providerLogos.get('xfinity')],
    ['AT&T Uverse', REMOTE, { uri: REMOTE }],
    ['Proveedor Local', REMOTE, { uri: REMOTE }],
    ['Proveedor Local', null, undefined],
  ])('%s with the remote logo %p', (name, imageUrl, expected) => {
    expect(providerLogoOf(name, imageUrl)).toEqual(expected);
  });
});

describe('WebViewSettingsScreen', () => {
  const spinner = () => screen.queryByLabelText('Cargando');
  it('keeps its spinner until the page is past half loaded, and never shows it again', () => {
    render(
      <WebViewSettingsScreen
        route={{ params: { uri: 'https://static.example/a.html', title: 'A' } }}
      />,
    );
    act(() => reportProgress(0.5));
    expect(spinner()).toBeTruthy();
    act(() => reportProgress(0.6));
    expect(spinner()).toBeNull();
    // Progress can fall back, for instance when a second page starts loading.
    act(() => reportProgress(0.1));
    expect(spinner()).toBeNull();
  });

  it('loads nothing but a web address', () => {
    render(<WebViewSettingsScreen route={{ params: { uri: 'javascript:alert(1)' } }} />);
    expect(screen.queryByLabelText('Página web')).toBeNull();
  });
});
