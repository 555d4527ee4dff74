import { soccerCompetitionStringsEs } from './strings/soccerCompetition/es';
import { soccerMatchStringsEs } from './strings/soccerMatch/es';
import { widgetKitLocalization } from './widgetKitLocalization';

/** The English match and competition texts, fetched when English is first read. */
const loadEnglish = () =>
  import('./strings/soccerEnglish').then(({ soccerStringsEn }) => soccerStringsEn);

/**
 * The soccer and content widgets' strings: the widget kit's manager extended in place with
 * the match texts, the competition texts winning on a shared key. Every card's label reads
 * them, so only the Spanish ones come with the first screen.
 */
export const soccerLocalization = widgetKitLocalization.extend({
  spanishData: { ...soccerMatchStringsEs, ...soccerCompetitionStringsEs },
  englishData: loadEnglish,
});

export default soccerLocalization;
