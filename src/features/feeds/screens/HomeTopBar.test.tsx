/*
 * Renders the feed header under several build slugs and checks what its buttons request. Each test
 * takes the component, the Provider and a store from one loadForBuild call, presses buttons, then
 * reads the navigation recorder or the spied dispatch. The slug is restored after each test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { recordingNavigation } from '../../../navigation/header/headerNavigation.testing';
import { loadForBuild, restoreBuildSlug } from '../../../utils/appUtils/buildVariant.testing';

type Slug = 'vex' | 'rodi' | 'local' | 'ruriveza';

/** The bar as a build of `slug` loads it, inside that build's store. */
function barOf(slug: Slug) {
  return loadForBuild({ slug }, () => {
    // The modules required below must share the React instance of the renderer imported above,
    // since hooks fail when a component and its renderer use different copies.
    jest.doMock('react', () => React);
    return {
      HomeTopBar: (require('./HomeTopBar') as typeof import('./HomeTopBar')).HomeTopBar,
      Provider: (require('react-redux') as typeof import('react-redux')).Provider,
      store: (
        require('../../../store/stateStore') as typeof import('../../../store/stateStore')
      ).createMockStore({}),
    };
  });
}

afterEach(restoreBuildSlug);

describe('HomeTopBar', () => {
  it.each<Slug>(['vex', 'rodi', 'local', 'ruriveza'])(
    '%s: the menu button toggles the drawer and the logo selects the first tab',
    (slug) => {
      const { HomeTopBar, Provider, store } = barOf(slug);
      const navigation = recordingNavigation(['drawer']);
      const dispatch = jest.spyOn(store, 'dispatch');
      render(
        <Provider store={store}>
          <HomeTopBar navigation={navigation} />
        </Provider>,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Abrir el menú' }));
      fireEvent.press(screen.getByRole('button', { name: 'Logotipo' }));
      // Comparing the entire list also shows that pressing the logo made no navigation request;
      // its effect is seen in the store action.
      expect(navigation.requests).toEqual(['0 TOGGLE_DRAWER']);
      expect(dispatch).toHaveBeenCalledWith({ type: 'FEED/SET_SELECTED_INDEX', payload: 0 });
    },
  );

  it('a secondary feed gets its show bar, whose back link calls its own back first', () => {
    const { HomeTopBar, Provider, store } = barOf('rodi');
    const navigation = recordingNavigation(['stack']);
    // Pushing into the recorder's own list puts this call and goBack in one sequence, so the last
    // assertion can prove their order.
    const onBack = jest.fn(() => navigation.requests.push('onBack'));
    render(
      <Provider store={store}>
        <HomeTopBar
          navigation={navigation}
          route={{ params: { secondaryFeed: true, title: 'Noticiero', color: '#123456', onBack } }}
        />
      </Provider>,
    );
    expect(screen.getByText('Noticiero')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Logotipo')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(navigation.requests).toEqual(['onBack', '0 goBack']);
  });
});
