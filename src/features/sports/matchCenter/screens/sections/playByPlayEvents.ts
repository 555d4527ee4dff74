import type { PlayByPlayItem } from '@commons/soccer/soccerRecords';
import type { PlayByPlayEvent } from '@lib/widgets/playByPlay/PlayByPlayRow';

/** The commentary's entries as the list draws them: keyed by text, a missing comment empty. */
export function playByPlayEvents(items: readonly PlayByPlayItem[]): PlayByPlayEvent[] {
  return items.map((item) => ({
    key: String(item.key),
    iconName: item.iconName,
    summary: typeof item.summary === 'string' ? item.summary : '',
    time: item.time,
    title: item.title || undefined,
  }));
}
