import { linking } from './index.ts';

describe('the web build’s linking', () => {
  it.each([
    ['https://www.corvexa.com/a', true],
    ['HTTP://localhost:8080/', true],
    ['twitter://post?message=Hola', false],
    ['whatsapp://send?text=Hola', false],
    ['market://details?id=com.twitter.android', false],
    ['itms-apps://apps.apple.com/app/id333903271', false],
    ['javascript:alert(1)', false],
  ])('can open %s: %s', async (url, answer) => {
    await expect(linking.canOpenURL(url)).resolves.toBe(answer);
  });
});
