import { lateSliceSelector } from '../../../store/lateSlices';
import { INITIAL_STATE } from './types';

/** The vertical slideshows' slice; its initial state until their code has joined it. */
export const slideshowsVerticalSelector = lateSliceSelector('slideshowsVertical', INITIAL_STATE);
