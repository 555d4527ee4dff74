import type { ReactionIconName } from './reactionsConstants';

/*
 * The reaction drawings, as SVG text in a 32-unit square. The faces keep their own colours;
 * the add-reaction glyph is painted in the current colour, so a fill can tint it.
 */

const FACE_YELLOW = '#FFC93C';
const FEATURE = '#3A2A1A';
const SPORTS_RING = '#007350';

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">${body}</svg>`;
const disc = (fill: string) => `<circle cx="16" cy="16" r="15" fill="${fill}"/>`;
const stroke = (d: string, color = FEATURE) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round"/>`;

const FACES = {
  like:
    disc('#2F6FEB') +
    '<path d="M9 15h3v9H9z" fill="#fff"/>' +
    '<path d="M13 15l3.5-6c.9 0 2 .8 1.7 2.2L17.6 14H22c1.1 0 1.9 1 1.7 2.1l-1.2 6.2c-.2.9-1 1.7-1.9 1.7H13z" fill="#fff"/>',
  love:
    disc('#E5283A') +
    '<path d="M16 24.5l-1.2-1.1C10.5 19.6 8 17.3 8 14.4 8 12 9.9 10 12.3 10c1.4 0 2.7.6 3.7 1.7 1-1.1 2.3-1.7 3.7-1.7 2.4 0 4.3 2 4.3 4.4 0 2.9-2.5 5.2-6.8 9z" fill="#fff"/>',
  funny:
    disc(FACE_YELLOW) +
    stroke('M9.5 10.5l3 2-3 2') +
    stroke('M22.5 10.5l-3 2 3 2') +
    `<path d="M9 17.5h14c0 4.1-3.1 7.5-7 7.5s-7-3.4-7-7.5z" fill="${FEATURE}"/>` +
    '<path d="M12.5 22.6c1-.9 2.2-1.4 3.5-1.4s2.5.5 3.5 1.4c-1 .9-2.2 1.4-3.5 1.4s-2.5-.5-3.5-1.4z" fill="#F26D6D"/>',
  surprisedReaction:
    disc(FACE_YELLOW) +
    `<circle cx="11.5" cy="13" r="2" fill="${FEATURE}"/>` +
    `<circle cx="20.5" cy="13" r="2" fill="${FEATURE}"/>` +
    `<ellipse cx="16" cy="21.5" rx="3" ry="3.8" fill="${FEATURE}"/>`,
  sad:
    disc(FACE_YELLOW) +
    stroke('M9.5 13.5c1 .8 2.2.8 3.2 0') +
    stroke('M19.3 13.5c1 .8 2.2.8 3.2 0') +
    stroke('M11 23c1.3-2 3-3 5-3s3.7 1 5 3') +
    '<path d="M21.5 16c1 1.6 1.6 2.7 1.6 3.4a1.6 1.6 0 0 1-3.2 0c0-.7.6-1.8 1.6-3.4z" fill="#4AA3F0"/>',
  dislikeReaction:
    disc('#F0643C') +
    stroke('M9 10.5l5 2') +
    stroke('M23 10.5l-5 2') +
    `<circle cx="12" cy="15" r="1.8" fill="${FEATURE}"/>` +
    `<circle cx="20" cy="15" r="1.8" fill="${FEATURE}"/>` +
    stroke('M11 23.5c1.3-1.7 3-2.5 5-2.5s3.7.8 5 2.5'),
} as const;

const ADD_REACTION = svg(
  '<circle cx="14" cy="18" r="11" fill="none" stroke="currentColor" stroke-width="2"/>' +
    '<circle cx="10.5" cy="15.5" r="1.5" fill="currentColor"/>' +
    '<circle cx="17.5" cy="15.5" r="1.5" fill="currentColor"/>' +
    stroke('M9.5 21c1.1 1.4 2.6 2.1 4.5 2.1s3.4-.7 4.5-2.1', 'currentColor') +
    stroke('M26 2v8M22 6h8', 'currentColor'),
);

/** The sports brand's faces carry a ring in its green. */
const withSportsRing = (face: string) =>
  svg(
    `${face}<circle cx="16" cy="16" r="15" fill="none" stroke="${SPORTS_RING}" stroke-width="2"/>`,
  );

export const REACTION_DRAWINGS: Record<ReactionIconName, string> = {
  like: svg(FACES.like),
  likeSoccer: withSportsRing(FACES.like),
  love: svg(FACES.love),
  loveSoccer: withSportsRing(FACES.love),
  funny: svg(FACES.funny),
  funnySoccer: withSportsRing(FACES.funny),
  surprisedReaction: svg(FACES.surprisedReaction),
  surprisedReactionSoccer: withSportsRing(FACES.surprisedReaction),
  sad: svg(FACES.sad),
  sadSoccer: withSportsRing(FACES.sad),
  dislikeReaction: svg(FACES.dislikeReaction),
  dislikeReactionSoccer: withSportsRing(FACES.dislikeReaction),
  addReaction: ADD_REACTION,
  addReactionSoccer: ADD_REACTION,
};
