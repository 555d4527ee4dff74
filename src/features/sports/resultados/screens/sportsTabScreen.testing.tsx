import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { RESULTS_TABS } from '@dev/fixtures/sports/resultsTabs';
import { createMockStore } from '../../../../store/stateStore';
import type { RootState } from '../../../../store/rootState';
import type { CollectionTab } from '../../../feeds/types';
import { fakeFocusNavigation } from '../../../feeds/screens/fakeFocusNavigation.testing';

export const TEST_DFP = { dfpNetworkProd: '6881', dfpNetworkTest: '1234' };

/** A section tab of the sports menu with its analytics records. */
export function sectionTab(fields: Partial<CollectionTab> = {}): CollectionTab {
  return {
    label: 'Inicio',
    title: 'Inicio',
    canonicalUrl: undefined,
    primaryTagUid: '',
    tracking: { section_level1: 'inicio' },
    nielsen: { common: { assetid: 'inicio', section: 'inicio' }, contentSpecific: null },
    permutiveData: { title: 'Inicio', url: 'https://www.ruriveza.com/', metadata: {} },
    ...fields,
  } as CollectionTab;
}

export type TabNavigation = ReturnType<typeof fakeFocusNavigation> & { navigate: jest.Mock };

/**
 * Draws a sports tab screen over a store of the case's state (the results tabs, the ad networks
 * and the given section tabs filled in); `update` draws it again from another state, as the
 * store would hand it new props.
 */
export function renderSportsTab(
  screenOf: (state: RootState, navigation: TabNavigation) => ReactElement,
  state: RootStateOverrides,
  sectionTabs: readonly CollectionTab[] = [sectionTab()],
) {
  const full = (overrides: RootStateOverrides) =>
    rootStateWith({
      feedCollection: { data: sectionTabs },
      resultados: { tabs: RESULTS_TABS },
      config: { dfp: TEST_DFP },
      ...overrides,
    });
  const store = createMockStore(full(state));
  const navigation: TabNavigation = { ...fakeFocusNavigation(), navigate: jest.fn() };
  const element = (overrides: RootStateOverrides) => (
    <Provider store={store}>{screenOf(full(overrides), navigation)}</Provider>
  );
  const view = render(element(state));
  return { navigation, update: (next: RootStateOverrides) => view.rerender(element(next)) };
}
