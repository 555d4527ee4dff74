import { StyleSheet, View } from 'react-native';
import { SectionHeading } from '@widgets/headings/SectionHeading';
import { LeagueRoundLine } from '@widgets/matchCards/LeagueRoundLine';
import { TopBorderSection } from '@widgets/matchCards/TopBorderSection';
import { ArrowButton } from '@widgets/rows/ArrowButton';
import { textOf } from '@commons/helpers/strings/textForms';
import { Dropdown } from '../../dropdown/Dropdown';
import { standingsTexts } from './standingsTexts';
import type { StandingsLeagueEntry } from './standingsTypes';

export interface StandingsLeagueHeaderProps {
  language?: string;
  showDropdown?: boolean;
  leagues: readonly StandingsLeagueEntry[];
  leagueWeek?: string | null;
  selectedIndex?: number;
  onItemSelected?: (index: number) => void;
  isTarvo?: boolean;
}

const noop = () => undefined;

/** The table's heading, with the league week and the league drop-down when asked. */
export function StandingsLeagueHeader({
  language,
  showDropdown = true,
  leagues,
  leagueWeek,
  selectedIndex = 0,
  onItemSelected = noop,
  isTarvo,
}: StandingsLeagueHeaderProps) {
  const texts = standingsTexts(language);
  const week = typeof leagueWeek === 'string' ? leagueWeek : '';
  const names = (Array.isArray(leagues) ? leagues : []).map((league) => textOf(league?.name));
  return (
    <View>
      <TopBorderSection>
        <SectionHeading isLowerCase isTarvo={isTarvo}>
          {texts.heading}
        </SectionHeading>
      </TopBorderSection>
      {showDropdown && (
        <View style={styles.controls}>
          {week ? <ArrowButton content={week} isTarvo={isTarvo} /> : null}
          <Dropdown
            defaultText={texts.moreLeagues}
            items={names}
            selectedIndex={selectedIndex}
            language={language}
            onItemSelected={onItemSelected}
          />
          <View style={styles.spacer} />
        </View>
      )}
      {week ? (
        <LeagueRoundLine
          fixture={week}
          alignment="left"
          theme="gray"
          style={styles.week}
          isTarvo={isTarvo}
        />
      ) : null}
    </View>
  );
}

export default StandingsLeagueHeader;

const styles = StyleSheet.create({
  controls: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  week: { marginLeft: 20 },
});
