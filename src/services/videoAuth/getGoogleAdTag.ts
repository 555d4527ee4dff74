import { matchBackupEventIdSelector } from '../../features/sports/matchCenter/selectors';
import { mvpdProviderHashSelector } from '../../features/video/mvpd/selectors';
import { store } from '../../store/stateStore';
import { getUserTrackingInformation } from '../tracking';
import { createGetGoogleAdTag } from './createGetGoogleAdTag';

export type { GetGoogleAdTag } from './createGetGoogleAdTag';

/** The app's video ad requests, with the viewer as the store and the tracking service know them. */
export const getGoogleAdTag = createGetGoogleAdTag({
  providerHash: () => mvpdProviderHashSelector(store.getState()),
  backupEventId: () => matchBackupEventIdSelector(store.getState()),
  userId: () => getUserTrackingInformation()?.user_id ?? '',
});
