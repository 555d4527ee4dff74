/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "https://www.corvexa.com/"}
 */
import { EVENT_PUSH_SPA_STATE } from '../../constants/webConstants';
import { webStore, type WebState } from '../../store/webStore';
import { getCookie, setCookie } from './cookies';
import { createLoadExternalScript, type ExternalScriptOptions } from './externalScripts';
import { getBackgroundImage, getCurrentProtocol, stripHtml, stripTagsHtml } from './markup';
import { locationRedirect } from './locationRedirect';
import { browserNavigation, openInNewWindow } from './navigation';
import { easeInOutQuad, getScrollTop, scrollTo } from './scrolling';
import {
  breakpoints,
  getBreakPointByWidth,
  getCurrentBreakPoint,
  isInViewport,
  isLandscape,
} from './viewport';

/**
 * Spreading the store's present state runs after the spy is in place but before it has a return
 * value, so the real state is read through it. The result is a fixed copy in which `page` alone is
 * replaced, and it lasts until the mocks are restored.
 */
function servePage(page: WebState['page']) {
  jest.spyOn(webStore, 'getState').mockReturnValue({ ...webStore.getState(), page });
}

afterEach(() => {
  // Emptying body and head drops the scripts and sections a test has added. Cookies, the pushed
  // page address and members put on `window` are not reset here, so a new test must not count on
  // them being absent.
  jest.restoreAllMocks();
  document.body.innerHTML = '';
  document.head.innerHTML = '';
});

describe('cookies', () => {
  it('writes a cookie for the whole site and reads it back', () => {
    setCookie('smartBannerCookie', 'closed', 30);
    // A null value is written as `empty=`, so reading it back gives the same empty text as a
    // cookie that was never set.
    setCookie('empty', null);
    expect(getCookie('smartBannerCookie')).toBe('closed');
    expect(getCookie('empty')).toBe('');
    expect(getCookie('missing')).toBe('');
  });

  it('puts the expiry days from now in UTC, and none for 0 days', () => {
    // The month counts from 0, so 11 is December. With the clock held at 17 December, two days of
    // `DAY_MS` give exactly the 19th in the expected text.
    jest.useFakeTimers({ now: Date.UTC(2026, 11, 17, 20, 5, 0) });
    const written = jest.spyOn(document, 'cookie', 'set');
    try {
      setCookie('a', '1', 2);
      setCookie('b', '2', 0);
      expect(written.mock.calls).toEqual([
        ['a=1; expires=Sat, 19 Dec 2026 20:05:00 GMT; path=/'],
        ['b=2; path=/'],
      ]);
    } finally {
      // Restoring mocks does not bring back the real clock, so it is done here even when the
      // expectation fails.
      jest.useRealTimers();
    }
  });

  it('reads a name set twice as the empty text', () => {
    // Splitting at `; dup=` gives three pieces, which is not the two that a single match leaves,
    // so the answer is empty. `other` splits into two, and its value ends at the next semicolon.
    jest.spyOn(document, 'cookie', 'get').mockReturnValue('dup=1; other=x; dup=2');
    expect(getCookie('dup')).toBe('');
    expect(getCookie('other')).toBe('x');
  });
});

describe('scrolling', () => {
  it('getScrollTop takes the first truthy offset of the page', () => {
    expect(getScrollTop()).toBe(0);
    // This defines a plain property, not a spy, so `restoreAllMocks` leaves it at 120. The body's
    // offset is read before it, which is why 40 wins further down.
    Object.defineProperty(window, 'pageYOffset', { value: 120, configurable: true });
    expect(getScrollTop()).toBe(120);
    // The browser keeps an element's offset on the prototype, as it does the document's body.
    jest.spyOn(Element.prototype, 'scrollTop', 'get').mockReturnValue(40);
    expect(getScrollTop()).toBe(40);
  });

  // At 200 ms progress is exactly 1, so the second branch already applies: 100 − 25 × (0 − 1) =
  // 125. At 400 ms the rest is 1, which gives 100 − 25 × (−1 − 1) = 150.
  it.each<[number, number]>([
    [0, 100],
    [200, 125],
    [400, 150],
  ])('easeInOutQuad at %d of 400 ms from 100 by 50 gives %d', (elapsed, expected) => {
    expect(easeInOutQuad(elapsed, 100, 50, 400)).toBe(expected);
  });

  it('scrollTo takes 20 eased steps, one per animation frame, and lands on the target', () => {
    const frames: FrameRequestCallback[] = [];
    // Queued callbacks replace real frames, so the test decides when each step runs. The bare
    // `requestAnimationFrame` call in `scrollTo` reaches this spy because `window` is the global
    // object in jsdom.
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((step) => frames.push(step));
    const offsets: number[] = [];
    const element = {
      get scrollTop() {
        // Before the first write the element stands at 100, the start that `scrollTo` reads once.
        return offsets.at(-1) ?? 100;
      },
      set scrollTop(value: number) {
        offsets.push(value);
      },
    };
    scrollTo(element, 500);
    expect(offsets).toHaveLength(1);
    // Each step queues the next until 400 ms have elapsed; at 20 ms a step that is 20 writes, the
    // first of them made before any frame.
    while (frames.length) frames.shift()?.(0);
    expect(offsets).toHaveLength(20);
    expect(offsets.at(-1)).toBe(500);
    expect(offsets.every((offset, index) => index === 0 || offset > offsets[index - 1])).toBe(true);
  });

  it('scrollTo with no duration jumps at once', () => {
    const element = { scrollTop: 10 };
    // The jump also keeps a zero duration away from the easing, which divides by half of it.
    scrollTo(element, 300, 0);
    expect(element.scrollTop).toBe(300);
  });
});

describe('viewport', () => {
  const boxed = (top: number, bottom: number) =>
    ({ getBoundingClientRect: () => ({ top, bottom }) }) as Element;

  // Both comparisons are strict: a top of 768 in a 768 high window is outside, and a bottom of 10
  // with offset 10 is too, while 11 is inside. A given height replaces the window's, so a top of
  // 500 fails against 400.
  it.each<[number, number, number, number | undefined, boolean]>([
    // top, bottom, offset, viewport height, expected (the window is 768 high)
    [100, 200, 0, undefined, true],
    [768, 900, 0, undefined, false],
    [-50, 10, 10, undefined, false],
    [-50, 11, 10, undefined, true],
    [500, 600, 0, 400, false],
  ])(
    'an element from %d to %d, offset %d, viewport %s: %s',
    (top, bottom, offset, height, expected) => {
      expect(isInViewport(boxed(top, bottom), offset, height)).toBe(expected);
    },
  );

  it('isInViewport without an element is false; isLandscape compares the window sides', () => {
    expect(isInViewport(null)).toBe(false);
    expect(isLandscape()).toBe(window.innerHeight < window.innerWidth);
  });

  // Bounds are inclusive, so 1440 is `xl` and 1439 drops to `lg`. The text `'1440'` is not
  // converted; it falls to `xs` like a missing width.
  it.each<[unknown, string]>([
    [1440, 'xl'],
    [1439, 'lg'],
    [1280, 'lg'],
    [1024, 'md'],
    [768, 'sm'],
    [767, 'xs'],
    [0, 'xs'],
    ['1440', 'xs'],
    [undefined, 'xs'],
  ])('getBreakPointByWidth(%j) is %s', (width, name) => {
    expect(getBreakPointByWidth(width).name).toBe(name);
  });

  it('getCurrentBreakPoint gives the named entry or the one of the window width', () => {
    expect(getCurrentBreakPoint('md')).toBe(breakpoints.md);
    expect(getCurrentBreakPoint('xxl')).toBeUndefined();
    // `toString` exists on every plain object by inheritance, so this holds the lookup to the
    // table's own entries.
    expect(getCurrentBreakPoint('toString')).toBeUndefined();
    expect(getCurrentBreakPoint()).toBe(getBreakPointByWidth(window.innerWidth));
  });
});

describe('opening and following links', () => {
  it('openInNewWindow gives a handler that opens web addresses in a new context', () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    expect(openInNewWindow('')).toBeNull();
    openInNewWindow('https://www.corvexa.com/a')?.();
    // The scheme is checked when the handler runs, not when it is made: a handler comes back here,
    // but calling it opens nothing.
    openInNewWindow('javascript:alert(1)')?.();
    expect(open.mock.calls).toEqual([['https://www.corvexa.com/a', '_blank']]);
  });

  // Clicks a link once and gives both possible outcomes, the addresses loaded and the details of
  // the single-page events, so a test can also show that the other one did not happen.
  function followLink(href: unknown) {
    const load = jest.spyOn(browserNavigation, 'load').mockImplementation(() => undefined);
    // A second call within one test gets the same spy back with its earlier calls, which would
    // otherwise show up in this result.
    load.mockClear();
    const events: unknown[] = [];
    const listener = (event: Event) => events.push((event as CustomEvent).detail);
    window.addEventListener(EVENT_PUSH_SPA_STATE, listener);
    locationRedirect(href)();
    window.removeEventListener(EVENT_PUSH_SPA_STATE, listener);
    return { loaded: load.mock.calls.map(([address]) => address), events };
  }

  it('loads every web address when the site is not a single-page site', () => {
    servePage({});
    expect(followLink('/noticias/a')).toEqual({ loaded: ['/noticias/a'], events: [] });
    expect(followLink('')).toEqual({ loaded: [], events: [] });
  });

  it('asks the single-page site to show its own paths', () => {
    servePage({ isSpa: true });
    // An absolute address of the site's own domain counts as an own path: `path` is made relative
    // with its query kept, while `url` stays as it was given.
    expect(followLink('https://www.corvexa.com/noticias/a?x=1')).toEqual({
      loaded: [],
      events: [{ path: '/noticias/a?x=1', url: 'https://www.corvexa.com/noticias/a?x=1' }],
    });
    expect(followLink('/deportes')).toEqual({
      loaded: [],
      events: [{ path: '/deportes', url: '/deportes' }],
    });
  });

  it('loads an address of another domain even on a single-page site, and never another scheme', () => {
    servePage({ isSpa: true });
    expect(followLink('https://evil.example/a').loaded).toEqual(['https://evil.example/a']);
    expect(followLink('javascript:alert(1)')).toEqual({ loaded: [], events: [] });
    expect(followLink('data:text/html,x')).toEqual({ loaded: [], events: [] });
  });

  it('scrolls to a fragment of the page, less its widget offset, and pushes history', () => {
    servePage({ isSpa: true });
    document.body.innerHTML = '<section id="tabla" data-widget-offset="60"></section>';
    const target = document.getElementById('tabla') as HTMLElement;
    const scrollIntoView = jest.fn();
    // jsdom has no `scrollIntoView`, so there is nothing to spy on and the function is put on the
    // element itself.
    target.scrollIntoView = scrollIntoView;
    const scrollBy = jest.spyOn(window, 'scrollBy').mockImplementation(() => undefined);
    // This spy still calls the real `pushState`, so the page's address ends in `#tabla` from here
    // on.
    const pushState = jest.spyOn(window.history, 'pushState');

    expect(followLink('#tabla')).toEqual({ loaded: [], events: [] });
    expect(scrollIntoView).toHaveBeenCalledWith(true);
    expect(scrollBy).toHaveBeenCalledWith(0, -60);
    expect(pushState).toHaveBeenCalledWith(null, '', '#tabla');
  });

  // Three ways to have no target: no element has the id, `#1st` is not a valid selector and the
  // query throws, and a fragment after a path is not looked up at all, even though `#tabla` is on
  // the page.
  it.each<[string]>([['#nada'], ['#1st'], ['/noticias#tabla']])(
    'loads %s when no element of the page is its target',
    (href) => {
      servePage({ isSpa: true });
      document.body.innerHTML = '<section id="tabla"></section>';
      expect(followLink(href).loaded).toEqual([href]);
    },
  );
});

describe('outside scripts', () => {
  const loadCurrent = createLoadExternalScript({ errorForm: 'namedError', headAndNamespace: true });
  const loadOlder = createLoadExternalScript({
    errorForm: 'browserEvent',
    headAndNamespace: false,
  });
  const scripts = () => Array.from(document.querySelectorAll('script'));

  it('appends an async script to the body, the head or the named element', () => {
    document.body.innerHTML = '<div id="slot"></div>';
    loadCurrent({ id: 'one', src: 'https://cdn.example/one.js' });
    loadCurrent({ id: 'two', text: 'window.two = 1', head: true });
    loadCurrent({ id: 'three', src: 'https://cdn.example/three.js', elId: 'slot' });
    // A named element that does not exist gives no target; the script is dropped and does not fall
    // back to the body.
    loadCurrent({ id: 'four', src: 'https://cdn.example/four.js', elId: 'missing' });
    const [one, two, three] = ['one', 'two', 'three'].map(
      (id) => document.getElementById(id) as HTMLScriptElement | null,
    );
    expect(one?.parentElement).toBe(document.body);
    expect(one?.async).toBe(true);
    expect(one?.type).toBe('text/javascript');
    expect(two?.parentElement).toBe(document.head);
    expect(two?.text).toBe('window.two = 1');
    expect(three?.parentElement?.id).toBe('slot');
    expect(document.getElementById('four')).toBeNull();
  });

  it('skips a loaded namespace (calling onLoad) and a second unique element', () => {
    const onLoad = jest.fn();
    Object.assign(window, { adsLibrary: {} });
    // With the namespace present, `onLoad` runs synchronously and no element is inserted. The
    // `unique` skip below differs: it returns without calling `onLoad`.
    loadCurrent({ id: 'ads', src: 'https://cdn.example/ads.js', namespace: 'adsLibrary', onLoad });
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(scripts()).toHaveLength(0);

    loadCurrent({ id: 'u', src: 'https://cdn.example/u.js', unique: true });
    loadCurrent({ id: 'u', src: 'https://cdn.example/u.js', unique: true });
    expect(scripts()).toHaveLength(1);
  });

  it.each<[string, ExternalScriptOptions, string]>([
    [
      'src',
      { src: 'https://cdn.example/x.js' },
      'error loading external script: https://cdn.example/x.js',
    ],
    ['text', { text: 'void 0' }, 'error loading external script: void 0'],
  ])(
    'the current module reports a failed load as an error naming its %s',
    (_, options, message) => {
      const onError = jest.fn();
      loadCurrent({ ...options, onError });
      // The event is dispatched by hand to stand for a failed load, so no request has to fail.
      scripts()[0].dispatchEvent(new Event('error'));
      expect(onError).toHaveBeenCalledWith(new Error(message));
    },
  );

  it('the older form hands the browser event to onError and reads no head or namespace', () => {
    const onError = jest.fn();
    const onLoad = jest.fn();
    Object.assign(window, { adsLibrary: {} });
    loadOlder({
      id: 'x',
      src: 'https://cdn.example/x.js',
      head: true,
      namespace: 'adsLibrary',
      onError,
      onLoad,
    });
    const [script] = scripts();
    expect(script.parentElement).toBe(document.body);
    expect(onLoad).not.toHaveBeenCalled();
    const failure = new Event('error');
    script.dispatchEvent(failure);
    expect(onError).toHaveBeenCalledWith(failure);
  });
});

describe('markup', () => {
  it('stripHtml keeps about maxLength units of text and closes what the cut left open', () => {
    // The HTML has 30 units, 16 of them text, so 14 are markup and the cut falls at 8 + 14 = 22,
    // just after ` c`. Closing tags beyond the cut still count as markup, so more than 8 units of
    // text remain.
    expect(stripHtml('<p>Hola <b>mundo</b> cruel</p>', 8)).toBe('<p>Hola <b>mundo</b> c</p>');
    expect(stripHtml('<p><b>Hola mundo cruel</b></p>', 2)).toBe('<p><b>Hola mundo</b></p>');
    expect(stripHtml('corto')).toBe('corto');
  });

  it('stripTagsHtml gives the text of the markup', () => {
    // Text of neighbouring blocks is joined with no space or line break between them.
    expect(stripTagsHtml('<p>Hola <b>mundo</b></p><ul><li>uno</li></ul>')).toBe('Hola mundouno');
    expect(stripTagsHtml('')).toBe('');
  });

  it('getCurrentProtocol reads the page address', () => {
    expect(getCurrentProtocol()).toBe(window.location.protocol);
  });

  // Quotes and backslashes get a backslash in front. A line break becomes its hex code, `\a`, and
  // the space after it ends the escape, so that the following `c` is not read as another hex
  // digit. A 0 or an empty text at the path gives no style.
  it.each<[unknown, string, object]>([
    [
      { image: { url: 'https://img.example/a.jpg' } },
      'image.url',
      { backgroundImage: 'url("https://img.example/a.jpg")' },
    ],
    [
      { url: 'a"); background: url("evil' },
      'url',
      { backgroundImage: 'url("a\\"); background: url(\\"evil")' },
    ],
    [{ url: 'a\\b\nc' }, 'url', { backgroundImage: 'url("a\\\\b\\a c")' }],
    [{ url: 0 }, 'url', {}],
    [{ url: '' }, 'url', {}],
    [null, 'url', {}],
  ])('getBackgroundImage(%j, %j)', (source, path, expected) => {
    expect(getBackgroundImage(source, path)).toEqual(expected);
  });
});
