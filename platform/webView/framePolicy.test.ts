/*
 * Pins down the pure functions behind the web build's frames: which addresses share the app's
 * origin, how a fetched page is rewritten into a document of the frame, and which posted data
 * count as a link tap. No frame is created; the cases compare plain values.
 */
import { isOwnOriginAddress, ownOriginDocument, readLinkTap } from './framePolicy';

const APP = 'http://127.0.0.1:8090/gallery.html';

describe('whether a frame shares the app’s origin', () => {
  // Scheme, host and port must all match. URL parsing lowercases the host and resolves a bare path
  // against APP, while an unreadable address gives "null", which differs from APP's origin.
  it.each([
    ['a page of the app’s server', 'http://127.0.0.1:8090/fixtures/pages/links.html', true],
    ['a path of the app’s server', '/fixtures/pages/links.html', true],
    ['the app’s host in capitals', 'HTTP://127.0.0.1:8090/x', true],
    ['another port', 'http://127.0.0.1:8091/x', false],
    ['another name of the same machine', 'http://localhost:8090/x', false],
    ['https on the same host', 'https://127.0.0.1:8090/x', false],
    ['an outside page', 'https://www.youtube.com/embed/x', false],
    ['an address that does not read', 'http://[bad/x', false],
  ])('%s: %s', (_case, address, shared) => {
    expect(isOwnOriginAddress(address, APP)).toBe(shared);
  });
});

describe('a page of the app’s origin as the frame’s own document', () => {
  // The address carries an ampersand and quotes to show them escaped inside href. Scripts are
  // appended at the very end, even after the closing html tag.
  it.each([
    [
      'the base goes first into its head',
      '<!doctype html><html><head lang="es"><title>T</title></head><body>x</body></html>',
      '<!doctype html><html><head lang="es"><base href="http://127.0.0.1:8090/a?b=1&amp;c=&quot;2&quot;"><title>T</title></head><body>x</body></html><script>one()</script>',
    ],
    [
      'a page without a head gets the base in front',
      '<p>x</p>',
      '<base href="http://127.0.0.1:8090/a?b=1&amp;c=&quot;2&quot;"><p>x</p><script>one()</script>',
    ],
  ])('%s', (_case, html, expected) => {
    expect(ownOriginDocument(html, 'http://127.0.0.1:8090/a?b=1&c="2"', ['one()'])).toBe(expected);
  });
});

describe('link taps a frame posts', () => {
  // The field must exist and hold a string, so 42 gives null.
  it.each([
    [{ webViewLinkTap: 'https://a.example/' }, 'https://a.example/'],
    [{ webViewLinkTap: 42 }, null],
    [{ webViewMessage: 'x' }, null],
    ['webViewLinkTap', null],
    [null, null],
  ])('%j reads as %j', (data, address) => {
    expect(readLinkTap(data)).toBe(address);
  });
});
