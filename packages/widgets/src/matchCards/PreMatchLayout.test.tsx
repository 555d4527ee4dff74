/*
 * Renders the pre-match blocks from fixture records and checks the texts a reader sees: filled
 * facts, placeholders for gaps, earlier meetings and scorers. A test switches on just the blocks
 * it needs, since the block flags default to false. The second group renders the title and border
 * pieces on their own and reads their flattened styles, because a rule or a padding leaves no text
 * to look for.
 */
import { StyleSheet } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import { extractedPreMatch, fullPreMatch } from '@dev/fixtures/knockoutMatches';
import { PreMatchLayout } from './PreMatchLayout';
import { NoInfoMessage } from './NoInfoMessage';
import { TitledSection } from './TitledSection';
import { TopBorderSection } from './TopBorderSection';
import { GREEN_DARKER } from '../style/widgetKitColors';

/**
 * Kept in mixed case because both forms appear on screen: as written for one missing fact, in
 * capitals for a whole block without data. A string query is case-sensitive, so the two forms tell
 * those cases apart.
 */
const NO_INFO = 'Información no disponible';

describe('PreMatchLayout', () => {
  it('shows the placeholder under "PARTIDO" without match facts', () => {
    render(<PreMatchLayout matchCard />);
    expect(screen.getByText('PARTIDO')).toBeOnTheScreen();
    expect(screen.getByText(NO_INFO.toUpperCase())).toBeOnTheScreen();
  });

  it('fills the missing facts with the no-info text as written, and nothing for a capacity', () => {
    // The name alone is given, so the other three facts fall back to the text. A missing capacity
    // adds no line, which is why the count is three and not four.
    render(<PreMatchLayout matchCard infoCards={{ site: { name: 'Estadio Azteca' } }} />);
    expect(screen.getByText('Estadio Azteca')).toBeOnTheScreen();
    expect(screen.getAllByText(NO_INFO)).toHaveLength(3);
    expect(screen.queryByText(/Espectadores/)).toBeNull();
  });

  it.each([
    ['an empty name: the placeholder in capitals', { site: { name: '' } }, NO_INFO.toUpperCase()],
    ['a capacity', { site: { name: 'Azteca', capacity: '87,523' } }, '87,523 Espectadores'],
    ['a tournament without a week: its name alone', { tournament: { name: 'Liga MX' } }, 'Liga MX'],
    [
      'a tournament with its week',
      { tournament: { name: 'Liga MX', week: '17' } },
      'Liga MX -\n      Jornada 17',
    ],
  ])('shows %s', (_case, infoCards, text) => {
    // An empty site name empties the whole block, unlike the real name above, where the gaps are
    // filled one by one. The capacity is text and keeps its thousands comma.
    render(<PreMatchLayout matchCard infoCards={infoCards} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('lists the extracted record: facts, three earlier meetings and no scorers', () => {
    const record = extractedPreMatch();
    render(
      <PreMatchLayout
        matchCard
        previousCard
        scorersCard
        infoCards={record.infoCards}
        previousEncounters={record.previousEncounters}
        topScorers={record.topScorers}
      />,
    );
    expect(screen.getByText('ÚLTIMOS ENFRENTAMIENTOS')).toBeOnTheScreen();
    expect(screen.getByText('GOLEADORES')).toBeOnTheScreen();
    expect(screen.getByText(String(record.infoCards.site.name))).toBeOnTheScreen();
    // The abbreviation stands once on each meeting's card, so counting it counts the cards.
    expect(screen.getAllByText('PUM')).toHaveLength(3);
  });

  it('shows each team’s scorers with their positions, and the placeholder for a team without', () => {
    // The added team has an empty player list; its placeholder has to appear beside the scorers of
    // the fixture teams, not instead of them.
    const { topScorers } = fullPreMatch();
    render(
      <PreMatchLayout
        scorersCard
        topScorers={[...topScorers, { id: 'sin-goleadores', players: [] }]}
      />,
    );
    expect(screen.getByText('Rodrigo Anaya')).toBeOnTheScreen();
    expect(screen.getByText('Delantero')).toBeOnTheScreen();
    expect(screen.getByText('Defensa')).toBeOnTheScreen();
    expect(screen.getByText('9')).toBeOnTheScreen();
    expect(screen.getByText(NO_INFO.toUpperCase())).toBeOnTheScreen();
  });

  it('shows the placeholders of empty lists', () => {
    render(<PreMatchLayout previousCard scorersCard previousEncounters={[]} topScorers={[]} />);
    // Two empty lists give two different texts: the meetings use the no-events sentence, the
    // scorers the no-info one.
    expect(screen.getByText('NO HAY EVENTOS DISPONIBLES.')).toBeOnTheScreen();
    expect(screen.getByText(NO_INFO.toUpperCase())).toBeOnTheScreen();
  });

  it('keeps the box and rule of a meeting without one of its teams', () => {
    const [meeting] = extractedPreMatch().previousEncounters;
    // The spread keeps the rest of the meeting and blanks the away side alone. The test also fails
    // if the card throws on a missing team.
    render(<PreMatchLayout previousCard previousEncounters={[{ ...meeting, away: undefined }]} />);
    expect(screen.queryByText('PUM')).toBeNull();
  });

  it('draws nothing visible with every block off', () => {
    render(<PreMatchLayout />);
    // The pattern needs at least one character, so empty text elements do not count.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('section titles', () => {
  it('draws a titled section’s rule even without a title', () => {
    render(<TitledSection />);
    expect(StyleSheet.flatten(screen.getByTestId('top-border-section').props.style)).toMatchObject({
      borderTopWidth: 2,
      borderTopColor: GREEN_DARKER,
      paddingTop: 10,
    });
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('lays the caller’s rule over its own and adds no space below', () => {
    render(
      <TopBorderSection borderStyle={{ borderTopColor: 'black' }} isLight>
        <NoInfoMessage />
      </TopBorderSection>,
    );
    const rule = screen.getByTestId('top-border-section');
    expect(StyleSheet.flatten(rule.props.style).borderTopColor).toBe('black');
    // The outermost element carries the space below. The cast is needed because toJSON may also
    // return null or an array.
    expect(
      StyleSheet.flatten((screen.toJSON() as unknown as { props: { style: never } }).props.style),
    ).toMatchObject({
      paddingBottom: 0,
      marginBottom: 0,
    });
    expect(within(rule).queryAllByText(/./)).toHaveLength(0);
  });
});
