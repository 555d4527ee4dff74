import type { ReactElement } from 'react';
import { identityKeys } from '@commons/helpers/collections/identityKeys';
import { LiveblogCardPost, type LiveblogCardPostProps } from './LiveblogCardPost';

/**
 * One row per post title in list order, the first and the last marked so that the rows draw
 * one timeline; without a list, no rows.
 */
export function liveblogPostRows(
  posts: readonly string[] | undefined,
  numberOfLines = 2,
  isTarvo = false,
): ReactElement<LiveblogCardPostProps>[] | null {
  if (!posts) return null;
  // New posts come in at the top: a row keeps its post by the post's text.
  const keys = identityKeys(posts);
  return posts.map((content, index) => (
    <LiveblogCardPost
      key={keys[index]}
      content={content}
      isFirst={index === 0}
      isLast={index === posts.length - 1}
      isTarvo={isTarvo}
      numberOfLines={numberOfLines}
    />
  ));
}
