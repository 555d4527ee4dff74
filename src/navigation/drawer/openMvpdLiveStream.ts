/*
 * Builds the one channel opener by handing the schedule, player, authorization and navigation
 * functions to createOpenMvpdLiveStream, which holds the logic and imports none of them from here.
 * The wiring runs once, at import.
 */
import { liveStreamSchedule } from '../../features/video/liveStream/liveStreamSchedule';
import { getAuthorizationWithParentalControls } from '../../features/video/mvpd/actions';
import { PlayerManager } from '../../features/video/videoPlayer/playerManagerBridge';
import { liveStreamLinkHandler } from '../feedParsers';
import { navigationService } from '../navigationService';
import { createOpenMvpdLiveStream } from './createOpenMvpdLiveStream';
import { drawerMenuImages } from './drawerMenuImages';

/** The sports drawer's channel opener, over the app's player, provider module and navigation. */
export const openMvpdLiveStream = createOpenMvpdLiveStream({
  schedule: liveStreamSchedule,
  formatXML: PlayerManager.formatXML,
  authorize: getAuthorizationWithParentalControls,
  showErrorDialog: PlayerManager.showErrorDialog,
  closeLivestream: PlayerManager.closeLivestream,
  // Looked up on navigationService at each call, so the method keeps its receiver.
  navigate: (name, params) => navigationService.navigate(name, params),
  liveStreamLinkHandler,
  headerLogo: drawerMenuImages.logo,
});
