import { languageCodes } from './languageCodes';
import { soccerCompetitionStrings } from './strings/soccerCompetition';
import { soccerMatchStrings } from './strings/soccerMatch';
import { widgetKitLocalization } from './widgetKitLocalization';

const { ES, EN } = languageCodes;

/**
 * The soccer and content widgets' strings: the widget kit's manager extended in place with
 * the match texts, the competition texts winning on a shared key.
 */
export const soccerLocalization = widgetKitLocalization.extend({
  spanishData: { ...soccerMatchStrings[ES], ...soccerCompetitionStrings[ES] },
  englishData: { ...soccerMatchStrings[EN], ...soccerCompetitionStrings[EN] },
});

export default soccerLocalization;
