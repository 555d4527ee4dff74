import { decodeHtmlEntities } from '../../helpers/libHelpers/decodeHtmlEntities';

/** What the card takes from the post's captioned embed page; each is "" when not found. */
export interface InstagramPostDetails {
  readonly avatar: string;
  readonly followers: string;
  readonly likes: string;
  readonly comments: string;
}

export const NO_POST_DETAILS: InstagramPostDetails = {
  avatar: '',
  followers: '',
  likes: '',
  comments: '',
};

const POST_ID = /\/p\/([A-Za-z0-9-]+)/;
const TAG = /<[^>]*>/g;
const CAPTION = /<p\s[^>]*>([\s\S]*?)<\/p>/i;
const LINK_TAG = /<a\b[^>]*>/gi;
const IMAGE_SOURCE = /<img\b[^>]*?\bsrc\s*=\s*["']([^"']*)["']/i;
const WEB_ADDRESS = /https?:\/\/\S+/i;
const FOLLOWERS = /\d.*\s+followers/;

/** The post's id: the letters, digits and "-" after "/p/"; null when the address has none. */
export function instagramPostId(url: string): string | null {
  return POST_ID.exec(url)?.[1] ?? null;
}

/** The caption: the text of the oEmbed markup's first paragraph with attributes; "" without one. */
export function instagramCaption(html: string): string {
  const paragraph = CAPTION.exec(html)?.[1];
  return paragraph === undefined ? '' : decodeHtmlEntities(paragraph.replace(TAG, '')).trim();
}

function isProfilePhotoLink(tag: string): boolean {
  return (
    /\bdata-log-event\s*=\s*["']profilePhotoClick["']/i.test(tag) &&
    /\btarget\s*=\s*["']_blank["']/i.test(tag)
  );
}

function avatarOf(page: string): string {
  const link = [...page.matchAll(LINK_TAG)].find((match) => isProfilePhotoLink(match[0]));
  if (link?.index === undefined) return '';
  const source = IMAGE_SOURCE.exec(page.slice(link.index + link[0].length))?.[1] ?? '';
  const cut = source.split(/[\s|]/)[0] ?? '';
  return (WEB_ADDRESS.exec(cut)?.[0] ?? '').replace(/&amp;/g, '&');
}

/**
 * The first count of the word in the page's text, with the number before it when there is one.
 * Removing "&nbsp;" can join the number to the word ("1,234likes"): the count still reads then.
 */
function countOf(text: string, word: string): string {
  return new RegExp(`\\d+(?:[.,]\\d+)*\\s*${word}|\\s+${word}`).exec(text)?.[0] ?? '';
}

function followersOf(page: string): string {
  const line = page.split(/\r?\n/).find((candidate) => FOLLOWERS.test(candidate));
  return line === undefined ? '' : (FOLLOWERS.exec(line)?.[0] ?? '');
}

/** Reads the captioned embed page of a post; what it lacks stays "". */
export function readInstagramPostPage(page: string): InstagramPostDetails {
  const text = page.replace(/&nbsp;/g, '').replace(TAG, '');
  return {
    avatar: avatarOf(page),
    followers: followersOf(page),
    likes: countOf(text, 'likes'),
    comments: countOf(text, 'comments'),
  };
}
