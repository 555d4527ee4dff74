import type { AccessibilityProps } from 'react-native';

/**
 * In a browser a button cannot be "selected" (that state belongs to tabs and options), so the
 * current choice among buttons is marked as the current one of its set.
 */
export function currentChoiceState(current: boolean): AccessibilityProps {
  const mark: Readonly<Record<'aria-current', boolean>> = { 'aria-current': current };
  return mark as AccessibilityProps;
}
