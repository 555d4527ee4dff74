import { act, fireEvent, screen } from '@testing-library/react-native';
import { CITIES, jobsPage, renderBoard } from './jobBoard.testing';

const LOAD_MORE = 'CARGAR MÁS';
const NO_RESULTS = 'Lo sentimos, no encontramos resultados para tu busqueda.';

/** The label of a picker's selected entry; its accessible name is its placeholder. */
function selectedLabel(placeholder: string): unknown {
  const { items, selectedIndex } = screen.getByLabelText(placeholder).props;
  return items[selectedIndex]?.label;
}

function pick(placeholder: string, value: string | null, index: number) {
  fireEvent(screen.getByLabelText(placeholder), 'onValueChange', value, index);
}

async function search(term: string, placeholder = '¿Qué trabajo buscas?') {
  fireEvent.changeText(screen.getByLabelText(placeholder), term);
  await act(async () => {
    fireEvent(screen.getByLabelText(placeholder), 'onSubmitEditing');
  });
}

const rows = () => screen.queryAllByText(/^(Empleo|Job) \d+$/);

describe('the job board', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens with a search of its market, in Spanish, and shows its title', async () => {
    const board = renderBoard();
    expect(board.searches.map(({ args }) => args)).toEqual([
      ['Nueva York', null, undefined, null, null, 1, 'es'],
    ]);
    expect(screen.getByText('Empleos')).toBeTruthy();
    expect(selectedLabel('Tu ciudad')).toBe('Nueva York');
    await board.answerSearch(jobsPage(2));
    expect(rows()).toHaveLength(2);
  });

  it.each([
    ['a full page offers the next one', 50, true],
    ['a shorter page is the last', 49, false],
    ['a search that found nothing', 0, false],
  ])('%s', async (_case, count, offered) => {
    const board = renderBoard();
    await board.answerSearch(jobsPage(count));
    expect(screen.queryByText(LOAD_MORE) !== null).toBe(offered);
    expect(screen.queryByText(NO_RESULTS) !== null).toBe(count === 0);
  });

  it('appends the next page without a language, and an empty one hides the button', async () => {
    const board = renderBoard();
    await board.answerSearch(jobsPage(50));
    fireEvent.press(screen.getByText(LOAD_MORE));
    fireEvent.press(screen.getByText(LOAD_MORE));
    expect(board.searches.map(({ args }) => args).slice(1)).toEqual([
      ['Nueva York', null, undefined, null, null, 2],
    ]);
    await board.answerSearch(jobsPage(50, 50));
    expect(rows()).toHaveLength(100);

    fireEvent.press(screen.getByText(LOAD_MORE));
    expect(board.searches[2]?.args[5]).toBe(3);
    await board.answerSearch(jobsPage(0));
    expect(rows()).toHaveLength(100);
    expect(screen.queryByText(LOAD_MORE)).toBeNull();

    await search('chef');
    expect(board.searches[3]?.args).toEqual(['Nueva York', null, undefined, 'chef', null, 1, 'es']);
  });

  it('keeps the list when a next page fails', async () => {
    const board = renderBoard();
    await board.answerSearch(jobsPage(50));
    fireEvent.press(screen.getByText(LOAD_MORE));
    await board.answerSearch([]);
    expect(rows()).toHaveLength(50);
    fireEvent.press(screen.getByText(LOAD_MORE));
    expect(board.searches[2]?.args[5]).toBe(2);
  });

  it('shows the no-results text after a failed search', async () => {
    const board = renderBoard();
    await board.answerSearch(jobsPage(3));
    await search('chef');
    await board.answerSearch([]);
    expect(screen.getByText(NO_RESULTS)).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  it('shows the latest search, whatever order the answers come in', async () => {
    const board = renderBoard();
    await search('chef');
    await search('chofer');
    await board.answerSearch(jobsPage(2, 10), 2);
    await board.answerSearch(jobsPage(50), 1);
    await board.answerSearch(jobsPage(1), 0);
    expect(rows().map((row) => row.props.children)).toEqual(['Empleo 10', 'Empleo 11']);
    expect(screen.queryByText(LOAD_MORE)).toBeNull();
  });

  it('drops a page that was asked for before a new search', async () => {
    const board = renderBoard();
    await board.answerSearch(jobsPage(50));
    fireEvent.press(screen.getByText(LOAD_MORE));
    await search('chef');
    await board.answerSearch(jobsPage(2, 200), 2);
    await board.answerSearch(jobsPage(50, 50), 1);
    expect(rows()).toHaveLength(2);
  });

  it('loads the cities of a picked market and searches it with the last searched term', async () => {
    const board = renderBoard();
    await board.answerSearch(jobsPage(1));
    await search('chef');
    await board.answerSearch(jobsPage(1));
    fireEvent.changeText(screen.getByLabelText('¿Qué trabajo buscas?'), 'no enviado');
    pick('Tu ciudad', 'Miami', 1);
    expect(board.cityLoads.map(({ args }) => args)).toEqual([['Miami']]);
    await board.answerCities(CITIES);
    expect(board.searches[2]?.args).toEqual(['Miami', null, 'New Jersey', 'chef', null, 1, 'es']);
    await board.answerSearch(jobsPage(1));

    pick('Todas las ciudades', 'Yonkers', 2);
    expect(board.searches[3]?.args).toEqual([
      'Miami',
      'Yonkers',
      'New York',
      'chef',
      null,
      1,
      'es',
    ]);
    pick('Todas las ciudades', '', 0);
    expect(board.searches[4]?.args.slice(0, 2)).toEqual(['Miami', null]);
  });

  it('uses the cities of the latest market picked', async () => {
    const board = renderBoard();
    pick('Tu ciudad', 'Miami', 1);
    pick('Tu ciudad', 'Nueva York', 2);
    await board.answerCities([CITIES[1]], 1);
    await board.answerCities([CITIES[0]], 0);
    const { items } = screen.getByLabelText('Todas las ciudades').props;
    expect(items.map(({ label }: { label: string }) => label)).toEqual([
      'Todas las ciudades',
      'Yonkers - NY',
    ]);
  });

  it('switches to English with the 4th industry picked, and only the next search sends "en"', async () => {
    const board = renderBoard();
    await board.answerSearch(jobsPage(50));
    pick('Todos los trabajos', 'Transporte', 4);
    expect(board.searches[1]?.args).toEqual([
      'Nueva York',
      null,
      undefined,
      null,
      'Transporte',
      1,
      'es',
    ]);
    await board.answerSearch(jobsPage(50));

    fireEvent.press(screen.getByText('Inglés'));
    expect(selectedLabel('All Jobs')).toBe('Transportation');
    expect(screen.getByText('Job 0')).toBeTruthy();
    expect(screen.getByText('Jobs')).toBeTruthy();
    expect(screen.getByText('Translate Offers')).toBeTruthy();
    expect(screen.getByText('LOAD MORE')).toBeTruthy();
    // What the pickers report because of the switch itself starts nothing.
    pick('All Jobs', 'Transportation', 4);
    pick('Your city', 'Nueva York', 2);
    pick('All Cities', '', 0);
    expect(board.searches).toHaveLength(2);

    fireEvent.press(screen.getByText('LOAD MORE'));
    expect(board.searches[2]?.args).toEqual([
      'Nueva York',
      null,
      undefined,
      null,
      'Transportation',
      2,
    ]);
    await board.answerSearch(jobsPage(3, 50));
    await search('driver', 'What job are you searching?');
    expect(board.searches[3]?.args).toEqual([
      'Nueva York',
      null,
      undefined,
      'driver',
      'Transportation',
      1,
      'en',
    ]);
  });

  it('searches at once when a picker changes to another value after a switch', async () => {
    const board = renderBoard();
    await board.answerSearch(jobsPage(1));
    fireEvent.press(screen.getByText('Inglés'));
    pick('All Jobs', 'Retail', 5);
    expect(board.searches[1]?.args).toEqual([
      'Nueva York',
      null,
      undefined,
      null,
      'Retail',
      1,
      'en',
    ]);
  });

  it('keeps its language when the selected one is pressed again, translating the industry back', async () => {
    const board = renderBoard();
    await board.answerSearch(jobsPage(1));
    pick('Todos los trabajos', 'Salud', 1);
    fireEvent.press(screen.getByText('Español'));
    expect(selectedLabel('Todos los trabajos')).toBe('Salud');
    pick('Todos los trabajos', 'Salud', 1);
    expect(board.searches).toHaveLength(2);
  });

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
    unmount();
    renderBoard({ industries: { es: [], en: [] } });
    expect(screen.getByLabelText('Todos los trabajos').props.items).toHaveLength(1);
  });

  it('searches without a term when the search field is cleared', async () => {
    const board = renderBoard();
    await board.answerSearch(jobsPage(1));
    await search('chef');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Borrar búsqueda'));
    });
    expect(board.searches[2]?.args[3]).toBeNull();
    expect(screen.queryByLabelText('Borrar búsqueda')).toBeNull();
  });

  it('searches a filter picked while the cleared search runs without the cleared term', async () => {
    const board = renderBoard();
    await board.answerSearch(jobsPage(1));
    await search('chef');
    await board.answerSearch(jobsPage(1), 1);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Borrar búsqueda'));
    });
    pick('Todos los trabajos', 'Salud', 1);
    expect(board.searches[3]?.args[3]).toBeNull();
    await board.answerSearch(jobsPage(9), 3);
    await board.answerSearch(jobsPage(50), 2);
    expect(rows()).toHaveLength(9);
  });
});
