import { callback, shapeOf, text, type FieldTable } from '../../helpers/fieldReaders';
import { renditionImage } from '../../images/renditionImageField';
import { CARD_FIELDS } from '../cardFields';
import type { JobCardProps, JobListingData, JobShareHandler } from './jobCardProps';

const jobListingData = shapeOf<JobListingData>({
  cityName: text,
  employment: text,
  website: text,
});

/** The job card's props, read from the props the renderer built out of a feed item. */
export const JOB_CARD_FIELDS: FieldTable<JobCardProps> = {
  ...CARD_FIELDS,
  authorImage: renditionImage,
  imageLinkHandler: callback<() => void>(),
  jobListingData,
  socialLinkHandler: callback<JobShareHandler>(),
  uid: text,
};
