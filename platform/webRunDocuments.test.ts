/*
 * Checks that a document's name is joined to the configured base address with a single slash, even
 * when the base already ends in one, and that an empty base gives null.
 */
import { webRunDocumentAddress } from './webRunDocuments';

describe('the address of a document of the web run', () => {
  const saved = process.env.WEB_RUN_DOCUMENTS_BASE_URL_DEV;
  afterEach(() => {
    process.env.WEB_RUN_DOCUMENTS_BASE_URL_DEV = saved;
  });

  it.each([
    [
      'a test build',
      'http://127.0.0.1:8090/fixtures/',
      'http://127.0.0.1:8090/fixtures/castDevices.json',
    ],
    ['a release, which names no local service', '', null],
  ])('in %s is %p', (_, base, address) => {
    process.env.WEB_RUN_DOCUMENTS_BASE_URL_DEV = base;
    expect(webRunDocumentAddress('castDevices.json')).toBe(address);
  });
});
