/** One alert of the full alert list, as the alert service sends it. */
export interface WeatherAlert {
  readonly areaId?: string;
  readonly areaName?: string;
  readonly eventDescription?: string;
  readonly detailKey: string;
  readonly issueTimeLocal?: string | null;
  readonly issueTimeLocalTimeZone?: string | null;
  readonly officeAdminDistrict?: string | null;
  readonly officeAdminDistrictCode?: string | null;
  readonly severity?: string;
  readonly severityCode?: number;
  readonly texts?: readonly { readonly description?: string | null }[] | null;
}

/** One alert of the headlines, which drive the badge and the bar. */
export interface WeatherAlertHeadline {
  readonly areaId?: string;
  readonly areaName?: string;
  readonly eventDescription?: string;
  readonly detailKey: string;
  readonly effectiveTimeLocal?: string;
  readonly severity?: string;
  readonly severityCode?: number;
}

/** The alerts of one county. */
export interface WeatherAlertSection {
  readonly title: string;
  readonly data: readonly WeatherAlert[];
}

/** What the alert bar draws. */
export interface AlertasInfoBarData {
  readonly alertsCount?: number;
  readonly detailKey?: string;
  readonly icon?: string;
  readonly locationName?: string;
  readonly severityLevel?: number;
  readonly title?: string;
}

export type AlertasStatus = 'PENDING' | 'SUCCESS' | 'ERROR';

export interface WeatherAlertasSliceState {
  /** The badge: unviewed headline alerts, "0" to "9", or "9+". */
  readonly alertasCount: string;
  readonly alertasData: readonly WeatherAlertSection[];
  /** Spanish translations by alert key. */
  readonly alertasDescription: Readonly<Record<string, string>>;
  readonly alertasInfoBarData: AlertasInfoBarData;
  /** Alert key -> 1 once seen on the alerts screen. */
  readonly alertasViewed: Readonly<Record<string, number>>;
  readonly error: string | null;
  readonly status: AlertasStatus | null;
}
