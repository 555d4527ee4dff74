import { setResultados } from '../../features/sports/resultados/resultadosActions';
import { setStandings } from '../../features/sports/standings/standingsPageActions';
import { safeError } from '../../services/errors';
import type { AppDispatch } from '../../store/stateStore';

/**
 * The sports brand's results tabs and standings page id, together; a page that cannot be read
 * keeps what was held.
 */
export function loadSportsPages(dispatch: AppDispatch): void {
  for (const load of [setResultados, setStandings]) {
    dispatch(load()).catch((error: unknown) =>
      safeError('A sports page could not be read', 'AppNavigator.useStartupLoads', error),
    );
  }
}
