/*
 * Exercises the embed with a fake fetch, a recorder of web view drawings and a recorder of opened
 * links, so nothing leaves the test run. The first tests follow the source given to the web view:
 * nothing, a page address, or a tweet page that replaces a placeholder once the fetch is answered.
 * The nested block drives the request filter through requestLoad, where false means the web view
 * must not load the address and the mocks show who got it instead. Fetch answers arrive through
 * promises, so settle has to run before a test looks at their effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { installFakeFetch, type FakeFetch } from '@commons/testing/fakeFetch';
import { linkingRecorder } from '@platform/linking/linking.testing';
import { lastWebViewProps, requestLoad, webViewDrawings } from '@platform/webView/webView.testing';
import { IframeWebview, type IframeWebviewProps } from './IframeWebview';

const TWEET = 'https://twitter.com/corvexa/status/123';
const CARD_PAGE = 'https://www.corvexa.com/embeds/tarjeta';
/**
 * Shared by all the tests: each one installs its own fake before rendering, since the tweet
 * request starts in an effect of the first render.
 */
let fake: FakeFetch;

afterEach(() => fake?.restore());

/**
 * Two microtask turns inside act let a fake answer pass through the promise chain and its state
 * update reach the drawing.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe('IframeWebview', () => {
  it('draws nothing without an address, and loads a page address directly', () => {
    fake = installFakeFetch({ status: 500 });
    render(<IframeWebview />);
    // Counted before the second render, because that one adds a drawing of its own.
    expect(webViewDrawings()).toHaveLength(0);
    render(<IframeWebview url="https://www.corvexa.com/especial" />);
    expect(lastWebViewProps()).toMatchObject({
      source: { uri: 'https://www.corvexa.com/especial' },
      autoHeight: true,
      allowsInlineMediaPlayback: true,
    });
    // The fake would answer 500, but a plain page address goes to the web view as its source and
    // must cause no fetch at all.
    expect(fake.requests).toHaveLength(0);
  });

  it('shows the tweet the oEmbed service answers, asked for with its address encoded', async () => {
    fake = installFakeFetch({ body: { html: '<blockquote>Hola</blockquote>' } });
    render(<IframeWebview url={TWEET} type="twitter" />);
    // Checked before settling: the first drawing comes before the effect's answer, so it still
    // holds the placeholder.
    expect(lastWebViewProps().source.html).toContain('Cargando tweet...');
    await settle();
    // With no request recorded the empty text makes URL throw, so the test fails here rather than
    // comparing nothing.
    const asked = new URL(fake.requests[0]?.url ?? '');
    expect(`${asked.origin}${asked.pathname}`).toBe('http://127.0.0.1:8090/embeds/tweets/oembed');
    // Compared on the raw address, because searchParams would decode the value and hide a missing
    // encoding.
    expect(fake.requests[0]?.url).toContain(`&url=${encodeURIComponent(TWEET)}`);
    expect(asked.searchParams.get('hide_thread')).toBe('true');
    expect(lastWebViewProps().source.html).toContain(
      '<body style="padding-bottom: 5px;"><blockquote>Hola</blockquote></body>',
    );
  });

  // The 503 answer carries usable markup on purpose: the status alone has to keep it from being
  // shown.
  it.each([
    ['a failing service', { status: 503, body: { html: '<p>no</p>' } }],
    ['an answer without markup', { body: { title: 'x' } }],
    ['an answer that is no document', { body: 'not json' }],
  ])('keeps the placeholder for good after %s', async (_case, answer) => {
    fake = installFakeFetch(answer);
    render(<IframeWebview url={TWEET} type="twitter" />);
    // Without this wait the test would prove nothing, as the placeholder is also what the first
    // drawing shows.
    await settle();
    expect(lastWebViewProps().source.html).toContain('Cargando tweet...');
  });

  it('fetches the tweet once per mount and gives up its request at unmount', async () => {
    // Holds the resolver of the pending request, which lets the test choose to answer only after
    // the unmount.
    let answer: (value: { body: unknown }) => void = () => undefined;
    fake = installFakeFetch(() => new Promise((resolve) => (answer = resolve)));
    const { rerender, unmount } = render(<IframeWebview url={TWEET} type="twitter" />);
    // The new address ends in 1234 instead of 123, yet no second request follows, since the
    // component keeps the address it was mounted with.
    rerender(<IframeWebview url={`${TWEET}4`} type="twitter" />);
    expect(fake.requests).toHaveLength(1);
    const signal = fake.requests[0]?.init.signal;
    // Drawings add up over the test, so the late answer is judged against the count taken just
    // before the unmount.
    const drawn = webViewDrawings().length;
    unmount();
    expect(signal?.aborted).toBe(true);
    answer({ body: { html: '<p>tarde</p>' } });
    await settle();
    expect(webViewDrawings()).toHaveLength(drawn);
  });

  describe('the request filter', () => {
    // The card_id in analyticsData differs from vssId so that the expected event shows which of
    // the two wins.
    const card: IframeWebviewProps = {
      url: CARD_PAGE,
      type: 'AllExternalEmbed',
      vssId: 'card-7',
      analyticsData: { widget_type: 'embed', card_id: 'from-analytics' },
      trackingData: { screen: 'home' },
    };

    // Renders the card with fresh mocks and returns them for the expectations. The props of a case
    // are spread last, so they replace the card's values, and an explicit undefined removes one,
    // as with vssId.
    function renderCard(props: Partial<IframeWebviewProps> = {}) {
      fake = installFakeFetch({});
      const linkHandler = jest.fn();
      const webViewLinkHandler = jest.fn();
      const trackEvent = jest.fn();
      render(
        <IframeWebview
          {...card}
          linkHandler={linkHandler}
          webViewLinkHandler={webViewLinkHandler}
          trackEvent={trackEvent}
          {...props}
        />,
      );
      return { linkHandler, webViewLinkHandler, trackEvent };
    }

    it('hands a press on another page of the networks to the app and counts it once', () => {
      const { linkHandler, trackEvent, webViewLinkHandler } = renderCard();
      // Same host as the card's page but another path, which is what makes it a link to follow and
      // not the page itself loading.
      const next = 'https://www.corvexa.com/noticias/a?titulo=Gran%20Final';
      expect(requestLoad({ url: next, navigationType: 'click' })).toBe(false);
      expect(linkHandler.mock.calls).toEqual([[next]]);
      // The event merges both data props: widget_type comes from analyticsData, screen from
      // trackingData, and card_id is vssId, not the value in analyticsData. The title is the
      // address's titulo value decoded and put in lower case, so Gran%20Final becomes "gran
      // final".
      expect(trackEvent.mock.calls).toEqual([
        [
          'content_click',
          {
            widget_type: 'embed',
            screen: 'home',
            card_id: 'card-7',
            card_title: 'gran final',
            card_type: 'ImageCard - landscape',
          },
        ],
      ]);
      expect(webViewLinkHandler).not.toHaveBeenCalled();
      expect(linkingRecorder.callsOf('openURL')).toEqual([]);
    });

    // Each case breaks one condition of the previous test. The first two change the card and keep
    // a link of the networks; the last two keep the card and use hosts that merely contain the
    // networks' address, as a prefix of the host name or inside the query.
    it.each<[string, Partial<IframeWebviewProps>, string]>([
      ['no card id', { vssId: undefined }, 'https://www.corvexa.com/otra'],
      ['another card type', { type: 'StoryCard' }, 'https://www.corvexa.com/otra'],
      ['a look-alike host', {}, 'https://www.corvexa.com.evil.io/otra'],
      ['another site', {}, 'https://evil.io/?u=https://www.corvexa.com/'],
    ])('opens a clicked link outside with %s', (_case, props, next) => {
      const { linkHandler, trackEvent } = renderCard(props);
      expect(requestLoad({ url: next, navigationType: 'click' })).toBe(false);
      expect(linkHandler).not.toHaveBeenCalled();
      expect(trackEvent).not.toHaveBeenCalled();
      expect(linkingRecorder.callsOf('openURL')).toEqual([[next]]);
    });

    it('hands a request of a networks’ page to open a place of the app to the app', () => {
      const { webViewLinkHandler, linkHandler } = renderCard({ vssId: undefined });
      // No navigationType is given, so the deeplink query alone has to lead to the handler, which
      // receives the query values as strings and then the whole address.
      const deepLink = 'https://www.corvexa.com/app?deeplink=true&type=video&id=9';
      expect(requestLoad({ url: deepLink })).toBe(false);
      expect(webViewLinkHandler.mock.calls).toEqual([
        [{ deeplink: 'true', type: 'video', id: '9' }, deepLink],
      ]);
      expect(linkHandler).not.toHaveBeenCalled();
    });

    it('takes no such request from a page of another site', () => {
      // The page's own address decides here: with a page of another site the same deeplink query
      // has no special meaning, and the request simply loads in the web view.
      const { webViewLinkHandler } = renderCard({ url: 'https://evil.io/page' });
      expect(requestLoad({ url: 'https://evil.io/x?deeplink=true' })).toBe(true);
      expect(webViewLinkHandler).not.toHaveBeenCalled();
    });

    // The last column is the filter's answer. The card's own address must load, or the embed would
    // stay blank; the script, file and intent addresses are refused whether or not a click is
    // reported.
    it.each([
      ['no address', { url: '' }, false],
      ['the page itself loading', { url: CARD_PAGE, navigationType: 'other' }, true],
      ['a script', { url: 'javascript:alert(1)', navigationType: 'click' }, false],
      ['a file', { url: 'file:///etc/passwd' }, false],
      ['an Android intent', { url: 'intent://x#Intent;end', navigationType: 'click' }, false],
    ])('decides %s', (_case, request, loads) => {
      renderCard();
      expect(requestLoad(request)).toBe(loads);
    });
  });

  it('calls the link handler on a press of the embed and hides a card estimated at 0', () => {
    fake = installFakeFetch({});
    const linkHandler = jest.fn();
    render(<IframeWebview url={CARD_PAGE} estimatedHeight={0} linkHandler={linkHandler} />);
    fireEvent.press(screen.getByRole('link', { name: 'Contenido incrustado' }));
    // One call with an empty argument list: the press event is not passed on, so the handler can
    // tell this press from a link, which comes with an address.
    expect(linkHandler.mock.calls).toEqual([[]]);
    const root = screen.toJSON();
    // toJSON can give null or an array, and both end as a null style that fails the match.
    // Flattening merges the style list, where the height of 0 counts because only undefined leaves
    // the height open.
    const style = root && !Array.isArray(root) ? StyleSheet.flatten(root.props.style) : null;
    expect(style).toMatchObject({ height: 0, overflow: 'hidden' });
  });
});
