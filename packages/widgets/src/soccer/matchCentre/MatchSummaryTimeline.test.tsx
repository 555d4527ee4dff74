/*
 * Tests the match summary as a whole and then its highlight strip alone. drawSummary renders the
 * card from the live fixture with overrides and hands back the press mock, while arrowOf finds the
 * selection arrow inside a marker. The strip tests read the SVG circle's props to check how much
 * of the progress ring is drawn for a given minute.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';
import { liveMatchSummary, penaltiesMatchSummary } from '@dev/fixtures/matchCentreRecords';
import { Icon } from '../../icons/Icon';
import { BLACK, SPORTS_RED } from '../../style/widgetKitColors';
import { MatchSummaryTimeline, type MatchSummaryTimelineProps } from './MatchSummaryTimeline';
import { ringDashOffset } from './ProgressRing';
import { SummaryHighlight } from './SummaryHighlight';

/**
 * These records are shared by the tests below, so a test that needs other events builds a new
 * array or object instead of changing them.
 */
const live = liveMatchSummary();
const penalties = penaltiesMatchSummary();

/**
 * The overrides are spread last and win over the fixture and the defaults. The returned mock is
 * the one in use unless props brings its own highlightLinkHandler.
 */
function drawSummary(props: Partial<MatchSummaryTimelineProps> = {}) {
  const highlightLinkHandler = jest.fn();
  render(
    <MatchSummaryTimeline
      {...live}
      size="medium"
      isTarvo
      highlightLinkHandler={highlightLinkHandler}
      {...props}
    />,
  );
  return highlightLinkHandler;
}

/**
 * A marker can hold other icons besides the arrow, so the arrow is told apart by a name ending in
 * "Solid". The result is undefined when no icon has such a name.
 */
const arrowOf = (markerId: string) =>
  within(screen.getByTestId(`timeline-marker-${markerId}`))
    .UNSAFE_getAllByType(Icon)
    .find((icon) => String(icon.props.name).endsWith('Solid'));

describe('MatchSummaryTimeline', () => {
  it('draws nothing without both teams', () => {
    expect(render(<MatchSummaryTimeline {...live} awayName={undefined} />).toJSON()).toBeNull();
  });

  it('reports a tapped marker with the press, its id and side', () => {
    const handler = drawSummary();
    // The second argument of fireEvent.press reaches the handler as the event, so a plain string
    // is enough to show that it is passed through. The first press is on a marker of the bar, the
    // second on a row of the away column.
    fireEvent.press(screen.getByRole('button', { name: 'Gol, minuto 47' }), 'toque');
    expect(handler).toHaveBeenCalledWith('toque', 'g-47', 'home');
    fireEvent.press(screen.getByRole('button', { name: /^31' G. Nieves/ }), 'fila');
    expect(handler).toHaveBeenLastCalledWith('fila', 'b-31', 'away');
  });

  it('marks the live minute in the half being played; regular time has no "ET"', () => {
    drawSummary({ status: 'live', period: '2', minutesElapsed: 67 });
    expect(screen.getByTestId('elapsed-time-marker')).toBeOnTheScreen();
    expect(screen.getByText("67'")).toBeOnTheScreen();
    expect(screen.getByText('MT')).toBeOnTheScreen();
    expect(screen.queryByText('ET')).toBeNull();
  });

  it('adds extra time for the match that went to penalties; its kicks stay off the bar', () => {
    // The status "post" is what removes the elapsed-time marker; the goal at 105 needs the
    // extra-time part of the bar.
    drawSummary({ ...penalties, status: 'post' });
    expect(screen.getByText('ET')).toBeOnTheScreen();
    expect(screen.getByTestId('timeline-marker-g-105')).toBeOnTheScreen();
    expect(screen.queryByTestId('timeline-marker-pen-0')).toBeNull();
    expect(screen.queryByTestId('elapsed-time-marker')).toBeNull();
  });

  // The arrow points up in red for the home side and down in black for the away side.
  it.each([
    ['home', 'g-63-own', 'arrowUpSolid', SPORTS_RED],
    ['away', 'b-50', 'arrowDownSolid', BLACK],
  ] as const)('selected on the %s side, %s gets a %s filled %s', (side, id, name, fill) => {
    const events = side === 'home' ? live.homeData : live.awayData;
    // The away team's goal is copied into the home list under a new id. The original stays on the
    // bar, so with the same id the marker's test id would match twice and getByTestId would throw.
    const ownGoal = { ...live.awayData.find((entry) => entry.id === 'g-63')!, id: 'g-63-own' };
    const homeData = side === 'home' ? [...live.homeData, ownGoal] : live.homeData;
    const selected = side === 'home' ? ownGoal : events.find((entry) => entry.id === id)!;
    drawSummary({ homeData, activeHighlight: selected, activeTeam: side });
    expect(arrowOf(id)?.props).toMatchObject({ name, fill });
    expect(screen.getByTestId('summary-highlight')).toBeOnTheScreen();
  });

  // An event is selected here, but the empty activeTeam names neither side, and that alone keeps
  // both the arrow and the strip away.
  it('draws no arrow and no strip while the side is unknown', () => {
    drawSummary({ activeHighlight: live.homeData[0], activeTeam: '' });
    expect(screen.queryByTestId('timeline-selected-arrow')).toBeNull();
    expect(screen.queryByTestId('summary-highlight')).toBeNull();
  });

  it('shows the title as written and hides it when false', () => {
    drawSummary({ title: 'Resumen del partido' });
    expect(screen.getByText('Resumen del partido')).toBeOnTheScreen();
    screen.unmount();
    drawSummary({ title: false });
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('SummaryHighlight', () => {
  // Renders the strip with the minute of one fixture goal replaced, and returns the props of the
  // ring's circle. UNSAFE_getByType throws unless there is exactly one Circle in the ring.
  const strip = (minute: string) => {
    render(
      <SummaryHighlight
        activeHighlight={{ ...live.homeData.find((entry) => entry.id === 'g-47')!, minute }}
        activeTeam="home"
        homeName={live.homeName}
        awayName={live.awayName}
      />,
    );
    return within(screen.getByTestId('progress-ring')).UNSAFE_getByType(Circle).props;
  };

  // The ring stands for 90 minutes: 45 leaves half undrawn, 90 leaves nothing, and 120 is held at
  // the full ring. "PEN" is not a number and leaves the whole ring undrawn.
  it.each([
    ['45', 0.5],
    ['90', 0],
    ['120', 0],
    ['PEN', 1],
  ])('minute %s leaves %p of the ring undrawn', (minute, undrawn) => {
    // The expected offset is the circumference times the undrawn part. The radius is read from the
    // drawn circle, so a change of ring size does not break the test.
    const { r, strokeDashoffset } = strip(minute);
    expect(strokeDashoffset).toBeCloseTo(2 * Math.PI * r * undrawn);
  });

  it('shows the event in full and the minute beside the ring', () => {
    strip('47');
    expect(screen.getByText('Renato Ibarrola')).toBeOnTheScreen();
    expect(screen.getAllByText("47'")).toHaveLength(2);
  });

  it('holds the ring to its ends', () => {
    // A negative percentage and NaN both give back the full length of 100, which is an empty ring.
    expect(ringDashOffset(100, -20)).toBe(100);
    expect(ringDashOffset(100, Number.NaN)).toBe(100);
  });
});
