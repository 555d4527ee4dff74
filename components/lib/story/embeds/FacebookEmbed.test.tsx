import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import {
  failLoading,
  finishLoading,
  lastWebViewProps,
  postFromPage,
  webViewDrawings,
} from '@platform/webView/webView.testing';
import { VexText } from '../../text/VexText';
import { FacebookEmbed, facebookVideoId } from './FacebookEmbed';

const POST = 'https://www.facebook.com/corvexa/posts/123?a=1&b=2';
/**
 * The style of a post is an array with the height in its last entry, so it is flattened before
 * reading.
 */
const drawnHeight = () => StyleSheet.flatten(lastWebViewProps().style)?.height;
/**
 * Prints the HTML as literal text, so a test can look up the exact markup the embed handed over.
 */
const linkView = (html: string) => <VexText>{html}</VexText>;

describe('FacebookEmbed', () => {
  // The id is whatever follows the last "/": a closing slash leaves an empty id, and a query stays
  // attached, as in "42?x=1".
  it.each([
    ['https://www.facebook.com/corvexa/videos/987654321', '987654321'],
    ['https://www.facebook.com/corvexa/videos/987654321/', ''],
    ['https://www.facebook.com/watch/videos/42?x=1', '42?x=1'],
  ])('reads the video id of %s as %j', (url, id) => {
    expect(facebookVideoId(url)).toBe(id);
  });

  it('plays a video in its embed page at a fixed height', () => {
    render(<FacebookEmbed url="https://www.facebook.com/corvexa/videos/987654321" />);
    expect(lastWebViewProps().source).toEqual({
      uri: 'http://127.0.0.1:8090/embeds/facebook/video/embed?video_id=987654321',
    });
    expect(StyleSheet.flatten(lastWebViewProps().style)).toMatchObject({
      height: 211,
      opacity: 0.99,
    });
    // A video keeps its fixed height, so no height-reporting script is injected.
    expect(lastWebViewProps().injectedJavaScript).toBeUndefined();
  });

  it('shows a post in its plugin page with the address encoded, and never mixes plain-http content', () => {
    render(<FacebookEmbed url={POST} />);
    // The address has its own "&b=2"; unencoded, that would be read as a parameter of the plugin
    // page instead of part of `href`.
    expect(lastWebViewProps()).toMatchObject({
      source: {
        uri: `http://127.0.0.1:8090/embeds/facebook/plugins/post.php?show_text=1&href=${encodeURIComponent(POST)}`,
      },
      mixedContentMode: 'never',
      scrollEnabled: false,
      javaScriptEnabled: true,
      automaticallyAdjustContentInsets: false,
      startInLoadingState: false,
    });
    expect(lastWebViewProps().injectedJavaScript).toContain('setInterval');
    // No message has arrived yet, so the height is still the initial 'auto'.
    expect(drawnHeight()).toBe('auto');
  });

  it('takes each new positive height the page reports and ignores the rest', () => {
    render(<FacebookEmbed url={POST} />);
    act(() => postFromPage('420'));
    expect(drawnHeight()).toBe(420);
    const drawn = webViewDrawings().length;
    // The same number again leaves the state unchanged, so React does not draw the web view again.
    act(() => postFromPage('420'));
    expect(webViewDrawings()).toHaveLength(drawn);
    act(() => {
      // Each text fails a different part of the check: 0 and -5 are not positive, "abc" and "NaN"
      // give no number, "Infinity" is not finite, and the empty text is refused before its numeric
      // value of 0 could matter.
      for (const message of ['0', '-5', '', 'abc', 'NaN', 'Infinity']) postFromPage(message);
    });
    expect(drawnHeight()).toBe(420);
    expect(webViewDrawings()).toHaveLength(drawn);
  });

  it('shows the caller’s link while loading and after a failure, with the height back to automatic', () => {
    // The quote and angle brackets would end the `href` attribute and open a new tag if they
    // reached the markup unescaped. The expected text has them as entities in both the target and
    // the visible address.
    const hostile = 'https://www.facebook.com/p/1"><img src=x onerror=alert(1)>';
    render(<FacebookEmbed url={hostile} renderLoading={linkView} renderError={linkView} />);
    const markup =
      '<a href="https://www.facebook.com/p/1&quot;&gt;&lt;img src=x onerror=alert(1)&gt;">' +
      'https://www.facebook.com/p/1&quot;&gt;&lt;img src=x onerror=alert(1)&gt;</a>';
    expect(screen.getByText(markup)).toBeTruthy();
    act(() => finishLoading());
    expect(screen.queryByText(markup)).toBeNull();
    // A height is set first so that the return to 'auto' after the failure is a real change and
    // not just the initial value.
    act(() => postFromPage('300'));
    act(() => failLoading());
    expect(screen.getByText(markup)).toBeTruthy();
    expect(drawnHeight()).toBe('auto');
  });
});
