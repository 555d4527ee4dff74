/**
 * @jest-environment node
 */
import { livePlaylist, mediaRoute, readVariant } from './mediaRoute';

const SEGMENT_MS = 2000;

async function ask(pathname: string, nowMs = 0) {
  const answer = await mediaRoute(() => nowMs)({
    method: 'GET',
    url: new URL(`http://127.0.0.1:8090${pathname}`),
    headers: {},
    body: '',
  });
  return answer && { ...answer, text: String(answer.body) };
}

/** The segment files a playlist lists, in order. */
const segmentsOf = (playlist: string) =>
  playlist.split('\n').filter((line) => line.endsWith('.m4s'));

describe('the local clip on demand', () => {
  it('names the 1280x720 and 1920x1080 variants in its master playlist', async () => {
    const master = await ask('/media/vod/master.m3u8');
    expect(master?.headers?.['content-type']).toBe('application/vnd.apple.mpegurl');
    expect(master?.text).toMatch(/RESOLUTION=1280x720[^\n]*\n720p\.m3u8/);
    expect(master?.text).toMatch(/RESOLUTION=1920x1080[^\n]*\n1080p\.m3u8/);
  });

  it.each(['720p', '1080p'])('serves every segment of the %s variant as video', async (name) => {
    const playlist = await ask(`/media/vod/${name}.m3u8`);
    expect(playlist?.text).toContain('#EXT-X-ENDLIST');
    const segments = segmentsOf(playlist?.text ?? '');
    expect(segments.length).toBeGreaterThan(1);
    const init = await ask(`/media/vod/${name}_init.mp4`);
    expect(init?.headers?.['content-type']).toBe('video/mp4');
    expect(init?.text.slice(4, 8)).toBe('ftyp');
    for (const segment of segments) {
      const file = await ask(`/media/vod/${segment}`);
      expect(file?.headers?.['content-type']).toBe('video/iso.segment');
      // Each fragment is a movie fragment of the H.264 clip.
      expect(file?.text).toContain('moof');
    }
  });

  it.each([
    '/media/vod/../../appConfig.json',
    '/media/vod/%2e%2e%2fappConfig.json',
    '/media/vod/missing.ts',
    '/media/live/720p_000.m4s',
    '/media/vod/720p_000.ts',
    '/media/other.m3u8',
  ])('answers nothing for %s', async (pathname) => {
    expect(await ask(pathname)).toBeUndefined();
  });
});

describe('the local clip live', () => {
  const variant = readVariant(
    [
      '#EXTM3U',
      '#EXT-X-TARGETDURATION:2',
      '#EXT-X-MAP:URI="a_init.mp4"',
      '#EXTINF:2.000000,',
      'a_000.m4s',
      '#EXTINF:2.000000,',
      'a_001.m4s',
      '#EXTINF:2.000000,',
      'a_002.m4s',
      '#EXT-X-ENDLIST',
    ].join('\n'),
  );

  it('reads the segments of a variant and refuses a playlist without any', () => {
    expect(variant?.segments.map(({ file }) => file)).toEqual([
      'a_000.m4s',
      'a_001.m4s',
      'a_002.m4s',
    ]);
    expect(readVariant('#EXTM3U\n#EXT-X-TARGETDURATION:2\n')).toBeUndefined();
    expect(readVariant('#EXT-X-TARGETDURATION:2\n#EXTINF:2,\na_000.m4s\n')).toBeUndefined();
  });

  it.each([
    // The newest segment is the one whose slot the clock is in; the window holds four.
    [0, 0, 0, ['a_000.m4s']],
    [3 * SEGMENT_MS + 10, 0, 0, ['a_000.m4s', 'a_001.m4s', 'a_002.m4s', 'a_000.m4s']],
    [5 * SEGMENT_MS, 2, 0, ['a_002.m4s', 'a_000.m4s', 'a_001.m4s', 'a_002.m4s']],
    [7 * SEGMENT_MS, 4, 1, ['a_001.m4s', 'a_002.m4s', 'a_000.m4s', 'a_001.m4s']],
  ])(
    'at %i ms starts at sequence %i, discontinuity sequence %i, listing %j',
    (nowMs, sequence, discontinuity, files) => {
      const playlist = livePlaylist(variant!, nowMs);
      expect(playlist).toContain(`#EXT-X-MEDIA-SEQUENCE:${sequence}\n`);
      expect(playlist).toContain(`#EXT-X-DISCONTINUITY-SEQUENCE:${discontinuity}\n`);
      expect(segmentsOf(playlist)).toEqual(files.map((file) => `../vod/${file}`));
      expect(playlist).toContain('#EXT-X-MAP:URI="../vod/a_init.mp4"\n');
      expect(playlist).not.toContain('#EXT-X-ENDLIST');
    },
  );

  it('marks where the clip starts again inside the window, and only there', () => {
    const lines = livePlaylist(variant!, 5 * SEGMENT_MS).split('\n');
    const restart = lines.indexOf('../vod/a_000.m4s');
    expect(lines.filter((line) => line === '#EXT-X-DISCONTINUITY')).toHaveLength(1);
    expect(lines[restart - 2]).toBe('#EXT-X-DISCONTINUITY');
  });

  it('slides the served variants by the clock and keeps the master’s variants', async () => {
    const early = await ask('/media/live/720p.m3u8', 10 * SEGMENT_MS);
    const later = await ask('/media/live/720p.m3u8', 11 * SEGMENT_MS);
    expect(early?.headers?.['cache-control']).toBe('no-cache');
    expect(early?.text).toContain('#EXT-X-MEDIA-SEQUENCE:7\n');
    expect(later?.text).toContain('#EXT-X-MEDIA-SEQUENCE:8\n');
    expect((await ask('/media/live/master.m3u8'))?.text).toContain('RESOLUTION=1920x1080');
  });
});
