import type { Reducer } from 'redux';
import { webRegistrationSlice } from '../user/webRegistrationSlice';
import { webUserSlice } from '../user/webUserSlice';
import { webPageReducer } from './page/webPageReducer';
import { dfpAdsReducer } from './slices/dfpAdsReducer';
import { soccerPerson } from './slices/soccerPerson';
import { webHeaderConfReducer } from './slices/webHeaderConfReducer';
import { webHorizontalSlideshowReducer } from './slices/webHorizontalSlideshowReducer';
import { webLiveBlogReducer } from './slices/webLiveBlogReducer';
import { webMediaPlayerReducer } from './slices/webMediaPlayerReducer';
import { webPlayerReducer } from './slices/webPlayerReducer';
import { webPopupsReducer } from './slices/webPopupsReducer';
import { webSearchReducer } from './slices/webSearchReducer';

/**
 * The slices of the base and the newest web stores, in the order they are combined; the two
 * differ in their video, local-market and reactions slices.
 */
export function currentWebSlices<Video, Local, Reactions>(
  video: Reducer<Video>,
  local: Reducer<Local>,
  reactions: Reducer<Reactions>,
) {
  return {
    dfpAds: dfpAdsReducer,
    page: webPageReducer,
    player: webPlayerReducer,
    video,
    popups: webPopupsReducer,
    headerConf: webHeaderConfReducer,
    horizontalSlideshow: webHorizontalSlideshowReducer,
    sports: soccerPerson,
    liveBlog: webLiveBlogReducer,
    search: webSearchReducer,
    mediaPlayer: webMediaPlayerReducer,
    local,
    user: webUserSlice.reducer,
    reactions,
    registration: webRegistrationSlice.reducer,
  };
}
