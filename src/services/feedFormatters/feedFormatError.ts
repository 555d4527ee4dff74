import { getKey } from '@commons/helpers/pathGetter';

/**
 * A document that the formatters refuse: not of a kind they format, or without the list they
 * walk. It carries the document; its message names only the document's type.
 */
export class FeedFormatError extends Error {
  constructor(
    reason: string,
    readonly document: unknown,
  ) {
    const type = getKey(document, 'type');
    super(`${reason} (document type ${typeof type === 'string' ? `"${type}"` : 'missing'})`);
    this.name = 'FeedFormatError';
  }
}

export function isFeedFormatError(value: unknown): value is FeedFormatError {
  return value instanceof FeedFormatError;
}
