/*
 * Draws a single commentary event as a card, with a special look for goals. Whether the title says
 * "goal" decides three things together: the band's style, the gradient behind it and the text
 * style on top. The exported component is memoised, so when a list draws again, rows whose props
 * are equal are skipped.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@widgets/icons/Icon';
import { GradientRect } from '@widgets/labels/GradientRect';
import { soccerLocalization } from '@widgets/localization/soccerLocalization';
import { TextCVX } from '@widgets/text/TextCVX';
import { playByPlayRowStyles as styles } from './playByPlayRowStyles';

export interface PlayByPlayEvent {
  /**
   * Identifies the event in the list; the row's own props leave it out.
   */
  key: string;
  iconName: string;
  summary: string;
  time?: string;
  /**
   * Used both as the lookup key for the shown text and as the test for a goal.
   */
  title?: string;
}

export interface PlayByPlayRowProps extends Omit<PlayByPlayEvent, 'key'> {
  isTarvo?: boolean;
}

const GOAL_TITLE = 'goal';
const GOAL_CORNERS = { topLeft: 8, topRight: 8 };

/** One event of the commentary: icon, type and minute on a band, the sentence under it. */
function PlayByPlayRowBase({ iconName, summary, time, title, isTarvo }: PlayByPlayRowProps) {
  // The type check covers a missing title, on which `toLowerCase` would throw. "Goal" and "GOAL"
  // both match.
  const isGoal = typeof title === 'string' && title.toLowerCase() === GOAL_TITLE;
  const onBand = isGoal ? styles.onGoal : undefined;
  return (
    <View style={styles.card} testID="play-by-play-card">
      <View
        style={[styles.band, isGoal && styles.goalBand]}
        testID={isGoal ? 'goal-band' : undefined}
      >
        {isGoal && (
          <View style={StyleSheet.absoluteFill}>
            <GradientRect borderRadius={GOAL_CORNERS} />
          </View>
        )}
        <Icon name={iconName} size={16} />
        <View style={styles.divider} />
        <TextCVX isBold isTarvo={isTarvo} style={[styles.title, onBand]}>
          {title ? soccerLocalization.get(title) : ''}
        </TextCVX>
        <TextCVX isBold isTarvo={isTarvo} style={[styles.time, onBand]}>
          {time ?? ''}
        </TextCVX>
      </View>
      <View style={styles.summaryBox}>
        <TextCVX fontName="poppins" style={styles.summary}>
          {summary}
        </TextCVX>
      </View>
    </View>
  );
}

/** Redrawn only when its event changes. */
export const PlayByPlayRow = memo(PlayByPlayRowBase);

export default PlayByPlayRow;
