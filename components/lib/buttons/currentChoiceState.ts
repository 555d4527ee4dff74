import type { AccessibilityProps } from 'react-native';

/** How a button among several choices tells a reader it is the current one: as selected. */
export function currentChoiceState(current: boolean): AccessibilityProps {
  return { accessibilityState: { selected: current } };
}
