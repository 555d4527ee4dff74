import { render } from '@testing-library/react-native';
import { Jobs, type JobsProps } from './Jobs';
import type { JobBoardState, JobCity } from './jobBoardTypes';

/** A job as the board's service sends it; `index` tells them apart. */
export function boardJob(index: number, fields: Record<string, unknown> = {}) {
  return {
    id: `job-${index}`,
    name: { es: `Empleo ${index}`, en: `Job ${index}` },
    brandName: `Empresa ${index}`,
    description: { es: `<p>Descripción ${index}</p>`, en: `<p>Description ${index}</p>` },
    publishedDate: new Date(Date.now() - 90 * 60 * 1000).toISOString(),
    jobType: 'full_time',
    industry: 'Salud',
    city: 'Newark',
    state: 'New Jersey',
    jobCode: `C${index}`,
    redirectApplyUrl: `https://empleos.corvexa.com/aplicar/${index}`,
    ...fields,
  };
}

/** The answer of a search that found `count` jobs, numbered from `first`. */
export function jobsPage(count: number, first = 0) {
  return {
    getApploiJobs: Array.from({ length: count }, (_unused, index) => boardJob(first + index)),
  };
}

export const INDUSTRIES = {
  es: ['Salud', 'Construcción', 'Hotelería', 'Transporte', 'Ventas'].map((name) => ({
    label: name,
    value: name,
  })),
  en: ['Healthcare', 'Construction', 'Hospitality', 'Transportation', 'Retail'].map((name) => ({
    label: name,
    value: name,
  })),
};

export const MARKETS = ['Miami', 'Nueva York'].map((name) => ({ label: name, value: name }));

export const CITIES: JobCity[] = [
  { city: 'Newark', state: 'New Jersey', stateAbbreviation: 'NJ', location: {} },
  { city: 'Yonkers', state: 'New York', stateAbbreviation: 'NY', location: {} },
];

/** A board as a search of the New York market left it, with the case's fields over it. */
export function boardState(fields: Partial<JobBoardState> = {}): JobBoardState {
  return {
    market: 'Nueva York',
    cities: [],
    city: null,
    industry: null,
    askedTerm: null,
    jobs: [],
    isLoading: false,
    showLoadMoreButton: false,
    isSpanish: true,
    openedJobs: [],
    ...fields,
  };
}

/** The bare board over a state of the case's, with every handler recorded. */
export function renderBoard(props: Partial<JobsProps> = {}) {
  const handlers = {
    onSearch: jest.fn(),
    onPick: jest.fn(),
    onLoadMore: jest.fn(),
    setLanguage: jest.fn(),
    translate: jest.fn(),
    onJobToggle: jest.fn(),
    onExpandOrApply: jest.fn(),
  };
  const view = render(
    <Jobs
      title="Empleos"
      availableMarkets={MARKETS}
      industries={INDUSTRIES}
      board={boardState()}
      {...handlers}
      {...props}
    />,
  );
  return { ...view, ...handlers };
}
