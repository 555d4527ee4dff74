/*
 * Builds the drawings of the audio and video group. Plain icons are a path string wrapped by
 * glyph, while the play and stop controls and the language switches spell out their shapes as
 * data. Those hand-written drawings ask fillOr for their colour with black as the base, and they
 * carry their own view box, so their coordinates hold only within that square.
 */
import {
  pathAirplay,
  pathBluetoothSettings,
  pathCast,
  pathCastConnected,
  pathClosedCaption,
  pathCompassOutline,
  pathFullscreen,
  pathFullscreenExit,
  pathHeadphones,
  pathHighDefinition,
  pathMicrophone,
  pathMicrophoneOff,
  pathMicrophoneOutline,
  pathPause,
  pathPictureInPictureBottomRight,
  pathPlayBoxMultiple,
  pathPlaylistCheck,
  pathPlaylistMusic,
  pathPlaylistPlus,
  pathPlusBoxMultiple,
  pathRotate360,
  pathSkipNext,
  pathSkipPrevious,
  pathWatch,
} from '../drawing/glyphPaths/audiovideoPaths';
import {
  pathFastForward10,
  pathPlay,
  pathPlaylistPlay,
  pathRewind10,
  pathTelevision,
} from '../drawing/glyphPaths/sharedPaths';
import { FONT_FACES } from '../../style/fontFaces';
import { createGroupMap } from '../drawing/createGroupMap';
import { fillOr, glyph, glyphInSquare } from '../drawing/drawingParts';
import { iconColors } from '../iconColors';
import type { IconNameOf } from '../iconsList';

/**
 * Two circles in one path, radius 10 and radius 8, leaving a ring 2 units thick. Each is drawn as
 * two half arcs, because an arc that ends where it starts draws nothing. Closing the first returns
 * to 12, 2, so the relative move lands on 12, 4, the top of the inner circle. The even-odd rule
 * where it is used keeps the middle open.
 */
const STOP_RING = 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20zm0 2a8 8 0 1 1 0 16a8 8 0 1 1 0-16z';

/** A word in a rounded frame, for the language switches. */
function languageBadge(word: string) {
  // The outer group's fill of none keeps the frame hollow, since the rect sets only a stroke and
  // SVG would otherwise fill it black. The word is centred on x 12 by its anchor, and y 15.2 is
  // its baseline, not its middle. The const assertion keeps each kind a literal type.
  return {
    viewBox: '0 0 24 24',
    shapes: [
      {
        kind: 'group',
        fill: 'none',
        shapes: [
          {
            kind: 'rect',
            x: 2,
            y: 5,
            width: 20,
            height: 14,
            rx: 2,
            stroke: fillOr(iconColors.BLACK),
            strokeWidth: 1.6,
          },
          {
            kind: 'text',
            text: word,
            x: 12,
            y: 15.2,
            fontFamily: FONT_FACES.robotoBold,
            fontSize: 8,
            fontWeight: 'bold',
            textAnchor: 'middle',
            fill: fillOr(iconColors.BLACK),
          },
        ],
      },
    ],
  } as const;
}

/**
 * In avStop the inner group sets the fill once for both the ring and the square, which name none
 * themselves.
 */
export const audiovideo = createGroupMap<IconNameOf<'audiovideo'>>({
  airplay: glyph(pathAirplay),
  av360: glyph(pathRotate360),
  avFullscreen: glyph(pathFullscreen),
  avFullscreenExit: glyph(pathFullscreenExit),
  avHd: glyph(pathHighDefinition),
  avNext: glyph(pathSkipNext),
  avPause: glyph(pathPause),
  // The one control laid out in the 256-unit square.
  avPlay: {
    viewBox: '0 0 256 256',
    shapes: [
      {
        kind: 'group',
        fill: 'none',
        shapes: [glyphInSquare(pathPlay, { fill: fillOr(iconColors.BLACK) })],
      },
    ],
  },
  avPrevious: glyph(pathSkipPrevious),
  avQueue: glyph(pathPlusBoxMultiple),
  avStop: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        kind: 'group',
        fill: 'none',
        shapes: [
          {
            kind: 'group',
            fill: fillOr(iconColors.BLACK),
            shapes: [
              { kind: 'path', d: STOP_RING, fillRule: 'evenodd' },
              { kind: 'rect', x: 8, y: 8, width: 8, height: 8, rx: 1 },
            ],
          },
        ],
      },
    ],
  },
  avTv: glyph(pathTelevision),
  avWatch: glyph(pathWatch),
  cast: glyph(pathCast),
  castConnected: glyph(pathCastConnected),
  cCaption: glyph(pathClosedCaption),
  compassCalibration: glyph(pathCompassOutline),
  forwardTen: glyph(pathFastForward10),
  headset: glyph(pathHeadphones),
  langEnglish: languageBadge('EN'),
  langSpanish: languageBadge('ES'),
  mic: glyph(pathMicrophone),
  micNone: glyph(pathMicrophoneOutline),
  micOff: glyph(pathMicrophoneOff),
  pip: glyph(pathPictureInPictureBottomRight),
  playlistAdd: glyph(pathPlaylistPlus),
  playlistAddCheck: glyph(pathPlaylistCheck),
  playlistPlay: glyph(pathPlaylistPlay),
  queueMusic: glyph(pathPlaylistMusic),
  queuePlayNext: glyph(pathPlayBoxMultiple),
  rewindTen: glyph(pathRewind10),
  settingsBluetooth: glyph(pathBluetoothSettings),
});
