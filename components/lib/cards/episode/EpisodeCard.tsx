import type { TruthyFlag } from '../cardFieldKinds';
import { CARD_VARIANTS } from '../../constants/contentConstants';
import { createCardFamily } from '../cardFamily';
import { VideoCardRedesign, type VideoCardRedesignProps } from '../video/VideoCardRedesign';
import { EpisodeCardPortrait, type EpisodeCardPortraitProps } from './EpisodeCardPortrait';
import { EpisodeCardRectangle, type EpisodeCardRectangleProps } from './EpisodeCardRectangle';
import { EpisodeCardSquare, type EpisodeCardSquareProps } from './EpisodeCardSquare';

/** A long-form episode's card props: what every layout reads, all handed on unchanged. */
export interface EpisodeCardProps
  extends
    VideoCardRedesignProps,
    EpisodeCardPortraitProps,
    EpisodeCardRectangleProps,
    EpisodeCardSquareProps {
  // The square layout, which every unknown variant reaches, cannot open the episode without it.
  linkHandler: () => void;
  color?: string;
  columnLayout?: TruthyFlag;
  context?: string;
  /** One of `CARD_VARIANTS`; any but the three shapes draws the square card. */
  variant?: string;
}

/** The square layout for a variant that has none of its own, told it is square. */
function EpisodeCardAsSquare(props: EpisodeCardProps) {
  return <EpisodeCardSquare {...props} variant={CARD_VARIANTS.SQUARE} />;
}

/**
 * A long-form episode: the redesigned video card in every variant while the redesign is on,
 * else the legacy layout of its shape, the square one for any other variant.
 */
export const EpisodeCard = createCardFamily<EpisodeCardProps>('EpisodeCard', {
  redesign: VideoCardRedesign,
  legacy: {
    [CARD_VARIANTS.PORTRAIT]: EpisodeCardPortrait,
    [CARD_VARIANTS.RECTANGLE]: EpisodeCardRectangle,
    [CARD_VARIANTS.SQUARE]: EpisodeCardSquare,
  },
  fallback: EpisodeCardAsSquare,
});
