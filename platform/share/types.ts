/** What the OS share sheet offers to the apps the viewer picks. */
export interface ShareContent {
  readonly message: string;
  readonly title?: string;
  readonly url?: string;
}

/**
 * How the sheet closed. A completed share names the target's activity where the platform tells
 * it (iOS does; Android names none, and reports every share as completed once its chooser opens).
 * A sheet that could not open, or whose share went wrong, answers "failed".
 */
export type ShareOutcome =
  | { readonly status: 'completed'; readonly activityType?: string }
  | { readonly status: 'dismissed' }
  | { readonly status: 'failed' };

/** The OS share sheet. */
export interface ShareSheet {
  /** Opens the sheet and answers how it closed; it never rejects. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
