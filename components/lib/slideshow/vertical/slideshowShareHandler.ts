import type { SlideshowViewModel } from './verticalSlideshowTypes';

/** Tells the owner which network a share row of `slideShow` went through. */
export type SlideshowShareHandler = (network: string, slideShow: SlideshowViewModel) => void;
