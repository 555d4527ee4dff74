/*
 * Draws the connected job board over a mock store and a faked job service, and checks what reaches
 * the service, the pickers and the analytics. Each test sets up the service before drawing,
 * because the board starts its requests as soon as it mounts, and then lets them settle before
 * looking at the screen.
 */
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createMockStore } from '../../../store/stateStore';
import { analyticsEvents, settle } from '../../feeds/screens/feedScreenHarness.testing';
import { JobsContainer } from './JobsContainer';
import {
  marketWideSearch,
  NEW_YORK_AREA,
  postedJobSearches,
  serveLocalJobBoard,
} from './localJobBoard.testing';

const TRACKING = { section: 'trabajos' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * No `id` is passed, so the board is filed under the shared fallback key; the new store for each
 * drawing keeps one test's board out of the next.
 */
function renderContainer() {
  return render(
    <Provider store={createMockStore({})}>
      <JobsContainer contentId="widget-1" title="Empleos" tracking={TRACKING} />
    </Provider>,
  );
}

/**
 * Pickers are found by their placeholder, and their entries are read from the `items` prop.
 */
const entriesOf = (placeholder: string): unknown[] =>
  screen.getByLabelText(placeholder).props.items.map(({ label }: { label: string }) => label);

describe('the job board of a feed', () => {
  it('searches the build’s market, then offers the markets and industries of the service', async () => {
    const fake = serveLocalJobBoard();
    renderContainer();
    await settle();
    expect(postedJobSearches(fake)[0]).toEqual(
      marketWideSearch(NEW_YORK_AREA, {
        searchTerm: null,
        industry: null,
        page: 1,
        language: 'es',
      }),
    );
    expect(entriesOf('Tu ciudad')).toHaveLength(11);
    // The service's five industries follow an entry that stands for no filter.
    expect(entriesOf('Todos los trabajos')).toEqual([
      'Todos los trabajos',
      'Salud',
      'Construcción',
      'Hotelería',
      'Transporte',
      'Ventas',
    ]);
    expect(screen.getByText('CARGAR MÁS')).toBeTruthy();
  });

  it('reports an opened job with the tab’s tracking', async () => {
    serveLocalJobBoard();
    renderContainer();
    await settle();
    // Only job rows that can open carry an `expanded` state, which sets them apart from the other
    // buttons.
    const [first] = screen.getAllByRole('button', { expanded: false });
    if (!first) throw new Error('No job was drawn');
    await act(async () => fireEvent.press(first));
    const [event] = analyticsEvents('engagement_trabajos_view');
    expect(event).toMatchObject({
      section: 'trabajos',
      engagement_details: expect.stringMatching(/^Salud - /),
    });
  });

  it('still offers the markets when the industries fail, with empty industry lists', async () => {
    // With both operations failing, the markets still number 11, the industry picker keeps just
    // its unfiltered entry, and the failed search reads as one without results.
    serveLocalJobBoard(['getApploiIndustries', 'getApploiJobs']);
    renderContainer();
    await settle();
    expect(entriesOf('Tu ciudad')).toHaveLength(11);
    expect(entriesOf('Todos los trabajos')).toEqual(['Todos los trabajos']);
    expect(
      screen.getByText('Lo sentimos, no encontramos resultados para tu busqueda.'),
    ).toBeTruthy();
  });
});
