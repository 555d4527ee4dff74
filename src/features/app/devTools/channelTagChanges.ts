export interface ChannelTagChanges {
  readonly add: readonly string[];
  readonly remove: readonly string[];
}

/**
 * What the tag row's new list asks of the push channel: when the list grew, the tags appended
 * beyond the ones the channel held; otherwise the held tags the list no longer has.
 */
export function channelTagChanges(
  held: readonly string[],
  next: readonly string[],
): ChannelTagChanges {
  if (next.length > held.length) return { add: next.slice(held.length), remove: [] };
  return { add: [], remove: held.filter((tag) => !next.includes(tag)) };
}
