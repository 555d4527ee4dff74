import { StatusBar } from 'react-native';

// The tests' set-up puts the recording status bar in place of this binding; this test checks the
// binding itself.
const { statusBar } = jest.requireActual<typeof import('./index.native')>('./index.native');

describe('the device’s status bar', () => {
  it.each([
    ['light-content', true],
    ['dark-content', false],
  ] as const)('takes %s (animated: %s) through the runtime', (style, animated) => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    statusBar.setBarStyle(style, animated);
    expect(setBarStyle).toHaveBeenCalledWith(style, animated);
  });
});

describe('hiding the device’s status bar', () => {
  it.each([true, false])('passes hidden %s to the runtime', (hidden) => {
    const setHidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
    statusBar.setHidden(hidden);
    expect(setHidden).toHaveBeenCalledWith(hidden);
  });
});
