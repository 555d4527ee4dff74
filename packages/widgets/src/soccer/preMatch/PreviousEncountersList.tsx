/*
 * Draws a titled block of match cards, one per earlier meeting, in the order the records arrive.
 * The list sets compact defaults for each card, lets the record's own fields replace most of them,
 * and keeps the last word on the look flag.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { PreviousEncounterCard } from '@commons/soccer/soccerRecords';
import { exists, isValidArray } from '@commons/helpers/validators';
import { SectionHeading } from '../../headings/SectionHeading';
import { MEDIUM } from '../../matchCards/cardSizes';
import { MatchCenterCard, type MatchCenterCardProps } from '../../matchCards/MatchCenterCard';
import { TopBorderSection } from '../../matchCards/TopBorderSection';
import { BLACK } from '../../style/widgetKitColors';
import { previousEncountersListStyles as styles } from './previousEncountersListStyles';

/** A meeting as the pre-match data holds it; a record may carry card props of its own. */
export type EncounterRecord = PreviousEncounterCard & Partial<MatchCenterCardProps>;

export interface PreviousEncountersListProps {
  title?: string | null;
  matches?: readonly EncounterRecord[] | null;
  size?: 'small' | 'medium' | 'large';
  isTarvo?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The two teams' earlier meetings, each a compact card with its final score. */
export function PreviousEncountersList({
  title,
  matches,
  size = MEDIUM,
  isTarvo = false,
  style,
}: PreviousEncountersListProps) {
  // The title is required as well: without it even a full list of meetings draws nothing.
  if (!exists(title) || !isValidArray(matches)) return null;
  // The cast changes the type alone; the array is not copied or sorted.
  const list = matches as readonly EncounterRecord[];
  // Order matters in the card's props. The record is spread after hideStatus, isAbbreviated, size
  // and teams, so its own size, say, beats the list's; isTarvo follows the spread, so a record
  // cannot change it. The row's key is the record's id, which must be unique within the list.
  return (
    <View style={[styles.outer(), style]}>
      <TopBorderSection style={styles.heading()}>
        <SectionHeading fontColor={BLACK} isTarvo={isTarvo} isLowerCase>
          {String(title).toLocaleUpperCase()}
        </SectionHeading>
      </TopBorderSection>
      <View style={styles.matches({ isTarvo })}>
        {list.map((record, index) => (
          <View key={record.id} style={styles.row({ isLast: index === list.length - 1 })}>
            <MatchCenterCard
              key={record.id}
              style={styles.card()}
              hideStatus
              isAbbreviated
              size={size}
              teams={{ home: record.home, away: record.away } as MatchCenterCardProps['teams']}
              {...(record as Partial<MatchCenterCardProps>)}
              isTarvo={isTarvo}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

export default PreviousEncountersList;
