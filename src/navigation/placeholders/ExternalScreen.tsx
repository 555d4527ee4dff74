import { PlaceholderScreen } from './PlaceholderScreen';

/** The maker's fantasy-sports game, reached from the menu's "external" entries. */
export const FANTASY_GAME_LINE = 'Juego de fantasía de Corvexa';

export function ExternalScreen() {
  return <PlaceholderScreen line={FANTASY_GAME_LINE} />;
}
