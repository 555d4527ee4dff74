/*
 * Runs the app's own job search query against a newly built mock service for each search, so a
 * repeated answer can't come from state kept by an earlier one. One helper sends the variables,
 * insists on an answer without errors and unwraps the job list. The tests then judge that list by
 * page length, language, filter and place.
 */
import { jobSearchJobsQuery } from '../../../src/features/local/jobs/jobSearchQueries';
import { createMockGraphQLService } from './mockGraphQLService';

const NEW_YORK = { latitude: 40.777, longitude: -73.874, radius: 50 };

interface Job {
  readonly name: { readonly es: string; readonly en: string };
  readonly description: { readonly es: string; readonly en: string | null };
  readonly industry: string;
  readonly city: string;
  readonly redirectApplyUrl: string;
}

async function search(variables: Record<string, unknown>): Promise<Job[]> {
  const answer = await createMockGraphQLService().execute(jobSearchJobsQuery, variables);
  expect(answer.errors).toBeUndefined();
  return (answer.data as { getApploiJobs: Job[] }).getApploiJobs;
}

describe('the local job board', () => {
  it('answers two full pages around a point, then a shorter one, then none', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => search({ location: NEW_YORK, page })),
    );
    // A point has 117 jobs and the default page size is 50: page 3 slices positions 100 to 117,
    // which leaves 17, and page 4 would start at 150, past the end.
    expect(pages.map((jobs) => jobs.length)).toEqual([50, 50, 17, 0]);
    const jobs = pages.flat();
    expect(jobs.every(({ redirectApplyUrl }) => redirectApplyUrl.startsWith('https://'))).toBe(
      true,
    );
    expect(jobs.every(({ description }) => description.es.startsWith('<p>'))).toBe(true);
    expect(jobs.filter(({ description }) => description.en === null)).toHaveLength(1);
    // Equal across services because the catalogue is seeded from the location and its dates count
    // back from one moment fixed when the module loads.
    expect(await search({ location: NEW_YORK, page: 1 })).toEqual(pages[0]);
  });

  it('names the industries in the language searched, Spanish by default', async () => {
    const [spanish] = await search({ location: NEW_YORK });
    const [english] = await search({ location: NEW_YORK, language: 'en' });
    expect([spanish?.industry, english?.industry]).toEqual(['Salud', 'Healthcare']);
    expect(english?.name).toEqual(spanish?.name);
  });

  it.each([
    [
      'a term, whatever its accents and case',
      { searchTerm: 'ELECTRICÍSTA' },
      (job: Job) => job.name.en === 'Electrician',
    ],
    [
      'an industry in Spanish',
      { industry: 'Transporte' },
      (job: Job) => job.industry === 'Transporte',
    ],
    [
      'an industry in English',
      { industry: 'Retail', language: 'en' },
      (job: Job) => job.industry === 'Retail',
    ],
  ])('keeps only the jobs of %s', async (_case, filter, holds) => {
    const jobs = await search({ location: NEW_YORK, ...filter });
    expect(jobs.length).toBeGreaterThan(0);
    // Unfiltered, page 1 would hold 50 jobs. Industries take turns by index, so one of the five
    // has 23 or 24 of the 117.
    expect(jobs.length).toBeLessThan(50);
    expect(jobs.every(holds)).toBe(true);
  });

  it('searches a chosen city and its state there alone', async () => {
    const jobs = await search({ location: null, city: 'Newark', state: 'New Jersey' });
    expect(jobs.length).toBeGreaterThan(0);
    expect(jobs.every(({ city }) => city === 'Newark')).toBe(true);
  });
});
