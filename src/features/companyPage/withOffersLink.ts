import { getKey } from '@commons/helpers/pathGetter';
import { isRecord, type UnknownRecord } from '@commons/helpers/validators';
import { JOB_LISTING, WIDGET_TYPE_REDESIGN } from '@lib/constants/contentConstants';

/**
 * The related widget with its call to action: a carousel whose first entry is a job listing
 * opens the job category at its see-more link. Any other widget is given back as it is.
 */
export function withOffersLink(
  widget: UnknownRecord,
  openJobCategory: (feedUrl: unknown) => void,
): UnknownRecord {
  const cardProps = getKey(widget, 'cardProps');
  const isOffers =
    widget.type === WIDGET_TYPE_REDESIGN.CAROUSEL &&
    isRecord(cardProps) &&
    getKey(cardProps, ['contents', 0, 'cardProps', 'articleType']) === JOB_LISTING;
  if (!isOffers) return widget;
  const feedUrl = getKey(widget, 'settings.seeMoreLink.href');
  return { ...widget, cardProps: { ...cardProps, ctaLinkHandler: () => openJobCategory(feedUrl) } };
}
