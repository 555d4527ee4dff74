import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isValidObject } from '@commons/helpers/validators';
import type { LineupData, TeamLineup } from '@commons/soccer/soccerRecords';
import { SectionHeading } from '../../headings/SectionHeading';
import { soccerLocalization } from '../../localization/soccerLocalization';
import { TopBorderSection } from '../../matchCards/TopBorderSection';
import { VERY_LIGHT_GREY, WHITE } from '../../style/widgetKitColors';
import { TextCVX } from '../../text/TextCVX';
import { LineupFieldBackground } from './LineupFieldBackground';
import { LineupFormation } from './LineupFormation';
import type { PlayerPressHandler } from './LineupPlayerRows';
import type { LineupLayoutType } from './lineupPlayerStyles';
import { LineupTeamList } from './LineupTeamList';
import { LineupTeamTab } from './LineupTeamTab';

export type TabPressHandler = (event: GestureResponderEvent) => void;

export interface LineupProps {
  lineup: LineupData | null | undefined;
  /** 0 draws the home team, any other value the away team. */
  activeIndex: number;
  /** Gives the press handler of the tab at an index (0 home, 1 away). */
  onActiveIndexChange: (index: number) => TabPressHandler;
  layoutType?: LineupLayoutType;
  isAbbreviated?: boolean;
  playerOnPress?: PlayerPressHandler;
  style?: StyleProp<ViewStyle>;
}

const hasTeam = (side: TeamLineup | null | undefined): side is TeamLineup =>
  Boolean(side) && isValidObject(side?.team) && !Array.isArray(side?.team);

const tabName = (side: TeamLineup, isAbbreviated: boolean | undefined): string => {
  const name = isAbbreviated ? side.team.abbreviatedName : side.team.fullName;
  return typeof name === 'string' ? name : '';
};

/** A match's line-ups: heading, team tabs, the selected team on the pitch and its list. */
export function Lineup({
  lineup,
  activeIndex,
  onActiveIndexChange,
  layoutType = 'extended',
  isAbbreviated,
  playerOnPress,
  style,
}: LineupProps) {
  const home = lineup?.homeData;
  const away = lineup?.awayData;
  if (!hasTeam(home) || !hasTeam(away)) {
    return (
      <TextCVX style={styles.noInfo}>{soccerLocalization.get('noInfo').toUpperCase()}</TextCVX>
    );
  }
  const extended = layoutType === 'extended';
  const sides = [
    { side: home, alignment: 'home' as const },
    { side: away, alignment: 'away' as const },
  ];
  const shown = activeIndex === 0 ? sides[0] : sides[1];
  // A formation left out counts as known; only an empty one means the line-up is not out yet.
  const hasFormation = home.formation !== '' && away.formation !== '';
  return (
    <View style={style}>
      <TopBorderSection style={styles.heading}>
        <SectionHeading isTarvo>{soccerLocalization.get('lineup')}</SectionHeading>
        {extended && (
          <View style={styles.tabs} accessibilityRole="tablist">
            {sides.map(({ side, alignment }, index) => (
              <LineupTeamTab
                key={alignment}
                content={tabName(side, isAbbreviated)}
                imageURI={side.team.imageURI}
                active={activeIndex === index}
                onPress={onActiveIndexChange(index)}
                isTarvo
              />
            ))}
          </View>
        )}
      </TopBorderSection>
      <View style={[styles.body, !extended && styles.defaultBody]}>
        {hasFormation && (
          <View style={styles.pitch}>
            <LineupFieldBackground hasFormation layoutType={layoutType}>
              <LineupFormation
                player={shown.side.starters}
                lineup={shown.side.formation}
                alignment={shown.alignment}
              />
            </LineupFieldBackground>
          </View>
        )}
        <LineupTeamList
          {...shown.side}
          subs={lineup?.subs}
          penalty={lineup?.penalty}
          scorers={lineup?.scorers}
          alignment={shown.alignment}
          layoutType={layoutType}
          isTarvo
          playerOnPress={playerOnPress}
        />
      </View>
    </View>
  );
}

export default Lineup;

const styles = StyleSheet.create({
  noInfo: { fontSize: 14, textAlign: 'center', marginVertical: 34 },
  heading: { marginBottom: 0 },
  tabs: { flexDirection: 'row', height: 42, marginTop: 12 },
  body: { backgroundColor: WHITE },
  defaultBody: {
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderBottomWidth: 10,
    borderColor: VERY_LIGHT_GREY,
  },
  pitch: { alignItems: 'center' },
});
