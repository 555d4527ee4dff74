import { CardLoading } from '@lib/cards/loading/CardLoading';
import { CARD_VARIANTS } from '@lib/constants/contentConstants';
import { lazyScreen } from '../../../navigation/lazyScreen/lazyScreen';

function CarouselLoading() {
  return <CardLoading variant={CARD_VARIANTS.PORTRAIT} />;
}

/** The local news carousel, whose code (and the carousel's) loads with the first feed that has one. */
export const LazyLocalNewsCarousel = lazyScreen(
  () => import('./LocalNewsCarousel'),
  'LocalNewsCarousel',
  CarouselLoading,
);
