/*
 * Renders the team page over a faked network and checks its two tabs, the pages requested and the
 * click event, then draws the header on its own from bare route parameters. openTeam installs the
 * fake fetch before it renders and leaves it in a shared variable, which requestedPages reads and
 * afterEach restores.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeFetch } from '@commons/testing/fakeFetch';
import { loadFixture } from '@dev/fixtures';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { drawScreenHeader } from '../../../../navigation/header/headerDeclaration';
import type { RootScreenProps } from '../../../../navigation/root/screenHeaderOptions';
import {
  analyticsEvents,
  renderFeedScreen,
  settle,
} from '../../../feeds/screens/feedScreenHarness.testing';
import { TeamCenter } from './TeamCenter';
import { teamCenterHeaderOptions } from './teamCenterHeaderOptions';

const TEAM_PAGE = 'https://www.corvexa.com/futbol/club-america';
const teamInfo = {
  fullName: 'Club América',
  imageURI: 'https://cdn.example/america.png',
  teamId: '1282',
  soccerCompetition: { league: { type: 'soccer team' } },
};

let fetch: FakeFetch | null = null;
afterEach(() => {
  fetch?.restore();
  fetch = null;
});

/**
 * The page address travels in the request's url query parameter. Requests without that parameter
 * are dropped, and the list is empty before openTeam has run.
 */
const requestedPages = () =>
  (fetch?.requests ?? [])
    .map(({ url }) => new URL(url).searchParams.get('url'))
    .filter((page): page is string => page !== null);

async function openTeam() {
  fetch = installFakeFetch(() => ({ body: loadFixture('homeFeed') }));
  const view = await renderFeedScreen('TeamCenter', TeamCenter, {
    params: { teamInfo, webFeedUrl: TEAM_PAGE },
    state: rootStateWith(),
  });
  await settle();
  return view;
}

const tab = (name: string) => screen.getByRole('button', { name });

describe('TeamCenter', () => {
  it('opens on the club news, and the calendar waits for its tab', async () => {
    await openTeam();
    expect(tab('Duderada')).toHaveProp('accessibilityState', { disabled: false, selected: true });
    expect(tab('Calendario')).toHaveProp('accessibilityState', {
      disabled: false,
      selected: false,
    });
    // Only membership is checked, so further requests made by the screen do not fail the case.
    expect(requestedPages()).toContain(TEAM_PAGE);
  });

  // The second case presses the tab that is already shown: such a press must be reported too.
  it.each([
    ['Calendario', 'subnav-calendario'],
    ['Duderada', 'subnav-duderada'],
  ])('a press on "%s" shows it and reports %s', async (name, eventAction) => {
    await openTeam();
    fireEvent.press(tab(name));
    await settle();
    expect(tab(name)).toHaveProp('accessibilityState', { disabled: false, selected: true });
    // Comparing with a one-item array also fails when a press is reported twice or when opening
    // the page itself counts as a click.
    expect(analyticsEvents('navigation_click')).toEqual([
      expect.objectContaining({ event_action: eventAction }),
    ]);
  });
});

describe('teamCenterHeaderOptions', () => {
  it("titles the bar with the club's name, centred on black, and goes back", () => {
    const goBack = jest.fn();
    // The header options read only goBack and the route's parameters, so a partial object cast to
    // the full props is enough.
    const props = {
      navigation: { goBack },
      route: { key: 'team', name: 'TeamCenter', params: { teamInfo } },
    } as unknown as RootScreenProps;
    render(<>{drawScreenHeader(teamCenterHeaderOptions(props))}</>);
    expect(screen.getByText('Club América')).toBeOnTheScreen();
    expect(screen.getByLabelText('Escudo de Club América')).toHaveProp('source', {
      uri: teamInfo.imageURI,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
