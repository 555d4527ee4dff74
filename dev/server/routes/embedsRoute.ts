import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { BuildValueName } from '../../../platform/buildConfig';
import { json, notFound, type LocalResponse, type Route } from '../http';
import { staticSitePage } from '../../fixtures/embeds/staticSitePages';
import { FIXTURES_DIR } from './feedDocuments';
import { LOCAL_STATIC_SITE } from './localStreams';

/*
 * Local stand-ins of the outside services and pages that embedded content reaches, under the
 * base addresses the local build is given:
 *
 *   GET /embeds/tweets/oembed?…&url=<tweet>            {html} of a tweet of "tweets.json", else 404
 *   GET /embeds/instagram-graph/v11.0/instagram_oembed/?url=<post>
 *       the post's answer of "instagramOembed.json"; 401 unless the Authorization header is
 *       "Bearer <FACEBOOK_APP_ID>|<FACEBOOK_CLIENT_TOKEN>" of the local build, 404 for others
 *   GET /embeds/instagram/p/<id>/embed/captioned/       the captioned page of a known post
 *   GET /embeds/facebook/plugins/post.php?…             a post page that posts its height
 *   GET /embeds/facebook/video/embed?video_id=<id>      a video page
 *   GET /embeds/youtube/embed/<id>                      a video page
 *   GET /static-site/<folders>/<name>.html              the networks' static page, under its own
 *                                                       title (`staticSitePages`)
 *
 * Fixtures are read at every request; "{origin}" in them becomes the server's own origin.
 */

type BuildValues = () => Readonly<Record<BuildValueName, string>>;

const EMBEDS_DIR = path.join(FIXTURES_DIR, 'embeds');

function fixtureText(name: string, origin: string): string {
  return readFileSync(path.join(EMBEDS_DIR, name), 'utf8').replace(/\{origin\}/g, origin);
}

function html(body: string): LocalResponse {
  return { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' }, body };
}

function page(name: string, origin: string): LocalResponse {
  return html(fixtureText(name, origin));
}

function staticPage(pathname: string, origin: string): LocalResponse {
  const { title, line } = staticSitePage(pathname.slice(LOCAL_STATIC_SITE.length));
  return html(
    fixtureText('staticPage.html', origin)
      .replace(/\{title\}/g, title)
      .replace(/\{line\}/g, line),
  );
}

/** The entry of a fixture's table under the key, when it has one. */
function entryOf(name: string, table: string, key: string | null, origin: string): unknown {
  const document: unknown = JSON.parse(fixtureText(name, origin));
  if (key === null || typeof document !== 'object' || document === null || !(table in document)) {
    return undefined;
  }
  const entries: unknown = Reflect.get(document, table);
  if (typeof entries !== 'object' || entries === null || !Object.hasOwn(entries, key)) {
    return undefined;
  }
  return Reflect.get(entries, key);
}

const INSTAGRAM_POST_ADDRESS = 'https://www.instagram.com/p/';

/** The posts whose answers the oEmbed fixture holds have their captioned pages too. */
function isKnownInstagramPost(id: string, origin: string): boolean {
  return (
    entryOf('instagramOembed.json', 'posts', `${INSTAGRAM_POST_ADDRESS}${id}`, origin) !== undefined
  );
}
const INSTAGRAM_PAGE = /^\/embeds\/instagram\/p\/([A-Za-z0-9-]+)\/embed\/captioned\/$/;
const YOUTUBE_PAGE = /^\/embeds\/youtube\/embed\/[A-Za-z0-9_-]+$/;
const STATIC_PAGE = /^\/static-site\/(?:[A-Za-z0-9-]+\/)*[A-Za-z0-9-]+\.html$/;

export function embedsRoute(buildValues: BuildValues): Route {
  return ({ method, url, headers }) => {
    const { pathname, origin, searchParams } = url;
    const isEmbedPath = pathname.startsWith('/embeds/') || pathname.startsWith(LOCAL_STATIC_SITE);
    if (!isEmbedPath) return undefined;
    if (method !== 'GET') return json(405, { error: 'Method not allowed' });

    if (pathname === '/embeds/tweets/oembed') {
      const tweet = entryOf('tweets.json', 'tweets', searchParams.get('url'), origin);
      return typeof tweet === 'string' ? json(200, { html: tweet, type: 'rich' }) : notFound();
    }
    if (pathname === '/embeds/instagram-graph/v11.0/instagram_oembed/') {
      const values = buildValues();
      const expected = `Bearer ${values.FACEBOOK_APP_ID}|${values.FACEBOOK_CLIENT_TOKEN}`;
      if (headers.authorization !== expected) return json(401, { error: 'Invalid token' });
      // A post address is the same post with or without its closing "/".
      const postAddress = searchParams.get('url')?.replace(/\/+$/, '') ?? null;
      const post = entryOf('instagramOembed.json', 'posts', postAddress, origin);
      return post === undefined ? notFound() : json(200, post);
    }
    const instagramPost = INSTAGRAM_PAGE.exec(pathname)?.[1];
    if (instagramPost !== undefined) {
      return isKnownInstagramPost(instagramPost, origin)
        ? page('instagramCaptioned.html', origin)
        : notFound();
    }
    if (pathname === '/embeds/facebook/plugins/post.php') return page('facebookPost.html', origin);
    if (pathname === '/embeds/facebook/video/embed') return page('facebookVideo.html', origin);
    if (YOUTUBE_PAGE.test(pathname)) return page('youtubeEmbed.html', origin);
    if (STATIC_PAGE.test(pathname)) return staticPage(pathname, origin);
    return notFound();
  };
}
