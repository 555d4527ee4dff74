/*
 * Checks that service answers of unknown shape are reduced to usable lists. Fixed answers mix good
 * and broken entries to show what is kept, filled in or dropped, and generated answers then check
 * that no reader throws.
 */
import fc from 'fast-check';
import { boardJob } from '@lib/jobs/board/jobBoard.testing';
import { readJobCities, readJobIndustries, readJobs } from './jobSearchAnswers';

describe('reading the job board answers', () => {
  // Of the four entries only the first survives: the second lacks its English name, and null and a
  // bare string are not records.
  it('keeps the industries named in both languages', () => {
    const answer = {
      getApploiIndustries: [{ es: 'Salud', en: 'Healthcare' }, { es: 'Ventas' }, null, 'Hotelería'],
    };
    expect(readJobIndustries(answer)).toEqual([{ es: 'Salud', en: 'Healthcare' }]);
  });

  // Only the name is required. Hoboken stays with empty texts and a point without coordinates,
  // while the entry holding just a state is dropped.
  it('keeps the named cities, with an empty state and no point where they are missing', () => {
    const answer = {
      getApploiCities: [
        {
          city: 'Newark',
          state: 'New Jersey',
          stateAbbreviation: 'NJ',
          location: { latitude: 40.7, longitude: -74.2 },
        },
        { city: 'Hoboken', location: null },
        { state: 'New York' },
      ],
    };
    expect(readJobCities(answer)).toEqual([
      {
        city: 'Newark',
        state: 'New Jersey',
        stateAbbreviation: 'NJ',
        location: { latitude: 40.7, longitude: -74.2 },
      },
      { city: 'Hoboken', state: '', stateAbbreviation: '', location: {} },
    ]);
  });

  // Entries are not checked, so the string stays in the list. Null is kept apart from an empty
  // list, since the board searches again on reopening when its last search left null.
  it('finds the jobs of a search only under their field, and no list in a failed one', () => {
    const jobs = [boardJob(1), 'not a job'];
    expect(readJobs({ getApploiJobs: jobs })).toEqual(jobs);
    expect(readJobs({ getApploiJobs: null })).toBeNull();
    expect(readJobs([])).toBeNull();
  });

  it('never throws on an answer of any shape', () => {
    // Purely random values seldom carry the field names, so the second arm puts random values
    // under them, and the third builds lists of city-like entries to reach the code that reads
    // each city.
    const answers = fc.oneof(
      fc.anything(),
      fc.record({
        getApploiIndustries: fc.anything(),
        getApploiCities: fc.anything(),
        getApploiJobs: fc.anything(),
      }),
      fc.record({
        getApploiCities: fc.array(
          fc.dictionary(fc.constantFrom('city', 'state', 'location'), fc.anything()),
        ),
      }),
    );
    fc.assert(
      fc.property(answers, (answer) => {
        readJobIndustries(answer);
        readJobCities(answer);
        const jobs = readJobs(answer);
        // Holds the two possible outcomes for jobs; the other two readers only have to return
        // without throwing.
        expect(jobs === null || Array.isArray(jobs)).toBe(true);
      }),
    );
  });
});
