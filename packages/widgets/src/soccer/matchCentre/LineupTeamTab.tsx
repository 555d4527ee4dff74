/*
 * Draws one pressable tab with a team's crest and name and marks it as selected for screen
 * readers. It holds no state: the parent says through active which tab is selected and reacts to
 * onPress.
 */
import { StyleSheet, TouchableOpacity, type GestureResponderEvent } from 'react-native';
import {
  BLACK,
  DARKER_GREY,
  GREEN_DARKER,
  VERY_LIGHT_GREY,
  WHITE,
  WHITE_GREY,
} from '../../style/widgetKitColors';
import { TextCVX } from '../../text/TextCVX';
import { TeamLogo } from './TeamLogo';

export interface LineupTeamTabProps {
  active?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  content?: string | null;
  imageURI?: string | null;
  isTarvo?: boolean;
}

/**
 * Picks the colours for the four cases of active and isTarvo. Only the Tarvo look has an
 * underline; the other look shows the selection by its background alone.
 */
function tabLook(active: boolean, isTarvo: boolean) {
  if (isTarvo) {
    // An inactive underline has the colour of its background and so cannot be seen, but its 3
    // units stay reserved and the content does not shift when the tab is selected.
    const line = active ? GREEN_DARKER : VERY_LIGHT_GREY;
    return {
      box: {
        backgroundColor: active ? WHITE_GREY : VERY_LIGHT_GREY,
        borderBottomWidth: 3,
        borderBottomColor: line,
      },
      text: BLACK,
    };
  }
  return { box: { backgroundColor: active ? DARKER_GREY : BLACK }, text: WHITE };
}

/** A team's tab over the line-up: its crest and name; nothing without a name. */
export function LineupTeamTab({
  active = false,
  onPress,
  content,
  imageURI,
  isTarvo = false,
}: LineupTeamTabProps) {
  // Null, undefined and an empty string all end here, so the label below is a non-empty string.
  if (!content) return null;
  const look = tabLook(active, isTarvo);
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={content}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.tab, look.box]}
    >
      {imageURI ? <TeamLogo uri={imageURI} size="small" /> : null}
      <TextCVX isBold isTarvo={isTarvo} style={[styles.text, { color: look.text }]}>
        {content}
      </TextCVX>
    </TouchableOpacity>
  );
}

export default LineupTeamTab;

/**
 * At half the width, two tabs fill one row of their parent.
 */
const styles = StyleSheet.create({
  tab: {
    width: '50%',
    height: 42,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  text: { fontSize: 14, marginLeft: 5 },
});
