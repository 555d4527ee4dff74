import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import type { JobCity, JobIndustry } from '@lib/jobs/board/jobBoardTypes';

function listAt(answer: unknown, path: string): readonly unknown[] {
  const list = getKey(answer, path, []);
  return Array.isArray(list) ? list : [];
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The jobs of a search's answer, or null when it holds none: the search failed. */
export function readJobs(answer: unknown): readonly unknown[] | null {
  const jobs = getKey(answer, 'getApploiJobs');
  return Array.isArray(jobs) ? jobs : null;
}

/** The industries of the answer that are named in both languages. */
export function readJobIndustries(answer: unknown): JobIndustry[] {
  return listAt(answer, 'getApploiIndustries').flatMap((entry) =>
    isRecord(entry) && typeof entry.es === 'string' && typeof entry.en === 'string'
      ? [{ es: entry.es, en: entry.en }]
      : [],
  );
}

/** The cities of the answer that have a name; a missing state or point reads as empty. */
export function readJobCities(answer: unknown): JobCity[] {
  return listAt(answer, 'getApploiCities').flatMap((entry) => {
    if (!isRecord(entry) || typeof entry.city !== 'string') return [];
    const latitude = numberOf(getKey(entry, 'location.latitude'));
    const longitude = numberOf(getKey(entry, 'location.longitude'));
    return [
      {
        city: entry.city,
        state: textOf(entry.state),
        stateAbbreviation: textOf(entry.stateAbbreviation),
        location: {
          ...(latitude === undefined ? {} : { latitude }),
          ...(longitude === undefined ? {} : { longitude }),
        },
      },
    ];
  });
}
