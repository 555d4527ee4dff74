import { isRuriveza } from '../../config/brand';
import { getStyle } from '../../theme/libTheme';
import type { AdPositionReading } from './bodyLayout';
import { legacyBodyStyles, redesignBodyStyles, type BodyStyleTable } from './bodyStyles';
import type { BodyImageForm } from './classifyBodyChunk';

/** What sets the legacy article body apart from the redesigned one. */
export interface BodyRendererVariant {
  readonly styles: BodyStyleTable;
  readonly imageForm: BodyImageForm;
  /** How an ad slot's recorded position is read when a value is missing. */
  readonly adPositionReading: AdPositionReading;
  /** A run's underline and italics follow its first child and grandchild too, not only its tag. */
  readonly nestedMarks: boolean;
  /** The colour of a pressable run when no link colour is given. */
  readonly fallbackLinkColor?: string;
  /** A bold run whose first child is a link is pressed as that link. */
  readonly boldLinkOutside: boolean;
  /** Runs take the sports brand's typography on its build. */
  readonly isTarvo: boolean;
}

export const legacyBodyVariant: BodyRendererVariant = {
  styles: legacyBodyStyles,
  imageForm: 'legacy',
  adPositionReading: 'withDefaults',
  nestedMarks: false,
  boldLinkOutside: false,
  isTarvo: false,
};

export const redesignBodyVariant: BodyRendererVariant = {
  styles: redesignBodyStyles,
  imageForm: 'rendition',
  adPositionReading: 'strict',
  nestedMarks: true,
  fallbackLinkColor: getStyle('colors.blue'),
  boldLinkOutside: true,
  isTarvo: isRuriveza,
};
