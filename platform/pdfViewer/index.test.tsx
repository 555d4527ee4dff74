/*
 * Renders the web viewer once per address and reads the sandbox of each iframe out of the
 * serialized tree. An address that `PdfFrame` refuses renders null, which shows here as an empty
 * list.
 */
import { render } from '@testing-library/react-native';
import { OUTSIDE_PAGE_SANDBOX, OWN_ORIGIN_PAGE_SANDBOX } from '../webView/framePolicy';
import { PdfViewer } from './index.ts';

/** The sandbox of each frame drawn. */
const sandboxesOf = (tree: unknown): string[] =>
  [
    ...JSON.stringify(tree ?? null).matchAll(
      /"type":"iframe","props":\{[^}]*?"sandbox":"([^"]*)"/g,
    ),
  ].map((match) => match[1]);

const APP_PAGE = 'http://127.0.0.1:8090/noticias';

describe('the web PDF viewer', () => {
  beforeAll(() => {
    // `PdfFrame` reads `window.location.href` while rendering, so the page address must be in
    // place before the first case; `configurable` is what lets `afterAll` delete it.
    Object.defineProperty(window, 'location', { value: { href: APP_PAGE }, configurable: true });
  });
  afterAll(() => {
    Reflect.deleteProperty(window, 'location');
  });

  it.each([
    ['an outside web address', 'https://www.corvexa.com/docs/guia.pdf', [OUTSIDE_PAGE_SANDBOX]],
    [
      "a document of the app's origin",
      'http://127.0.0.1:8090/docs/guia.pdf',
      [OWN_ORIGIN_PAGE_SANDBOX],
    ],
    ['a script address', 'javascript:alert(1)//.pdf', []],
    ['a file address', 'file:///etc/passwd.pdf', []],
  ])('for %s (%s) draws frames in the sandboxes %p', (_case, uri, sandboxes) => {
    const { toJSON } = render(<PdfViewer source={{ uri }} />);
    expect(sandboxesOf(toJSON())).toEqual(sandboxes);
  });
});
