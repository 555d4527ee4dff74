type UnknownRecord = Readonly<Record<string, unknown>>;

/**
 * A post's author as the document gives it: the byline of a regular post reads `shortTitle`,
 * the header of an expert post the rest. Every field comes from outside, so readers check it.
 */
export type LiveblogAuthor = UnknownRecord;

/** One chunk of a post body: HTML text, or an enhancement (embed, image, quote, related card). */
export type LiveblogBodyChunk = UnknownRecord;

/** A post body as the document gives it; `referentialText` holds its chunks in order. */
export interface LiveblogBody {
  readonly referentialText?: unknown;
  readonly [field: string]: unknown;
}

/**
 * One formatted post of a liveblog; a missing or empty element of the document gives a record
 * without fields, so every field may be absent.
 */
export interface LiveblogPost {
  readonly author?: LiveblogAuthor | null;
  readonly body?: LiveblogBody | readonly unknown[];
  readonly date?: string;
  readonly time?: string;
  readonly dateTime?: string;
  readonly expertPost?: boolean;
  readonly image?: string;
  readonly shareUrl?: string;
  readonly shortId?: string;
  readonly timeAgo?: string | null;
  readonly title?: string;
  readonly uid?: string;
  readonly updateDate?: string;
  readonly uri?: string;
}

/** The lead media record as the document gives it ("image", "video" or "livestream"). */
export interface LiveblogLead {
  readonly type?: unknown;
  readonly uid?: unknown;
  readonly auth?: unknown;
  readonly [field: string]: unknown;
}

/** One bullet of the bulleted description, with the optional link it opens. */
export interface LiveblogBullet {
  readonly text?: unknown;
  readonly link?: unknown;
  readonly [field: string]: unknown;
}

/** The paging and refresh options of a liveblog page as the document gives them. */
export interface LiveblogOptions {
  readonly pageNumber?: unknown;
  readonly pageSize?: unknown;
  readonly totalPosts?: unknown;
  readonly adsInterval?: unknown;
  readonly refresh_time?: unknown;
  readonly [field: string]: unknown;
}
