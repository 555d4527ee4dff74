import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { LocalResponse, Route } from '../http';
import { FIXTURES_DIR } from './feedDocuments';

/*
 * The local clip (made by dev/fixtures/media/makeMedia.sh) as the streams of the local run:
 *
 *   GET /media/vod/master.m3u8, /media/vod/<variant>.m3u8, /media/vod/<file>.mp4|.m4s
 *       the on-demand clip, as the files are
 *   GET /media/live/master.m3u8, /media/live/<variant>.m3u8
 *       a live stream: the same variants, each a window of segments slid by the clock, the
 *       clip played over and over (a discontinuity where it starts again)
 */

const MEDIA_DIR = path.join(FIXTURES_DIR, 'media', 'vod');
const VOD_PREFIX = '/media/vod/';
const LIVE_PREFIX = '/media/live/';
const MASTER = 'master.m3u8';
/** A file name of the clip: no folder, no climbing out of it. */
const FILE_NAME = /^[\w-]+\.(m3u8|m4s|mp4)$/;
const LIVE_WINDOW = 4;

const CONTENT_TYPES: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m4s': 'video/iso.segment',
  '.mp4': 'video/mp4',
};

interface Segment {
  readonly duration: string;
  readonly file: string;
}

interface Variant {
  readonly targetDuration: number;
  /** The file that every segment's decoder starts from. */
  readonly initFile: string;
  readonly segments: readonly Segment[];
}

function readMedia(name: string): Buffer | undefined {
  if (!FILE_NAME.test(name)) return undefined;
  try {
    return readFileSync(path.join(MEDIA_DIR, name));
  } catch {
    return undefined;
  }
}

function mediaAnswer(name: string, body: string | Buffer, live = false): LocalResponse {
  return {
    status: 200,
    headers: {
      'content-type': CONTENT_TYPES[path.extname(name)],
      // A live playlist changes with every segment; the clip's files never change.
      'cache-control': live ? 'no-cache' : 'public, max-age=3600',
    },
    body,
  };
}

/** The segments of an on-demand variant playlist, in order. */
export function readVariant(playlist: string): Variant | undefined {
  const lines = playlist.split('\n').map((line) => line.trim());
  const targetDuration = Number(
    lines.find((line) => line.startsWith('#EXT-X-TARGETDURATION:'))?.split(':')[1],
  );
  const initFile = /^#EXT-X-MAP:URI="([^"]+)"$/.exec(
    lines.find((line) => line.startsWith('#EXT-X-MAP:')) ?? '',
  )?.[1];
  const segments = lines.flatMap((line, index) => {
    const file = lines[index + 1] ?? '';
    return line.startsWith('#EXTINF:') && FILE_NAME.test(file)
      ? [{ duration: line.slice('#EXTINF:'.length).replace(/,$/, ''), file }]
      : [];
  });
  return targetDuration > 0 && initFile && FILE_NAME.test(initFile) && segments.length > 0
    ? { targetDuration, initFile, segments }
    : undefined;
}

/**
 * The live playlist of a variant at a moment: the newest segments of the clip looped since the
 * epoch, one per target duration. Each loop after the first starts with a discontinuity.
 */
export function livePlaylist(
  { targetDuration, initFile, segments }: Variant,
  nowMs: number,
): string {
  const count = segments.length;
  const newest = Math.floor(nowMs / (targetDuration * 1000));
  const first = Math.max(0, newest - LIVE_WINDOW + 1);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    `#EXT-X-TARGETDURATION:${targetDuration}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / count)}`,
    `#EXT-X-MAP:URI="../vod/${initFile}"`,
  ];
  for (let sequence = first; sequence <= newest; sequence += 1) {
    const segment = segments[sequence % count];
    if (sequence > first && sequence % count === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${segment.duration},`, `../vod/${segment.file}`);
  }
  return `${lines.join('\n')}\n`;
}

/** The local clip's streams; `now` is the clock that slides the live playlists. */
export function mediaRoute(now: () => number = Date.now): Route {
  return ({ method, url }) => {
    if (method !== 'GET') return undefined;
    const { pathname } = url;
    if (pathname.startsWith(VOD_PREFIX)) {
      const name = pathname.slice(VOD_PREFIX.length);
      const file = readMedia(name);
      return file && mediaAnswer(name, file);
    }
    if (!pathname.startsWith(LIVE_PREFIX)) return undefined;
    const name = pathname.slice(LIVE_PREFIX.length);
    if (!name.endsWith('.m3u8')) return undefined;
    const file = readMedia(name);
    if (!file) return undefined;
    if (name === MASTER) return mediaAnswer(name, file, true);
    const variant = readVariant(file.toString('utf8'));
    return variant && mediaAnswer(name, livePlaylist(variant, now()), true);
  };
}
