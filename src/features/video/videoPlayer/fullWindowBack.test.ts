import { BackHandler } from 'react-native';
import {
  playerManagerRecorder,
  showFullWindowPlayer,
} from '@platform/playerManager/playerManager.testing';
import { closeFullWindowOnBack } from './fullWindowBack';

type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];

const PRESS = { type: 'hardwareBackPress', timeStamp: 0 } as const;

/** The device's back key: its listeners hear a press latest first, until one handles it. */
function backKey() {
  const handlers: BackPressHandler[] = [];
  // Keeps the contract the code relies on: adding returns a subscription whose remove takes out
  // that one handler, and a second remove does nothing.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_eventName, handler) => {
    handlers.push(handler);
    return {
      remove() {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  return {
    handlers,
    // Works on a reversed copy, because a handler removes itself from the list while it is being
    // called. The first handler that answers true ends the press.
    press: () => [...handlers].reverse().some((handler) => handler(PRESS) === true),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('the back press after a playback went full window', () => {
  it.each([
    ['closes the full window and goes no further', true, true],
    ['goes on to the screens when the full window was closed already', false, false],
  ])('%s', (_case, shown, handled) => {
    const back = backKey();
    closeFullWindowOnBack();
    if (shown) showFullWindowPlayer();
    expect(back.press()).toBe(handled);
    expect(playerManagerRecorder.callsOf('closeOnBack')).toHaveLength(1);
    // The next press is the screens' again, whatever the player shows by then.
    showFullWindowPlayer();
    expect(back.press()).toBe(false);
    // Still one: the listener left with the first press, so the second finds an empty list.
    expect(playerManagerRecorder.callsOf('closeOnBack')).toHaveLength(1);
  });

  it('is heard once however many playbacks went full window since', () => {
    const back = backKey();
    closeFullWindowOnBack();
    closeFullWindowOnBack();
    // The second call stops the first listener before it adds its own.
    expect(back.handlers).toHaveLength(1);
  });
});
