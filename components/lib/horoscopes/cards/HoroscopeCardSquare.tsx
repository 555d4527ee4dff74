import { memo } from 'react';
import { CARD_VARIANTS } from '../../constants/contentConstants';
import type { HoroscopeCardProps } from './horoscopeCardProps';
import { HoroscopeLegacyLayout } from './HoroscopeLegacyLayout';

/** The square legacy horoscope card; in a carousel it has no call to action. */
function HoroscopeCardSquareView(props: HoroscopeCardProps) {
  return <HoroscopeLegacyLayout {...props} shape={CARD_VARIANTS.SQUARE} />;
}

export const HoroscopeCardSquare = memo(HoroscopeCardSquareView);
