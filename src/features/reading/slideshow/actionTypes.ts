import { actionTypes } from '../../../store/actionTypes';

/** Action types of the slideshow slice; each text is the constant's own name. */
export const slideshowsActionTypes = {
  FETCH_SLIDESHOW: actionTypes.FETCH_SLIDESHOW,
  CLEAN_SLIDESHOW: actionTypes.CLEAN_SLIDESHOW,
} as const;

export const { FETCH_SLIDESHOW, CLEAN_SLIDESHOW } = slideshowsActionTypes;
