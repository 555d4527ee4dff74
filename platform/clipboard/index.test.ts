/**
 * @jest-environment jsdom
 */
import { clipboard } from './index.ts';

// Removal works because offerBrowserClipboard defines the property as configurable; left in place,
// one test's clipboard would still be there for the next.
afterEach(() => {
  Reflect.deleteProperty(navigator, 'clipboard');
});

function offerBrowserClipboard(writeText: (text: string) => Promise<void>) {
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
}

describe('the web build’s clipboard', () => {
  it('writes the text to the browser’s clipboard', async () => {
    const writeText = jest.fn(async () => undefined);
    offerBrowserClipboard(writeText);
    await expect(clipboard.setString('chan-1')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('chan-1');
  });

  it('answers that nothing was copied when the browser refuses, or has no clipboard', async () => {
    // setString catches this rejection and answers false, so its callers need no catch for a
    // refused copy.
    offerBrowserClipboard(async () =>
      Promise.reject(new DOMException('No focus', 'NotAllowedError')),
    );
    await expect(clipboard.setString('chan-1')).resolves.toBe(false);
    // Now navigator.clipboard is undefined, and setString answers false before it tries to write.
    Reflect.deleteProperty(navigator, 'clipboard');
    await expect(clipboard.setString('chan-1')).resolves.toBe(false);
  });
});
