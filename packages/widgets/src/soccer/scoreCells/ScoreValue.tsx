/*
 * Draws the numbers of one team within an animated wrapper, for two forms that share this logic
 * but not their styles. The form picks the style set and which props count, then the type decides
 * the layout: a bracket puts the aggregate first and the single legs after it, while other types
 * lead with the score itself. Values that fail isNumber are mostly left out one by one, and
 * without a usable score the component usually draws nothing.
 */
import type { ReactNode } from 'react';
import { AnimatedScoreView } from '../../matchCards/AnimatedScoreView';
import type { AnimationRange } from '../../matchCards/scoreCardAnimations';
import { ROBOTO_FLEX } from '../../style/widgetKitColors';
import { TextCVX } from '../../text/TextCVX';
import { isNumber } from '../widgetHelpers';
import {
  matchScoreValueStyles,
  scoreCardScoreValueStyles,
  type ScoreBlockForm,
  type ScoreTextKind,
} from './scoreBlockStyles';

export interface ScoreValueProps {
  alignment?: 'home' | 'away';
  scoreValue?: number | string | null;
  penaltyValue?: number | string | null;
  globalValue?: number | string | null;
  firstLegValue?: number | string | null;
  type?: string;
  status?: string;
  isLive?: boolean;
  isWinner?: boolean;
  hasGlobal?: boolean;
  isCompact?: boolean;
  hasPenalties?: boolean;
  animationRange?: AnimationRange | null;
  flavor?: string;
  isTarvo?: boolean;
  isWorldCupMVP?: boolean;
  isListCard?: boolean;
}

/** One team's score with its shoot-out goals, aggregate and first leg where it has them. */
export function ScoreValue(props: ScoreValueProps & { form: ScoreBlockForm }) {
  const {
    form,
    alignment,
    scoreValue,
    penaltyValue,
    globalValue,
    firstLegValue,
    type,
    status,
    isLive = false,
    isWinner = false,
    hasGlobal = false,
    hasPenalties,
    animationRange,
  } = props;
  const isBracket = type === 'bracket';
  const hasScore = isNumber(scoreValue);
  // In the match form a bracket may hold an aggregate without a score of its own, and this keeps
  // it from being dropped by the next test.
  const bracketAggregateOnly = form === 'match' && isBracket && isNumber(globalValue);
  if (!hasScore && !bracketAggregateOnly) return null;
  // Both style sets are called in the same way below, so a new style argument has to suit the two
  // of them.
  const styles = form === 'match' ? matchScoreValueStyles : scoreCardScoreValueStyles;
  // The score card reads neither the card shape nor the brand for its texts.
  const flavor = form === 'match' ? props.flavor : undefined;
  const isTarvo = form === 'match' ? props.isTarvo : undefined;
  const isWorldCupMVP = form === 'match' ? props.isWorldCupMVP : undefined;
  const isListCard = form === 'scoreCard' ? props.isListCard : undefined;
  // The font is set just for a match card in the score card form; the text helper further limits
  // it to the score and the shoot-out goals.
  const fontName = form === 'scoreCard' && type === 'matchCard' ? ROBOTO_FLEX : undefined;
  // Shared by the main numbers so they get the same style inputs. The kind serves as the key too,
  // so it must stay distinct among the texts drawn together.
  const text = (kind: ScoreTextKind, content: ReactNode, isBold: boolean) => (
    <TextCVX
      key={kind}
      isBold={isBold}
      isTarvo={isTarvo}
      fontName={kind === 'score' || kind === 'penalty' ? fontName : undefined}
      style={styles.scoreValue({
        type,
        kind,
        alignment,
        status,
        flavor,
        isLive,
        isWinner,
        hasPenalties,
        isTarvo,
        isWorldCupMVP,
        isListCard,
      })}
    >
      {content}
    </TextCVX>
  );
  // Everything but 'pre' counts, even an undefined status. It holds back the small leg scores
  // until then.
  const afterKickoff = status !== 'pre';
  // Shoot-out goals come first, in brackets, such as "(5)". For a bracket with hasGlobal, an
  // aggregate of 4, a score of 1 and a first leg of 3 give 4, then a small 1 and a small 3; with
  // status 'pre' only the 4 is left. Without hasGlobal the bracket shows its plain score. A 'cell'
  // adds the aggregate after the score, as "(4)".
  return (
    <AnimatedScoreView
      animateTeamScore
      alignment={alignment}
      hasPenalties={hasPenalties}
      animationRange={animationRange}
      style={styles.scoreValueWrapper({ type, alignment, status })}
    >
      {isNumber(penaltyValue) && text('penalty', `(${penaltyValue})`, type !== 'matchCard')}
      {!isBracket && text('score', String(scoreValue), true)}
      {hasGlobal &&
        type === 'cell' &&
        isNumber(globalValue) &&
        text('aggregate', `(${globalValue})`, true)}
      {isBracket && !hasGlobal && hasScore && text('score', String(scoreValue), true)}
      {isBracket && hasGlobal && text('aggregate', String(globalValue), true)}
      {isBracket && hasGlobal && afterKickoff && hasScore && (
        <TextCVX key="leg" isTarvo={isTarvo} style={styles.scoreValue({ type, kind: 'small' })}>
          {scoreValue}
        </TextCVX>
      )}
      {isBracket && hasGlobal && afterKickoff && isNumber(firstLegValue) && (
        <TextCVX
          key="firstLeg"
          isTarvo={isTarvo}
          style={styles.scoreValue({ type, kind: 'small' })}
        >
          {firstLegValue}
        </TextCVX>
      )}
    </AnimatedScoreView>
  );
}
