/** The table's texts; "en" gives the English ones, anything else the Spanish ones. */
const TEXTS = {
  es: {
    heading: 'Tabla de posiciones',
    moreLeagues: 'Más Ligas',
    teams: 'Equipos',
    expand: 'CARGAR MÁS POSICIONES',
    navigate: 'VER MAS POSICIONES',
  },
  en: {
    heading: 'Positions Table',
    moreLeagues: 'More Leagues',
    teams: 'Equipment',
    expand: 'SEE MORE STANDINGS',
    navigate: 'SEE MORE POSITIONS',
  },
} as const;

export type StandingsTexts = (typeof TEXTS)['es' | 'en'];

export function standingsTexts(language?: string | null): StandingsTexts {
  return language === 'en' ? TEXTS.en : TEXTS.es;
}
