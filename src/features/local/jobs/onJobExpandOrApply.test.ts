/*
 * Checks which analytics event a job reports when it is opened or applied to, what the event
 * carries, and that a job lacking an industry sends nothing. Events are read back by name from the
 * recorder.
 */
import { boardJob } from '@lib/jobs/board/jobBoard.testing';
import { isDisplayableJob, type JobSearchResult } from '@lib/jobs/listing/jobSearchResult';
import { analyticsEvents } from '../../feeds/screens/feedScreenHarness.testing';
import { onJobExpandOrApply } from './onJobExpandOrApply';

const TRACKING = { section: 'trabajos', screen_name: 'Trabajos' };

function displayable(fields: Record<string, unknown>): JobSearchResult {
  const job = boardJob(7, fields);
  // The guard narrows the fixture to JobSearchResult without a cast, and throws if the fields
  // given make a job the board would not draw.
  if (!isDisplayableJob(job)) throw new Error('The job must be drawn');
  return job;
}

describe('the job board events', () => {
  // Null is falsy, so a call without its kind takes the apply branch.
  it.each([
    ['an opening', true, 'engagement_trabajos_view'],
    ['an apply press', false, 'engagement_trabajos_applicar'],
    ['a call without its kind', null, 'engagement_trabajos_applicar'],
  ])(
    '%s is sent with the tab tracking and the industry and English name',
    (_case, isExpand, name) => {
      onJobExpandOrApply(TRACKING, displayable({ industry: 'Salud' }), isExpand);
      expect(analyticsEvents(name)).toEqual([
        expect.objectContaining({ ...TRACKING, engagement_details: 'Salud - Job 7' }),
      ]);
    },
  );

  it.each([
    ['an empty industry', { industry: '' }],
    ['no industry', { industry: undefined }],
  ])('a job with %s is not reported', (_case, fields) => {
    onJobExpandOrApply(TRACKING, displayable(fields), true);
    expect(analyticsEvents('engagement_trabajos_view')).toEqual([]);
  });
});
