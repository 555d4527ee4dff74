/**
 * The widget kit's entry for the phone: its components by fixed names. The match-centre,
 * playlist, highlight, pre-match and forecast widgets join as their modules land.
 */
export { default as TextCVX } from './text/TextCVX';
export { default as Time } from './time/Time';
export { default as Glyph } from './glyph/Glyph';
export { default as Icon } from './icons';
export { default as PlaylistItem } from './playlist/PlaylistItem';
