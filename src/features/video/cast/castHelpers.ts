import { getTrackingParams } from '../../../services/tracking';
import { getDaiData } from '../../../services/videoAuth/videoAuthService';
import { store } from '../../../store/stateStore';
import { createCastHelpers } from './createCastHelpers';

/** The app's one driver of the Google Cast receiver, over the app's store. */
export const castHelpers = createCastHelpers({ store, getTrackingParams, getDaiData });

export const { startCastFlow, setActiveCastId, seek, seekForward, seekBack } = castHelpers;
