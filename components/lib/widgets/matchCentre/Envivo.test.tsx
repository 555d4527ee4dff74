/*
 * Checks the day's match list at three levels: the whole list with its heading, switch and
 * handlers; single rows with their status, scores and logos; and the functions that write the
 * league and round texts. Matches come from one fixture day and are looked up by key. That day is
 * shared by every test, so variants are built as copies. The time zone is pinned for the whole
 * run, because the headings depend on it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { DAY_START, dayOfMatches } from '@dev/fixtures/matchCentreWidgets';
import { Envivo, type EnvivoProps } from './Envivo';
import { EnvivoItem } from './EnvivoItem';
import { dayHeading, leagueText, roundText } from './envivoTexts';
import type { EnvivoMatch } from './envivoTypes';

const day = dayOfMatches();
/**
 * The assertion hides a mistyped key from the type checker: the lookup would give undefined and
 * the test would fail later, where the match is used.
 */
const byKey = (key: string) => day.find((item) => item.key === key)!;

/**
 * The handler is a factory: drawing a row asks for its function, and only a press runs it and
 * records the key. Overrides are spread last, so a test can even replace the data with undefined.
 */
function drawDay(props: Partial<EnvivoProps> = {}) {
  const pressed: string[] = [];
  const itemLinkHandler = jest.fn((item: EnvivoMatch) => () => pressed.push(String(item.key)));
  render(
    <Envivo data={day} itemLinkHandler={itemLinkHandler} noDataText="Sin partidos" {...props} />,
  );
  return { itemLinkHandler, pressed };
}

/**
 * Draws one row alone and limits the queries to its button, so texts found belong to that match.
 */
const rowOf = (key: string) => {
  render(<EnvivoItem item={byKey(key)} itemLinkHandler={() => undefined} />);
  return within(screen.getByRole('button'));
};

// The device stands in a United States zone.
const { resolvedOptions } = Intl.DateTimeFormat.prototype;
// The real method was taken before the spy went in, so calling it here does not loop back into the
// mock. A plain function is needed to receive the formatter as this; everything but the zone is
// passed through.
beforeAll(() => {
  jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
    this: Intl.DateTimeFormat,
  ) {
    return { ...resolvedOptions.call(this), timeZone: 'America/Chicago' };
  });
});
afterAll(() => jest.restoreAllMocks());

describe('Envivo', () => {
  it('heads the day in Spanish in the device zone; 03:00 UTC is the day before in the US', () => {
    expect(dayHeading(DAY_START)).toBe('Sábado, 05 de marzo de 2022');
    // Chicago is six hours behind UTC in early March, so 03:00 on the 6th is 21:00 on Saturday the
    // 5th.
    expect(dayHeading('2022-03-06T03:00:00Z')).toBe('Sábado, 05 de marzo de 2022');
  });

  it.each([
    [true, 'OCULTAR PARTIDOS FINALIZADOS', 'arrowUp'],
    [false, 'VER PARTIDOS FINALIZADOS', 'arrowDown'],
  ])('showDueItems %p: the switch reads %p', (showDueItems, text) => {
    const toggleDueItems = jest.fn();
    drawDay({ hasDueItems: true, showDueItems, toggleDueItems });
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(toggleDueItems).toHaveBeenCalledTimes(1);
  });

  it('draws no switch without due items, and an empty day its message under today', () => {
    drawDay();
    expect(screen.queryByText(/PARTIDOS FINALIZADOS/)).toBeNull();
    screen.unmount();
    // Due items alone are not enough for the switch: the day must also have matches.
    drawDay({ data: undefined, hasDueItems: true });
    expect(screen.queryByText(/PARTIDOS FINALIZADOS/)).toBeNull();
    expect(screen.getByText('Sin partidos')).toBeOnTheScreen();
    // The expected heading is worked out by the same function when the test runs, so it does not
    // depend on a fixed date.
    expect(screen.getByRole('header')).toHaveTextContent(dayHeading(undefined));
  });

  it('asks each row for its handler and runs it on a press', () => {
    const { itemLinkHandler, pressed } = drawDay();
    expect(itemLinkHandler).toHaveBeenCalledTimes(day.length);
    // The status is part of the pattern because a match yet to start offers "VER PREVIA" as well.
    fireEvent.press(screen.getByRole('button', { name: /Pospuesto, VER PREVIA$/ }));
    expect(pressed).toEqual(['dia-pospuesto']);
  });
});

describe('EnvivoItem', () => {
  // Three actions cover the six matches: live ones lead to the game, those not played to the
  // preview, and finished ones to the summary.
  it.each([
    ['dia-en-vivo', '• EN VIVO', 'VER JUEGO'],
    ['dia-en-juego-basico', '• EN JUEGO', 'VER JUEGO'],
    ['dia-previa', 'Por Iniciar', 'VER PREVIA'],
    ['dia-pospuesto', 'Pospuesto', 'VER PREVIA'],
    ['dia-finalizado', 'Finalizado', 'RESUMEN'],
    ['dia-retrasado', 'Finalizado', 'RESUMEN'],
  ])('%s reads %p and %p', (key, status, action) => {
    const row = rowOf(key);
    expect(row.getByText(status)).toBeOnTheScreen();
    expect(row.getByText(action)).toBeOnTheScreen();
  });

  it('a live match with a stream: green box, its minute and the channel logos', () => {
    const row = rowOf('dia-en-vivo');
    expect(row.getByText("52'")).toBeOnTheScreen();
    expect(row.getByTestId('envivo-kavoEnvivo')).toBeOnTheScreen();
    expect(row.getByTestId('envivo-tvChannelBadge')).toBeOnTheScreen();
    expect(row.getByTestId('envivo-digital')).toBeOnTheScreen();
    expect(row.getByText('LIGA MX - ')).toBeOnTheScreen();
  });

  it('"Basic" coverage: no scores of 0, "MT" at half time, no logos without a stream', () => {
    const row = rowOf('dia-en-juego-basico');
    expect(row.getByText('MT')).toBeOnTheScreen();
    // A score of 0 is not drawn under this coverage, in contrast to the league with scores further
    // down.
    expect(row.queryByText('0')).toBeNull();
    expect(row.queryByTestId('envivo-digital')).toBeNull();
  });

  it('a scheduled match streamed digitally shows the provider badge and the digital logo only', () => {
    const row = rowOf('dia-previa');
    expect(row.getByTestId('envivo-tvProviderBadge')).toBeOnTheScreen();
    expect(row.queryByTestId('envivo-tvChannelBadge')).toBeNull();
    expect(row.getByTestId('envivo-digital')).toBeOnTheScreen();
    // Checks the shape of the kick-off time, not its value: two digits, a colon, two digits and am
    // or pm in either case.
    expect(row.getByText(/^\d\d:\d\d (am|pm)$/i)).toBeOnTheScreen();
  });

  it('a finished match shows " - " and no logos even with a stream; a postponed one its state', () => {
    expect(rowOf('dia-finalizado').getByText(' - ')).toBeOnTheScreen();
    expect(screen.queryByTestId('envivo-digital')).toBeNull();
    screen.unmount();
    const postponed = rowOf('dia-pospuesto');
    expect(postponed.getByText('POSP')).toBeOnTheScreen();
  });

  it('scores 0 to 2 as 0 and 2 when the league has scores', () => {
    const match = byKey('dia-finalizado');
    // Spreads each nested level it changes, because the match belongs to the shared fixture. The
    // home score of 0 matters most: a plain truthiness check would drop it.
    const item = {
      ...match,
      homeName: { ...match.homeName, scoreValue: { ...match.homeName.scoreValue, score: 0 } },
      awayName: { ...match.awayName, scoreValue: { ...match.awayName.scoreValue, score: 2 } },
    };
    // No link handler is passed, so the row must also draw without one.
    render(<EnvivoItem item={item} />);
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
  });
});

describe('league and round texts', () => {
  const base = byKey('dia-finalizado');
  // The league fields are merged over the base match, whereas the competition data is replaced
  // whole and is empty unless given, so no round from the fixture leaks into a case.
  const withLeague = (headerData: Partial<EnvivoMatch['headerData']>, competitionData = {}) => ({
    ...base,
    headerData: { ...base.headerData, ...headerData },
    competitionData,
  });

  // Known abbreviations map to a short name; without one the league's own name is used in
  // capitals. With neither, the text is empty and has no dangling " - ".
  it.each([
    [{ leagueAbbreviation: 'MEXICAN primera' }, 'LIGA MX - '],
    [{ leagueAbbreviation: 'Champions League' }, 'UCL - '],
    [{ leagueAbbreviation: null, leagueName: 'Copa Inventada' }, 'COPA INVENTADA - '],
    [{ leagueAbbreviation: '', leagueName: null }, ''],
  ])('%p gives %p', (headerData, text) => {
    expect(leagueText(withLeague(headerData))).toBe(text);
  });

  // A plain "Round" needs its week: 7 gives "Jor. 7", and no week gives an empty text. A round
  // name without a translation is shown as it came.
  it.each([
    [{ round: 'Round', week: 7 }, 'Jor. 7'],
    [{ round: 'Quarter Finals' }, '4tos'],
    [{ round: 'Ronda Rara' }, 'Ronda Rara'],
    [{ round: 'Round' }, ''],
  ])('%p gives %p', (competitionData, text) => {
    expect(roundText(withLeague({}, competitionData))).toBe(text);
  });
});
