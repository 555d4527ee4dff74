import { act, render } from '@testing-library/react-native';
import { Jobs, type JobsProps } from './Jobs';
import type { CityPickerItems, JobCity } from './jobBoardTypes';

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

function cityItems(items: readonly JobCity[]): CityPickerItems {
  return {
    formattedItems: items.map(({ city, stateAbbreviation }) => ({
      label: `${city} - ${stateAbbreviation}`,
      value: city,
    })),
    states: items.map(({ state }) => state),
  };
}

interface Pending {
  readonly args: readonly unknown[];
  resolve(answer: unknown): void;
}

/**
 * A board over requests that wait until the test answers them: `searches` holds each job
 * request's arguments and its answer, in the order they were asked.
 */
export function renderBoard(props: Partial<JobsProps> = {}) {
  const searches: Pending[] = [];
  const cityLoads: Pending[] = [];
  const getJobsConnect = jest.fn(
    (...args: unknown[]) =>
      new Promise<unknown>((resolve) => {
        searches.push({ args, resolve });
      }),
  );
  const getJobsCitiesConnect = jest.fn(
    (...args: unknown[]) =>
      new Promise<readonly JobCity[]>((resolve) => {
        cityLoads.push({ args, resolve: (answer) => resolve(answer as JobCity[]) });
      }),
  );
  const onExpandOrApply = jest.fn();
  const view = render(
    <Jobs
      title="Empleos"
      availableMarkets={MARKETS}
      industries={INDUSTRIES}
      localMarket="Nueva York"
      getJobsConnect={getJobsConnect}
      getJobsCitiesConnect={getJobsCitiesConnect}
      formatPickerItems={cityItems}
      onExpandOrApply={onExpandOrApply}
      {...props}
    />,
  );
  const answer = async (pending: Pending | undefined, value: unknown) => {
    if (!pending) throw new Error('Nothing was asked');
    await act(async () => pending.resolve(value));
  };
  return {
    ...view,
    searches,
    cityLoads,
    onExpandOrApply,
    /** Answers the latest job request. */
    answerSearch: (value: unknown, at = searches.length - 1) => answer(searches[at], value),
    answerCities: (value: unknown, at = cityLoads.length - 1) => answer(cityLoads[at], value),
  };
}
