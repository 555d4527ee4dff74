import type { ActionBarTheme } from '../cards/actionBar/CardActionBar';
import { getStyle, THEMES } from '../theme/libTheme';

/** The colours of the reactions bars in the light or the dark look. */
export interface ReactionsBarColors {
  /** Background of the picker and of the accumulated bar. */
  readonly bar: string | undefined;
  /** Background of their round buttons (add reaction, close). */
  readonly roundButton: string | undefined;
  /** The reaction button's pill while the viewer has a reaction. */
  readonly pill: string | undefined;
  /** Counts text, and the close icon. */
  readonly countText: string | undefined;
  /** The viewer's reaction icon and the invitation beside it. */
  readonly reactionFill: string;
  /** The picker's add-reaction icon. */
  readonly addReactionFill: string | undefined;
}

export function reactionsBarColors(theme: ActionBarTheme | undefined): ReactionsBarColors {
  if (theme === THEMES.DARK) {
    return {
      bar: getStyle('colors.activeRurivezaDrawer'),
      roundButton: getStyle('colors.blackBg'),
      pill: getStyle('colors.activeRurivezaDrawer'),
      countText: getStyle('colors.white'),
      reactionFill: 'white',
      addReactionFill: getStyle('colors.sportGrayLight'),
    };
  }
  return {
    bar: getStyle('colors.grayTopBar'),
    roundButton: getStyle('colors.grayUltraLight'),
    pill: getStyle('colors.grayUltraLight'),
    countText: getStyle('colors.grayRurivezaAlt'),
    reactionFill: 'black',
    addReactionFill: getStyle('colors.grayRurivezaAlt'),
  };
}
