/*
 * Shows the first two items as buttons and any others in a drop-down, and tells the owner the
 * chosen item's index in the full list. A press stores the index in a ref and sets the state; an
 * effect then reports it after the new state is drawn. Buttons and drop-down share one state
 * object, so a choice in one clears the mark in the other.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@widgets/buttons/Button';
import { ItemRow } from '@widgets/rows/ItemRow';
import { DimensionsHelper } from '@widgets/soccer/widgetHelpers';
import { VIDEO_ACTIONS } from '../../constants/libConstants';
import { Dropdown, type AnchorModeRequest } from '../../dropdown/Dropdown';

export interface LeagueSelectorItem {
  name: string;
  soccerCompetition?: { league?: { abbreviation?: string | null } | null } | null;
}

export interface LeagueSelectorProps {
  items: readonly LeagueSelectorItem[];
  linkHandler: (index: number) => void;
  dropdownDefaultText?: string;
  toggleAnchorMode?: (request: AnchorModeRequest) => void;
}

/**
 * activeMenuitem counts over all items, while dropdownSelectedIndex counts from the first
 * drop-down entry: item 3 is entry 1. The text is kept uncut and shortened only when drawn.
 */
interface Choice {
  activeMenuitem: number;
  dropdownDefaultText: string;
  dropdownSelectedIndex: number;
}

/** Choices shown as buttons; the rest are in the drop-down. */
const BUTTON_COUNT = 2;
const CAPTION_LIMIT = 9;
const CUT_LENGTH = 8;

/** A choice's caption: its league's abbreviation, else its name. */
export function itemCaption(item: LeagueSelectorItem): string {
  // An empty abbreviation also falls back to the name, which `??` would not do.
  return item.soccerCompetition?.league?.abbreviation || item.name;
}

/** The drop-down's caption in capitals, cut to eight letters and "..." past nine. */
export function dropdownCaption(text: string): string {
  const caption = text.length > CAPTION_LIMIT ? `${text.slice(0, CUT_LENGTH)}...` : text;
  return caption.toUpperCase();
}

/**
 * Three cells come to 6 more than the window: at 375 each is 127, together 381.
 */
const cellWidth = () => DimensionsHelper.get().width / 3 + 2;

/** Two choices as buttons and the others in a drop-down; every choice is told by its index. */
function LeagueSelectorBase({
  items,
  linkHandler,
  dropdownDefaultText = '',
  toggleAnchorMode,
}: LeagueSelectorProps) {
  const [choice, setChoice] = useState<Choice>({
    activeMenuitem: 0,
    dropdownDefaultText,
    dropdownSelectedIndex: 0,
  });
  // The owner hears of a choice once its state is drawn.
  const reported = useRef<number | null>(null);
  useEffect(() => {
    // The effect also runs on mount and whenever linkHandler changes; the null check keeps those
    // runs silent. Clearing the ref before the call makes each press report once.
    if (reported.current === null) return;
    const index = reported.current;
    reported.current = null;
    linkHandler(index);
  }, [choice, linkHandler]);

  // This return has to stay below the hooks, which must run in the same order on every draw.
  if (!Array.isArray(items) || items.length === 0) return null;
  const width = cellWidth();

  const pressButton = (index: number) => () => {
    reported.current = index;
    // Always a new object, so pressing the active button again still runs the effect and reports.
    // It also gives the drop-down its default caption back.
    setChoice({ activeMenuitem: index, dropdownDefaultText, dropdownSelectedIndex: 0 });
  };
  const chooseEntry = (entry: number) => {
    // The drop-down counts from its own first entry, so entry 1 is item 1 + 2 = 3.
    const index = entry + BUTTON_COUNT;
    reported.current = index;
    setChoice({
      activeMenuitem: index,
      dropdownDefaultText: itemCaption(items[index]),
      dropdownSelectedIndex: entry,
    });
    // Choosing closes the list without resuming the docked video, so it is resumed here.
    toggleAnchorMode?.({ action: VIDEO_ACTIONS.play, hidePlayer: false });
  };

  // Scrolling is off, so the ScrollView serves as a fixed strip. Only exactly two items are
  // centred; with more, the drop-down takes a third cell. Its list shows full names, while its
  // caption shows the chosen league's abbreviation when there is one.
  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={items.length === BUTTON_COUNT ? styles.centred : undefined}
    >
      <ItemRow isTarvo>
        {items.slice(0, BUTTON_COUNT).map((item, index) => (
          <View key={`${index}-${item.name}`} style={{ width }}>
            <Button
              isTarvo
              isActive={choice.activeMenuitem === index}
              onPress={pressButton(index)}
              accessibilityLabel={itemCaption(item).toUpperCase()}
            >
              {itemCaption(item).toUpperCase()}
            </Button>
          </View>
        ))}
      </ItemRow>
      {items.length > BUTTON_COUNT && (
        <View style={{ width }}>
          <Dropdown
            items={items.slice(BUTTON_COUNT).map((item) => item.name)}
            defaultText={dropdownCaption(choice.dropdownDefaultText)}
            active={choice.activeMenuitem >= BUTTON_COUNT}
            selectedIndex={choice.dropdownSelectedIndex}
            onItemSelected={chooseEntry}
            toggleAnchorMode={toggleAnchorMode}
          />
        </View>
      )}
    </ScrollView>
  );
}

export const LeagueSelector = memo(LeagueSelectorBase);

export default LeagueSelector;

/**
 * flexGrow lets the content fill the strip; without it there would be no spare width to centre the
 * buttons in.
 */
const styles = StyleSheet.create({
  centred: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});
