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
  Reflect.deleteProperty(navigator, 'share');
});

describe('the web build’s share sheet', () => {
  it('hands the text, title and address to the browser’s share', async () => {
    const share = jest.fn(async () => undefined);
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    await expect(shareSheet.share(CONTENT)).resolves.toBe(true);
    expect(share).toHaveBeenCalledWith({
      text: CONTENT.message,
      title: CONTENT.title,
      url: CONTENT.url,
    });
  });

  it.each([
    ['a browser without a share sheet', undefined],
    ['a cancelled share', jest.fn(async () => Promise.reject(new Error('AbortError')))],
  ])('answers false, without throwing, for %s', async (_case, share) => {
    if (share) Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    await expect(shareSheet.share(CONTENT)).resolves.toBe(false);
  });
});
