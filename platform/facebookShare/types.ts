/** A link to share, as the Facebook share dialog takes it. */
export interface FacebookLinkContent {
  readonly contentType: 'link';
  readonly contentUrl: string;
}

/** How the dialog is shown: inside the Facebook app, or as the SDK picks. */
export type FacebookShareMode = 'native' | 'automatic';

/** The Facebook SDK's share dialog. */
export interface FacebookShareDialog {
  setMode(mode: FacebookShareMode): void;
  /** Whether the dialog can show the content in the current mode (false without the app). */
  canShow(content: FacebookLinkContent): Promise<boolean>;
  /** Shows the dialog; fails when it cannot. */
  show(content: FacebookLinkContent): Promise<void>;
}
