import type Hls from 'hls.js';
import type { LoadPolicy } from 'hls.js';
import { MODAL_OVERLAY_STYLE, styledButton, styledElement, type ElementStyle } from '../webDom';
import type { NativeDaiDetails, NativeRecord } from './types';
import { GEO_REFUSAL, streamAddress, type StreamSource } from './webStreamAddress';

/*
 * The web run's player: one `<video>` element that sends the events the native player sends,
 * under the same wire names. The element is created once and kept. It shows over the whole
 * window with its own buttons (full-screen playback) or inside a box of the page (a card's or
 * the docked player's view), and moves from one to the other without restarting. A playback is
 * one record that holds all it takes to show it again: its video, its box, full window or not,
 * the viewer's mute and pause, the browser's refusal of sound, and where it is. Wherever the
 * element goes, one rule shows the record: a box's playback may go full window for a while; a
 * video played on the layer while a box shows another stands over that box's record, which
 * comes back as it was whatever ends the layer's video (its close, a back press, its failure),
 * unless its box went meanwhile; a playback whose box went, and that no box took, lets the
 * element go and asks for nothing more until a box shows it again, from where it was. So does a
 * playback that failed: it keeps its message, and a box that shows it again asks for it anew.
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
  /**
   * Shows the running playback in the box, where it goes on without restarting; one that failed
   * plays again there, from where it was.
   */
  showIn(placement: BoxPlacement): void;
  /**
   * The box goes away: a playback shown in it waits out of sight, its stream let go unless
   * another box takes it over at once.
   */
  release(box: HTMLElement): void;
  /** Shows the playback of a box on the full-screen layer, going on without restarting. */
  enterFullWindow(): void;
  /**
   * Takes a playback that went full window off the layer: back to its box, or out of sight once
   * that box has gone, where it waits until a box shows it or it is dismissed.
   */
  leaveFullWindow(): void;
  /**
   * Closes the full-screen layer as its own close button does (a playback that went full window
   * goes back to its box); false when the layer is not shown.
   */
  closeLayer(): boolean;
  /** The cast icon while a box shows it, wherever the box is; else null. */
  castIconElement(): HTMLElement | null;
  /** The player's own texts (its messages and buttons) are drawn in this font family. */
  useTextFace(fontFamily: string): void;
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
  /** Where the stage waits out of sight, still in the page: a box taking it at once loses nothing. */
  readonly parking: HTMLDivElement;
}

/**
 * One playback: everything it takes to show it again, wherever it is and whatever ended the
 * player over it. The player holds at most two: the one it plays now, and a box's playback that
 * a video on the full-screen layer stands over.
 */
interface Playback {
  readonly item: WebPlayerItem;
  readonly source: StreamSource;
  readonly daiDetails?: NativeDaiDetails;
  /** The address its stream plays from, once known: taking it up again asks for it no more. */
  address?: string;
  /** The box it plays for, as that box shows it; none for a video played on the layer itself. */
  home: BoxPlacement | null;
  /**
   * Its box went away: it waits out of sight, or, full window, it closes with the layer unless
   * its view plays its next video in that same box.
   */
  homeGone: boolean;
  /** A box's playback shown on the full-screen layer for a while. */
  fullWindow: boolean;
  /** The viewer turned the sound off. */
  viewerMuted: boolean;
  /** The browser refused its start with sound: it plays muted until the viewer asks for sound. */
  soundRefused: boolean;
  /** The viewer (or the app) paused it, or it ended. */
  paused: boolean;
  /**
   * Where it is, in seconds, while the element does not hold it: where to seek once its stream
   * is known, 0 once sought.
   */
  position: number;
  /**
   * It failed: what breaks after its failure tells nothing more, and nothing asks for its stream
   * until a box shows it again.
   */
  failed: boolean;
}

/** The element's hold of the playback it plays. */
interface Attachment {
  readonly playback: Playback;
  /** A playback that goes on (given back, or shown again): it tells no new start. */
  readonly resumed: boolean;
  hls?: Hls;
  lastSecond: number;
  started: boolean;
  /** Its position was sought once the stream was known. */
  sought: boolean;
}

/** The full-screen layer held up between two videos of the playlist of a box shown on it. */
interface HeldLayer {
  readonly home: BoxPlacement;
  readonly homeGone: boolean;
}

/** Where the stage shows. */
type Spot =
  | { readonly kind: 'layer' }
  | { readonly kind: 'box'; readonly placement: BoxPlacement }
  | { readonly kind: 'parked' };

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

/** The family list of the player's texts: the app's face, else the browser's sans-serif one. */
const fontFamilyOf = (face: string | null): string =>
  face ? `${JSON.stringify(face)}, sans-serif` : 'sans-serif';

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
  // What the player plays now; a play started later makes answers for an earlier one stale.
  let current: Playback | null = null;
  // The element's hold of `current`; none while it waits out of sight, or once it failed.
  let loaded: Attachment | null = null;
  // The box's playback that the video on the full-screen layer stands over.
  let below: Playback | null = null;
  // The layer waiting for the next video of a box's playlist, with nothing playing.
  let held: HeldLayer | null = null;
  // The sound the player last gave the element: any other change of it is the viewer's.
  let givenMuted = false;
  // The app's face for the player's own texts; the page gives them none of its own.
  let textFace: string | null = null;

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
      if (!loaded || !current) return;
      const durationSecs = Number.isFinite(video.duration) ? video.duration : 0;
      if (current.position > 0) video.currentTime = Math.min(current.position, durationSecs);
      current.position = 0;
      loaded.sought = true;
      if (!loaded.resumed) emit('video_ready', { item: { ...current.item, durationSecs } });
    });
    video.addEventListener('playing', () => {
      toggle.textContent = 'Pausar';
      if (!loaded || !current) return;
      current.paused = false;
      emit(loaded.started || loaded.resumed ? 'video_resume' : 'video_start', withItem());
      loaded.started = true;
    });
    video.addEventListener('pause', () => {
      toggle.textContent = 'Reproducir';
      // A pause of the element before this playback played is the previous one's stop.
      if (!loaded?.started || !current || video.ended) return;
      current.paused = true;
      emit('video_pause', withItem());
    });
    video.addEventListener('timeupdate', () => {
      const second = Math.floor(video.currentTime);
      if (!loaded || second === loaded.lastSecond) return;
      loaded.lastSecond = second;
      const time = String(video.currentTime);
      emit('video_playhead_position', withItem({ time, actualVODTime: time }));
    });
    video.addEventListener('ended', () => {
      if (current) current.paused = true;
      emit('video_complete', withItem());
    });
    video.addEventListener('volumechange', () => {
      noteViewersSound();
      showSoundOffer();
    });
    video.addEventListener('error', () => {
      if (loaded) fail(FAILURE_MESSAGE);
    });
    stage.addEventListener('click', () => {
      if (current && spotOf().kind === 'box') emit('player_click', withItem());
    });
    built = { overlay, controls, stage, video, message, toggle, sound, close, castIcon, parking };
    drawTexts(built);
    return built;
  }

  /** The player's messages and buttons in the app's face. */
  function drawTexts({ message, toggle, sound, close }: Layer): void {
    const fontFamily = fontFamilyOf(textFace);
    [message, toggle, sound, close].forEach((text) => Object.assign(text.style, { fontFamily }));
  }

  /** Where the stage belongs now, as the playback's record has it. */
  function spotOf(): Spot {
    if (!current) return held ? { kind: 'layer' } : { kind: 'parked' };
    const { home, fullWindow, homeGone } = current;
    if (!home || fullWindow) return { kind: 'layer' };
    return homeGone ? { kind: 'parked' } : { kind: 'box', placement: home };
  }

  const isPreview = (playback: Playback | null) => playback?.home?.preview === true;

  /** The viewer's own say on the sound: asking for it also ends the browser's refusal. */
  function takeViewersSound(playback: Playback, muted: boolean): void {
    playback.viewerMuted = muted;
    if (!muted) playback.soundRefused = false;
  }

  /**
   * A change of the element's sound that the player did not make is the viewer's, in the box's
   * own controls: it travels with the playback.
   */
  function noteViewersSound(): void {
    const { video } = layer();
    if (video.muted === givenMuted) return;
    givenMuted = video.muted;
    if (current) takeViewersSound(current, video.muted);
  }

  /**
   * Gives the element the playback's sound: a preview plays without it, and so does a playback
   * the viewer muted or whose sound the browser refused, in any place, until the viewer asks.
   */
  function applySound(): void {
    noteViewersSound();
    if (current) {
      const muted = isPreview(current) || current.viewerMuted || current.soundRefused;
      givenMuted = muted;
      layer().video.muted = muted;
    }
    showSoundOffer();
  }

  /** The layer offers the sound of a video that plays without it. */
  function showSoundOffer(): void {
    const { sound, video } = layer();
    sound.hidden = spotOf().kind !== 'layer' || !current || !video.muted || isPreview(current);
  }

  function setMuted(muted: boolean): void {
    const { video } = layer();
    if (!current) {
      givenMuted = muted;
      video.muted = muted;
      return;
    }
    takeViewersSound(current, muted);
    applySound();
  }

  function look(name: keyof typeof LOOKS): void {
    const { stage, video, message } = layer();
    Object.assign(stage.style, LOOKS[name].stage);
    Object.assign(video.style, LOOKS[name].video);
    Object.assign(message.style, LOOKS[name].message);
  }

  /**
   * Puts the stage where the record says, as that place shows it: the box's picture until the
   * first frame, its controls and cast icon; the layer with its own buttons; or out of sight.
   */
  function show(): void {
    const { overlay, controls, stage, video, close, castIcon, parking } = layer();
    const spot = spotOf();
    const placement = spot.kind === 'box' ? spot.placement : null;
    const preview = placement?.preview === true;
    // The box's own picture stays what the video shows until it plays, so its first frame
    // replaces a picture of the same size rather than drawing over a black box.
    video.poster = placement?.poster ?? '';
    video.controls = placement !== null && !preview;
    // The full-screen layer covers the app, and with it the device picker the icon would open.
    castIcon.hidden = placement === null || preview || placement.cast !== true;
    if (spot.kind === 'layer') {
      look('layer');
      if (stage.parentElement !== overlay) overlay.insertBefore(stage, controls);
      if (!overlay.isConnected) {
        document.body.appendChild(overlay);
        close.focus();
      }
    } else {
      overlay.remove();
      if (placement) {
        look('box');
        if (stage.parentElement !== placement.box) placement.box.appendChild(stage);
      } else {
        if (!parking.isConnected) document.body.appendChild(parking);
        if (stage.parentElement !== parking) parking.appendChild(stage);
      }
    }
    applySound();
  }

  /** Lets the element go: its stream stops loading and the video is emptied. */
  function stop(): void {
    loaded?.hls?.destroy();
    loaded = null;
    const { video } = layer();
    video.pause();
    video.removeAttribute('src');
    video.load();
  }

  /** Where the element's playback is now, kept in its record as the element lets it go. */
  function takeOff(playback: Playback): void {
    if (loaded?.playback !== playback) return;
    const { video } = layer();
    // A live stream goes on at its live edge.
    if (playback.item.isLivestream) playback.position = 0;
    // Before its stream is known, a playback is where it was asked to start.
    else if (loaded.sought || playback.position === 0) playback.position = video.currentTime;
    if (video.ended) playback.paused = true;
    stop();
  }

  /**
   * Ends the playback with its message: the player stops loading, keeps where it was and tells
   * "video_error". On the full-screen layer the player then closes, as if the viewer had closed
   * it; in a box it leaves the message until the page takes the player away or a box shows the
   * playback again, which asks for its stream anew.
   */
  function fail(text: string): void {
    const playback = current;
    if (!playback || playback.failed) return;
    playback.failed = true;
    playback.address = undefined;
    if (loaded?.playback === playback) takeOff(playback);
    else stop();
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
  async function start(playback: Playback): Promise<void> {
    const { video } = layer();
    try {
      await video.play();
    } catch (error) {
      if (!isRefusedWithSound(error) || video.muted || current !== playback) throw error;
      playback.soundRefused = true;
      applySound();
      await video.play();
    }
  }

  async function attach(attachment: Attachment, address: string): Promise<void> {
    const { video } = layer();
    const { playback } = attachment;
    const isPlaylist = new URL(address).pathname.endsWith('.m3u8');
    if (!isPlaylist) {
      video.src = address;
    } else {
      // hls.js wherever it runs: unlike the browser's own playback of a playlist, it reports a
      // stream that never answers or cannot be decoded. The browser's own is the fallback.
      const { default: HlsPlayer } = await import('hls.js');
      if (loaded !== attachment) return;
      if (HlsPlayer.isSupported()) {
        const hls = new HlsPlayer({
          manifestLoadPolicy: PLAYLIST_LOAD_POLICY,
          playlistLoadPolicy: PLAYLIST_LOAD_POLICY,
        });
        attachment.hls = hls;
        hls.on(HlsPlayer.Events.ERROR, (_event, data) => {
          if (data.fatal && loaded === attachment) fail(FAILURE_MESSAGE);
        });
        hls.loadSource(address);
        hls.attachMedia(video);
      } else if (video.canPlayType(HLS_TYPE) !== '') {
        video.src = address;
      } else {
        throw new Error('HLS does not play here');
      }
    }
    if (!playback.paused) await start(playback);
  }

  /** Hands the playback's stream to the element: anew, or going on from where it was. */
  function load(playback: Playback, resumed: boolean): void {
    if (loaded) stop();
    const attachment: Attachment = {
      playback,
      resumed,
      lastSecond: -1,
      started: false,
      sought: false,
    };
    loaded = attachment;
    const { message, toggle } = layer();
    message.textContent = '';
    toggle.hidden = false;
    if (!resumed) emit('player_data_loaded', { item: playback.item });
    const stillLoaded = () => loaded === attachment;
    const known = playback.address;
    (known ? Promise.resolve(known) : streamAddress(playback.source, playback.daiDetails))
      .then((found) => {
        if (!stillLoaded()) return undefined;
        playback.address = found;
        return attach(attachment, found);
      })
      .catch((error: unknown) => {
        if (!stillLoaded() || isInterruptedStart(error)) return;
        fail(error === GEO_REFUSAL ? GEO_MESSAGE : FAILURE_MESSAGE);
      });
  }

  /** The playback the player plays from now on, shown where its record says. */
  function become(playback: Playback | null, resumed: boolean): void {
    current = playback;
    if (playback) load(playback, resumed);
    else if (loaded) stop();
    show();
  }

  /**
   * Whether a play into the box is the full-window playback going on with its next video: the
   * layer waits for one, or the view whose box the layer goes back to plays its next video.
   */
  function continuesFullWindow(box: HTMLElement): boolean {
    return held !== null || (current?.fullWindow === true && current.home?.box === box);
  }

  function play(item: WebPlayerItem, source: StreamSource, options: PlayOptions = {}): void {
    const { daiDetails, startAt = 0, ...placement } = options;
    const { box } = placement;
    const fullWindow = box !== undefined && continuesFullWindow(box);
    if (box) {
      // A play into a box takes the element for that box.
      below = null;
    } else if (!below && current?.home && !current.homeGone && !current.failed) {
      // One on the layer borrows it from the box, which gets its playback back when it closes.
      takeOff(current);
      below = current;
    }
    held = null;
    const playback: Playback = {
      item,
      source,
      daiDetails,
      home: box ? { ...placement, box } : null,
      homeGone: false,
      fullWindow,
      viewerMuted: false,
      soundRefused: false,
      paused: false,
      position: Math.max(0, startAt),
      failed: false,
    };
    become(playback, false);
  }

  /**
   * Ends what the layer plays, and gives the box the playback it stood over back, as it was,
   * unless its box went meanwhile.
   */
  function closePlayer(): void {
    if (current?.fullWindow && !current.homeGone) {
      current.fullWindow = false;
      show();
      return;
    }
    const item = current?.item;
    const returning = below;
    dismiss();
    if (item) emit(item.isLivestream ? 'onVideoLivestreamClose' : 'onVideoPlayerClose', { item });
    if (returning?.home?.box.isConnected) become(returning, true);
  }

  function pause(): void {
    if (!current) return;
    current.paused = true;
    if (loaded) layer().video.pause();
  }

  function resume(): void {
    const playback = current;
    if (!playback) return;
    playback.paused = false;
    if (!loaded) return;
    start(playback).catch((error: unknown) => {
      if (current === playback && !isInterruptedStart(error)) fail(FAILURE_MESSAGE);
    });
  }

  function dismiss(): void {
    below = null;
    held = null;
    become(null, false);
  }

  function dismissForNext(): void {
    if (current?.fullWindow && current.home) {
      held = { home: current.home, homeGone: current.homeGone };
      become(null, false);
    } else if (current || !held) {
      dismiss();
    }
  }

  /**
   * A playback out of sight that no box took in the meantime lets the element go, so that it
   * plays nothing unseen and asks for nothing more; a box that shows it again goes on from where
   * it was. A box handing it to another in one go (the card and the docked player swapping in
   * one render) costs nothing.
   */
  function letGoOutOfSight(): void {
    void Promise.resolve().then(() => {
      if (current && spotOf().kind === 'parked') takeOff(current);
    });
  }

  return {
    play,
    pause,
    resume,
    dismiss,
    dismissForNext,
    seek(position) {
      const target = Math.max(0, position);
      if (loaded?.sought) layer().video.currentTime = target;
      else if (current) current.position = target;
    },
    setMuted,
    isMuted: () => built?.video.muted ?? false,
    isPlaying: () => loaded !== null && !layer().video.paused,
    playingVideoId: () => current?.item.videoID ?? null,
    showIn(placement) {
      const playback = current;
      if (!playback) return;
      playback.home = placement;
      playback.homeGone = false;
      // Full window it stays; the new box is where it goes back to.
      if (!playback.fullWindow) below = null;
      // A box that shows a failed playback asks for it again: it plays on from where it failed.
      playback.failed = false;
      if (!loaded) load(playback, true);
      show();
    },
    release(box) {
      if (below?.home?.box === box) below = null;
      if (held?.home.box === box) held = { ...held, homeGone: true };
      if (current?.home?.box !== box) return;
      current.homeGone = true;
      show();
      letGoOutOfSight();
    },
    enterFullWindow() {
      if (!current || !loaded || spotOf().kind !== 'box') return;
      current.fullWindow = true;
      show();
    },
    leaveFullWindow() {
      if (current?.fullWindow) current.fullWindow = false;
      else if (held) held = null;
      else return;
      show();
      letGoOutOfSight();
    },
    closeLayer() {
      if (!built?.overlay.isConnected) return false;
      closePlayer();
      return true;
    },
    castIconElement() {
      const icon = built?.castIcon;
      return icon && !icon.hidden && current && spotOf().kind === 'box' ? icon : null;
    },
    useTextFace(fontFamily) {
      textFace = fontFamily;
      if (built) drawTexts(built);
    },
  };
}
