import { useCallback } from 'react';
import { shareCardItem, type SocialPressHandler } from '../actionBar/shareCardItem';

/**
 * The share press of a list item: the title with its address, the completed share reported to
 * the item's handler. Without a title or an address it does nothing (the item shows no icon).
 */
export function useListItemShare(
  title: string | undefined,
  shareUrl: string | undefined,
  onSocialPressHandler: SocialPressHandler | undefined,
): () => void {
  return useCallback(() => {
    if (title === undefined || shareUrl === undefined) return;
    const onShared = typeof onSocialPressHandler === 'function' ? onSocialPressHandler : undefined;
    void shareCardItem(title, shareUrl, onShared);
  }, [title, shareUrl, onSocialPressHandler]);
}
