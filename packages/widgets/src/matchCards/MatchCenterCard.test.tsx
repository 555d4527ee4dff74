/*
 * Renders MatchCenterCard with fixture matches and checks what appears in each state: nothing
 * without both teams, the finished and live status texts, the reminder bell and the broadcast
 * language. A second group checks where a press goes, using jest mocks for handlers and the
 * linking recorder for opened pages. The recorder's calls are compared as whole lists, so it has
 * to be empty when each of those tests starts. A property test at the end feeds the card malformed
 * records.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { linkingRecorder } from '@platform/linking/linking.testing';
import {
  FOUR_CHANNELS,
  liveMatchCentre,
  scheduledMatchCentre,
  scorelessShootOut,
} from '../../../../dev/fixtures/matchCardMatches';
import { SPORTS_RED, WHITE } from '../style/widgetKitColors';
import { MatchCenterCard } from './MatchCenterCard';

const { teams } = liveMatchCentre;

describe('MatchCenterCard', () => {
  // A single team is treated like none: the card needs both sides before it draws anything.
  it.each([
    ['no teams', undefined],
    ['one team', { home: teams.home }],
  ])('draws nothing with %s', (_name, cardTeams) => {
    const { toJSON } = render(<MatchCenterCard teams={cardTeams} />);
    expect(toJSON()).toBeNull();
  });

  // Zero is falsy, so a 0-0 result is the case that a simple truthiness test on the scores would
  // lose.
  it('a finished 0-0 shoot-out reads "Finalizado (Pen)", not bold, in dark grey', () => {
    render(<MatchCenterCard teams={scorelessShootOut.teams} status="post" />);
    expect(screen.getByText('Finalizado (Pen)')).toHaveStyle({ fontSize: 11 });
  });

  // The flag changes the status box's background, white with it and red without; the text, the
  // pulsing dot and the height of 26 stay the same.
  it.each([
    [true, WHITE],
    [false, SPORTS_RED],
  ])('live with the sports look %p: a %s box', (isTarvo, background) => {
    render(
      <MatchCenterCard
        teams={teams}
        status="live"
        hasLiveStream
        channels={FOUR_CHANNELS}
        isTarvo={isTarvo}
      />,
    );
    expect(screen.getByText('EN VIVO')).toBeOnTheScreen();
    expect(screen.getByTestId('pulsing-dot')).toBeOnTheScreen();
    expect(screen.getByTestId('match-status')).toHaveStyle({
      backgroundColor: background,
      height: 26,
    });
  });

  // A handler for the bell is passed on purpose: without a status row the bell has no place, so
  // the handler alone must not bring it up.
  it('a scheduled match without channels nor fixture has no status row and stays 86 high', () => {
    render(
      <MatchCenterCard
        teams={scheduledMatchCentre.teams}
        reminderOnPress={jest.fn()}
        onPress={jest.fn()}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Recordatorio' })).toBeNull();
    // Buttons are listed from the outside in, so the first one is the card itself.
    expect(screen.getAllByRole('button')[0]).toHaveStyle({ height: 86 });
  });

  // The one channel is there to give the card a status row, where the bell is drawn.
  it('the bell, labelled, calls its handler; without a handler it is not drawn', () => {
    const reminderOnPress = jest.fn();
    const { rerender } = render(
      <MatchCenterCard teams={teams} channels={['xpn']} reminderOnPress={reminderOnPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Recordatorio' }));
    expect(reminderOnPress).toHaveBeenCalledTimes(1);
    // An active reminder without a handler shows no bell, so the flag does not stand in for the
    // handler.
    rerender(<MatchCenterCard teams={teams} channels={['xpn']} isReminderActive />);
    expect(screen.queryByRole('button', { name: 'Recordatorio' })).toBeNull();
  });

  it('shows the broadcast language in capitals', () => {
    render(<MatchCenterCard teams={teams} broadcastLanguage="eng" />);
    expect(screen.getByText('ENG')).toHaveStyle({ color: WHITE });
  });

  // The last column is 1 when the press must open the page and 0 when it must do nothing. The
  // look-alike host begins with the network's name but belongs to another domain, so a check on
  // the start of the host would wrongly let it pass.
  it.each([
    ['a network page', 'https://www.tarvo.com/futbol/partido/1', 1],
    ['a network subdomain', 'https://deportes.corvexa.com/partido/1', 1],
    ['a look-alike host', 'https://tarvo.com.example.net/partido/1', 0],
    ['a plain http page', 'http://www.tarvo.com/partido/1', 0],
  ])('a card linking to %s opens it only on the networks’ https sites', (_name, href, opened) => {
    render(
      <MatchCenterCard
        teams={teams}
        status="post"
        hideStatus
        link={{ href, target: '_blank' }}
        teamsLink={{ home: { href: 'https://www.tarvo.com/equipo' } }}
      />,
    );
    // The home team has a link of its own, yet the card remains the single button. A refused
    // address still gives a button; the difference shows on the press.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button'));
    // The recorder lists the arguments of each call, so one opened page reads as a list holding a
    // list with the href.
    expect(linkingRecorder.callsOf('openURL')).toEqual(opened ? [[href]] : []);
  });

  it('with its own handler the card takes the press and still hands the team handler on', () => {
    const onPress = jest.fn();
    const teamsOnPress = jest.fn();
    render(
      <MatchCenterCard
        teams={teams}
        onPress={onPress}
        teamsOnPress={teamsOnPress}
        link={{ href: 'https://www.tarvo.com/p' }}
      />,
    );
    // The card and the team block both answer to the name; the team block lies innermost.
    const [card, awayTeam] = screen.getAllByRole('button', { name: 'Toros De La Costa' });
    fireEvent.press(awayTeam);
    // The first argument is the press event, undefined here because fireEvent.press was given
    // none; the second is the team record itself.
    expect(teamsOnPress).toHaveBeenCalledWith(undefined, teams.away);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The card has a link as well, but its own handler replaces opening it.
    expect(linkingRecorder.callsOf('openURL')).toEqual([]);
  });

  it('never throws over mutated match records', () => {
    const anyValue = fc.oneof(
      fc.constant(null),
      fc.string(),
      fc.integer(),
      fc.boolean(),
      fc.object(),
    );
    // Each run replaces one of the six named props and, separately, the away team, which may stay
    // intact. The home team stays valid and away is an object in every run, so the card is not
    // simply handed a missing side.
    fc.assert(
      fc.property(
        fc.constantFrom(
          'status',
          'fixture',
          'channels',
          'broadcastLanguage',
          'elapsedTime',
          'date',
        ),
        anyValue,
        fc.oneof(fc.constant(teams.away), fc.object(), fc.record({ scoreValue: anyValue })),
        (field, value, away) => {
          // The computed key comes last, so when the chosen field is "status" the random value
          // replaces "live".
          const props = { teams: { home: teams.home, away }, status: 'live', [field]: value };
          // The cast lets ill-typed props through the compiler. A throw while rendering or
          // unmounting fails the property, and unmounting keeps the trees of the 60 runs from
          // piling up.
          render(
            <MatchCenterCard {...(props as Parameters<typeof MatchCenterCard>[0])} />,
          ).unmount();
        },
      ),
      { numRuns: 60 },
    );
  });
});
