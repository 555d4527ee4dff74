/**
 * @jest-environment jsdom
 */
import { playerEvents, playerManager } from './index.ts';

const GEO_TEXT = 'Lo sentimos, este contenido no está disponible en tu país.';

function play(nativeId: string, isGeoLocAuth = true) {
  playerManager.playEditorialVideo(
    nativeId,
    'home',
    'https://example.test/video',
    'El video',
    { content_type: 'video' },
    'slot',
    'network',
    'platform',
    'cms',
    'vcid',
    'click to play',
    {},
    false,
    [],
    { isGeoLocAuth },
    {},
  );
}

function heard(...names: string[]) {
  const events: [string, unknown][] = [];
  names.forEach((name) =>
    playerEvents.addListener(name, (payload) => events.push([name, payload])),
  );
  return events;
}

/** The service answers every request with this status (jsdom has no fetch of its own). */
function serviceAnswers(status: number) {
  const fetch = jest.fn(async (_address: string) => ({
    ok: status >= 200 && status < 300,
    status,
    json: async () => ({}),
  }));
  Object.assign(globalThis, { fetch });
  return fetch;
}

const dialog = () => document.querySelector('[role="dialog"]');
const closeButton = () =>
  Array.from(document.querySelectorAll('button')).find((button) => button.textContent === 'Cerrar');

beforeEach(() => {
  // jsdom plays no media.
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});
afterEach(() => playerManager.dismissPlayer());

describe('the web player', () => {
  it.each([
    ['the location check refused', true, 403],
    ['the video came with a refused location', false, 200],
  ])(
    'shows the country message and sends "video_error" when %s',
    async (_case, allowed, status) => {
      const fetch = serviceAnswers(status);
      const events = heard('video_error');
      play('BS_12345', allowed);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(dialog()?.getAttribute('aria-modal')).toBe('true');
      expect(document.querySelector('[role="alert"]')?.textContent).toBe(GEO_TEXT);
      expect(events).toEqual([
        ['video_error', { Error: GEO_TEXT, item: expect.objectContaining({ videoID: '12345' }) }],
      ]);
      // A refused location asks the service for nothing.
      expect(fetch).toHaveBeenCalledTimes(allowed ? 1 : 0);
    },
  );

  it('asks the authorization service to sign the clip id without its prefix', async () => {
    const fetch = serviceAnswers(500);
    const events = heard('video_error');
    play('BS_a b');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(
      fetch.mock.calls[0][0].endsWith('/api/v3/video-auth/url-signature-tokens?mcpids=a%20b'),
    ).toBe(true);
    // A failing service is not a country refusal.
    expect(events).toEqual([
      ['video_error', expect.objectContaining({ Error: 'No se pudo reproducir el video.' })],
    ]);
  });

  it('closes on "Cerrar", telling that the viewer closed the player, and a dismiss tells nothing', () => {
    Object.assign(globalThis, { fetch: () => new Promise(() => undefined) });
    const events = heard('onVideoPlayerClose', 'onVideoLivestreamClose');
    play('BS_1');
    closeButton()?.click();
    expect(dialog()).toBeNull();
    expect(events).toEqual([
      [
        'onVideoPlayerClose',
        { item: expect.objectContaining({ videoID: '1', video_type: 'clip' }) },
      ],
    ]);
    play('BS_2');
    playerManager.dismissPlayer();
    expect(dialog()).toBeNull();
    expect(events).toHaveLength(1);
  });
});
