/*
 * Checks the back bar and the single line of text of the two placeholder routes. The bar's modules
 * are loaded for one brand slug at a time, then the declaration they build is drawn and its button
 * pressed against a navigation that records requests. The two screens are rendered directly, with
 * no brand load, and the slug is put back after each test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadForBuild, restoreBuildSlug } from '../../utils/appUtils/buildVariant.testing';
import { recordingNavigation } from '../header/headerNavigation.testing';
import { ExternalScreen } from './ExternalScreen';
import { LiveGamesScreen } from './LiveGamesScreen';

afterEach(restoreBuildSlug);

function optionsOf(slug: string) {
  return loadForBuild({ slug }, () => {
    // Must run before the requires below: it hands them the React imported at the top, which the
    // test renderer also uses, since hooks fail across two copies of React.
    jest.doMock('react', () => React);
    return {
      ...(require('./placeholderScreenOptions') as typeof import('./placeholderScreenOptions')),
      ...(require('../header/headerDeclaration') as typeof import('../header/headerDeclaration')),
    };
  });
}

describe('the placeholder routes', () => {
  it.each<[string, string, string, 'left' | 'center']>([
    ['ruriveza', 'External', '#46494E', 'center'],
    ['ruriveza', 'LiveGames', '#46494E', 'center'],
    ['rodi', 'External', '#2358BF', 'center'],
    ['local', 'LiveGames', '#232F59', 'left'],
    ['vex', 'LiveGames', '#ab2b94', 'center'],
  ])('%s: "%s" has a back bar titled with its route name', (slug, name, bgColor, titleAlign) => {
    const build = optionsOf(slug);
    const navigation = recordingNavigation();
    const declaration = build.placeholderScreenOptions({ navigation, route: { name } });
    expect(declaration.headerProps).toMatchObject({ bgColor, title: name, titleAlign });
    render(build.drawScreenHeader(declaration) ?? <></>);
    expect(screen.getByText(name)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    // Compares the whole record, so a press that asked for anything besides going back would fail.
    expect(navigation.requests).toEqual(['0 goBack']);
  });

  it('opens the home from a back bar with no earlier screen, as after a menu entry', () => {
    const build = optionsOf('ruriveza');
    // With nothing to go back to, the same "Volver" button must ask for a reset instead of goBack.
    const navigation = recordingNavigation(['stack'], { canGoBack: false });
    const declaration = build.placeholderScreenOptions({
      navigation,
      route: { name: 'LiveGames' },
    });
    render(build.drawScreenHeader(declaration) ?? <></>);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(navigation.requests).toEqual(['0 RESET']);
  });

  it.each<[string, () => React.JSX.Element, string]>([
    ['External', ExternalScreen, 'Juego de fantasía de Corvexa'],
    ['LiveGames', LiveGamesScreen, 'Partidos En Vivo'],
  ])('"%s" shows its one line', (_name, Screen, line) => {
    render(<Screen />);
    expect(screen.getByText(line)).toBeTruthy();
  });
});
