import { CARD_VARIANTS } from '../../constants/contentConstants';
import { createCardFamily } from '../cardFamily';
import type { AskExpertCardProps, AskExpertLayoutProps } from './askExpertCardProps';
import { AskExpertCardRectangle } from './AskExpertCardRectangle';
import { AskExpertCardSquare } from './AskExpertCardSquare';

export type { AskExpertCardProps, AskExpertData } from './askExpertCardProps';

const AskExpertCardFamily = createCardFamily<AskExpertLayoutProps>('AskExpertCardFamily', {
  legacy: { [CARD_VARIANTS.RECTANGLE]: AskExpertCardRectangle },
  fallback: AskExpertCardSquare,
});

/**
 * An ask-the-expert article's card: the rectangle layout for "rectangle", else the square
 * layout in the frame of the variant given.
 */
export function AskExpertCard({ variant = CARD_VARIANTS.SQUARE, ...props }: AskExpertCardProps) {
  return <AskExpertCardFamily {...props} variant={variant} />;
}
