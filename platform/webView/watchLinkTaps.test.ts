/**
 * @jest-environment jsdom
 */
import { watchLinkTaps, type RequestFilter } from './watchLinkTaps';

/**
 * The link has a relative address and wraps a span, so a tap lands on a child and the address
 * still has to be resolved.
 */
const PAGE = `
  <a href="linked.html"><span>Mismo sitio</span></a>
  <a href="tel:+13055550100">Llamar</a>
  <p>Sin enlace</p>`;

/**
 * The frame is attached first, since it has a document only once it is in the page. Without a src
 * that document shares the test page's origin and can be filled directly.
 */
function framedPage() {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  const page = frame.contentDocument;
  if (!page) throw new Error('The frame has no document');
  page.body.innerHTML = PAGE;
  return { frame, page };
}

/** Clicks the element as a viewer would; answers whether the frame would follow it. */
function tapOn(element: Element | null): boolean {
  if (!element) throw new Error('Nothing to tap');
  const view = element.ownerDocument.defaultView;
  if (!view) throw new Error('The page has no window');
  // dispatchEvent returns false only when a listener prevented a cancelable event, so without
  // cancelable a refused tap would look followed.
  return element.dispatchEvent(new view.MouseEvent('click', { bubbles: true, cancelable: true }));
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the web build’s link taps in a frame', () => {
  it('asks the filter about each tapped link, as a click with its absolute address', () => {
    const { frame, page } = framedPage();
    const filter = jest.fn((request: { url: string }) => request.url.startsWith('http'));
    watchLinkTaps(frame, () => filter);

    // The span's tap finds its link through closest. The paragraph has none, so its tap goes
    // through unasked and the filter records two calls, not three.
    expect(tapOn(page.querySelector('span'))).toBe(true);
    expect(tapOn(page.querySelector('a[href^="tel"]'))).toBe(false);
    expect(tapOn(page.querySelector('p'))).toBe(true);
    expect(filter.mock.calls).toEqual([
      [{ url: new URL('linked.html', page.baseURI).href, navigationType: 'click' }],
      [{ url: 'tel:+13055550100', navigationType: 'click' }],
    ]);
  });

  it('asks the filter of the moment, watches each page the frame loads and stops when told', () => {
    const { frame, page } = framedPage();
    let current: RequestFilter = () => false;
    const stop = watchLinkTaps(frame, () => current);
    // Replaced after watching began: true below shows that the filter is fetched at each tap, as
    // the first one would refuse.
    current = () => true;
    expect(tapOn(page.querySelector('a'))).toBe(true);

    // A load of the same document does not watch it twice.
    const counted = jest.fn(() => false);
    current = counted;
    frame.dispatchEvent(new Event('load'));
    tapOn(page.querySelector('a'));
    expect(counted).toHaveBeenCalledTimes(1);

    stop();
    // The filter still refuses, so true here and a count still at 1 show that the listener is
    // gone.
    expect(tapOn(page.querySelector('a'))).toBe(true);
    expect(counted).toHaveBeenCalledTimes(1);
  });
});
