import type { ImageSourcePropType } from 'react-native';
import { readString } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import type { AuthorizationResult } from '@platform/mvpdManager';
import type {
  LiveScheduleSlot,
  LiveStreamSchedule,
} from '../../features/video/liveStream/liveStreamSchedule';
import type {
  AuthorizationResource,
  AuthorizationResourceInput,
} from '../../features/video/mvpd/providerSignInBridge';
import type { VideoItem } from '../../features/video/video/types';
import type { ErrorDialogInput } from '../../features/video/videoPlayer/showErrorDialog';
import { safeError } from '../../services/errors';
import type { LiveStreamLinkArgs } from '../createLiveStreamLinkHandler';
import type { RouteParams } from '../navigationService';
import { UPGRADE_TARVO } from '../routeConstants';
import type { LiveStreamLinkParams, ShareDetails } from '../routeParams';

/** What the channel is opened with: the loaded channel item and the viewer's provider facts. */
export interface ChannelRequest {
  readonly item: VideoItem;
  readonly userDataReceived: boolean;
  readonly tarvoAccess: boolean | null;
  readonly dfpUseProd: boolean;
}

export interface OpenMvpdLiveStreamContext {
  readonly schedule: Pick<LiveStreamSchedule, 'getValidRatingLivestream' | 'showLivestreamLoop'>;
  readonly formatXML: (input: AuthorizationResourceInput) => AuthorizationResource;
  readonly authorize: (resource: AuthorizationResource) => Promise<AuthorizationResult>;
  readonly showErrorDialog: (error?: ErrorDialogInput | null) => void;
  /** Stops the live stream that plays full screen. */
  readonly closeLivestream: () => void;
  readonly navigate: (name: string, params?: RouteParams) => void;
  readonly liveStreamLinkHandler: (args: LiveStreamLinkArgs) => () => Promise<void>;
  /** The brand's header logo, shown by the sports-tier upsell. */
  readonly headerLogo: ImageSourcePropType;
}

const LOCATION = 'RurivezaDrawerMenu.openMvpdLiveStream';
const DEFAULT_TV_RATING = 'TV-PG';
/** The audience-measurement channel of the sports network's 24/7 stream. */
const CHANNEL_NIELSEN_VCID = 'c03';

const textOrNone = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const flagOrNone = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** The player's params: every field of the channel item but its title and address. */
function channelLinkParams({
  title: _title,
  url: _url,
  ...fields
}: VideoItem): LiveStreamLinkParams {
  return {
    ...fields,
    adTagValue: textOrNone(fields.adTagValue),
    liveStreamId: textOrNone(fields.liveStreamId),
    requiresAuth: flagOrNone(fields.requiresAuth),
    locked: flagOrNone(fields.locked),
    trackingData: isRecord(fields.trackingData) ? fields.trackingData : undefined,
    rurivezaDrawer: true,
    nielsenVCID: CHANNEL_NIELSEN_VCID,
  };
}

/**
 * The sports network's 24/7 channel from the sports drawer: a viewer signed in without the
 * sports tier is offered the upgrade; otherwise the show on air is authorized with its rating
 * before the stream opens, and each later show again as it begins, a refusal stopping the stream.
 */
export function createOpenMvpdLiveStream(context: OpenMvpdLiveStreamContext) {
  const { schedule, formatXML, authorize, showErrorDialog } = context;

  function resourceFor(item: VideoItem, tvRating: string): AuthorizationResource {
    return formatXML({
      title: readString(item, 'title'),
      tvRating,
      videoID: readString(item, 'id'),
    });
  }

  async function offerUpgrade(item: VideoItem): Promise<void> {
    try {
      const answer = await authorize(resourceFor(item, DEFAULT_TV_RATING));
      if (answer.dataErr) showErrorDialog(answer.dataErr);
    } catch (error) {
      safeError('The sports channel could not be authorized.', LOCATION, error);
    }
    context.navigate(UPGRADE_TARVO, {
      analytics: isRecord(item.trackingData) ? item.trackingData : {},
      headerLogo: context.headerLogo,
    });
  }

  async function reauthorizeSlot(item: VideoItem, slot: LiveScheduleSlot): Promise<void> {
    if (!isRecord(slot) || Object.keys(slot).length === 0) return;
    try {
      const answer = await authorize(resourceFor(item, slot.rating));
      if (answer.isSuccessful === 1) return;
      showErrorDialog(answer.dataErr);
      context.closeLivestream();
    } catch (error) {
      safeError('A new show of the sports channel could not be authorized.', LOCATION, error);
    }
  }

  async function validSlots(): Promise<readonly LiveScheduleSlot[]> {
    try {
      return await schedule.getValidRatingLivestream();
    } catch (error) {
      safeError('The sports channel schedule could not be read.', LOCATION, error);
      return [];
    }
  }

  async function playChannel({ item, userDataReceived, tarvoAccess, dfpUseProd }: ChannelRequest) {
    const slots = await validSlots();
    if (slots.length > 0) {
      schedule.showLivestreamLoop(slots, (slot) => reauthorizeSlot(item, slot));
    }
    const answer = await authorize(resourceFor(item, slots[0]?.rating ?? DEFAULT_TV_RATING));
    if (answer?.isSuccessful !== 1 || !userDataReceived || tarvoAccess !== true) {
      showErrorDialog(answer?.dataErr);
      return;
    }
    const shareDetails: ShareDetails = { title: textOrNone(item.title), url: textOrNone(item.url) };
    await context.liveStreamLinkHandler({
      dfpUseProd,
      params: channelLinkParams(item),
      shareDetails,
    })();
  }

  /** Opens the channel for the request; a failure on the way is reported, never thrown. */
  return async function openMvpdLiveStream(request: ChannelRequest): Promise<void> {
    try {
      if (request.userDataReceived && request.tarvoAccess !== true) {
        await offerUpgrade(request.item);
        return;
      }
      await playChannel(request);
    } catch (error) {
      safeError('The sports channel could not be opened.', LOCATION, error);
    }
  };
}

export type OpenMvpdLiveStream = ReturnType<typeof createOpenMvpdLiveStream>;
