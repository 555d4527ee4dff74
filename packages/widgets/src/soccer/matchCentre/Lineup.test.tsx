import { fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  detailedLineup,
  liveMatchLineup,
  lineupWithEmptyBench,
} from '@dev/fixtures/matchCentreRecords';
import { SPORTS_RED } from '../../style/widgetKitColors';
import { Lineup, type LineupProps } from './Lineup';
import { getFillColor } from './lineupPlayerStyles';

function drawLineup(props: Partial<LineupProps> = {}) {
  const handlers = [jest.fn(), jest.fn()];
  const onActiveIndexChange = jest.fn((index: number) => handlers[index]);
  render(
    <Lineup
      lineup={detailedLineup()}
      activeIndex={0}
      onActiveIndexChange={onActiveIndexChange}
      isAbbreviated
      {...props}
    />,
  );
  return { handlers, onActiveIndexChange };
}

const rowOf = (name: string) => {
  const rows = screen.getAllByTestId('lineup-player-row');
  const row = rows.find((candidate) => within(candidate).queryByText(name));
  if (!row) throw new Error(`no row for ${name}`);
  return row;
};
const marksOf = (name: string) =>
  within(rowOf(name))
    .queryAllByTestId(/^mark-/)
    .map((mark) => `${mark.props.testID.slice(5)} ${within(mark).getByText(/'$/).props.children}`);

describe('Lineup', () => {
  it('shows only the missing-data note without the away team', () => {
    const { homeData, subs, penalty, scorers } = liveMatchLineup();
    const partial = { homeData, subs, penalty, scorers } as unknown as LineupProps['lineup'];
    drawLineup({ lineup: partial });
    expect(screen.getByText('INFORMACIÓN NO DISPONIBLE')).toBeOnTheScreen();
    expect(screen.queryByText('ALINEACIÓN')).toBeNull();
  });

  it('draws the home team on its pitch, with the coach, "DT" and "4-4-2"', () => {
    const { handlers, onActiveIndexChange } = drawLineup();
    expect(screen.getByText('ALINEACIÓN')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'AME' })).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(screen.getByText('4-4-2')).toBeOnTheScreen();
    expect(screen.getByText(/Anselmo Verduzco/)).toBeOnTheScreen();
    expect(screen.getByText(' DT ')).toBeOnTheScreen();
    expect(screen.getByText('SUPLENTES')).toBeOnTheScreen();
    expect(
      screen.getAllByTestId('lineup-formation-line').map((line) => line.children.length),
    ).toEqual([1, 4, 4, 2]);
    expect(onActiveIndexChange.mock.calls).toEqual([[0], [1]]);
    fireEvent.press(screen.getByRole('tab', { name: 'CHV' }));
    expect(handlers[1]).toHaveBeenCalled();
    expect(handlers[0]).not.toHaveBeenCalled();
  });

  it.each([
    [1, true],
    [2, false],
  ])('activeIndex %p draws the away team, its tab marked: %p', (activeIndex, marked) => {
    drawLineup({ activeIndex });
    expect(screen.getByText('4-2-3-1')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'CHV' })).toHaveProp('accessibilityState', {
      selected: marked,
    });
    expect(screen.getByRole('tab', { name: 'AME' })).toHaveProp('accessibilityState', {
      selected: false,
    });
    expect(screen.getAllByTestId('lineup-field-player')[0]).toHaveStyle({
      backgroundColor: SPORTS_RED,
    });
  });

  it('marks goals and cards in the extended layout only, substitutions in both', () => {
    drawLineup();
    expect(marksOf('Renato Ibarrola')).toEqual(["goal 47'", "goal 81'"]);
    expect(marksOf('Tomás Escalante')).toEqual(["yellowCard 44'"]);
    expect(marksOf('Damián Garduño')).toEqual(["outIcon 46'"]);
    expect(marksOf('Joaquín Olmedo')).toEqual(["inIcon 46'"]);
  });

  it('in the default layout keeps only the substitutions, with no tabs', () => {
    drawLineup({ layoutType: 'default' });
    expect(screen.queryByRole('tab')).toBeNull();
    expect(marksOf('Renato Ibarrola')).toEqual([]);
    expect(marksOf('Damián Garduño')).toEqual(["outIcon 46'"]);
  });

  it('shows a second yellow as its own card and a four-word name cut short', () => {
    drawLineup({ activeIndex: 1 });
    expect(screen.getByText('Juan Pablo Ruiz...')).toBeOnTheScreen();
    expect(marksOf('Gael Nieves')).toEqual(["yellowCard 31'", "secondYellowCard 50'"]);
  });

  it('hands the press to the caller for a player with an address', () => {
    const playerOnPress = jest.fn();
    drawLineup({ playerOnPress });
    fireEvent.press(screen.getByRole('button', { name: 'Renato Ibarrola' }), 'pulsación');
    expect(playerOnPress).toHaveBeenCalledWith('pulsación');
  });

  it('leaves out the pitch when a formation is empty, and a tab without a short name', () => {
    const lineup = detailedLineup();
    drawLineup({
      lineup: {
        ...lineup,
        awayData: {
          ...lineup.awayData,
          formation: '',
          team: { ...lineup.awayData.team, abbreviatedName: '' },
        },
      },
    });
    expect(screen.queryByTestId('lineup-field')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(1);
  });

  it('shows the announcement note in place of both lists while the bench is empty', () => {
    drawLineup({ lineup: lineupWithEmptyBench() });
    expect(screen.getByText('ALINEACIÓN AÚN NO HA SIDO ANUNCIADA')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('lineup-player-row')).toHaveLength(0);
  });
});

describe('getFillColor', () => {
  it.each([
    [false, false, '#D0021B'],
    [false, true, '#D0021B'],
    [true, false, '#00B398'],
    [true, true, '#007350'],
  ])('bench %p, sports look %p: %s', (isBench, isTarvo, colour) => {
    expect(getFillColor(isBench, isTarvo)).toBe(colour);
  });
});
