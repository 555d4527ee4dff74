import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { libraryTexts } from '../../localization/libraryTexts';
import { countdownTextColour } from './countdownColours';

export interface CountdownTeamsProps {
  readonly hasBg?: boolean;
  /** Both teams have a name: the match line instead of the title. */
  readonly hasTeams?: boolean;
  readonly titleSettings?: { readonly title?: string };
}

/**
 * The match, the home team and the away team around "Vs", or else the event's title. Until the
 * sports data reaches the feeds the teams' own places stay empty.
 */
function CountdownTeamsView({
  hasBg = false,
  hasTeams = false,
  titleSettings,
}: CountdownTeamsProps) {
  if (hasTeams) {
    return (
      <View style={styles.match}>
        <View style={styles.team} />
        <TextCVX isBold style={[styles.versus, countdownTextColour(hasBg)]}>
          {libraryTexts.VS}
        </TextCVX>
        <View style={styles.team} />
      </View>
    );
  }
  return (
    <TextCVX isBold style={[styles.title, countdownTextColour(hasBg)]}>
      {titleSettings?.title}
    </TextCVX>
  );
}

export const CountdownTeams = memo(CountdownTeamsView);

const styles = StyleSheet.create({
  match: { width: '90%', flexDirection: 'row', alignItems: 'center' },
  team: { flex: 1 },
  versus: { fontSize: 22, lineHeight: 26, marginHorizontal: 8 },
  title: { fontSize: 18, lineHeight: 22 },
});
