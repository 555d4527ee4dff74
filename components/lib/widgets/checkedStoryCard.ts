import { CARD_FIELDS } from '../cards/cardFields';
import { StoryCard, type StoryCardProps } from '../cards/story/StoryCard';
import type { FieldTable } from '../helpers/fieldReaders';
import { checkedFamily } from './checkedFamily';

const STORY_CARD_FIELDS: FieldTable<StoryCardProps> = CARD_FIELDS;

/** The story card family drawn from a feed record: one without a link draws nothing. */
export const CheckedStoryCard = checkedFamily(StoryCard, STORY_CARD_FIELDS, ['linkHandler']);
