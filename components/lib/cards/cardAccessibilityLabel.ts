import {
  LIVEBLOG,
  LIVESTREAM,
  PERSON,
  SLIDESHOW,
  SOCCER_EVENT,
  SOCCER_MATCH,
  VIDEO,
} from '../constants/contentTypes';
import { libraryTexts } from '../localization/libraryTexts';
import { titledAccessibilityLabel } from './titledAccessibilityLabel';

const { ACCESSIBILITY_LABEL } = libraryTexts;

/** What a card opens, and the words its name starts with. */
const CARD_TARGETS = {
  story: ACCESSIBILITY_LABEL.OPEN_STORY,
  video: ACCESSIBILITY_LABEL.OPEN_VIDEO,
  gallery: ACCESSIBILITY_LABEL.OPEN_GALLERY,
  person: ACCESSIBILITY_LABEL.OPEN_PERSON,
  match: ACCESSIBILITY_LABEL.OPEN_MATCH,
  liveblog: ACCESSIBILITY_LABEL.OPEN_LIVEBLOG,
  livestream: ACCESSIBILITY_LABEL.OPEN_LIVESTREAM,
  show: ACCESSIBILITY_LABEL.OPEN_SHOW,
  recipe: ACCESSIBILITY_LABEL.OPEN_RECIPE,
  horoscope: ACCESSIBILITY_LABEL.OPEN_HOROSCOPE,
} as const;

export type CardTarget = keyof typeof CARD_TARGETS;

const TARGET_OF_TYPE: Readonly<Record<string, CardTarget>> = {
  [VIDEO]: 'video',
  [SLIDESHOW]: 'gallery',
  [PERSON]: 'person',
  [SOCCER_MATCH]: 'match',
  [SOCCER_EVENT]: 'match',
  [LIVEBLOG]: 'liveblog',
  [LIVESTREAM]: 'livestream',
};

/** What a card of a content type opens; a story for any other type. */
export function cardTargetOf(type: unknown): CardTarget {
  return (
    (typeof type === 'string' && Object.hasOwn(TARGET_OF_TYPE, type) && TARGET_OF_TYPE[type]) ||
    'story'
  );
}

/**
 * The accessible name of a card's main button: what it opens ("Abrir la historia:", "Ver el
 * video:" …), a blank and the full title.
 */
export function cardAccessibilityLabel(title: unknown, opens: CardTarget = 'story'): string {
  return titledAccessibilityLabel(CARD_TARGETS[opens], title);
}
