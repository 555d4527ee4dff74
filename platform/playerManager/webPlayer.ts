import type Hls from 'hls.js';
import type { LoadPolicy } from 'hls.js';
import { MODAL_OVERLAY_STYLE, styledButton, styledElement, type ElementStyle } from '../webDom';
import type { NativeDaiDetails, NativeRecord } from './types';
import { GEO_REFUSAL, streamAddress, type StreamSource } from './webStreamAddress';

/*
 * The web run's player: one `<video>` element that sends the events the native player sends,
 * under the same wire names. The element is created once and kept. It shows over the whole
 * window with its own buttons (full-screen playback) or inside a box of the page (a card's or
 * the docked player's view), and moves from one to the other without restarting; once no box
 * shows it, it plays on out of sight until it is dismissed. A playback shown in a box may go
 * full window for a while: closing the layer then takes it back to its box. The layer holds
 * while the playlist moves on to its next video, which then goes back to the box it plays for.
 * A video played on the layer while a box shows another borrows the element: closing the layer
 * gives the box its playback back, the same clip from where it was, as a phone's own player view
 * would have kept it.
 */

export type { StreamSource };

const HLS_TYPE = 'application/vnd.apple.mpegurl';
const GEO_MESSAGE = 'Lo sentimos, este contenido no está disponible en tu país.';
const FAILURE_MESSAGE = 'No se pudo reproducir el video.';

/**
 * How long the stream's playlists may take: a playlist that does not answer within its
 * deadline is asked for once more, then the playback fails instead of waiting for good.
 */
const PLAYLIST_LOAD_POLICY: LoadPolicy = {
  default: {
    maxTimeToFirstByteMs: 8000,
    maxLoadTimeMs: 10000,
    timeoutRetry: { maxNumRetry: 1, retryDelayMs: 0, maxRetryDelayMs: 0 },
    errorRetry: { maxNumRetry: 1, retryDelayMs: 1000, maxRetryDelayMs: 1000 },
  },
};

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

/** Where a playback shows. */
export interface Placement {
  /** A box of the page; the full-screen layer without one. */
  readonly box?: HTMLElement;
  /** A preview plays without sound and without controls. */
  readonly preview?: boolean;
  /** The box's controls offer the cast icon, whose tap the player reports as "cast_click". */
  readonly cast?: boolean;
  /** The picture the video shows until its first frame, as the box showed it before. */
  readonly poster?: string;
}

/** A placement in a box of the page. */
export type BoxPlacement = Placement & { readonly box: HTMLElement };

export interface PlayOptions extends Placement {
  readonly daiDetails?: NativeDaiDetails;
  /** Where to start, in seconds. */
  readonly startAt?: number;
}

export interface WebPlayer {
  play(item: WebPlayerItem, source: StreamSource, options?: PlayOptions): void;
  pause(): void;
  resume(): void;
  /** Ends the playback and takes the player off the page, without a close event. */
  dismiss(): void;
  /**
   * Ends the playback as its playlist moves on to another video in the same player: a playback
   * shown full window leaves the layer up for the next one; any other is dismissed.
   */
  dismissForNext(): void;
  seek(position: number): void;
  setMuted(muted: boolean): void;
  isMuted(): boolean;
  isPlaying(): boolean;
  /** The id of the video being played, or null. */
  playingVideoId(): string | null;
  /** Shows the running playback in the box, where it goes on without restarting. */
  showIn(placement: BoxPlacement): void;
  /** The box goes away: a playback shown in it plays on out of sight. */
  release(box: HTMLElement): void;
  /** Shows the playback of a box on the full-screen layer, going on without restarting. */
  enterFullWindow(): void;
  /**
   * Takes a playback that went full window off the layer: back to its box, or out of sight once
   * that box has gone, where it goes on until a box shows it or it is dismissed.
   */
  leaveFullWindow(): void;
  /**
   * Closes the full-screen layer as its own close button does (a playback that went full window
   * goes back to its box); false when the layer is not shown.
   */
  closeLayer(): boolean;
  /** The cast icon while a box shows it, wherever the box is; else null. */
  castIconElement(): HTMLElement | null;
}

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

/** How the video and its message sit on the full-screen layer and in a box of the page. */
const LOOKS = {
  layer: {
    stage: { position: 'relative', width: '100%', height: 'auto' },
    video: { width: '100%', height: 'auto', maxHeight: '80vh' },
    message: { position: 'static', margin: '12px' },
  },
  box: {
    stage: { position: 'relative', width: '100%', height: '100%' },
    video: { width: '100%', height: '100%', maxHeight: 'none', objectFit: 'contain' },
    message: {
      position: 'absolute',
      top: '50%',
      left: '0',
      right: '0',
      transform: 'translateY(-50%)',
      margin: '0 12px',
    },
  },
} satisfies Record<string, Record<'stage' | 'video' | 'message', ElementStyle>>;

interface Layer {
  readonly overlay: HTMLDivElement;
  readonly controls: HTMLDivElement;
  /** The video and its message, moved as one between the layer, the boxes and the parking. */
  readonly stage: HTMLDivElement;
  readonly video: HTMLVideoElement;
  readonly message: HTMLParagraphElement;
  readonly toggle: HTMLButtonElement;
  /** Shown on the full-screen layer while the video plays without sound. */
  readonly sound: HTMLButtonElement;
  readonly close: HTMLButtonElement;
  readonly castIcon: HTMLButtonElement;
  /** Where the stage waits out of sight, still in the page so that the video plays on. */
  readonly parking: HTMLDivElement;
}

/** The full-screen layer showing the playback of a box. */
interface FullWindow {
  /** The box, as it showed the playback, that closing the layer takes it back to. */
  readonly returnTo: BoxPlacement;
  /**
   * That box went away: closing the layer then ends the playback, unless its view plays its
   * next video in that same box.
   */
  readonly boxGone: boolean;
}

interface Playback {
  readonly item: WebPlayerItem;
  readonly source: StreamSource;
  readonly daiDetails?: NativeDaiDetails;
  /** A playback given back to its box: the video goes on, it is not loaded anew. */
  readonly resumed: boolean;
  hls?: Hls;
  lastSecond: number;
  started: boolean;
  /** The position to seek to once the stream is known; 0 when done. */
  startAt: number;
  /** A playback fails once: what breaks after its failure tells nothing more. */
  failed: boolean;
}

/** What a playback plays, as it is started or given back. */
type Playable = Pick<Playback, 'item' | 'source' | 'daiDetails' | 'resumed'>;

/** A box's playback whose element the full-screen layer borrowed, to give back when it closes. */
interface LentPlayback {
  readonly playback: Playback;
  readonly placement: BoxPlacement;
  /** Where it was, in seconds; a live stream goes on at its live edge. */
  readonly position: number;
  readonly soundRefused: boolean;
}

const CAST_LABEL = 'Transmitir este video a la TV';
const SOUND_ON_LABEL = 'Activar sonido';
const CAST_BUTTON_STYLE: ElementStyle = {
  position: 'absolute',
  top: '6px',
  right: '6px',
  width: '40px',
  height: '40px',
  padding: '8px',
  border: 'none',
  borderRadius: '20px',
  background: 'rgba(0,0,0,0.4)',
  cursor: 'pointer',
};
/** The cast icon: a screen with the waves of a signal in its lower left corner. */
const CAST_ICON_PATH =
  'M1 18v3h3c0-1.66-1.34-3-3-3zm0-4v2c2.76 0 5 2.24 5 5h2c0-3.87-3.13-7-7-7zm0-4v2c4.97 0 9 ' +
  '4.03 9 9h2c0-6.08-4.93-11-11-11zm20-7H3c-1.1 0-2 .9-2 2v3h2V5h18v14h-7v2h7c1.1 0 2-.9 ' +
  '2-2V5c0-1.1-.9-2-2-2z';

/** The cast icon of the box's controls, over the video's top right corner; a tap is its own. */
function castButton(onPress: () => void): HTMLButtonElement {
  const button = styledElement('button', CAST_BUTTON_STYLE);
  button.type = 'button';
  button.hidden = true;
  button.setAttribute('aria-label', CAST_LABEL);
  const svgNamespace = 'http://www.w3.org/2000/svg';
  const icon = document.createElementNS(svgNamespace, 'svg');
  icon.setAttribute('viewBox', '0 0 24 24');
  icon.setAttribute('width', '24');
  icon.setAttribute('height', '24');
  icon.setAttribute('aria-hidden', 'true');
  const path = document.createElementNS(svgNamespace, 'path');
  path.setAttribute('d', CAST_ICON_PATH);
  path.setAttribute('fill', '#FFFFFF');
  icon.appendChild(path);
  button.appendChild(icon);
  button.addEventListener('click', (event) => {
    // Not a tap on the player itself.
    event.stopPropagation();
    onPress();
  });
  return button;
}

export function createWebPlayer(emit: EmitPlayerEvent): WebPlayer {
  let built: Layer | undefined;
  // What plays now; a play started later makes answers for an earlier one stale.
  let current: Playback | null = null;
  // The box that shows the stage, when a box does.
  let hostBox: HTMLElement | null = null;
  // Where the stage shows now.
  let shownAt: Placement = {};
  // Set while a box's playback shows full window; with nothing playing, the layer waits for the
  // playlist's next video.
  let fullWindow: FullWindow | null = null;
  // A preview plays without sound by design: it offers no sound.
  let showsPreview = false;
  // The browser refused this playback's start with sound (the page was not touched yet): it plays
  // muted wherever it is shown until the viewer asks for the sound.
  let soundRefused = false;
  // The box's playback the full-screen layer plays over.
  let lent: LentPlayback | null = null;

  const withItem = (fields: Readonly<Record<string, unknown>> = {}) =>
    current ? { ...fields, item: current.item } : fields;

  /** The player's layer and its one video element, made on the first play and kept. */
  function layer(): Layer {
    if (built) return built;
    const overlay = styledElement('div', OVERLAY_STYLE);
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Reproductor de video');
    const stage = styledElement('div', { background: '#000000', overflow: 'hidden' });
    const video = styledElement('video', { display: 'block', background: '#000000' });
    video.playsInline = true;
    video.setAttribute('aria-label', 'Video');
    const message = styledElement('p', { color: '#FFFFFF', textAlign: 'center' });
    message.setAttribute('role', 'alert');
    const castIcon = castButton(() => {
      if (current) emit('cast_click', withItem());
    });
    stage.append(video, message, castIcon);
    const toggle = styledButton('Pausar', BUTTON_STYLE, () => (video.paused ? resume() : pause()));
    const sound = styledButton(SOUND_ON_LABEL, BUTTON_STYLE, () => setMuted(false));
    sound.hidden = true;
    const close = styledButton('Cerrar', BUTTON_STYLE, () => closePlayer());
    const controls = styledElement('div', {
      display: 'flex',
      gap: '12px',
      justifyContent: 'center',
    });
    controls.append(toggle, sound, close);
    overlay.append(controls);
    const parking = styledElement('div', { display: 'none' });
    parking.setAttribute('aria-hidden', 'true');

    video.addEventListener('loadedmetadata', () => {
      if (!current) return;
      const durationSecs = Number.isFinite(video.duration) ? video.duration : 0;
      if (current.startAt > 0) video.currentTime = Math.min(current.startAt, durationSecs);
      current.startAt = 0;
      if (!current.resumed) emit('video_ready', { item: { ...current.item, durationSecs } });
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
    // A start the browser allowed only without sound leaves the viewer a way to hear it.
    video.addEventListener('volumechange', () => {
      // The sound turned on in the box's own controls is the viewer's asking for it.
      if (!video.muted) soundRefused = false;
      sound.hidden = !video.muted || showsPreview;
    });
    video.addEventListener('error', () => {
      if (current) fail(FAILURE_MESSAGE);
    });
    stage.addEventListener('click', () => {
      if (current && hostBox) emit('player_click', withItem());
    });
    built = { overlay, controls, stage, video, message, toggle, sound, close, castIcon, parking };
    return built;
  }

  function look(name: keyof typeof LOOKS): void {
    const { stage, video, message } = layer();
    Object.assign(stage.style, LOOKS[name].stage);
    Object.assign(video.style, LOOKS[name].video);
    Object.assign(message.style, LOOKS[name].message);
  }

  /**
   * Gives the video the sound its place gives: a preview plays without it, and so does a playback
   * whose sound the browser refused, in any place, until the viewer asks for it.
   */
  function soundFor(placement: Placement): void {
    const { video, sound } = layer();
    showsPreview = placement.preview ?? false;
    video.muted = showsPreview || soundRefused;
    sound.hidden = true;
  }

  /** Turns the sound off, or on as the viewer asks. */
  function setMuted(muted: boolean): void {
    if (!muted) soundRefused = false;
    layer().video.muted = muted;
  }

  /** Shows the stage in the box, or on the full-screen layer, with the sound the place gives. */
  function present(placement: Placement): void {
    soundFor(placement);
    place(placement);
  }

  /** Shows a box's playback on the full-screen layer, offering the sound it plays without. */
  function showFullWindow(returnTo: BoxPlacement): void {
    fullWindow = { returnTo, boxGone: false };
    place({});
    const { video, sound } = layer();
    sound.hidden = !video.muted || showsPreview;
  }

  /** Moves the stage into the box, or onto the full-screen layer, sounding as it does. */
  function place(placement: Placement): void {
    const { box, preview = false, cast = false, poster = '' } = placement;
    const { overlay, controls, stage, video, close, castIcon } = layer();
    shownAt = placement;
    // The box's own picture stays what the video shows until it plays, so its first frame
    // replaces a picture of the same size rather than drawing over a black box.
    video.poster = box ? poster : '';
    video.controls = box !== undefined && !preview;
    // The full-screen layer covers the app, and with it the device picker the icon would open.
    castIcon.hidden = box === undefined || preview || !cast;
    if (box) {
      overlay.remove();
      look('box');
      box.appendChild(stage);
      hostBox = box;
      return;
    }
    look('layer');
    overlay.insertBefore(stage, controls);
    if (!overlay.isConnected) document.body.appendChild(overlay);
    hostBox = null;
    close.focus();
  }

  /** Takes the stage out of sight; the video keeps playing. */
  function park(): void {
    const { parking, stage } = layer();
    if (!parking.isConnected) document.body.appendChild(parking);
    parking.appendChild(stage);
    hostBox = null;
  }

  function stop(): void {
    if (current) {
      current.hls?.destroy();
      current.hls = undefined;
    }
    const { video } = layer();
    video.pause();
    video.removeAttribute('src');
    video.load();
  }

  /**
   * Ends the playback with its message: the player stops loading and tells "video_error".
   * On the full-screen layer the player then closes, as if the viewer had closed it; in a box
   * it leaves the message until the page takes the player away.
   */
  function fail(text: string): void {
    const playback = current;
    if (!playback || playback.failed) return;
    playback.failed = true;
    stop();
    const { message, toggle, overlay } = layer();
    message.textContent = text;
    toggle.hidden = true;
    emit('video_error', withItem({ Error: text }));
    if (current === playback && overlay.isConnected) closePlayer();
  }

  /** A start cut short by a pause or another load: the viewer left, nothing failed. */
  const isInterruptedStart = (error: unknown) =>
    error instanceof DOMException && error.name === 'AbortError';

  /** The browser lets a page start sound only after the viewer has touched it. */
  const isRefusedWithSound = (error: unknown) =>
    error instanceof DOMException && error.name === 'NotAllowedError';

  /**
   * Starts the video. A page the viewer has not touched yet (one opened from a link plays its
   * lead at once) may not start it with sound: it then starts muted, as browsers allow, and the
   * viewer turns the sound on in its controls.
   */
  async function start(video: HTMLVideoElement): Promise<void> {
    try {
      await video.play();
    } catch (error) {
      if (!isRefusedWithSound(error) || video.muted) throw error;
      soundRefused = true;
      video.muted = true;
      await video.play();
    }
  }

  async function attach(address: string): Promise<void> {
    const { video } = layer();
    const isPlaylist = new URL(address).pathname.endsWith('.m3u8');
    if (!isPlaylist) {
      video.src = address;
    } else {
      // hls.js wherever it runs: unlike the browser's own playback of a playlist, it reports a
      // stream that never answers or cannot be decoded. The browser's own is the fallback.
      const { default: HlsPlayer } = await import('hls.js');
      const playback = current;
      if (!playback || playback.failed) return;
      if (HlsPlayer.isSupported()) {
        const hls = new HlsPlayer({
          manifestLoadPolicy: PLAYLIST_LOAD_POLICY,
          playlistLoadPolicy: PLAYLIST_LOAD_POLICY,
        });
        playback.hls = hls;
        hls.on(HlsPlayer.Events.ERROR, (_event, data) => {
          if (data.fatal && current === playback) fail(FAILURE_MESSAGE);
        });
        hls.loadSource(address);
        hls.attachMedia(video);
      } else if (video.canPlayType(HLS_TYPE) !== '') {
        video.src = address;
      } else {
        throw new Error('HLS does not play here');
      }
    }
    await start(video);
  }

  /**
   * Whether a play into the box is the full-window playback going on with its next video: the
   * layer waits for one, or the view whose box the layer goes back to plays its next video.
   */
  function continuesFullWindow(box: HTMLElement | undefined): boolean {
    if (!fullWindow || !box) return false;
    return current === null || fullWindow.returnTo.box === box;
  }

  /** The playback a box shows now, as it would be given back to that box later. */
  function lendable(): LentPlayback | null {
    if (!current || current.failed || !hostBox || fullWindow) return null;
    const { video } = layer();
    return {
      playback: current,
      placement: { ...shownAt, box: hostBox },
      position: current.item.isLivestream ? 0 : video.currentTime,
      soundRefused,
    };
  }

  function play(item: WebPlayerItem, source: StreamSource, options: PlayOptions = {}): void {
    const { daiDetails, startAt = 0, ...placement } = options;
    // A play into a box takes the element for that box; one on the layer borrows it from the box.
    lent = placement.box ? null : (lent ?? lendable());
    begin({ item, source, daiDetails, resumed: false }, placement, startAt);
  }

  /** The playback the layer borrowed goes on in its box, from where it was, as it sounded. */
  function giveBack({ playback, placement, position, soundRefused: refused }: LentPlayback): void {
    if (!placement.box.isConnected) return;
    soundRefused = refused;
    begin({ ...playback, resumed: true }, placement, position);
  }

  function begin(
    { item, source, daiDetails, resumed }: Playable,
    placement: Placement,
    askedStart: number,
  ): void {
    const { box } = placement;
    const staysFullWindow = continuesFullWindow(box);
    if (current) stop();
    if (!resumed) soundRefused = false;
    const startAt = Math.max(0, askedStart);
    const session: Playback = {
      item,
      source,
      daiDetails,
      resumed,
      lastSecond: -1,
      started: resumed,
      startAt,
      failed: false,
    };
    current = session;
    const { message, toggle } = layer();
    message.textContent = '';
    toggle.hidden = false;
    if (box && staysFullWindow) {
      soundFor(placement);
      showFullWindow({ ...placement, box });
    } else {
      fullWindow = null;
      present(placement);
    }
    if (!resumed) emit('player_data_loaded', { item });
    const stillCurrent = () => current === session;
    streamAddress(source, daiDetails)
      .then((found) => (stillCurrent() ? attach(found) : undefined))
      .catch((error: unknown) => {
        if (!stillCurrent() || isInterruptedStart(error)) return;
        fail(error === GEO_REFUSAL ? GEO_MESSAGE : FAILURE_MESSAGE);
      });
  }

  function pause(): void {
    if (current) layer().video.pause();
  }

  function resume(): void {
    const playback = current;
    if (!playback) return;
    start(layer().video).catch((error: unknown) => {
      if (current === playback && !isInterruptedStart(error)) fail(FAILURE_MESSAGE);
    });
  }

  function dismiss(): void {
    lent = null;
    if (!current && !fullWindow) return;
    stop();
    current = null;
    fullWindow = null;
    layer().overlay.remove();
    park();
  }

  function dismissForNext(): void {
    if (!fullWindow) {
      dismiss();
      return;
    }
    stop();
    current = null;
  }

  function enterFullWindow(): void {
    if (!current || !hostBox || fullWindow) return;
    showFullWindow({ ...shownAt, box: hostBox });
  }

  function leaveFullWindow(): void {
    if (!fullWindow) return;
    const { returnTo, boxGone } = fullWindow;
    fullWindow = null;
    const { sound, overlay } = layer();
    sound.hidden = true;
    if (!boxGone) {
      place(returnTo);
      return;
    }
    overlay.remove();
    park();
  }

  /**
   * Takes the player away and tells that it closed; a playback that went full window goes back
   * to its box instead.
   */
  function closePlayer(): void {
    if (fullWindow && !fullWindow.boxGone) {
      leaveFullWindow();
      return;
    }
    const item = current?.item;
    const returning = lent;
    dismiss();
    if (item) emit(item.isLivestream ? 'onVideoLivestreamClose' : 'onVideoPlayerClose', { item });
    if (returning) giveBack(returning);
  }

  return {
    play,
    pause,
    resume,
    dismiss,
    dismissForNext,
    seek(position) {
      if (current) layer().video.currentTime = Math.max(0, position);
    },
    setMuted,
    isMuted: () => built?.video.muted ?? false,
    isPlaying: () => current !== null && !layer().video.paused,
    playingVideoId: () => current?.item.videoID ?? null,
    showIn(placement) {
      if (!current) return;
      // Full window the playback stays; the new box is where it goes back to.
      if (fullWindow) fullWindow = { returnTo: placement, boxGone: false };
      else if (hostBox !== placement.box) present(placement);
    },
    release(box) {
      if (lent?.placement.box === box) lent = null;
      // Without its box, a playback that went full window closes with the layer.
      if (fullWindow?.returnTo.box === box) fullWindow = { ...fullWindow, boxGone: true };
      if (hostBox === box) park();
    },
    enterFullWindow,
    leaveFullWindow,
    closeLayer() {
      if (!built?.overlay.isConnected) return false;
      closePlayer();
      return true;
    },
    castIconElement() {
      const icon = built?.castIcon;
      return icon && !icon.hidden && hostBox && current ? icon : null;
    },
  };
}
