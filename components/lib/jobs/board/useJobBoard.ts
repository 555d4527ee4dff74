import { useCallback, useEffect, useRef, useState } from 'react';
import { getKey } from '@commons/helpers/pathGetter';
import { EN, ES, PAGE_SIZE, type JobLanguage } from './jobBoardConstants';
import type {
  CityPickerItems,
  JobCitiesRequest,
  JobCity,
  JobIndustryLists,
  JobPickerItem,
  JobPickerKey,
  JobSearchRequest,
} from './jobBoardTypes';

export interface JobBoardState {
  /** Empty: no market picked. */
  readonly market: string;
  readonly marketIndex: number;
  readonly cities: readonly JobPickerItem[];
  /** The state of each city entry, in the same order. */
  readonly states: readonly string[];
  /** Null: all cities. */
  readonly city: string | null;
  readonly cityIndex: number;
  /** Null: all industries. */
  readonly industry: string | null;
  readonly industryIndex: number;
  /** The term of the last search that ended. */
  readonly searchTerm: string | null;
  /** The jobs shown, in order; null after a search that failed. */
  readonly jobs: readonly unknown[] | null;
  /** The last page loaded. */
  readonly page: number;
  readonly isLoading: boolean;
  readonly showLoadMoreButton: boolean;
  readonly isSpanish: boolean;
}

const INITIAL_STATE: JobBoardState = {
  market: '',
  marketIndex: 0,
  cities: [],
  states: [],
  city: null,
  cityIndex: 0,
  industry: null,
  industryIndex: 0,
  searchTerm: null,
  jobs: [],
  page: 1,
  isLoading: false,
  showLoadMoreButton: false,
  isSpanish: true,
};

export interface JobBoardRequests {
  readonly localMarket: string;
  readonly industries?: JobIndustryLists;
  readonly getJobsConnect: JobSearchRequest;
  readonly getJobsCitiesConnect: JobCitiesRequest;
  readonly formatPickerItems: (items: readonly JobCity[], kind: 'city') => CityPickerItems;
}

/** The jobs of an answer, or null when it holds none (a failed search). */
export function jobsOfAnswer(answer: unknown): readonly unknown[] | null {
  const jobs = getKey(answer, 'getApploiJobs');
  return Array.isArray(jobs) ? jobs : null;
}

/** A request that failed reads as one that found nothing. */
const failedRequest = (): [] => [];

/** The picker's value: the placeholder, at position 0, stands for "all". */
function pickedValue(value: unknown, index: number): string | null {
  return index > 0 && typeof value === 'string' ? value : null;
}

/**
 * The state and handlers of the job board. Only the latest search and the latest market's
 * cities are used; a page asked for while another is loading, or while a search runs, is not
 * asked for. After a language switch a picker that reports the value the switch gave it is
 * only stored, so the switch itself starts no search.
 */
export function useJobBoard({
  localMarket,
  industries,
  getJobsConnect,
  getJobsCitiesConnect,
  formatPickerItems,
}: JobBoardRequests) {
  const [state, setState] = useState(INITIAL_STATE);
  const current = useRef(INITIAL_STATE);
  const mounted = useRef(true);
  const latestSearch = useRef(0);
  /** The term of the last search asked for: a filter picked meanwhile searches it too. */
  const askedTerm = useRef<string | null>(INITIAL_STATE.searchTerm);
  const latestMarket = useRef(0);
  const pageLoading = useRef(false);
  const settledBySwitch = useRef<Partial<Record<JobPickerKey, string | null>>>({});

  const update = useCallback((change: Partial<JobBoardState>) => {
    if (!mounted.current) return;
    current.current = { ...current.current, ...change };
    setState(current.current);
  }, []);

  /** One page of jobs of the picked market, city and industry; a failure reads as no answer. */
  const requestJobs = useCallback(
    (searchTerm: string | null, ...pageAndLanguage: [page: number, language?: JobLanguage]) => {
      const { market, city, cityIndex, industry, states } = current.current;
      return getJobsConnect(
        market,
        city,
        states[cityIndex],
        searchTerm,
        industry,
        ...pageAndLanguage,
      ).catch(failedRequest);
    },
    [getJobsConnect],
  );

  const submitSearch = useCallback(
    async (searchTerm: string | null) => {
      latestSearch.current += 1;
      const search = latestSearch.current;
      askedTerm.current = searchTerm;
      update({ isLoading: true, page: 1 });
      const answer = await requestJobs(searchTerm, 1, current.current.isSpanish ? ES : EN);
      if (search !== latestSearch.current) return;
      const jobs = jobsOfAnswer(answer);
      update({
        jobs,
        showLoadMoreButton: jobs !== null && jobs.length >= PAGE_SIZE,
        searchTerm,
        isLoading: false,
      });
    },
    [requestJobs, update],
  );

  const fetchFilterData = useCallback(
    async (key: JobPickerKey, value: string | null, searchTerm: string | null) => {
      if (key === 'market') {
        latestMarket.current += 1;
        const marketChange = latestMarket.current;
        const cities = await getJobsCitiesConnect(value ?? '').catch(failedRequest);
        if (marketChange !== latestMarket.current) return;
        const { formattedItems, states } = formatPickerItems(cities, 'city');
        update({ cities: formattedItems, states, city: null });
      }
      await submitSearch(searchTerm);
    },
    [formatPickerItems, getJobsCitiesConnect, submitSearch, update],
  );

  const pickerValueChange = useCallback(
    (reported: unknown, index: number, key: JobPickerKey) => {
      const value = pickedValue(reported, index);
      const searchTerm = askedTerm.current;
      const settled = settledBySwitch.current;
      const isSwitchEcho = Object.hasOwn(settled, key) && settled[key] === value;
      delete settled[key];
      const position = index > 0 ? index - 1 : index;
      if (key === 'market') update({ market: value ?? '', marketIndex: position });
      else if (key === 'city') update({ city: value, cityIndex: position });
      else update({ industry: value, industryIndex: position });
      if (isSwitchEcho) return;
      update({ page: 1 });
      void fetchFilterData(key, value, searchTerm);
    },
    [fetchFilterData, update],
  );

  const loadMore = useCallback(async () => {
    const { searchTerm, page, isLoading } = current.current;
    if (pageLoading.current || isLoading) return;
    pageLoading.current = true;
    const search = latestSearch.current;
    const next = page + 1;
    // A further page is asked for without a language: the service answers it in Spanish.
    const answer = await requestJobs(searchTerm, next);
    pageLoading.current = false;
    const jobs = jobsOfAnswer(answer);
    if (search !== latestSearch.current || jobs === null) return;
    update({
      jobs: [...(current.current.jobs ?? []), ...jobs],
      page: next,
      showLoadMoreButton: jobs.length >= PAGE_SIZE,
    });
  }, [requestJobs, update]);

  const setLanguage = useCallback((isSpanish: boolean) => update({ isSpanish }), [update]);

  const translate = useCallback(
    (lang: JobLanguage) => {
      const { market, city, industry, industryIndex } = current.current;
      const translated =
        industry === null ? null : (industries?.[lang][industryIndex]?.label ?? null);
      settledBySwitch.current = { market: market || null, city, industry: translated };
      update({ industry: translated });
    },
    [industries, update],
  );

  useEffect(() => {
    mounted.current = true;
    update({ market: localMarket });
    void submitSearch(null);
    return () => {
      mounted.current = false;
    };
    // A board searches once when it opens; later props change only its lists.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { state, submitSearch, pickerValueChange, loadMore, setLanguage, translate };
}
