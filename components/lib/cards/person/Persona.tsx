import { CARD_VARIANTS } from '../../constants/contentConstants';
import { createCardFamily } from '../cardFamily';
import { PersonaPortrait } from './PersonaPortrait';
import type { PersonaProps } from './personaProps';
import { PersonaRectangle } from './PersonaRectangle';
import { PersonaSquare } from './PersonaSquare';

export type { PersonaProps } from './personaProps';

/** Any other variant, or none, is drawn as the tall card. */
function PersonaAsPortrait(props: PersonaProps) {
  return <PersonaPortrait {...props} variant={CARD_VARIANTS.PORTRAIT} />;
}

/**
 * A person of the networks' talent: the portrait, rectangle or square card by variant, whatever
 * the design; a tap opens the person's page.
 */
export const Persona = createCardFamily<PersonaProps>('Persona', {
  legacy: {
    [CARD_VARIANTS.PORTRAIT]: PersonaPortrait,
    [CARD_VARIANTS.RECTANGLE]: PersonaRectangle,
    [CARD_VARIANTS.SQUARE]: PersonaSquare,
  },
  fallback: PersonaAsPortrait,
});
