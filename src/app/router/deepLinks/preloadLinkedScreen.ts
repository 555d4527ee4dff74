import { LiveblogRoute, StoryRoute } from '../../../navigation/screensToCome';

/** The screens a link's target type opens straight away, whatever its document holds. */
const LINKED_SCREENS: ReadonlyMap<string, { readonly preload: () => void }> = new Map([
  ['article', StoryRoute],
  ['liveblog', LiveblogRoute],
]);

/** Asks for the code of the screen a link of this target type opens, if one is known. */
export function preloadLinkedScreen(type: string): void {
  LINKED_SCREENS.get(type)?.preload();
}
