import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { UnknownRecord } from '@commons/helpers/validators';
import type { CARD_VARIANTS } from '../constants/contentConstants';
import type { AnalyticsRecord, TrackEvent, WidgetAnalytics } from './cardAnalytics';
import type { ClickItemEvent } from './clickItemEvent';

/** One formatted feed entry (a card, a widget or an ad row); its fields are read with guards. */
export type StoryItemRecord = UnknownRecord;

/** A component the screen hands down for the cards to draw; the renderer only passes it on. */
export type PassedComponent = ComponentType<never>;

/** The props every drawn family receives: what the renderer built for the item. */
export type StoryFamilyProps = Readonly<UnknownRecord>;

export type CardVariant = (typeof CARD_VARIANTS)[keyof typeof CARD_VARIANTS];

/** Reports a row that failed to draw; the app's error reporter has this shape. */
export type RowErrorReporter = (
  message: string,
  location: string,
  error: unknown,
  data?: AnalyticsRecord,
) => void;

export interface CustomComponents {
  /** The progress bar of video cards. */
  readonly ProgressBar?: PassedComponent;
  /** The weather radar map. */
  readonly RevudidiExternalWeatherRadar?: PassedComponent;
  /** The static weather image widgets. */
  readonly StaticMapasContainer?: PassedComponent;
}

/** What a feed row or a widget body hands to the item renderer. */
export interface RenderStoryItemProps {
  readonly item: StoryItemRecord;
  /** Position among its siblings, reported with each tap. */
  readonly itemIndex?: number;
  /** The item is a row of a list: it gets the row frame and its own error boundary. */
  readonly isRootStoryItem?: boolean;
  /** A lead row keeps its overflow on tablets. */
  readonly isLeadItem?: boolean;
  /** Laid last over the row frame. */
  readonly containerStyle?: StyleProp<ViewStyle>;
  /** Widget analytics of the row; with `trackEvent`, taps are reported to analytics. */
  readonly analyticsData?: WidgetAnalytics;
  readonly trackEvent?: TrackEvent;
  readonly trackingData?: AnalyticsRecord;
  readonly onClickItem?: (event: ClickItemEvent) => void;
  /** Height of an ad row; 50 draws the small banner. */
  readonly perHeight?: number;
  readonly variant?: CardVariant;
  readonly themeVariant?: string;
  readonly appSlug?: string;
  readonly color?: string;
  readonly customComponents?: CustomComponents;
  readonly dfpTargeting?: unknown;
  readonly InlineVideoComponent?: PassedComponent;
  readonly PreviewVideo?: PassedComponent;
  readonly is360VideoFeed?: boolean;
  readonly isAuthenticated?: boolean;
  readonly isTarvo?: boolean;
  readonly reactionsComponent?: PassedComponent;
  readonly sectionName?: string;
  readonly setHeroAnimation?: (...args: never[]) => unknown;
  readonly setVideo360TooltipClosed?: (...args: never[]) => unknown;
  readonly shouldDisplay360Tooltip?: boolean;
  readonly showSponsoredLabel?: boolean;
  readonly webViewLinkHandler?: (...args: never[]) => unknown;
  /** The row shows on a focused screen; widgets that move by themselves (the hero) run only then. */
  readonly isVisible?: boolean;
  /** Told about a root row that failed to draw (and is left out); default: the library's reporter. */
  readonly onRowError?: RowErrorReporter;
  // Accepted from the callers and not used.
  readonly windowWidth?: number;
  readonly adRenderKey?: unknown;
  readonly forceAdRender?: boolean;
  readonly isAdVisible?: boolean;
  readonly parentWidget?: unknown;
  readonly vertical?: unknown;
  readonly onAlertExpand?: (...args: never[]) => unknown;
  readonly onLazyLoadedAndFormattedItems?: (...args: never[]) => unknown;
}
