/*
 * Renders the whole board over hand-made states and checks two directions: what a given state
 * draws, and which handler a press reaches. The board's state never changes by itself here,
 * because the handlers are mocks that only record. Shared builders supply the jobs, lists and
 * default state, and each case overrides just the fields it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { boardState, jobsPage, renderBoard } from './jobBoard.testing';

const LOAD_MORE = 'CARGAR MÁS';
const NO_RESULTS = 'Lo sentimos, no encontramos resultados para tu busqueda.';
const SEARCH = '¿Qué trabajo buscas?';

/**
 * Matches job titles in either language and nothing longer, as the pattern is anchored at both
 * ends; descriptions are not counted.
 */
const rows = () => screen.queryAllByText(/^(Empleo|Job) \d+$/);
const jobs = (count: number) => jobsPage(count).getApploiJobs;

/** The label of a picker's selected entry; its accessible name is its placeholder. */
function selectedLabel(placeholder: string): unknown {
  // Reads the rendered picker's own props rather than the board's state, so a value missing from
  // the list would not pass for a selected one. The placeholder is entry 0.
  const { items, selectedIndex } = screen.getByLabelText(placeholder).props;
  return items[selectedIndex]?.label;
}

describe('the job board', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The board is handed the title "Empleos" in both cases, yet the English one expects "Jobs": a
  // given title is used in Spanish only.
  it.each([
    [true, ['Empleos', 'Traducir Ofertas', 'CARGAR MÁS', 'Empleo 0'], 'Tu ciudad', 'Salud'],
    [false, ['Jobs', 'Translate Offers', 'LOAD MORE', 'Job 0'], 'Your city', 'Healthcare'],
  ])(
    'draws the board it is given, in Spanish %s: its texts, jobs and picks',
    (isSpanish, texts, marketPicker, industry) => {
      renderBoard({
        board: boardState({
          isSpanish,
          jobs: jobs(50),
          showLoadMoreButton: true,
          industry: isSpanish ? 'Salud' : 'Healthcare',
        }),
      });
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      expect(rows()).toHaveLength(50);
      expect(selectedLabel(marketPicker)).toBe('Nueva York');
      expect(selectedLabel(isSpanish ? 'Todos los trabajos' : 'All Jobs')).toBe(industry);
    },
  );

  // The first case carries three jobs on purpose: while a search runs they are hidden, so zero
  // rows are expected even though the state has some.
  it.each([
    ['a search under way shows a spinner', { isLoading: true, jobs: jobs(3) }, false],
    ['a search that found nothing', { jobs: [] }, true],
    ['a search that failed', { jobs: null }, true],
  ])('%s, no jobs and no next page', (_case, fields, noResults) => {
    renderBoard({ board: boardState({ ...fields, showLoadMoreButton: false }) });
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText(NO_RESULTS) !== null).toBe(noResults);
    expect(screen.queryByText(LOAD_MORE)).toBeNull();
  });

  it('shows the term last searched and the jobs left open', () => {
    // Rows are opened by key, and the key of a job here is its id, so 'job-1' opens the second row
    // alone.
    const board = boardState({ askedTerm: 'chef', jobs: jobs(3), openedJobs: ['job-1'] });
    renderBoard({ board });
    expect(screen.getByLabelText(SEARCH).props.value).toBe('chef');
    expect(screen.getByText('Descripción 1')).toBeTruthy();
    expect(screen.queryByText('Descripción 0')).toBeNull();
  });

  it('tells of every press and keeps none of them itself', () => {
    const board = renderBoard({ board: boardState({ jobs: jobs(50), showLoadMoreButton: true }) });
    fireEvent.changeText(screen.getByLabelText(SEARCH), 'chef');
    fireEvent(screen.getByLabelText(SEARCH), 'onSubmitEditing');
    // The state has no cities; the event itself carries the value and position, and the board
    // should pass both on untouched with 'city' in front.
    fireEvent(screen.getByLabelText('Todas las ciudades'), 'onValueChange', 'Yonkers', 2);
    fireEvent.press(screen.getByText(LOAD_MORE));
    fireEvent.press(screen.getByText('Inglés'));
    // The word boundary is needed with 50 jobs: without it "Empleo 2" would match 20 to 29 as
    // well, and getByRole throws on more than one match.
    fireEvent.press(screen.getByRole('button', { name: /^Empleo 2\b/ }));
    expect(board.onSearch.mock.calls).toEqual([['chef']]);
    expect(board.onPick.mock.calls).toEqual([['city', 'Yonkers', 2]]);
    expect(board.onLoadMore).toHaveBeenCalledTimes(1);
    expect(board.setLanguage.mock.calls).toEqual([[false]]);
    expect(board.translate.mock.calls).toEqual([['en']]);
    expect(board.onJobToggle.mock.calls).toEqual([['job-2', true]]);
    expect(board.onExpandOrApply.mock.calls).toHaveLength(1);
    // What is shown is the board it was given, until it is given another.
    expect(screen.getByText('Traducir Ofertas')).toBeTruthy();
    expect(screen.queryByText('Descripción 2')).toBeNull();
  });

  // An explicit undefined still replaces the builder's default title, since the props are spread
  // after it.
  it.each([
    ['an empty title', { title: '' }, 'Trabajos'],
    ['no title', { title: undefined }, 'Trabajos'],
  ])('shows "Trabajos" for %s', (_case, props, shown) => {
    renderBoard(props);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('has no industry picker without industries, and only its placeholder with empty lists', () => {
    const { unmount } = renderBoard({ industries: undefined });
    expect(screen.queryByLabelText('Todos los trabajos')).toBeNull();
    // The first board is taken down so that the second is mounted alone.
    unmount();
    renderBoard({ industries: { es: [], en: [] } });
    // Empty lists still count as industries because the object has its two language keys, so the
    // picker is drawn with one entry, the placeholder.
    expect(screen.getByLabelText('Todos los trabajos').props.items).toHaveLength(1);
  });
});
