import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { LastMatches } from '../../matchCards/LastMatches';
import { TeamLogo } from './TeamLogo';
import { TeamNameAndLogo, teamLongName, teamShortName } from './TeamNameAndLogo';

describe('team labels', () => {
  it.each([
    // full name, short name, long label, short label
    ['Semi Finalist 2', '', 'Semifinalista 2', 'Semi 2'],
    ['Round of Sixteen 8 Winner', '', 'Ganador 8vos De Final 8', '8vos 8'],
    ['Quarter Finalist 5', undefined, 'Ganador Cuartos De Final 5', '4tos 5'],
    ['Grupo C Ganador', '', 'Grupo C Ganador', 'C1'],
    ['Ganador Cuartos De Final 5', '', 'Ganador Cuartos De Final 5', 'Ganador Cuartos De Final 5'],
    ['club deportivo sur', 'cds', 'Club Deportivo Sur', 'CDS'],
    ['Semi Finalist 2', 'sf', 'Semifinalista 2', 'SF'],
    ['última jornada fc', '', 'Última Jornada Fc', 'Última Jornada Fc'],
    ['constructor', '', 'Constructor', 'Constructor'],
  ])('%s / %p: %s, %s', (fullName, abbreviatedName, long, short) => {
    expect(teamLongName({ fullName, abbreviatedName })).toBe(long);
    expect(teamShortName({ fullName, abbreviatedName })).toBe(short);
  });
});

describe('TeamNameAndLogo', () => {
  const team = { fullName: 'club deportivo sur', abbreviatedName: 'cds', imageURI: null };

  it('draws nothing, not even a crest, for an empty record', () => {
    const { toJSON } = render(<TeamNameAndLogo name={{}} />);
    expect(toJSON()).toBeNull();
  });

  it('hands its record to the press handler after the press event', () => {
    const onPress = jest.fn();
    render(<TeamNameAndLogo name={team} isAbbreviated onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'CDS' }), 'evento');
    expect(onPress).toHaveBeenCalledWith('evento', team);
  });

  it('without a handler takes no presses', () => {
    render(<TeamNameAndLogo name={team} />);
    expect(screen.getByText('Club Deportivo Sur')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('compact, with last results: the crest and the letters, no name', () => {
    render(<TeamNameAndLogo name={team} isCompact showLastMatches lastMatches={['win', 'draw']} />);
    expect(screen.queryByText('Club Deportivo Sur')).toBeNull();
    expect(screen.getByText('G')).toBeOnTheScreen();
    expect(screen.getByTestId('team-logo-fallback')).toBeOnTheScreen();
  });
});

describe('LastMatches', () => {
  it.each([
    ['es', ['win', 'draw', 'loss', 'tie'], ['G', 'E', 'P', 'G']],
    ['en', ['win', 'draw', 'loss', 'tie'], ['W', 'D', 'L', 'T']],
  ] as const)('in %s reads the results as letters, in order', (locale, results, letters) => {
    render(<LastMatches lastMatches={results} locale={locale} />);
    expect(screen.getAllByText(/^[A-Z]$/).map((node) => node.props.children)).toEqual(letters);
  });

  it.each([[undefined], [[]]])('draws no row for %p', (lastMatches) => {
    const { toJSON } = render(<LastMatches lastMatches={lastMatches} />);
    expect(toJSON()).toBeNull();
  });

  it('centres the row and puts each margin on the left without a layout', () => {
    render(<LastMatches lastMatches={['win']} />);
    expect(screen.getByText('G')).toHaveStyle({ marginLeft: 5, fontSize: 12 });
  });
});

describe('TeamLogo', () => {
  it('keeps the fallback crest for good once its image failed, whatever address follows', () => {
    const { rerender } = render(<TeamLogo uri="/escudos/roto.svg" size="large" />);
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.getByTestId('team-logo-fallback')).toHaveStyle({ width: 72, height: 72 });
    rerender(<TeamLogo uri="/escudos/bueno.svg" size="large" />);
    expect(screen.getByTestId('team-logo-fallback')).toBeOnTheScreen();
  });
});
