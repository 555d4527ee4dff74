/** Action types of the league results slice; the texts are wire values and stay as they are. */
export const resultadosActionTypes = {
  RESET_LEAGUE_DATA: 'RESULTADOS_RESET_LEAGUE_DATA',
} as const;
