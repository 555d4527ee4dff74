import { loadFixture } from '@dev/fixtures';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '@commons/testing/fakeFetch';

type Widget = Record<string, unknown> & { settings: Record<string, unknown> };

const home = loadFixture('homeFeed').data as { widgets: Widget[] };
const lazyTemplate = home.widgets.find((widget) => widget.settings.lazyLoaded === true);
const filled = home.widgets.find(
  (widget) =>
    Array.isArray(widget.contents) && widget.contents.length > 0 && widget.type === 'GridWidget',
);
if (!lazyTemplate || !filled) throw new Error('The home fixture lost its lazy or filled widgets');

/** A home page's widget waiting to be loaded, under its own id. */
export function lazyWidget(uid: string): Widget {
  return { ...lazyTemplate!, id: uid, settings: { ...lazyTemplate!.settings, uid } };
}

/** The widget endpoint's answer for a lazy widget: the widget with its cards, loaded. */
function loadedWidget(uid: string): Widget {
  const widget = lazyWidget(uid);
  return {
    ...widget,
    contents: filled!.contents,
    settings: { ...widget.settings, lazyLoaded: false },
  };
}

export const PAGE = 'https://www.corvexa.com/';
export const FEED = {
  feedUrl: '/feed/section/inicio',
  webFeedUrl: PAGE,
  dfp: { adTagValue: 'inicio' },
};

export interface FeedServiceFake {
  readonly fetch: FakeFetch;
  /** The uids asked for by each widget request, in request order. */
  widgetRequests(): string[];
}

/**
 * The feed service as a fake: the home page (with `lazyUids` as lazy widgets after the filled
 * ones, under `etag`), and the widget endpoint answering every uid but those in `failing`.
 */
export function fakeFeedService({
  lazyUids,
  etag = '"1"',
  failing = [],
  pageStatus = 200,
}: {
  readonly lazyUids: readonly string[];
  readonly etag?: string;
  readonly failing?: readonly string[];
  readonly pageStatus?: number;
}): FeedServiceFake {
  const widgetUid = (url: string) =>
    /wid%3D([^&%]+)|wid=([^&]+)/.exec(url)?.slice(1).find(Boolean) ?? '';
  const fetch = installFakeFetch(({ url }): FakeAnswer => {
    if (url.includes('/web-api/widget')) {
      const uid = widgetUid(url);
      return failing.includes(uid)
        ? { status: 500, body: { error: 'down' } }
        : { body: { data: { widget: loadedWidget(uid) } } };
    }
    if (pageStatus !== 200) return { status: pageStatus, body: { error: 'down' } };
    const widgets = [filled!, ...lazyUids.map(lazyWidget)];
    return { body: { data: { ...home, widgets, etag } }, headers: { etag } };
  });
  return {
    fetch,
    widgetRequests: () =>
      fetch.requests
        .map(({ url }) => url)
        .filter((url) => url.includes('/web-api/widget'))
        .map(widgetUid),
  };
}
