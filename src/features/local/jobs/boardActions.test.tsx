/*
 * Exercises the job board through its connected container, with a service that holds each
 * operation until the test answers or fails it. That lets the tests choose the order of answers,
 * leave some pending, and unmount the board between a request and its answer. The held operations
 * are addressed by position: `searches()[0]` is the search the board makes on opening, and later
 * searches and next pages follow in the order they were asked. The store outlives the drawn board,
 * which is how the tests tell kept state from state loaded again.
 */
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CITIES, jobsPage } from '@lib/jobs/board/jobBoard.testing';
import { createMockStore } from '../../../store/stateStore';
import { settle } from '../../feeds/screens/feedScreenHarness.testing';
import { jobSearchLocation } from './jobSearchLocation';
import { JobsContainer } from './JobsContainer';
import {
  holdJobBoard,
  marketWideSearch,
  NEW_YORK_AREA,
  type HeldOperation,
} from './localJobBoard.testing';

const MIAMI_AREA = jobSearchLocation('Miami').location;
const LOAD_MORE = 'CARGAR MÁS';
const NO_RESULTS = 'Lo sentimos, no encontramos resultados para tu busqueda.';
/**
 * The pickers put an unfiltered entry first, so Transporte, fourth here, is picked with index 4
 * and Ventas with index 5.
 */
const INDUSTRIES = {
  getApploiIndustries: [
    { es: 'Salud', en: 'Healthcare' },
    { es: 'Construcción', en: 'Construction' },
    { es: 'Hotelería', en: 'Hospitality' },
    { es: 'Transporte', en: 'Transportation' },
    { es: 'Ventas', en: 'Retail' },
  ],
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The board of one widget over a store and a service that answers when the test says. */
function renderBoard() {
  // One store serves both drawings, and the fixed widget id makes the second one find the board
  // that the first one left.
  const service = holdJobBoard();
  const store = createMockStore({});
  const board = () => (
    <Provider store={store}>
      <JobsContainer id="widget-1" title="Empleos" tracking={{}} />
    </Provider>
  );
  const view = render(board());
  return {
    ...service,
    view,
    /** Draws the board again after the feed's list let it go. */
    drawAgain: async () => {
      // `view` stays the first drawing, so this suits one redraw per test. Unmounting again is
      // harmless when the test has already done it.
      view.unmount();
      render(board());
      await settle();
    },
  };
}

/** Answers the operation with the data, or with a server error. */
async function answer(operation: HeldOperation | undefined, data: unknown | 'failed') {
  // An index that was never asked for fails here with a clear message, so answering an operation
  // also proves that it was sent.
  if (!operation) throw new Error('Nothing was asked');
  await act(async () => (data === 'failed' ? operation.fail() : operation.answer(data)));
  await settle();
}

/** The variables of a search of the New York market, narrowed so. */
const newYork = (narrowing: Record<string, unknown>) => marketWideSearch(NEW_YORK_AREA, narrowing);

/** The label of a picker's selected entry; its accessible name is its placeholder. */
function selectedLabel(placeholder: string): unknown {
  // Reads the entry through the index the picker was given, so a wrong index shows up as a wrong
  // or missing label.
  const { items, selectedIndex } = screen.getByLabelText(placeholder).props;
  return items[selectedIndex]?.label;
}

/**
 * Reports a choice without waiting for its effects. Callers settle afterwards, which also allows
 * two picks in a row before anything is answered.
 */
function pick(placeholder: string, value: string | null, index: number) {
  fireEvent(screen.getByLabelText(placeholder), 'onValueChange', value, index);
}

/**
 * Typing alone does not search; the submit does. The placeholder is a parameter because it changes
 * with the board's language.
 */
async function search(term: string, placeholder = '¿Qué trabajo buscas?') {
  fireEvent.changeText(screen.getByLabelText(placeholder), term);
  await act(async () => {
    fireEvent(screen.getByLabelText(placeholder), 'onSubmitEditing');
  });
}

/**
 * Matches job titles in either language, and gives an empty list when no jobs are drawn.
 */
const rows = () => screen.queryAllByText(/^(Empleo|Job) \d+$/);
const variables = (operations: HeldOperation[]) =>
  operations.map((operation) => operation.variables);

describe('a job board kept while its feed is open', () => {
  it('drawn again shows its jobs, pages, language and opened job as it left them, asking nothing', async () => {
    const board = renderBoard();
    await answer(board.searches()[0], jobsPage(50));
    // The industries must be answered too: a list still empty would be asked for again on the
    // redraw and change the request count.
    await answer(board.industryLoads()[0], INDUSTRIES);
    fireEvent.press(screen.getByText(LOAD_MORE));
    await answer(board.searches()[1], jobsPage(50, 50));
    fireEvent.press(screen.getByText('Inglés'));
    fireEvent.press(screen.getByRole('button', { name: /^Job 3\b/ }));
    // Counted after two pages of 50, the switch to English and the opened job, so that any request
    // made by the redraw shows up as a difference.
    const asked = board.fake.requests.length;

    await board.drawAgain();
    expect(board.fake.requests).toHaveLength(asked);
    expect(rows()).toHaveLength(100);
    expect(screen.getByText('Translate Offers')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Inglés' }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByRole('button', { name: /^Job 3\b/ }).props.accessibilityState).toEqual({
      expanded: true,
    });
    expect(selectedLabel('Your city')).toBe('Nueva York');
    expect(screen.getByLabelText('All Jobs').props.items).toHaveLength(6);
  });

  it('files an answer that comes while the board is not drawn, and shows it when drawn again', async () => {
    const board = renderBoard();
    // Submitted while the opening search is still pending, which makes this search number 1.
    await search('chef');
    board.view.unmount();
    await answer(board.searches()[1], jobsPage(3));
    // The older opening search answers last, with 50 jobs. Its answer is dropped even though
    // nothing is drawn, so the redraw shows the 3 jobs found for "chef".
    await answer(board.searches()[0], jobsPage(50));

    await board.drawAgain();
    expect(rows()).toHaveLength(3);
    expect(screen.getByLabelText('¿Qué trabajo buscas?').props.value).toBe('chef');
    expect(board.searches()).toHaveLength(2);
  });

  it('drawn again after its opening search failed, searches its market again and shows the answer', async () => {
    const board = renderBoard();
    await answer(board.searches()[0], 'failed');
    expect(screen.getByText(NO_RESULTS)).toBeTruthy();

    await board.drawAgain();
    // The repeated search carries exactly the variables of the failed one.
    const opening = newYork({ searchTerm: null, industry: null, page: 1, language: 'es' });
    expect(variables(board.searches())).toEqual([opening, opening]);
    await answer(board.searches()[1], jobsPage(3));
    expect(rows()).toHaveLength(3);
    expect(screen.queryByText(NO_RESULTS)).toBeNull();
  });

  // A failed search and one that found nothing show the same text, but only the first is repeated
  // on a redraw, so the board has to keep the two apart. The last column is the number of repeats
  // expected.
  it.each([
    ['failed', 'failed', 1],
    ['found nothing', jobsPage(0), 0],
    ['found jobs', jobsPage(3), 0],
  ] as const)(
    'drawn again after a search that %s, repeats only a failed one',
    async (_case, answered, repeated) => {
      const board = renderBoard();
      await search('chef');
      await answer(board.searches()[1], answered);

      await board.drawAgain();
      const chef = newYork({ searchTerm: 'chef', industry: null, page: 1, language: 'es' });
      // The opening search and "chef" take the first two places, so what remains was asked by the
      // redraw; zero repeats means an empty list.
      expect(variables(board.searches().slice(2))).toEqual(Array(repeated).fill(chef));
    },
  );

  it('asks for the lists again when they came back empty', async () => {
    const board = renderBoard();
    await answer(board.industryLoads()[0], 'failed');
    // The 11 markets are offered although the industries failed, so only the industries need
    // loading again.
    expect(screen.getByLabelText('Tu ciudad').props.items).toHaveLength(11);
    await board.drawAgain();
    expect(board.industryLoads()).toHaveLength(2);
  });
});

describe('the job board’s searches', () => {
  it('opens with a search of its market, in Spanish', async () => {
    const board = renderBoard();
    expect(variables(board.searches())).toEqual([
      newYork({ searchTerm: null, industry: null, page: 1, language: 'es' }),
    ]);
    await answer(board.industryLoads()[0], INDUSTRIES);
    expect(selectedLabel('Tu ciudad')).toBe('Nueva York');
    await answer(board.searches()[0], jobsPage(2));
    expect(rows()).toHaveLength(2);
  });

  // A page holds 50 jobs. With 50 there may be more, so the button appears; 49 ends the list; 0
  // also brings the no-results text.
  it.each([
    ['a full page offers the next one', 50, true],
    ['a shorter page is the last', 49, false],
    ['a search that found nothing', 0, false],
  ])('%s', async (_case, count, offered) => {
    const board = renderBoard();
    await answer(board.searches()[0], jobsPage(count));
    expect(screen.queryByText(LOAD_MORE) !== null).toBe(offered);
    expect(screen.queryByText(NO_RESULTS) !== null).toBe(count === 0);
  });

  it('appends the next page without a language, and an empty one hides the button', async () => {
    const board = renderBoard();
    await answer(board.searches()[0], jobsPage(50));
    fireEvent.press(screen.getByText(LOAD_MORE));
    // The second press comes while page 2 is still loading and is ignored, so a single request
    // goes out.
    fireEvent.press(screen.getByText(LOAD_MORE));
    expect(variables(board.searches().slice(1))).toEqual([
      newYork({ searchTerm: null, industry: null, page: 2 }),
    ]);
    await answer(board.searches()[1], jobsPage(50, 50));
    expect(rows()).toHaveLength(100);

    fireEvent.press(screen.getByText(LOAD_MORE));
    expect(board.searches()[2]?.variables.page).toBe(3);
    // A last page of exactly 50 cannot be told from a full one, so the end is known only when page
    // 3 comes back empty. The 100 jobs already shown stay.
    await answer(board.searches()[2], jobsPage(0));
    expect(rows()).toHaveLength(100);
    expect(screen.queryByText(LOAD_MORE)).toBeNull();

    // A new search starts over at page 1 and names the language again, which next pages leave out.
    await search('chef');
    expect(board.searches()[3]?.variables).toEqual(
      newYork({ searchTerm: 'chef', industry: null, page: 1, language: 'es' }),
    );
  });

  it('keeps the list when a next page fails', async () => {
    const board = renderBoard();
    await answer(board.searches()[0], jobsPage(50));
    fireEvent.press(screen.getByText(LOAD_MORE));
    await answer(board.searches()[1], 'failed');
    expect(rows()).toHaveLength(50);
    fireEvent.press(screen.getByText(LOAD_MORE));
    // The page number moves on only when a page arrives, so the retry asks for page 2 again and no
    // jobs are skipped.
    expect(board.searches()[2]?.variables.page).toBe(2);
  });

  it('shows the no-results text after a failed search', async () => {
    const board = renderBoard();
    await answer(board.searches()[0], jobsPage(3));
    // Unlike a failed next page, a failed new search replaces the list: the 3 jobs found earlier
    // go away.
    await search('chef');
    await answer(board.searches()[1], 'failed');
    expect(screen.getByText(NO_RESULTS)).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  it('shows the latest search, whatever order the answers come in', async () => {
    const board = renderBoard();
    await search('chef');
    await search('chofer');
    // The second argument is the number of the first job, so these two are jobs 10 and 11. The
    // newest search answers first, and both older answers must then be ignored; the 50 jobs for
    // "chef" would also have brought the load-more button back.
    await answer(board.searches()[2], jobsPage(2, 10));
    await answer(board.searches()[1], jobsPage(50));
    await answer(board.searches()[0], jobsPage(1));
    expect(rows().map((row) => row.props.children)).toEqual(['Empleo 10', 'Empleo 11']);
    expect(screen.queryByText(LOAD_MORE)).toBeNull();
  });

  it('drops a page that was asked for before a new search', async () => {
    const board = renderBoard();
    await answer(board.searches()[0], jobsPage(50));
    fireEvent.press(screen.getByText(LOAD_MORE));
    // Page 2 of the opening search is still pending here as search number 1, so "chef" becomes
    // number 2. Had the late page been appended, the list would hold 52 jobs.
    await search('chef');
    await answer(board.searches()[2], jobsPage(2, 200));
    await answer(board.searches()[1], jobsPage(50, 50));
    expect(rows()).toHaveLength(2);
  });

  it('searches without a term when the search field is cleared', async () => {
    const board = renderBoard();
    await answer(board.searches()[0], jobsPage(1));
    await search('chef');
    await act(async () => {
      // Clearing searches at once, without a submit, and sends null as the term, as the opening
      // search does.
      fireEvent.press(screen.getByLabelText('Borrar búsqueda'));
    });
    expect(board.searches()[2]?.variables.searchTerm).toBeNull();
    expect(screen.queryByLabelText('Borrar búsqueda')).toBeNull();
  });

  it('searches a filter picked while the cleared search runs without the cleared term', async () => {
    const board = renderBoard();
    await answer(board.searches()[0], jobsPage(1));
    await search('chef');
    await answer(board.searches()[1], jobsPage(1));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Borrar búsqueda'));
    });
    // The cleared search, number 2, has not been answered yet. The pick still sends a null term,
    // so the board must forget "chef" when the field is cleared and not when the answer arrives.
    pick('Todos los trabajos', 'Salud', 1);
    await settle();
    expect(board.searches()[3]?.variables.searchTerm).toBeNull();
    await answer(board.searches()[3], jobsPage(9));
    // The cleared search answers after the filtered one and is dropped, leaving the 9 jobs of the
    // filter.
    await answer(board.searches()[2], jobsPage(50));
    expect(rows()).toHaveLength(9);
  });
});

describe('the job board’s pickers', () => {
  it('loads the cities of a picked market and searches it with the last searched term', async () => {
    const board = renderBoard();
    await answer(board.searches()[0], jobsPage(1));
    await search('chef');
    await answer(board.searches()[1], jobsPage(1));
    // Text typed but not submitted must not reach the service: the searches that follow still
    // carry "chef".
    fireEvent.changeText(screen.getByLabelText('¿Qué trabajo buscas?'), 'no enviado');
    pick('Tu ciudad', 'Miami', 1);
    await settle();
    expect(variables(board.cityLoads())).toEqual([{ location: MIAMI_AREA }]);
    await answer(board.cityLoads()[0], { getApploiCities: CITIES });
    expect(board.searches()[2]?.variables).toEqual(
      marketWideSearch(MIAMI_AREA, { searchTerm: 'chef', industry: null, page: 1, language: 'es' }),
    );
    await answer(board.searches()[2], jobsPage(1));

    pick('Todas las ciudades', 'Yonkers', 2);
    await settle();
    // A city replaces the market's area: `location` is null, and the state comes from the city's
    // entry, as the picker reports only its name.
    expect(board.searches()[3]?.variables).toEqual({
      location: null,
      city: 'Yonkers',
      state: 'New York',
      searchTerm: 'chef',
      industry: null,
      page: 1,
      language: 'es',
    });
    // The empty value is the entry for all cities, which widens the search to the picked market
    // again, here Miami.
    pick('Todas las ciudades', '', 0);
    await settle();
    expect(board.searches()[4]?.variables).toMatchObject({ location: MIAMI_AREA, city: null });
  });

  it('uses the cities of the latest market picked', async () => {
    const board = renderBoard();
    pick('Tu ciudad', 'Miami', 1);
    pick('Tu ciudad', 'Nueva York', 2);
    await settle();
    // Load 1 belongs to Nueva York, the market picked last. Miami's cities arrive afterwards and
    // must not replace its list.
    await answer(board.cityLoads()[1], { getApploiCities: [CITIES[1]] });
    await answer(board.cityLoads()[0], { getApploiCities: [CITIES[0]] });
    const { items } = screen.getByLabelText('Todas las ciudades').props;
    expect(items.map(({ label }: { label: string }) => label)).toEqual([
      'Todas las ciudades',
      'Yonkers - NY',
    ]);
  });

  it('switches to English with the 4th industry picked, and only the next search sends "en"', async () => {
    const board = renderBoard();
    await answer(board.industryLoads()[0], INDUSTRIES);
    await answer(board.searches()[0], jobsPage(50));
    pick('Todos los trabajos', 'Transporte', 4);
    await settle();
    expect(board.searches()[1]?.variables).toEqual(
      newYork({ searchTerm: null, industry: 'Transporte', page: 1, language: 'es' }),
    );
    await answer(board.searches()[1], jobsPage(50));

    // The switch keeps the picker on entry 4 and shows that entry's English name. The jobs already
    // loaded change language as well, without a new search.
    fireEvent.press(screen.getByText('Inglés'));
    expect(selectedLabel('All Jobs')).toBe('Transportation');
    expect(screen.getByText('Job 0')).toBeTruthy();
    expect(screen.getByText('Jobs')).toBeTruthy();
    expect(screen.getByText('LOAD MORE')).toBeTruthy();
    // What the pickers report because of the switch itself starts nothing.
    pick('All Jobs', 'Transportation', 4);
    pick('Your city', 'Nueva York', 2);
    pick('All Cities', '', 0);
    await settle();
    expect(board.searches()).toHaveLength(2);

    // A next page sends the translated industry but no language, even on an English board.
    fireEvent.press(screen.getByText('LOAD MORE'));
    expect(board.searches()[2]?.variables).toEqual(
      newYork({ searchTerm: null, industry: 'Transportation', page: 2 }),
    );
    await answer(board.searches()[2], jobsPage(3, 50));
    await search('driver', 'What job are you searching?');
    expect(board.searches()[3]?.variables).toEqual(
      newYork({ searchTerm: 'driver', industry: 'Transportation', page: 1, language: 'en' }),
    );
  });

  it('searches at once when a picker changes to another value after a switch', async () => {
    const board = renderBoard();
    await answer(board.industryLoads()[0], INDUSTRIES);
    await answer(board.searches()[0], jobsPage(1));
    fireEvent.press(screen.getByText('Inglés'));
    // Differs from the unfiltered entry selected before the switch, so it counts as the viewer's
    // choice and is searched; a picker that merely repeats its current value is not.
    pick('All Jobs', 'Retail', 5);
    await settle();
    expect(board.searches()[1]?.variables).toEqual(
      newYork({ searchTerm: null, industry: 'Retail', page: 1, language: 'en' }),
    );
  });

  it('keeps its language when the selected one is pressed again, translating the industry back', async () => {
    const board = renderBoard();
    await answer(board.industryLoads()[0], INDUSTRIES);
    await answer(board.searches()[0], jobsPage(1));
    pick('Todos los trabajos', 'Salud', 1);
    await settle();
    // The board is already in Spanish, so there is no English name to translate from and Salud has
    // to survive the press.
    fireEvent.press(screen.getByText('Español'));
    expect(selectedLabel('Todos los trabajos')).toBe('Salud');
    pick('Todos los trabajos', 'Salud', 1);
    await settle();
    // The opening search and the first pick make two; neither the press nor the repeated Salud
    // adds a third.
    expect(board.searches()).toHaveLength(2);
  });
});
