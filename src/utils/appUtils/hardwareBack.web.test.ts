import type { BackNavigator } from './hardwareBack';
import { createBrowserBack } from './hardwareBack.web';

/** A browser window's history of entries, whose back fires "popstate" as a browser does. */
function browserWindow(initialState: unknown = null) {
  const entries: unknown[] = [initialState];
  let index = 0;
  const target = new EventTarget();
  const history = {
    get state() {
      return entries[index];
    },
    pushState(state: unknown) {
      // A push drops the entries above the current one, as a browser does; the delete count may
      // exceed what is left, since splice stops at the end.
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
  };
  return {
    win: Object.assign(target, { history }) as unknown as Window,
    back() {
      // The position moves before the event fires, so the handler already stands on the lower
      // entry when it pushes its own again.
      index -= 1;
      target.dispatchEvent(new Event('popstate'));
    },
    depth: () => index + 1,
  };
}

/** A stack of screens, as far as a back press sees it. */
function stack(depth: number): BackNavigator & { depth: () => number } {
  let screens = depth;
  return {
    canGoBack: () => screens > 1,
    goBack: () => {
      screens -= 1;
    },
    depth: () => screens,
  };
}

describe('the browser back as the system back', () => {
  it('steps back one screen per press and stays at the first, never leaving the page', () => {
    const browser = browserWindow();
    const back = createBrowserBack(browser.win);
    const screens = stack(3);
    back.followSystemBack(screens);
    // Read after following has begun, when the app's entry is already in place, so the depth to
    // return to is 2.
    const pageDepth = browser.depth();

    [2, 1, 1].forEach((expected) => {
      browser.back();
      expect(screens.depth()).toBe(expected);
      expect(browser.depth()).toBe(pageDepth);
    });
  });

  it('asks the listeners first, the latest first, and a handled press goes no further', () => {
    const browser = browserWindow();
    const back = createBrowserBack(browser.win);
    const screens = stack(2);
    const calls: string[] = [];
    back.listenToHardwareBack(() => {
      calls.push('first');
      return false;
    });
    // Added last and therefore asked first; its true ends the round before the other listener or
    // the navigator is reached.
    const stopHandling = back.listenToHardwareBack(() => {
      calls.push('full screen');
      return true;
    });
    back.followSystemBack(screens);

    browser.back();
    expect(calls).toEqual(['full screen']);
    expect(screens.depth()).toBe(2);

    stopHandling();
    browser.back();
    expect(calls).toEqual(['full screen', 'first']);
    expect(screens.depth()).toBe(1);
  });

  it('follows the focused screen only: a screen losing focus late leaves the newer one', () => {
    const browser = browserWindow();
    const back = createBrowserBack(browser.win);
    const home = stack(2);
    const article = stack(2);
    const stopHome = back.followSystemBack(home);
    const stopArticle = back.followSystemBack(article);
    // Home is no longer the followed navigator, so its late stop must not clear the article's.
    stopHome();

    browser.back();
    expect(article.depth()).toBe(1);
    expect(home.depth()).toBe(2);

    // Stopping the current navigator leaves none followed: the earlier one is not restored, and a
    // press moves neither stack.
    stopArticle();
    browser.back();
    expect(home.depth()).toBe(2);
  });

  it('adds its entry once, and keeps the one a reloaded page already stands on', () => {
    const fresh = browserWindow();
    const back = createBrowserBack(fresh.win);
    back.followSystemBack(stack(1));
    back.followSystemBack(stack(1));
    expect(fresh.depth()).toBe(2);

    // Starting from the other window's current state imitates a reload: the entry is recognised,
    // so none is pushed and the depth stays 1.
    const reloaded = browserWindow(fresh.win.history.state);
    createBrowserBack(reloaded.win).followSystemBack(stack(1));
    expect(reloaded.depth()).toBe(1);
  });
});
