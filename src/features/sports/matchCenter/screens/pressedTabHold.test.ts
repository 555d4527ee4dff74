/*
 * Plays visibility reports through tabFromVisibility and checks both the tab it names and the hold
 * it returns. The caller has to pass the returned hold into the next call, as the loop below does.
 */
import type { MatchSectionItem } from './matchScreenTypes';
import type { ViewableSection } from './matchTracking';
import { holdPressedTab, tabFromVisibility } from './pressedTabHold';

const section = (component: string, index: number, isViewable = true): ViewableSection => ({
  item: { component, key: `flatListItem-${index}` } as MatchSectionItem,
  key: `flatListItem-${index}`,
  index,
  isViewable,
});

const LINEUP = section('lineup', 12);
const WIDGETS = section('contentWidgets', 13);
const STANDINGS = section('standings', 10);

describe('the tab a visibility report brings forward', () => {
  it('without a press: the first section coming into view', () => {
    // The line-up is on screen too, but only the changed entries count when nothing is pressed.
    expect(
      tabFromVisibility(null, { viewableItems: [LINEUP, WIDGETS], changed: [WIDGETS] }),
    ).toEqual({ tab: 'contentwidgets', hold: null });
  });

  it('a pressed section keeps the tab while the list scrolls to it and while it shows', () => {
    let hold = holdPressedTab('lineup');
    // In turn: the line-up is not reached yet, it comes into view and marks the hold as seen, then
    // it stays while another section appears beside it.
    const reports = [
      { viewableItems: [STANDINGS], changed: [STANDINGS] },
      { viewableItems: [STANDINGS, LINEUP], changed: [LINEUP] },
      { viewableItems: [LINEUP, WIDGETS], changed: [WIDGETS, section('standings', 10, false)] },
    ];
    for (const report of reports) {
      const followed = tabFromVisibility(hold, report);
      expect(followed.tab).toBeNull();
      hold = followed.hold ?? hold;
    }
    // The hold must be seen by now, because an unseen one would survive the next report. There
    // nothing new comes into view, so the tab falls back to the first section still on screen.
    expect(hold).toEqual({ component: 'lineup', seen: true });
    // The viewer scrolls the pressed section away: the tab follows the list again.
    expect(
      tabFromVisibility(hold, {
        viewableItems: [WIDGETS],
        changed: [section('lineup', 12, false)],
      }),
    ).toEqual({ tab: 'contentwidgets', hold: null });
  });
});
