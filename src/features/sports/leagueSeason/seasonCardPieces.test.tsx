/*
 * Renders the season card's group table, knockout card and streaming button on their own and
 * checks the texts, colours and pictures they show and the handlers they call. The table's rows
 * come from the match centre fixtures, while the knockout teams are built in place. Two plain
 * functions, the group title and the knockout team label, are checked without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { groupStandings, leagueStandings } from '@dev/fixtures/matchCentreRecords';
import { soccerTeam } from '@dev/fixtures/soccerTeamFixture';
import { groupTitle } from './groupTitle';
import { KnockoutMatchCard, knockoutTeamLabel } from './KnockoutMatchCard';
import { leagueSeasonImages } from './leagueSeasonImages';
import { Rounds } from './Rounds';
import { SeasonGroupTable } from './SeasonGroupTable';
import { StreamingLinkButton } from './StreamingLinkButton';

/**
 * One text serves as id, full name and short name, so a test can find a team by the name it
 * passed. Score and penalty stay undefined unless given.
 */
const team = (fullName: string, score?: number, penalty?: number) =>
  soccerTeam({ id: fullName, fullName, abbreviatedName: fullName, imageURI: null, score, penalty });

describe('SeasonGroupTable', () => {
  // The last column is the count of highlighted rows: two in a group, four in a league table.
  it.each([
    ['a group', groupStandings().sections[0], 2],
    ['a league table', leagueStandings().sections[0], 4],
  ])('highlights the qualifying places of %s', (_case, section, highlighted) => {
    const pressed = jest.fn();
    render(
      <SeasonGroupTable
        title={section.title}
        data={section.data}
        competitionScope={section.competitionScope}
        teamLinkhandler={(row) => () => pressed(row.key)}
      />,
    );
    expect(screen.getAllByTestId('fila-clasificada')).toHaveLength(highlighted);
    // The second row is pressed, so a handler bound to the first row for the whole table would
    // fail the key check below.
    fireEvent.press(screen.getByText(section.data[1].team.name.fullName));
    expect(pressed).toHaveBeenCalledWith(section.data[1].key);
  });

  it.each([
    ['Group A', 'Grupo A'],
    ['Group A of Group stage', 'Grupo A of Group stage'],
    [undefined, ''],
  ])('titles %p as %p', (title, shown) => {
    expect(groupTitle(title)).toBe(shown);
  });
});

describe('KnockoutMatchCard', () => {
  it.each([
    ['Ganador Semi Final 1', 'Semi 1'],
    ['Grupo A Ganador', 'A1'],
    ['Costa Rica', 'Costa'],
  ])('labels %p as %p', (fullName, label) => {
    expect(knockoutTeamLabel(team(fullName))).toBe(label);
  });

  it.each([
    [Rounds.FINAL, 'live', 'GRAN FINAL', "67'", leagueSeasonImages.finalsIcon],
    [Rounds.THIRD, 'post', 'TERCER PUESTO', 'Finalizado', leagueSeasonImages.semiIcon],
    [Rounds.SEMI, 'post', 'SEMIFINAL', 'Finalizado', leagueSeasonImages.semiIcon],
  ])('draws %p (%p) with its title, status and emblem', (round, status, title, text, emblem) => {
    const onPress = jest.fn();
    render(
      <KnockoutMatchCard
        round={round}
        status={status}
        elapsedTime="67"
        stadiumName="Estadio Azteca"
        teams={{ home: team('Argentina', 1, 4), away: team('Francia', 1) }}
        onPress={onPress}
      />,
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
    // A finished match has the muted colour and any other status here the amber one, the same
    // values as in seasonCardColors.
    expect(screen.getByText(text)).toHaveStyle({
      color: status === 'post' ? '#CCB1B8' : '#F59E0B',
    });
    expect(screen.getByText('ESTADIO AZTECA')).toBeOnTheScreen();
    // Only the home team has a penalty score, and getByText fails on a second match, so exactly
    // one "(4)" may be drawn.
    expect(screen.getByText('(4)')).toBeOnTheScreen();
    expect(screen.getByLabelText(emblem.label).props.source).toBe(emblem.source);
    fireEvent.press(screen.getByText(title));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('StreamingLinkButton', () => {
  it.each([
    [undefined, 'VER POR'],
    ['Zona Mundial', 'Zona Mundial'],
  ])('with the title %p reads %p', (title, text) => {
    const onClick = jest.fn();
    render(<StreamingLinkButton title={title} onClick={onClick} />);
    fireEvent.press(screen.getByText(text));
    expect(onClick).toHaveBeenCalled();
  });
});
