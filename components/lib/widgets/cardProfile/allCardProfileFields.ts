import { callback, flag, listOf, record, text, type FieldTable } from '../../helpers/fieldReaders';
import type { ClickItemEvent } from '../clickItemEvent';
import type { AllCardProfileProps } from './AllCardProfile';

export const ALL_CARD_PROFILE_FIELDS: FieldTable<AllCardProfileProps> = {
  contents: listOf(record),
  title: text,
  id: text,
  showSeeAllButton: flag,
  seeAllButtonHandler: callback<() => void>(),
  // The strip's style is the caller's own: an item never sets it.
  style: () => undefined,
  linkHandler: callback<() => void>(),
  onClickItem: callback<(event: ClickItemEvent) => void>(),
};
