import { PlaceholderScreen } from './PlaceholderScreen';

export const LIVE_GAMES_LINE = 'Partidos En Vivo';

/** Reached from the menu's "livegames" entries. */
export function LiveGamesScreen() {
  return <PlaceholderScreen line={LIVE_GAMES_LINE} />;
}
