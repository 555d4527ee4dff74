import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';
import { Icon } from '@widgets/icons/Icon';
import { groupStandings, leagueStandings, standingsOfSize } from '@dev/fixtures/matchCentreRecords';
import { Standings, type StandingsProps } from './Standings';

const league = leagueStandings();
const [table] = league.sections;

// Every row drawn at once: the test renderer lays nothing out, so a list draws no further batch.
function drawTable(props: Partial<StandingsProps> = {}) {
  return render(
    <Standings
      sections={league.sections}
      leagues={league.leagues}
      showHeader={false}
      initialNumToRender={80}
      {...props}
    />,
  );
}

const rows = () => screen.queryAllByTestId('standings-row');
const positions = () => rows().map((row) => within(row).getByText(/^\d+\.$/).props.children);
const footerIcon = () =>
  screen.UNSAFE_getAllByType(Icon).find((icon) => /^arrow(Up|Down)$/.test(String(icon.props.name)))
    ?.props.name;

describe('Standings', () => {
  // The list defers its later batches to timers; none may run after a test has looked.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens a five-row preview in place and closes it again, with one animation a press', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    drawTable({ sections: standingsOfSize(1, 20), listType: 'expand' });
    expect(rows()).toHaveLength(5);
    expect(footerIcon()).toBe('arrowDown');
    fireEvent.press(screen.getByRole('button', { name: 'CARGAR MÁS POSICIONES' }));
    expect(rows()).toHaveLength(20);
    expect(footerIcon()).toBe('arrowUp');
    expect(configureNext).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'CARGAR MÁS POSICIONES' }));
    expect(rows()).toHaveLength(5);
    configureNext.mockRestore();
  });

  it('previews only the first section, then shows them all', () => {
    drawTable({ sections: standingsOfSize(3, 6), listType: 'expand' });
    expect(screen.getByText('CONFERENCIA 1')).toBeOnTheScreen();
    expect(screen.queryByText('CONFERENCIA 2')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'CARGAR MÁS POSICIONES' }));
    expect(screen.getByText('CONFERENCIA 3')).toBeOnTheScreen();
    expect(rows()).toHaveLength(18);
  });

  it('orders the first section by points per game on a copy, numbering the sorted rows', () => {
    const sections = standingsOfSize(2, 18);
    const before = JSON.stringify(sections);
    const linkHandler = jest.fn();
    drawTable({ sections, sort: { key: 'ppg', direction: 'desc' }, linkHandler });
    const firstSection = rows().slice(0, 18);
    expect(positions().slice(0, 3)).toEqual(['1.', '2.', '3.']);
    fireEvent.press(firstSection[0]);
    const ppg = sections[0].data.map((row) => row.ppg);
    expect(linkHandler.mock.calls[0][0].ppg).toBe(Math.max(...ppg));
    expect(JSON.stringify(sections)).toBe(before);
    fireEvent.press(rows()[18]);
    expect(linkHandler).toHaveBeenLastCalledWith(sections[1].data[0]);
  });

  it('puts the lowest relegation average first in ascending order', () => {
    const linkHandler = jest.fn();
    drawTable({ sort: { key: 'ra', direction: 'asc' }, linkHandler });
    fireEvent.press(rows()[0]);
    const averages = table.data.flatMap((row) => (row.ra === undefined ? [] : [row.ra]));
    // The team without an average compares equal to every other and keeps its place.
    expect([Math.min(...averages), undefined]).toContain(linkHandler.mock.calls[0][0].ra);
  });

  it.each([
    ['Group B', 'Grupo B'],
    ['group', 'Grupo '],
    ['Eastern Conference', 'EASTERN CONFERENCE'],
    ['', 'Equipos'],
  ])('labels a section titled %p as %p', (title, label) => {
    drawTable({ sections: [{ ...table, title }] });
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('labels groups from the world cup table and an untitled section in English', () => {
    const groups = groupStandings();
    drawTable({ sections: groups.sections });
    expect(screen.getByText('Grupo A')).toBeOnTheScreen();
    screen.unmount();
    drawTable({ sections: [{ ...table, title: '' }], language: 'en', listType: 'button' });
    expect(screen.getByText('Equipment')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'SEE MORE POSITIONS' })).toBeOnTheScreen();
  });

  it('draws the default labels and fields, none in bold, and the rank arrows', () => {
    drawTable();
    expect(screen.getByText('PJ')).toBeOnTheScreen();
    expect(screen.getByText('PT')).toBeOnTheScreen();
    const first = rows()[0];
    expect(within(first).getByText('49')).toHaveStyle({ fontFamily: 'RobotoSlab-Regular' });
    expect(within(rows()[1]).getByTestId('arrows/arrow_green')).toBeOnTheScreen();
    expect(within(rows()[2]).getByTestId('arrows/arrow_red')).toBeOnTheScreen();
    expect(within(first).queryByTestId(/^arrows/)).toBeNull();
  });

  it('leaves "rc" blank, bolds points, and widens the Cociente cells', () => {
    drawTable({
      columns: ['rc', { key: 'pt', label: 'Pts' }, { key: 'pj', label: 'J' }],
      isCociente: true,
    });
    expect(screen.queryByText('Rc')).toBeNull();
    expect(within(rows()[0]).getByText('49')).toHaveStyle({ fontSize: 11, width: '10%' });
    expect(within(rows()[0]).getByText('49')).toHaveStyle({ fontFamily: 'RobotoSlab-Bold' });
    expect(screen.getByText('Pts')).toBeOnTheScreen();
  });

  it('marks the first seven rows of an MLS table', () => {
    drawTable({ isMLS: true });
    expect(rows()[6]).toHaveStyle({ borderLeftWidth: 4 });
    expect(rows()[7]).not.toHaveStyle({ borderLeftWidth: 4 });
  });

  it.each([[{ toString: '' }], [Object.create(null)], [7], [undefined]])(
    'draws a section whose key is %p, keyed by its place',
    (key) => {
      drawTable({ sections: [{ ...table, key: key as never }] });
      expect(rows()).toHaveLength(table.data.length);
    },
  );

  it('without a link handler takes no presses', () => {
    drawTable();
    expect(screen.queryByRole('button', { name: /AME/ })).toBeNull();
  });

  it('shows the league header once, or the week above every section without it', () => {
    drawTable({ leagueWeek: 'jornada 17', sections: standingsOfSize(2, 2) });
    expect(screen.getAllByText('Jornada 17')).toHaveLength(2);
    screen.unmount();
    drawTable({ leagueWeek: 'jornada 17', showHeader: true });
    expect(screen.getByText('Tabla de posiciones')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Más Ligas' })).toBeOnTheScreen();
    expect(screen.queryByText('Jornada 17')).toBeNull();
  });

  it('redraws no row that an expand leaves unchanged', () => {
    // Each row counts how often a drawing reads its team.
    const draws = new Map<string, number>();
    const sections = standingsOfSize(3, 20).map((section) => ({
      ...section,
      data: section.data.map((row) => {
        const { team, ...rest } = row;
        return Object.defineProperty({ ...rest }, 'team', {
          enumerable: true,
          get: () => {
            draws.set(row.key, (draws.get(row.key) ?? 0) + 1);
            return team;
          },
        }) as typeof row;
      }),
    }));
    drawTable({ sections, listType: 'expand' });
    const preview = sections[0].data.slice(0, 5).map((row) => row.key);
    const before = preview.map((key) => draws.get(key));
    fireEvent.press(screen.getByRole('button', { name: 'CARGAR MÁS POSICIONES' }));
    expect(rows()).toHaveLength(60);
    expect(preview.map((key) => draws.get(key))).toEqual(before);
    expect(draws.get(sections[2].data[19].key)).toBeGreaterThan(0);
  });
});
