import { memo, useCallback } from 'react';
import { deburrToLowerCase } from '@commons/helpers/strings/textForms';
import { CARD_VARIANTS, EVENT_NAMES } from '../../constants/contentConstants';
import { createCardFamily } from '../cardFamily';
import type { JobCardLayoutProps, JobCardProps, JobShareHandler } from './jobCardProps';
import { JobCardRectangle } from './JobCardRectangle';
import { JobCardSquare } from './JobCardSquare';

export type { JobCardProps, JobListingData } from './jobCardProps';

const JobCardFamily = createCardFamily<JobCardLayoutProps>('JobCardFamily', {
  legacy: { [CARD_VARIANTS.RECTANGLE]: JobCardRectangle },
  fallback: JobCardSquare,
});

/**
 * A job listing's card: the rectangle layout for "rectangle", the square one for any other
 * variant (the portrait draws it in its own frame). Each share is reported before the card's
 * own share handler hears of it.
 */
function JobCardView({
  variant = CARD_VARIANTS.SQUARE,
  socialLinkHandler,
  trackEvent,
  trackingData,
  ...props
}: JobCardProps) {
  const { title, uid, type } = props;
  const onShare = useCallback<JobShareHandler>(
    (network) => {
      trackEvent?.(EVENT_NAMES.SOCIAL_SHARE, {
        ...trackingData,
        event_action: network,
        share_content_id: uid,
        share_content_title: deburrToLowerCase(typeof title === 'string' ? title : ''),
        share_content_type: type,
      });
      socialLinkHandler?.(network);
    },
    [trackEvent, trackingData, uid, title, type, socialLinkHandler],
  );
  return (
    <JobCardFamily
      {...props}
      trackEvent={trackEvent}
      trackingData={trackingData}
      variant={variant}
      socialLinkHandler={onShare}
    />
  );
}

export const JobCard = memo(JobCardView);
