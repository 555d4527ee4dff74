import { getKey, readString } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { TRACKING_JOB_ENGAGEMMENT } from '@lib/constants/trackingConstants';
import type { StoryRecord } from '@lib/story/storyTypes';
import { jobCategoryLinkHandler } from '../../../../navigation/feedParsers';
import { navigationService } from '../../../../navigation/navigationService';
import { ROUTE_COMPANY_PAGE, TAB_JOB_LISTINGS } from '../../../../navigation/routeConstants';
import { safeError } from '../../../../services/errors';
import { trackEvent } from '../../../../services/tracking';
import { getStoryVideo } from '../../../video';
import type { StoryScreenContext } from './storyScreenContext';

const JOB_APPLY_ACTION = 'jobs_aplicar';
const ANSWER_IMAGE_PATH = ['image', 'renditions', '16x9-mobile', 'href'];

/** The handlers of a job listing's buttons and of an expert's answer videos. */
export function createStoryJobHandlers({ current, getState }: StoryScreenContext) {
  return {
    /** The company's page of the listing on display. */
    navigateToCompanyPage(): void {
      navigationService.push(ROUTE_COMPANY_PAGE, {
        title: TAB_JOB_LISTINGS,
        url: current().entry?.companyUrl,
      });
    },

    /** The feed of the listing's job category. */
    navigateToJobListPage(): void {
      jobCategoryLinkHandler({
        feedUrl: getKey(current().entry, 'widgetsData.items[0].settings.seeMoreLink.href'),
      });
    },

    trackAplicarButton(): void {
      const tracking = current().entry?.tracking;
      if (!isRecord(tracking)) return;
      trackEvent(TRACKING_JOB_ENGAGEMMENT, { ...tracking, event_action: JOB_APPLY_ACTION });
    },

    /**
     * The playable record of an expert's answer video, inline unless docking is off, with the
     * picture shown before it plays; null when the video cannot be loaded.
     */
    async formatATEQuestionData(
      answerVideo: unknown,
      article: StoryRecord,
    ): Promise<Readonly<Record<string, unknown>> | null> {
      try {
        const video = await getStoryVideo(
          readString(answerVideo, 'uri'),
          true,
          getState(),
          article,
          current().inputs.isAnchorVideoEnabled,
        );
        return { ...video, BgImage: readString(answerVideo, ANSWER_IMAGE_PATH) };
      } catch (error) {
        safeError(
          'An answer video could not be loaded.',
          'StoryRoute.formatATEQuestionData',
          error,
        );
        return null;
      }
    },
  };
}
