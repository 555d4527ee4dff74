/*
 * Draws a title and below it either a column of small match cards or one placeholder line in
 * capitals. The incoming list goes through recordsOf first, and the length of that result alone
 * picks the branch, so the title stands in both cases.
 */
import { View, type ViewStyle } from 'react-native';
import { soccerLocalization } from '../localization/soccerLocalization';
import { NoInfoMessage } from './NoInfoMessage';
import { preMatchFrame } from './preMatchFrame';
import { keyOf, recordsOf } from './recordsOf';
import { PreviousEncounterItem, type PreviousEncounterEvent } from './PreviousEncounterItem';
import { TitledSection } from './TitledSection';

export interface PreviousEncountersProps {
  events?: readonly PreviousEncounterEvent[] | null;
  /** Handed to each item; no effect. */
  isSmall?: boolean;
  isBlack?: boolean;
}

/**
 * The side padding sits on the box around both branches, so the cards and the placeholder are
 * inset alike.
 */
const listBox: ViewStyle = { marginTop: 14, paddingHorizontal: 30 };
/**
 * Adds to the item's own top padding: 10 + 14 leaves 24 above a card.
 */
const eventBox: ViewStyle = { paddingTop: 10 };

/** The last meetings of the two teams, each as a small card, under its title. */
export function PreviousEncounters({ events, isBlack }: PreviousEncountersProps) {
  // The code below reads this result and not the prop, which may be null or undefined and would
  // throw on length or map.
  const shown = recordsOf(events);
  return (
    <View style={preMatchFrame}>
      <TitledSection title={soccerLocalization.get('previousEncounters')} isBlack={isBlack} />
      <View style={listBox} testID="previous-encounters">
        {shown.length > 0 ? (
          shown.map((event, index) => (
            <View key={keyOf(event.id, index)} style={eventBox}>
              <PreviousEncounterItem event={event} />
            </View>
          ))
        ) : (
          <NoInfoMessage>{soccerLocalization.get('noEvents').toUpperCase()}</NoInfoMessage>
        )}
      </View>
    </View>
  );
}

export default PreviousEncounters;
