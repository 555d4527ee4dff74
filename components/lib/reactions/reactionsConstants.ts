/** The reactions the service counts; the allowed values of a viewer's reaction. */
export const REACTIONS_NAMES = ['DISLIKE', 'FUNNY', 'LIKE', 'LOVE', 'SAD', 'SURPRISED'] as const;
export type ReactionName = (typeof REACTIONS_NAMES)[number];

/** The key that stands for the viewer having no reaction. */
export const DEFAULT_REACTION = 'DEFAULT';
export type ReactionKey = ReactionName | typeof DEFAULT_REACTION;

/** Each reaction's icon base name; the sports brand draws it with the "Soccer" suffix. */
export const REACTIONS_MAP = {
  DISLIKE: 'dislikeReaction',
  FUNNY: 'funny',
  LIKE: 'like',
  LOVE: 'love',
  SAD: 'sad',
  SURPRISED: 'surprisedReaction',
  [DEFAULT_REACTION]: 'addReaction',
} as const satisfies Record<ReactionKey, string>;

export const SPORTS_SUFFIX = 'Soccer';
type ReactionBaseIcon = (typeof REACTIONS_MAP)[ReactionKey];
/** A reaction icon in its plain or its sports form. */
export type ReactionIconName = ReactionBaseIcon | `${ReactionBaseIcon}${typeof SPORTS_SUFFIX}`;

/** Every icon name back to the reaction it stands for. */
export const REACTIONS_MAP_INVERSE = {
  dislikeReaction: 'DISLIKE',
  dislikeReactionSoccer: 'DISLIKE',
  funny: 'FUNNY',
  funnySoccer: 'FUNNY',
  like: 'LIKE',
  likeSoccer: 'LIKE',
  love: 'LOVE',
  loveSoccer: 'LOVE',
  sad: 'SAD',
  sadSoccer: 'SAD',
  surprisedReaction: 'SURPRISED',
  surprisedReactionSoccer: 'SURPRISED',
  addReaction: DEFAULT_REACTION,
  addReactionSoccer: DEFAULT_REACTION,
} as const satisfies Record<ReactionIconName, ReactionKey>;

/** The picker's five icons, in order, by brand: `true` for the sports brand. */
export const REACTIONS = {
  false: ['like', 'love', 'surprisedReaction', 'sad', 'dislikeReaction'],
  true: [
    'loveSoccer',
    'funnySoccer',
    'surprisedReactionSoccer',
    'sadSoccer',
    'dislikeReactionSoccer',
  ],
} as const satisfies Record<'true' | 'false', readonly ReactionIconName[]>;

/** An icon the picker offers on either brand; each stands for a reaction, never for none. */
export type PickerIconName = (typeof REACTIONS)[keyof typeof REACTIONS][number];

/** The short name a long press on a picker icon shows. */
export const REACTIONS_MAP_CHIP = {
  dislikeReaction: 'Me enoja',
  dislikeReactionSoccer: 'Me enoja',
  funnySoccer: 'Me divierte',
  like: 'Me gusta',
  love: 'Me encanta',
  loveSoccer: 'Me encanta',
  sad: 'Me entristece',
  sadSoccer: 'Me entristece',
  surprisedReaction: 'Me asombra',
  surprisedReactionSoccer: 'Me asombra',
} as const satisfies Record<PickerIconName, string>;

/** The invitation beside the reaction button in the social-bar layout. */
export const REACCIONA = 'REACCIONA';

/** Height of the picker and of the accumulated bar. */
export const BAR_HEIGHT = 56;

/** Bounce durations in ms: the icons popping in, and the viewer's new reaction. */
export const BOUNCE_ANIMATION = { SHORT: 400, LONG: 800 } as const;

/** Fade-in of the picker and of the accumulated bar, in ms. */
export const DURATION_OPACITY_ANIMATION = 200;

/** Hold time in ms after which a press on a picker icon is a long press. */
export const DURATION_LONG_PRESS = 400;

/** Duration in ms of the long-press enlargement and of its return. */
export const DURATION_HOVER_ANIMATION = 150;
