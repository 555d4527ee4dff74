import { lazyScene } from '../../../navigation/lazyScreen/lazyScreen';
import { loadLotterySection } from '../../local';

/**
 * The local brand's lottery tab, by either tab set: its results page and their web view load
 * with the tab, never with the home.
 */
export const LotteryScene = lazyScene(loadLotterySection, 'LotterySection');
