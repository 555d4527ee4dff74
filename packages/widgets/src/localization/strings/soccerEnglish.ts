import { soccerCompetitionStringsEn } from './soccerCompetition/en';
import { soccerMatchStringsEn } from './soccerMatch/en';

// The English match and competition texts as the soccer widgets' manager fetches them, in a
// chunk of their own: nothing imports this module but that fetch, so that its load splits.
// The competition texts win on a shared key.
export const soccerStringsEn = { ...soccerMatchStringsEn, ...soccerCompetitionStringsEn };
