import { memo } from 'react';
import { CARD_VARIANTS } from '../../constants/contentConstants';
import type { AskExpertCardProps } from './askExpertCardProps';
import { AskExpertCardRectangle } from './AskExpertCardRectangle';
import { AskExpertCardSquare } from './AskExpertCardSquare';

export type { AskExpertCardProps, AskExpertData } from './askExpertCardProps';

/**
 * An ask-the-expert article's card: the rectangle layout for "rectangle", else the square
 * layout in the frame of the variant given.
 */
function AskExpertCardView({ variant = CARD_VARIANTS.SQUARE, ...props }: AskExpertCardProps) {
  const Layout = variant === CARD_VARIANTS.RECTANGLE ? AskExpertCardRectangle : AskExpertCardSquare;
  return <Layout {...props} variant={variant} />;
}

export const AskExpertCard = memo(AskExpertCardView);
