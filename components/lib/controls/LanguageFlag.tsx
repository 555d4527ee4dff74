import { memo } from 'react';
import { Svg, Rect } from '@widgets/vectorDrawing/vectorShapes';

export type StreamLanguage = 'english' | 'spanish';

const WIDTH = 25;
const HEIGHT = 17;
const US_STRIPES = 13;
const US_STRIPE = HEIGHT / US_STRIPES;

// The flags are pictures, drawn in their own colours whatever the theme.
const FLAG_COLORS = {
  usRed: '#B22234',
  usWhite: '#FFFFFF',
  usBlue: '#3C3B6E',
  esRed: '#AA151B',
  esYellow: '#F1BF00',
} as const;

function UnitedStatesFlag() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Rect width={WIDTH} height={HEIGHT} fill={FLAG_COLORS.usWhite} />
      {Array.from({ length: Math.ceil(US_STRIPES / 2) }, (_, index) => (
        <Rect
          key={index}
          y={index * 2 * US_STRIPE}
          width={WIDTH}
          height={US_STRIPE}
          fill={FLAG_COLORS.usRed}
        />
      ))}
      <Rect width={WIDTH * 0.4} height={US_STRIPE * 7} fill={FLAG_COLORS.usBlue} />
    </Svg>
  );
}

function SpainFlag() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Rect width={WIDTH} height={HEIGHT} fill={FLAG_COLORS.esRed} />
      <Rect y={HEIGHT / 4} width={WIDTH} height={HEIGHT / 2} fill={FLAG_COLORS.esYellow} />
    </Svg>
  );
}

/** The flag of a stream's language: the United States for English, Spain for Spanish. */
function LanguageFlagBase({ language }: { language: StreamLanguage }) {
  return language === 'english' ? <UnitedStatesFlag /> : <SpainFlag />;
}

export const LanguageFlag = memo(LanguageFlagBase);
