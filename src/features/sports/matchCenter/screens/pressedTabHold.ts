import { SECTION_KEY, tabComingIntoView, type ViewableSection } from './matchTracking';

/** A pressed tab keeps the underline while the list scrolls to its section, and while it shows. */
export interface PressedTabHold {
  readonly component: string;
  /** The pressed section has come into view since the press. */
  readonly seen: boolean;
}

export interface TabVisibilityReport {
  readonly viewableItems: readonly ViewableSection[];
  readonly changed: readonly ViewableSection[];
}

export function holdPressedTab(component: string): PressedTabHold {
  return { component, seen: false };
}

function firstSectionInView(viewable: readonly ViewableSection[]): string | null {
  const entry = viewable.find((item) => item.key.includes(SECTION_KEY));
  return entry ? entry.item.component.toLowerCase() : null;
}

/**
 * The tab a visibility report brings forward, and the hold that remains. Without a hold the
 * first section coming into view takes the tab. A pressed section holds it while the list
 * scrolls to it and as long as it is on screen, whatever else comes into view beside it; once
 * the viewer scrolls it away the tab follows the list again.
 */
export function tabFromVisibility(
  hold: PressedTabHold | null,
  { viewableItems, changed }: TabVisibilityReport,
): { tab: string | null; hold: PressedTabHold | null } {
  if (!hold) return { tab: tabComingIntoView(changed), hold: null };
  const inView = viewableItems.some((entry) => entry.item?.component === hold.component);
  if (inView) return { tab: null, hold: hold.seen ? hold : { ...hold, seen: true } };
  if (!hold.seen) return { tab: null, hold };
  return { tab: tabComingIntoView(changed) ?? firstSectionInView(viewableItems), hold: null };
}
