/*
 * Draws a group's title between two diamonds and, beneath it, a pressable logo and name for each
 * team. Rows keep the order of the data, and their presses use the same kind of handler as the
 * standings table, built per row during rendering.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StandingsRow } from '@commons/soccer/soccerRecords';
import { TeamLogo } from '@widgets/soccer/matchCentre/TeamLogo';
import { TextCVX } from '@widgets/text/TextCVX';
import { groupTitle, type TeamLinkHandler } from './groupTitle';
import { seasonCardColors } from './seasonCardColors';

export interface SeasonGroupTeamsProps {
  readonly title?: string;
  readonly data: readonly StandingsRow[];
  readonly teamLinkhandler: TeamLinkHandler;
}

/** One group's teams on the season card, half its width so that two groups stand side by side. */
export function SeasonGroupTeams({ title, data, teamLinkhandler }: SeasonGroupTeamsProps) {
  return (
    <View style={styles.group}>
      <View style={styles.header}>
        <View style={styles.diamond} />
        <TextCVX isBold style={styles.title}>
          {groupTitle(title)}
        </TextCVX>
        <View style={styles.diamond} />
      </View>
      {data.map((row) => (
        <TouchableOpacity
          key={row.key}
          accessibilityRole="button"
          onPress={teamLinkhandler(row)}
          style={styles.team}
        >
          <TeamLogo uri={row.team.name.imageURI} size="xxsmall" style={styles.logo} />
          <TextCVX style={styles.name} numberOfLines={1}>
            {row.team.name.fullName}
          </TextCVX>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The 50% width gives two columns because the season card's container is a wrapping row; in a
 * plain column the groups would stack at half width. Each diamond is an 8 by 8 square turned 45
 * degrees, so it spans about 11.3 across. A long name shrinks and is cut to one line instead of
 * pushing past the column.
 */
const styles = StyleSheet.create({
  group: { width: '50%', paddingHorizontal: 8, marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 32 },
  diamond: {
    width: 8,
    height: 8,
    backgroundColor: seasonCardColors.text,
    transform: [{ rotate: '45deg' }],
  },
  title: { color: seasonCardColors.text, fontSize: 14, marginHorizontal: 8 },
  team: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  logo: { width: 20, height: 20, marginRight: 8 },
  name: { color: seasonCardColors.text, fontSize: 13, flexShrink: 1 },
});
