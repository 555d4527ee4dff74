import type { JobLanguage } from '@lib/jobs/board/jobBoardConstants';
import { jobSearchLocation, type JobSearchLocation } from './jobSearchLocation';

/** The variables of one job search, as posted. */
export type JobSearchVariables = {
  readonly location: JobSearchLocation | null;
  readonly city: string | null;
  readonly state: string | null;
  readonly searchTerm?: string | null;
  readonly industry?: string | null;
  readonly page?: number;
  readonly language?: JobLanguage;
};

/** What a job search is asked with, in order: the market, then what narrows it. */
export type JobSearchArguments = Parameters<typeof jobSearchVariables>;

/**
 * A search of a chosen city goes by its city and state; any other goes by the market's point
 * and radius. A left-out language or page is not sent: the service then searches in Spanish,
 * page 1.
 */
export function jobSearchVariables(
  market: string,
  city?: string | null,
  state?: string | null,
  searchTerm?: string | null,
  industry?: string | null,
  page?: number,
  language?: JobLanguage,
): JobSearchVariables {
  const place =
    city && state
      ? { location: null, city, state }
      : { location: jobSearchLocation(market).location, city: null, state: null };
  return {
    ...place,
    // A left-out value is not sent, so that the service's default applies to it.
    ...(searchTerm === undefined ? {} : { searchTerm }),
    ...(industry === undefined ? {} : { industry }),
    ...(page === undefined ? {} : { page }),
    ...(language === undefined ? {} : { language }),
  };
}
