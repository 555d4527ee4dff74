import { flag, record, shapeOf, text, type FieldTable } from '../../helpers/fieldReaders';
import { renditionImage } from '../../images/renditionImageField';
import { CARD_FIELDS } from '../cardFields';
import type { AskExpertCardProps, AskExpertData } from './askExpertCardProps';

/** The ask-the-expert card's props, read from the props the renderer built out of a feed item. */
export const ASK_EXPERT_CARD_FIELDS: FieldTable<AskExpertCardProps> = {
  ...CARD_FIELDS,
  askExpertData: shapeOf<AskExpertData>({ phoneNumber: text, website: text }),
  authorFullName: text,
  authorImage: renditionImage,
  publishDate: text,
  analyticsData: record,
  showSponsoredLabel: flag,
  uid: text,
};
