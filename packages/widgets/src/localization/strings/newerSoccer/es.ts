import type { StringTable } from '../../stringTable';

/** Spanish texts that the newer soccer tables add to the league tables. */
export const newerSoccerOwnStringsEs: StringTable = {
  calienteBetOpen: '¡Apuesta Ahora!',
  calienteBetClosed: 'Apuesta Cerrada',
  lumbraCTATitle: 'Disfruta de este partido En Vivo por LUMBRA TV',
  lumbraCTAFooter: 'Haz click aquí para ver gratis por',
  kavoCTATitle: 'Disfruta de este partido En Vivo por Kavo',
  matchHeadlinePreBasic:
    'Sigue la previa del encuentro {teamHome} vs {teamAway}, conoce las alineaciones y novedades',
  matchHeadlinePreWidthVideoBasic:
    'Sigue la previa del encuentro {teamHome} vs {teamAway}, conoce las alineaciones y novedades',
  matchHeadlineMidBasic:
    'En juego {teamHome} vs {teamAway}: no te pierdas todas las acciones, estadísticas y el minuto a minuto',
  matchHeadlineMidWidthVideoBasic:
    'En juego {teamHome} vs {teamAway}: no te pierdas todas las acciones, estadísticas y el minuto a minuto',
  matchHeadlinePostBasic:
    'Encuentra aquí los resultados que dejó el partido entre {teamHome} y {teamAway}',
  matchHeadlinePostWidthVideoBasic:
    'Todos los goles y jugadas que dejó el partido entre {teamHome} y {teamAway}',
};
