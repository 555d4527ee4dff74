/*
 * Renders the knockout match card and its status badge with two fixture teams and reads back
 * texts, test ids and flattened styles. A helper fixes the teams, the bracket type and the date,
 * and each case overrides what it needs. Tables cover the texts per status and the round names of
 * cell cards, while single tests cover the leg strip, presses, a missing team and a final taken
 * from the bracket fixture. The badge is also rendered alone for its colours and margins.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { soccerTeam } from '@dev/fixtures/soccerTeamFixture';
import { knockoutBracket } from '@dev/fixtures/knockoutMatches';
import { LIGHT_RED_LIGHER, SPORTS_RED, WHITE } from '../style/widgetKitColors';
import { BracketMatchCard, type BracketMatchCardProps } from './BracketMatchCard';
import { MatchStatusBadge } from './MatchStatusBadge';

const home = soccerTeam({
  id: '1',
  fullName: 'Halcones Rojos',
  abbreviatedName: 'HAL',
  imageURI: null,
  score: 1,
});
const away = soccerTeam({
  id: '2',
  fullName: 'Leones Dorados',
  abbreviatedName: 'LEO',
  imageURI: null,
  score: 0,
});
/**
 * Copies the team and its scoreValue before overriding, so the shared home and away records stay
 * as they are for the next test.
 */
const withValues = (team: typeof home, values: Partial<typeof home.scoreValue>) => ({
  ...team,
  scoreValue: { ...team.scoreValue, ...values },
});
const DATE = '2027-01-09T20:00:00-06:00';

function renderCard(props: Partial<BracketMatchCardProps>) {
  // The overrides are spread last, so a case can also replace the teams, the type or the date.
  return render(<BracketMatchCard home={home} away={away} type="bracket" date={DATE} {...props} />);
}

describe('BracketMatchCard', () => {
  // A row holds the case name, the props, the texts that must appear and the texts that must not.
  it.each<[string, Partial<BracketMatchCardProps>, string[], string[]]>([
    [
      'a final decided on penalties',
      {
        status: 'post',
        home: withValues(home, { penalty: 4 }),
        away: withValues(away, { penalty: 3 }),
      },
      ['Final (P)', 'VER RESUMEN'],
      [],
    ],
    ['a final without penalties', { status: 'post' }, ['Final', 'VER RESUMEN'], ['Final (P)']],
    ['a postponed match', { status: 'postponed' }, ['Posp', 'VER RESUMEN'], []],
    ['a canceled match', { status: 'canceled' }, ['Cancelado', 'CANCELADO'], []],
    ['a delayed match', { status: 'delayed' }, ['Retrasado'], []],
    ['a state without a text', { status: 'rescheduled' }, ['Rescheduled'], []],
    ['a live match', { status: 'live', elapsedTime: "67'" }, ["67'", 'EN JUEGO'], []],
    [
      'a live match with a stream',
      { status: 'live', elapsedTime: "67'", hasLiveStream: true },
      ["67'", 'EN VIVO'],
      ['EN JUEGO'],
    ],
    ['a match to come', { status: 'pre' }, ['VER PREVIA'], ['Pre']],
    // A damaged record's time that no text can be made of is left out, not thrown on.
    [
      'a live match whose time is no text',
      { status: 'live', elapsedTime: { toString: [] } as unknown as string },
      ['EN JUEGO'],
      [],
    ],
  ])('%s', (_case, props, shown, hidden) => {
    renderCard(props);
    // getAllByText accepts a text drawn more than once, where getByText would throw. Strings match
    // the whole text, so 'Final' is not met by 'Final (P)'.
    shown.forEach((text) => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('shows the kick-off time of a match to come', () => {
    renderCard({ status: 'pre' });
    // Checks the shape only, so the test holds whatever hour the time zone of the run gives.
    expect(screen.getByText(/^\d{2}:\d{2}(am|pm)$/)).toBeOnTheScreen();
  });

  it('hides the minute and the scores of a live match with basic coverage', () => {
    renderCard({ status: 'live', elapsedTime: "67'", coverage: 'Basic' });
    expect(screen.queryByText("67'")).toBeNull();
    // The home side's score is 1, so a lone '1' would be its goals.
    expect(screen.queryByText('1')).toBeNull();
  });

  it('labels a second leg with the aggregate once played, and only the aggregate before', () => {
    // The aggregates come out as 2 + 1 = 3 for home and 2 + 0 = 2 for away, hence 'Global 3 - 2'.
    const legs = {
      fixture: 'Vuelta',
      home: withValues(home, { score: 2, firstLeg: 1 }),
      away: withValues(away, { score: 2, firstLeg: 0 }),
    };
    renderCard({ ...legs, status: 'post' });
    expect(screen.getByText('Global 3 - 2')).toBeOnTheScreen();
    const strip = within(screen.getByTestId('bracket-leg-strip'));
    ['IDA', 'VUE', 'GLB'].forEach((label) => expect(strip.getByText(label)).toBeOnTheScreen());
    // Only the status changes, to 'pre'. The strip then loses its first two labels and keeps
    // 'GLB', and the fixture text names the leg without the aggregate.
    screen.rerender(<BracketMatchCard {...legs} type="bracket" date={DATE} status="pre" />);
    expect(within(screen.getByTestId('bracket-leg-strip')).queryByText('IDA')).toBeNull();
    expect(screen.getByText('GLB')).toBeOnTheScreen();
    expect(screen.getByText('Vuelta')).toBeOnTheScreen();
  });

  it('always names a first leg, and leaves the strip empty without first-leg goals', () => {
    renderCard({ fixture: 'ida', status: 'post' });
    expect(screen.getByText('Ida')).toBeOnTheScreen();
    // A bracket card draws the strip's view even without a first leg, so the test counts its
    // children and does not expect the view to be gone.
    expect(screen.getByTestId('bracket-leg-strip').children).toHaveLength(0);
  });

  // The week shows up for 'Round' only when given, 'JOR. 5' against 'JOR.', while 'Grand Final' is
  // just put in capitals.
  it.each([
    [{ leaguePhase: 'Round', week: '5' }, 'JOR. 5'],
    [{ leaguePhase: 'Round' }, 'JOR.'],
    [{ leaguePhase: 'Semi-Finals' }, 'SEMI'],
    [{ leaguePhase: 'Grand Final' }, 'GRAND FINAL'],
  ])('names the round of a cell card %j', (round, label) => {
    render(
      <BracketMatchCard
        home={home}
        away={away}
        type="cell"
        leagueName="Liga MX Apertura"
        {...round}
      />,
    );
    // The round sits in its own nested text, so it can be matched without the league name in front
    // of it.
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryByTestId('bracket-leg-strip')).toBeNull();
  });

  it('draws nothing without both teams', () => {
    render(<BracketMatchCard home={home} away={null} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('calls its handler once per press, and a team press ends with the team', () => {
    const onPress = jest.fn();
    const teamsOnPress = jest.fn();
    renderCard({ status: 'post', onPress, teamsOnPress });
    // No matchStatusAction is given, so a press that starts at the badge's text has to reach the
    // card's own handler.
    fireEvent.press(screen.getByText('VER RESUMEN'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('LEO'));
    expect(teamsOnPress).toHaveBeenCalledTimes(1);
    // toBe compares identity: the handler must get the very record passed in as away. Taking the
    // last argument leaves open what comes before it.
    expect(teamsOnPress.mock.calls[0].at(-1)).toBe(away);
  });

  it('draws the extracted bracket with its final on penalties', () => {
    // Takes the first match of the last round and drops its key, which React keeps for itself and
    // does not hand on as a prop. An empty fixture would give a card without teams, and the text
    // lookup below would fail.
    const { key: _key, ...final } = knockoutBracket().at(-1)?.[0] ?? {};
    render(<BracketMatchCard {...final} type="bracket" isTarvo />);
    expect(screen.getByText('Final (P)')).toBeOnTheScreen();
  });
});

describe('MatchStatusBadge', () => {
  // Reads the style at the moment of the call, so it must run after a render.
  const boxOf = () => StyleSheet.flatten(screen.getByTestId('match-status-badge').props.style);

  it.each([
    [true, SPORTS_RED],
    [false, LIGHT_RED_LIGHER],
  ])('draws a streamed live match with its dot, on red (sports brand %s)', (isTarvo, color) => {
    render(<MatchStatusBadge status="live" hasLiveStream isTarvo={isTarvo} />);
    expect(screen.getByTestId('pulsing-dot')).toBeOnTheScreen();
    expect(boxOf()).toMatchObject({ backgroundColor: color });
    expect(StyleSheet.flatten(screen.getByText('EN VIVO').props.style).color).toBe(WHITE);
  });

  // Only the top margin depends on these statuses; height and minimum width stay the same, and no
  // dot appears without a live stream.
  it.each([
    ['pre', 3],
    ['canceled', 3],
    ['post', 0],
  ])('gives status %s a top margin of %d', (status, marginTop) => {
    render(<MatchStatusBadge status={status} />);
    expect(screen.queryByTestId('pulsing-dot')).toBeNull();
    expect(boxOf()).toMatchObject({ marginTop, height: 16, minWidth: 72 });
  });
});
