import type { RenditionImage } from '../../images/getImageRenditionUrl';
import type { ThemeName } from '../../theme/libTheme';
import type { AnalyticsRecord, TrackEvent } from '../../widgets/cardAnalytics';

/** The expert's contact of an ask-the-expert article. */
export interface AskExpertData {
  readonly phoneNumber?: string;
  readonly website?: string;
}

export interface AskExpertCardProps {
  readonly title?: string;
  readonly vertical?: string;
  readonly variant?: string;
  readonly themeVariant?: ThemeName;
  readonly uid?: string;
  readonly type?: string;
  readonly publishDate?: string;
  /** The expert's full name. */
  readonly authorFullName?: string;
  /** The expert's picture. */
  readonly authorImage?: RenditionImage;
  readonly askExpertData: AskExpertData;
  readonly showSponsoredLabel?: boolean;
  /** Opens the article. */
  readonly linkHandler?: () => void;
  readonly trackEvent?: TrackEvent;
  readonly trackingData?: AnalyticsRecord;
  /** Accepted and handed to the call button, which does not use it. */
  readonly analyticsData?: AnalyticsRecord;
}

export interface AskExpertLayoutProps extends AskExpertCardProps {
  readonly variant: string;
}
