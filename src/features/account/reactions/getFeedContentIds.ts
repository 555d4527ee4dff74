import { isRecord } from '@commons/helpers/validators';
import type { CardPredicate } from '../../feeds/attachContainerComponents';
import { feedItemCardsVisitor } from './feedItemCardsVisitor';

/** A card's content id: a match card's match id, else its uid. */
function contentIdOf(cardProps: unknown): string {
  if (!isRecord(cardProps)) return '';
  const { matchId, uid } = cardProps;
  const id = matchId ?? uid;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/**
 * The content ids of the feed items' cards, to load their reaction counts: sorted, each once,
 * without empty ones. A card counts when the predicate accepts it, without one when it has
 * card props.
 */
export function getFeedContentIds(
  items: readonly unknown[] | null | undefined,
  predicate?: CardPredicate,
): string[] {
  const ids = new Set<string>();
  for (const item of items ?? []) {
    feedItemCardsVisitor(item, (card) => {
      if (predicate ? !predicate(card) : !isRecord(card.cardProps)) return;
      const id = contentIdOf(card.cardProps);
      if (id !== '') ids.add(id);
    });
  }
  return [...ids].sort();
}
