import { HOROSCOPES } from '../../../src/features/account/horoscopes/horoscopeSigns';

/** The reactions a content takes, in the order every list of counts follows. */
export const REACTION_NAMES = ['LIKE', 'LOVE', 'FUNNY', 'SURPRISED', 'DISLIKE', 'SAD'] as const;
export type ReactionName = (typeof REACTION_NAMES)[number];

/** The content ids of the twelve signs. */
export const SIGN_IDS: readonly string[] = HOROSCOPES.map(({ id }) => id);
