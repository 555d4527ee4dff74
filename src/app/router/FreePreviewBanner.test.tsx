/*
 * Draws the banner over a mock store in which every condition for showing it holds, then breaks
 * one condition per case and expects the sign-in button to be gone. `draw` builds the state,
 * renders the banner and returns the `onSignIn` mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { createMockStore } from '../../store/stateStore';
import { FreePreviewBanner } from './FreePreviewBanner';

const PASS_ON = { temporalAccess: true, temporalAccessTime: '2026-12-27T06:00:00Z' };

function draw({ flag = true, mvpd = {}, promptVisited = true } = {}) {
  // The case's `mvpd` is spread last, so `{ temporalAccess: false }` replaces just that field and
  // the start time of `PASS_ON` stays.
  const state = rootStateWith({ mvpd: { ...PASS_ON, ...mvpd }, user: { promptVisited } });
  const store = createMockStore({
    ...state,
    config: {
      ...state.config,
      fbConfigValues: [{ name: 'TEMPORAL_PASS_ENABLED', isActive: flag }],
    },
  });
  const onSignIn = jest.fn();
  render(
    <Provider store={store}>
      <FreePreviewBanner onSignIn={onSignIn} onDismiss={jest.fn()} />
    </Provider>,
  );
  return onSignIn;
}

describe('FreePreviewBanner', () => {
  it('invites a viewer on a free pass to sign in', () => {
    const onSignIn = draw();
    // `getByText` throws when the button is missing, so this press also proves that the banner is
    // shown.
    fireEvent.press(screen.getByText('INICIAR SESIÓN'));
    expect(onSignIn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the pass is turned off remotely', { flag: false }],
    ['no pass runs', { mvpd: { temporalAccess: false } }],
    ['the pass has no start time', { mvpd: { temporalAccessTime: null } }],
    ['the viewer put the banner away', { mvpd: { tempAccessMessageDismissed: true } }],
    ['the welcome prompt is still ahead', { promptVisited: false }],
  ])('stays away while %s', (_case, options) => {
    draw(options);
    expect(screen.queryByText('INICIAR SESIÓN')).toBeNull();
  });
});
