import type { RenditionImage } from '../../images/getImageRenditionUrl';
import type { ShareTargetName } from '../../share/platforms';
import type { ThemeName } from '../../theme/libTheme';
import type { AnalyticsRecord, TrackEvent } from '../../widgets/cardAnalytics';

/** What a job listing tells about the job. */
export interface JobListingData {
  readonly cityName?: string;
  /** The kind of employment. */
  readonly employment?: string;
  /** The employer's website. */
  readonly website?: string;
}

export type JobShareHandler = (network: ShareTargetName) => void;

export interface JobCardProps {
  readonly variant?: string;
  readonly title?: string;
  /** The listing's web address, shared by the share row. */
  readonly url?: string;
  readonly uid?: string;
  readonly type?: string;
  /** The employer's logo. */
  readonly authorImage?: RenditionImage;
  readonly jobListingData?: JobListingData;
  readonly vertical?: string;
  /** Opens the listing. */
  readonly linkHandler?: () => void;
  /** Opens the employer's company page. */
  readonly imageLinkHandler?: () => void;
  /** Told after each share. */
  readonly socialLinkHandler?: JobShareHandler;
  readonly trackEvent?: TrackEvent;
  readonly trackingData?: AnalyticsRecord;
  readonly imageUri?: string;
  readonly summary?: string;
  readonly themeVariant?: ThemeName;
}

/** What the layouts draw with: the variant is named and the share handler always given. */
export interface JobCardLayoutProps extends JobCardProps {
  readonly variant: string;
  readonly socialLinkHandler: JobShareHandler;
}
