import type { JobSearchResult } from '../listing/jobSearchResult';
import type { JobLanguage } from './jobBoardConstants';

/** One entry of a picker: the text shown and the value it returns. */
export interface JobPickerItem {
  readonly label: string;
  readonly value: string;
}

/** The industry names of the job board, one picker list per language. */
export interface JobIndustryLists {
  readonly es: readonly JobPickerItem[];
  readonly en: readonly JobPickerItem[];
}

/** One industry of the job board, named in both languages. */
export interface JobIndustry {
  readonly es: string;
  readonly en: string;
}

/** One city around a market, as the job board lists it. */
export interface JobCity {
  readonly city: string;
  readonly state: string;
  readonly stateAbbreviation: string;
  readonly location: { readonly latitude?: number; readonly longitude?: number };
}

/** The city picker's entries and the state of each, in the same order. */
export interface CityPickerItems {
  readonly formattedItems: readonly JobPickerItem[];
  readonly states: readonly string[];
}

/** The pickers of the board, named as their state fields. */
export type JobPickerKey = 'market' | 'city' | 'industry';

/**
 * Searches the job board and resolves to the service's answer, whose `getApploiJobs` is the
 * list of jobs (absent when the search failed). A left-out language takes the service's own.
 */
export type JobSearchRequest = (
  market: string,
  city: string | null,
  state: string | undefined,
  searchTerm: string | null,
  industry: string | null,
  page: number,
  language?: JobLanguage,
) => Promise<unknown>;

/** The cities around a market; an empty list when they could not be loaded. */
export type JobCitiesRequest = (market: string) => Promise<readonly JobCity[]>;

/** Hears each opening of a job (`isExpand` true) and each apply press (false). */
export type JobExpandOrApplyHandler = (job: JobSearchResult, isExpand: boolean) => void;
