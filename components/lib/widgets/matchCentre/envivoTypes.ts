import type { GestureResponderEvent } from 'react-native';
import type { ScoreCardData, SoccerTeam } from '@commons/soccer/soccerRecords';

/** One match of a day as the lists read it. */
export interface EnvivoMatch {
  key: string | undefined;
  headerData: ScoreCardData;
  homeName: SoccerTeam;
  awayName: SoccerTeam;
  competitionData?: { tournament?: string; round?: string; week?: unknown } | null;
}

/** Gives a match's press handler; called again each time its row is drawn. */
export type ItemLinkHandler = (
  item: EnvivoMatch,
) => ((event: GestureResponderEvent) => void) | undefined;
