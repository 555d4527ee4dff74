import { callback, listOf, shapeOf, text, type FieldReader } from '../../helpers/fieldReaders';
import type { RelatedLink } from './StoryCardLinks';

/** A card's related links, each with its name and its own handler; the others are left out. */
export const relatedLinks: FieldReader<RelatedLink[]> = listOf(
  shapeOf<RelatedLink>({ name: text, linkType: text, linkHandler: callback<() => void>() }, [
    'name',
    'linkHandler',
  ]),
);
