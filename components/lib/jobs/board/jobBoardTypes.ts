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

/** What a job board shows, and what its viewer picked and opened. */
export interface JobBoardState {
  /** Empty: no market picked. */
  readonly market: string;
  readonly cities: readonly JobPickerItem[];
  /** Null: all cities. */
  readonly city: string | null;
  /** Null: all industries. */
  readonly industry: string | null;
  /** The term of the last search asked for, which the search field shows. */
  readonly askedTerm: string | null;
  /** The jobs shown, in order; null after a search that failed. */
  readonly jobs: readonly unknown[] | null;
  /** A search is under way. */
  readonly isLoading: boolean;
  /** The last page was full: a next one may follow. */
  readonly showLoadMoreButton: boolean;
  /** Texts and searches are in Spanish. */
  readonly isSpanish: boolean;
  /** The keys of the job rows whose details are open. */
  readonly openedJobs: readonly string[];
}

/** What the board tells of its viewer's presses; it keeps none of them itself. */
export interface JobBoardHandlers {
  /** The search field's text, null once cleared. */
  readonly onSearch: (searchTerm: string | null) => void;
  /** A picker's reported value and its position, the placeholder counted as 0. */
  readonly onPick: (key: JobPickerKey, value: unknown, index: number) => void;
  readonly onLoadMore: () => void;
  /** The language switch: whether Spanish was picked, then the language to translate to. */
  readonly setLanguage: (isSpanish: boolean) => void;
  readonly translate: (lang: JobLanguage) => void;
  /** A job row opened or closed, by its key. */
  readonly onJobToggle: (jobKey: string, expanded: boolean) => void;
}

/** Hears each opening of a job (`isExpand` true) and each apply press (false). */
export type JobExpandOrApplyHandler = (job: JobSearchResult, isExpand: boolean) => void;
