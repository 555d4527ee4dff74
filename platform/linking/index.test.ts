/**
 * @jest-environment jsdom
 */
import { linking } from './index.ts';

describe('the web build’s linking', () => {
  // Only http and https addresses count as openable, and the upper-case case shows that the
  // scheme's letter case does not matter.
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

  // The field's value comes back percent-decoded, wherever it stands in the query; an empty value
  // counts as no link, like a missing field.
  it.each([
    [
      '/?deeplink=https%3A%2F%2Fwww.corvexa.com%2Fnoticias%2Fa%3Fx%3D1',
      'https://www.corvexa.com/noticias/a?x=1',
    ],
    ['/?brand=vex&deeplink=corvexa%3A%2F%2Fmenu%2Fportada', 'corvexa://menu/portada'],
    ['/?deeplink=', null],
    ['/', null],
  ])('takes the page %s as opened with %s', async (page, expected) => {
    // Changes the page's address without loading it; `getInitialURL` reads the address at each
    // call, so the module need not be imported again.
    window.history.replaceState(null, '', page);
    await expect(linking.getInitialURL()).resolves.toBe(expected);
  });

  it('never hears a later link, and its removal is harmless', () => {
    const handler = jest.fn();
    const remove = linking.addEventListener('url', handler);
    expect(() => remove()).not.toThrow();
    expect(handler).not.toHaveBeenCalled();
  });
});
