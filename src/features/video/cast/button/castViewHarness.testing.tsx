import type { ReactElement } from 'react';
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { loadAppStoreModule } from '../../../../store/appStoreModule.testing';
import { loadForBuild } from '../../../../utils/appUtils/buildVariant.testing';

type Testing = typeof import('@testing-library/react-native/pure');

/** The cast views of one build. */
export interface CastViews {
  readonly CastButton: typeof import('./CastButton').CastButton;
  readonly CastDevicePicker: typeof import('../picker/CastDevicePicker').CastDevicePicker;
  readonly PlayerCastPickerScope: typeof import('../picker/PlayerCastPickerScope').PlayerCastPickerScope;
  readonly usePlayerCastPickerShare: typeof import('../picker/PlayerCastPickerScope').usePlayerCastPickerShare;
}

export interface CastViewHarness extends Testing {
  readonly store: ReturnType<typeof import('../../../../store/stateStore').createMockStore>;
  /** That build's app state module, whose listeners a test may call. */
  readonly AppState: typeof import('react-native').AppState;
  /** Draws the tree again, with new props. */
  redraw(draw: (views: CastViews) => ReactElement): void;
}

const drawn: Testing[] = [];

/**
 * A cast view of an iOS or Android build over a store in `state`, drawn with that build's own
 * React and renderer: the platform flags are fixed when their modules load.
 */
export function renderCastView(
  os: 'ios' | 'android',
  state: RootStateOverrides,
  draw: (views: CastViews) => ReactElement,
): CastViewHarness {
  return loadForBuild({ os }, () => {
    const { createElement } = jest.requireActual<typeof import('react')>('react');
    const { AppState } = jest.requireActual<typeof import('react-native')>('react-native');
    const { Provider } = jest.requireActual<typeof import('react-redux')>('react-redux');
    const testing = jest.requireActual<Testing>('@testing-library/react-native/pure');
    const { createMockStore } = loadAppStoreModule();
    const views: CastViews = {
      CastButton: jest.requireActual<typeof import('./CastButton')>('./CastButton').CastButton,
      CastDevicePicker: jest.requireActual<typeof import('../picker/CastDevicePicker')>(
        '../picker/CastDevicePicker',
      ).CastDevicePicker,
      ...jest.requireActual<typeof import('../picker/PlayerCastPickerScope')>(
        '../picker/PlayerCastPickerScope',
      ),
    };
    const store = createMockStore(rootStateWith(state));
    const tree = (next: typeof draw) => createElement(Provider, { store, children: next(views) });
    const { rerender } = testing.render(tree(draw));
    drawn.push(testing);
    return {
      ...testing,
      store,
      AppState,
      redraw(next) {
        rerender(tree(next));
      },
    };
  });
}

/** Unmounts every view drawn since the last call. */
export function cleanupCastViews(): void {
  drawn.splice(0).forEach((testing) => testing.cleanup());
}
