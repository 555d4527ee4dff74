import { isRecord } from '@commons/helpers/validators';
import { JOB_APPLY_EVENT_ACTION, JOB_EXPAND_EVENT_ACTION } from '@lib/constants/trackingConstants';
import type { JobSearchResult } from '@lib/jobs/listing/jobSearchResult';
import { trackEvent } from '../../../services/tracking';

/**
 * Reports an opened job or an apply press with the tab's tracking fields and the job's
 * industry and English name, whichever language the board shows. A job without an industry
 * or a name is not reported.
 */
export function onJobExpandOrApply(
  tracking: unknown,
  job: JobSearchResult,
  isExpand: boolean | null = null,
): void {
  const { industry, name } = job;
  if (typeof industry !== 'string' || industry === '' || !name) return;
  trackEvent(isExpand ? JOB_EXPAND_EVENT_ACTION : JOB_APPLY_EVENT_ACTION, {
    ...(isRecord(tracking) ? tracking : {}),
    engagement_details: `${industry} - ${name.en}`,
  });
}
