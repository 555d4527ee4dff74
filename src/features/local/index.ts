export { withLocalNewsCarousel } from './localNews/withLocalNewsCarousel';
export { LotterySection } from './lottery/LotterySection';
