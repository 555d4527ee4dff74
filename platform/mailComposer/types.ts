/** A file attached to a mail: its path on the device and its file type ("jpg", "png"). */
export interface MailAttachment {
  readonly path: string;
  readonly type: string;
}

export interface Mail {
  readonly subject: string;
  readonly body: string;
  readonly recipients: readonly string[];
  readonly attachment?: MailAttachment;
}

/** The OS mail composer, filled in for the viewer to send. */
export interface MailComposer {
  /** Opens the composer; fails when the device cannot compose (no composer, no mail account). */
  compose(mail: Mail): Promise<void>;
}
