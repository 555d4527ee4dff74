/** The streaming brand's channel ids and the badge value each sets. */
const KAVO_BADGES: Readonly<Record<string, KavoBadge>> = { kavo: 'kavo', 'kavo-plus': 'kavoPlus' };

export type KavoBadge = 'kavo' | 'kavoPlus';

/**
 * The streaming brand's badge and the other channels, in their order. A copy: the caller's list
 * stays as it is. With both tiers listed, the later one decides the badge.
 */
export function splitKavoChannels(channels: unknown): { badge?: KavoBadge; others: string[] } {
  const others: string[] = [];
  let badge: KavoBadge | undefined;
  if (!Array.isArray(channels)) return { others };
  for (const channel of channels) {
    if (typeof channel !== 'string') continue;
    if (Object.hasOwn(KAVO_BADGES, channel)) badge = KAVO_BADGES[channel];
    else others.push(channel);
  }
  return { badge, others };
}
