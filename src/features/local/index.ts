export { loadLotterySection } from './lazyParts';
export { withLocalNewsCarousel } from './localNews/withLocalNewsCarousel';
