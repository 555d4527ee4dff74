/**
 * @jest-environment jsdom
 */
import { shareSheet } from './index.ts';

const CONTENT = {
  message: 'https://corvexa.test/nota',
  title: 'Goles',
  url: 'https://corvexa.test/nota',
};

afterEach(() => {
  // Without this, a share offered by one case would still be there for the last one, which needs a
  // browser that has none.
  Reflect.deleteProperty(navigator, 'share');
});

function offerBrowserShare(share: () => Promise<void>) {
  // Must be configurable, or the clean-up after each case could not delete it.
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
}

describe('the web build’s share sheet', () => {
  it('hands the text, title and address to the browser’s share, which names no target', async () => {
    const share = jest.fn(async () => undefined);
    offerBrowserShare(share);
    await expect(shareSheet.share(CONTENT)).resolves.toEqual({ status: 'completed' });
    expect(share).toHaveBeenCalledWith({
      text: CONTENT.message,
      title: CONTENT.title,
      url: CONTENT.url,
    });
  });

  // Only the error's name decides: `AbortError`, the second argument of the `DOMException`, means
  // dismissed, while `NotAllowedError` and a `TypeError` both end as failed.
  it.each([
    ['a cancelled share', new DOMException('Share canceled', 'AbortError'), 'dismissed'],
    ['a share refused without a tap', new DOMException('No gesture', 'NotAllowedError'), 'failed'],
    ['an unsharable address', new TypeError('Invalid URL'), 'failed'],
  ])('answers, without throwing, for %s', async (_case, refusal, status) => {
    offerBrowserShare(async () => Promise.reject(refusal));
    await expect(shareSheet.share(CONTENT)).resolves.toEqual({ status });
  });

  // No share is offered here, so the function check on `navigator.share` fails and the quiet sheet
  // answers.
  it('stands in for the phone’s sheet in a browser without one: completed, no target', async () => {
    await expect(shareSheet.share(CONTENT)).resolves.toEqual({ status: 'completed' });
  });
});
