import { readString } from '@commons/helpers/pathGetter';
import { ORIENTATION_PORTRAIT } from '@lib/constants/appConstants';
import type { StoryRecord } from '@lib/story/storyTypes';
import { safeError } from '../../../../services/errors';
import { loadPlayer, withPlayerCommands } from '../../../video';
import type { StoryLink } from './storyLinkHandlers';
import type { StoryScreenContext } from './storyScreenContext';

const LEAD_VIDEO = 'video';
const LEAD_SLIDESHOW = 'slideshow';
const LOCATION = 'StoryRoute.lead';

/**
 * The handlers of an article's lead: a tap on its image, replay, the end of its video, a locked
 * lead, and docking the playing video while the lead is out of view.
 */
export function createStoryLeadVideoHandlers(
  { current, actions }: StoryScreenContext,
  followLink: (link: StoryLink, parent: StoryRecord) => void,
) {
  // Set once this screen has docked the video; it alone may undock it when the lead returns.
  let anchorWasActivated = false;

  function enableAnchorMode(): void {
    if (current().params.shouldHideAnchor) return;
    actions().setAnchorModeConnect(true);
    anchorWasActivated = true;
  }

  /** The docked video plays inline in the lead again. */
  function disableAnchorMode(): void {
    void withPlayerCommands(({ isInLine }) => isInLine(), LOCATION);
    actions().setAnchorModeConnect(false);
  }

  return {
    disableAnchorMode,

    /** The lead's image was tapped: a video lead plays inline, a slideshow lead opens. */
    imagePressHandler(article: StoryRecord, play: boolean): void {
      const leadFeedUrl = readString(article, 'leadFeedUrl');
      if (article.imageType === LEAD_VIDEO) {
        const bound = actions();
        bound.removeAnchorOrInlineVideoConnect(true);
        bound.clearEditorialVideoConnect();
        bound.fetchEditorialVideoConnect(leadFeedUrl, play, article);
        void withPlayerCommands(({ isInLine }) => isInLine(), LOCATION);
      } else if (article.imageType === LEAD_SLIDESHOW) {
        followLink({ type: LEAD_SLIDESHOW, url: leadFeedUrl, shareUrl: article.url }, article);
      }
    },

    replayVideo(article: StoryRecord): void {
      actions().removeAnchorOrInlineVideoConnect(true);
      actions().replayVideoLeadConnect(readString(article, 'leadFeedUrl'), true);
    },

    /** The lead video ended: it was the list's last, so iOS closes its picture-in-picture. */
    onVideoEnded(): void {
      void withPlayerCommands(({ isLastPlayListVideo }) => isLastPlayListVideo(true), LOCATION);
      actions().videoStoryEndConnect();
    },

    onLockedPress(): void {
      loadPlayer()
        .then((player) => player.startMVPDLogin())
        .catch((error: unknown) =>
          safeError('The provider sign-in could not be started.', LOCATION, error),
        );
    },

    /** The lead scrolled out of view or back; only portrait screens with docking enabled dock. */
    onVideoVisibilityChange(visible: boolean): void {
      const { inputs } = current();
      if (inputs.orientation !== ORIENTATION_PORTRAIT || !inputs.isAnchorVideoEnabled) return;
      if (!visible && !inputs.anchorMode && inputs.activeInlineVideo && inputs.isPlaying) {
        enableAnchorMode();
      } else if (visible && inputs.anchorMode && anchorWasActivated) {
        disableAnchorMode();
      }
    },
  };
}
