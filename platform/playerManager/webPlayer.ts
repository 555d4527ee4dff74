import type Hls from 'hls.js';
import { getBuildValue } from '../buildConfig';
import { MODAL_OVERLAY_STYLE, styledButton, styledElement, type ElementStyle } from '../webDom';
import type { NativeDaiDetails, NativeRecord } from './types';

/*
 * The web run's player: one `<video>` element, shown over the whole window with its own
 * controls, that sends the events the native player sends under the same wire names. The
 * element is created once and kept, so that a later view of the page can take over the
 * playback instead of restarting it.
 */

const HLS_TYPE = 'application/vnd.apple.mpegurl';
/** The authorization service's rendition-signing path for on-demand videos. */
const RENDITION_PATH = '/api/v3/video-auth/url-signature-tokens?mcpids=';
const FORBIDDEN = 403;
const GEO_MESSAGE = 'Lo sentimos, este contenido no está disponible en tu país.';
const FAILURE_MESSAGE = 'No se pudo reproducir el video.';
const PLAYABLE_SCHEMES = ['http:', 'https:'];

export interface WebPlayerItem {
  readonly videoID: string;
  readonly video_type: 'clip' | 'livestream';
  readonly isLivestream: boolean;
  readonly shareDetailsTitle: string;
  readonly analyticsData: NativeRecord;
  readonly nielsenData: NativeRecord;
}

export type EmitPlayerEvent = (
  eventName: string,
  payload: Readonly<Record<string, unknown>>,
) => void;

/** Where the stream of an item comes from: a playable address, or an id the service signs. */
export type StreamSource = { readonly address: string } | { readonly clipId: string };

/** A refusal of the viewer's country, told apart from every other failure. */
const GEO_REFUSAL = new Error('The viewer’s country may not play the video');

const OVERLAY_STYLE: ElementStyle = {
  ...MODAL_OVERLAY_STYLE,
  flexDirection: 'column',
  alignItems: 'stretch',
  background: '#000000',
  zIndex: '2147483000',
};

const BUTTON_STYLE: ElementStyle = {
  padding: '10px 16px',
  border: '1px solid #FFFFFF',
  borderRadius: '18px',
  background: 'transparent',
  color: '#FFFFFF',
  fontSize: '16px',
  cursor: 'pointer',
};

/** `data[0].renditionUrl` of the service's answer. */
function renditionAddress(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || !('data' in body)) return undefined;
  if (!Array.isArray(body.data)) return undefined;
  const [first]: unknown[] = body.data;
  return typeof first === 'object' && first !== null && 'renditionUrl' in first
    ? first.renditionUrl
    : undefined;
}

/** The playable address of a clip id, as the authorization service signs it. */
async function signedClipAddress(clipId: string): Promise<string> {
  const base = getBuildValue('TVSS_SERVICE_URL').replace(/\/+$/, '');
  const response = await fetch(`${base}${RENDITION_PATH}${encodeURIComponent(clipId)}`);
  if (response.status === FORBIDDEN) throw GEO_REFUSAL;
  if (!response.ok) throw new Error(`The rendition request answered ${response.status}`);
  const address = renditionAddress(await response.json());
  if (typeof address !== 'string') throw new Error('The rendition answer holds no address');
  return address;
}

/** Only web addresses play; anything else named by a service is refused. */
function playableAddress(address: string): string {
  const parsed = new URL(address, window.location.href);
  if (!PLAYABLE_SCHEMES.includes(parsed.protocol)) throw new Error('Not a web address');
  return parsed.href;
}

export interface WebPlayer {
  play(item: WebPlayerItem, source: StreamSource, daiDetails?: NativeDaiDetails): void;
  pause(): void;
  resume(): void;
  /** Ends the playback and takes the player off the page, without a close event. */
  dismiss(): void;
  seek(position: number): void;
  setMuted(muted: boolean): void;
  isMuted(): boolean;
  isPlaying(): boolean;
}

interface Layer {
  readonly overlay: HTMLDivElement;
  readonly video: HTMLVideoElement;
  readonly message: HTMLParagraphElement;
  readonly toggle: HTMLButtonElement;
  readonly close: HTMLButtonElement;
}

interface Playback {
  readonly item: WebPlayerItem;
  hls?: Hls;
  lastSecond: number;
  started: boolean;
}

export function createWebPlayer(emit: EmitPlayerEvent): WebPlayer {
  let built: Layer | undefined;
  // What plays now; a play started later makes answers for an earlier one stale.
  let current: Playback | null = null;

  const withItem = (fields: Readonly<Record<string, unknown>> = {}) =>
    current ? { ...fields, item: current.item } : fields;

  /** The player's layer and its one video element, made on the first play and kept. */
  function layer(): Layer {
    if (built) return built;
    const overlay = styledElement('div', OVERLAY_STYLE);
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Reproductor de video');
    const video = styledElement('video', {
      width: '100%',
      maxHeight: '80vh',
      background: '#000000',
    });
    video.playsInline = true;
    video.setAttribute('aria-label', 'Video');
    const message = styledElement('p', { color: '#FFFFFF', textAlign: 'center', margin: '12px' });
    message.setAttribute('role', 'alert');
    const toggle = styledButton('Pausar', BUTTON_STYLE, () => (video.paused ? resume() : pause()));
    const close = styledButton('Cerrar', BUTTON_STYLE, () => closeByViewer());
    const controls = styledElement('div', {
      display: 'flex',
      gap: '12px',
      justifyContent: 'center',
    });
    controls.append(toggle, close);
    overlay.append(video, message, controls);

    video.addEventListener('loadedmetadata', () => {
      const durationSecs = Number.isFinite(video.duration) ? video.duration : 0;
      if (current) emit('video_ready', { item: { ...current.item, durationSecs } });
    });
    video.addEventListener('playing', () => {
      toggle.textContent = 'Pausar';
      if (!current) return;
      emit(current.started ? 'video_resume' : 'video_start', withItem());
      current.started = true;
    });
    video.addEventListener('pause', () => {
      toggle.textContent = 'Reproducir';
      if (current && !video.ended) emit('video_pause', withItem());
    });
    video.addEventListener('timeupdate', () => {
      const second = Math.floor(video.currentTime);
      if (!current || second === current.lastSecond) return;
      current.lastSecond = second;
      const time = String(video.currentTime);
      emit('video_playhead_position', withItem({ time, actualVODTime: time }));
    });
    video.addEventListener('ended', () => emit('video_complete', withItem()));
    video.addEventListener('error', () => {
      if (current) fail(FAILURE_MESSAGE);
    });
    built = { overlay, video, message, toggle, close };
    return built;
  }

  function show(): void {
    const { overlay, message, toggle, close } = layer();
    message.textContent = '';
    toggle.hidden = false;
    if (!overlay.isConnected) document.body.appendChild(overlay);
    close.focus();
  }

  function stop(): void {
    current?.hls?.destroy();
    const { video } = layer();
    video.pause();
    video.removeAttribute('src');
    video.load();
  }

  function fail(text: string): void {
    const { message, toggle } = layer();
    message.textContent = text;
    toggle.hidden = true;
    emit('video_error', withItem({ Error: text }));
  }

  async function attach(address: string): Promise<void> {
    const { video } = layer();
    const isPlaylist = new URL(address).pathname.endsWith('.m3u8');
    if (!isPlaylist || video.canPlayType(HLS_TYPE) !== '') {
      video.src = address;
    } else {
      const { default: HlsPlayer } = await import('hls.js');
      if (!current || !HlsPlayer.isSupported()) throw new Error('HLS does not play here');
      const hls = new HlsPlayer();
      current.hls = hls;
      hls.on(HlsPlayer.Events.ERROR, (_event, data) => {
        if (data.fatal) fail(FAILURE_MESSAGE);
      });
      hls.loadSource(address);
      hls.attachMedia(video);
    }
    await video.play();
  }

  function play(item: WebPlayerItem, source: StreamSource, daiDetails?: NativeDaiDetails): void {
    if (current) stop();
    const session: Playback = { item, lastSecond: -1, started: false };
    current = session;
    show();
    emit('player_data_loaded', { item });
    const stillCurrent = () => current === session;
    const address =
      daiDetails?.isGeoLocAuth === false
        ? Promise.reject(GEO_REFUSAL)
        : 'clipId' in source
          ? signedClipAddress(source.clipId)
          : Promise.resolve(source.address);
    address
      .then((found) => (stillCurrent() ? attach(playableAddress(found)) : undefined))
      .catch((error: unknown) => {
        if (stillCurrent()) fail(error === GEO_REFUSAL ? GEO_MESSAGE : FAILURE_MESSAGE);
      });
  }

  function pause(): void {
    if (current) layer().video.pause();
  }

  function resume(): void {
    const playback = current;
    if (!playback) return;
    layer()
      .video.play()
      .catch(() => {
        if (current === playback) fail(FAILURE_MESSAGE);
      });
  }

  function dismiss(): void {
    if (!current) return;
    stop();
    current = null;
    layer().overlay.remove();
  }

  function closeByViewer(): void {
    const item = current?.item;
    dismiss();
    if (item) emit(item.isLivestream ? 'onVideoLivestreamClose' : 'onVideoPlayerClose', { item });
  }

  return {
    play,
    pause,
    resume,
    dismiss,
    seek(position) {
      if (current) layer().video.currentTime = Math.max(0, position);
    },
    setMuted(muted) {
      layer().video.muted = muted;
    },
    isMuted: () => built?.video.muted ?? false,
    isPlaying: () => current !== null && !layer().video.paused,
  };
}
