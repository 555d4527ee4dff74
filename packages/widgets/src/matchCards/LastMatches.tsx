import { isValidArray } from '@commons/helpers/validators';
import { extractOutcome } from '../soccer/widgetHelpers';
import { TextCVX } from '../text/TextCVX';
import { AnimatedScoreView } from './AnimatedScoreView';
import { lastMatchesStyles } from './lastMatchesStyles';
import type { AnimationRange } from './scoreCardAnimations';

export type MatchOutcome = 'win' | 'loss' | 'draw';

export interface LastMatchesProps {
  lastMatches?: readonly (MatchOutcome | string)[] | null;
  locale?: 'es' | 'en';
  layout?: string;
  animationRange?: AnimationRange | null;
  animateHeaderOpacity?: boolean;
  /** The animated view sets the row's opacity after it, so it never shows in the app. */
  scrollOpacity?: number;
}

/** A side's last results as letters ("G", "E", "P"), fading with the header when asked. */
export function LastMatches({
  lastMatches,
  locale = 'es',
  layout,
  animationRange,
  animateHeaderOpacity,
  scrollOpacity,
}: LastMatchesProps) {
  if (!isValidArray(lastMatches) || !lastMatches) return null;
  const outcomeStyle = lastMatchesStyles.outcome({ layout });
  return (
    <AnimatedScoreView
      animationRange={animationRange}
      animateHeaderOpacity={animateHeaderOpacity}
      style={lastMatchesStyles.wrapper({ layout, scrollOpacity })}
    >
      {lastMatches.map((outcome, index) => (
        // The results have no identity of their own: their place in the list is it.
        <TextCVX key={`match-${index}`} isBold style={outcomeStyle}>
          {extractOutcome(outcome, locale)}
        </TextCVX>
      ))}
    </AnimatedScoreView>
  );
}

export default LastMatches;
