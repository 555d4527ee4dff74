/*
 * Draws the shared legacy layout in the portrait shape, set after the caller's props so that none
 * of them can replace it.
 */
import { memo } from 'react';
import { CARD_VARIANTS } from '../../constants/contentConstants';
import type { HoroscopeCardProps } from './horoscopeCardProps';
import { HoroscopeLegacyLayout } from './HoroscopeLegacyLayout';

/** The tall legacy horoscope card. */
function HoroscopeCardPortraitView(props: HoroscopeCardProps) {
  return <HoroscopeLegacyLayout {...props} shape={CARD_VARIANTS.PORTRAIT} />;
}

export const HoroscopeCardPortrait = memo(HoroscopeCardPortraitView);
