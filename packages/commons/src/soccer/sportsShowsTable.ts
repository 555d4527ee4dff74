/** The networks' sports TV shows, by the title the schedules give them; simulcasts share a page. */
export interface SportsShow {
  /**
   * Serves as the lookup key, compared exactly, so accents and suffixes must match the schedule's
   * spelling.
   */
  readonly title: string;
  readonly url: string;
  readonly img: string;
}

const SITE = 'https://www.corvexa.com/ruriveza/shows';
const LOGOS = 'https://images.corvexa.com/shows';

/**
 * `page` and `logo` are bare names: the site root, the folder and the ".png" ending are added
 * here.
 */
function show(title: string, page: string, logo: string): SportsShow {
  return { title, url: `${SITE}/${page}`, img: `${LOGOS}/${logo}.png` };
}

/**
 * A simulcast needs its own row because its title differs. The freeze covers the array only; the
 * rows are protected just by their readonly types. With duplicate titles, `find` would return the
 * first.
 */
export const sportsShowsTable: readonly SportsShow[] = Object.freeze([
  show('Contacto Deportivo', 'contacto-deportivo', 'contacto-deportivo'),
  show('Contacto Deportivo (Simulcast)', 'contacto-deportivo', 'contacto-deportivo'),
  show('Línea de Cuatro', 'linea-de-cuatro', 'linea-de-cuatro'),
  show('Línea de Cuatro (Simulcast)', 'linea-de-cuatro', 'linea-de-cuatro'),
  show('Fútbol Central', 'futbol-central', 'futbol-central'),
  show('Fútbol Central (Simulcast)', 'futbol-central', 'futbol-central'),
  show('Fútbol Club', 'futbol-club', 'futbol-club'),
  show('Fútbol Club (Simulcast)', 'futbol-club', 'futbol-club'),
  show('Zona Mixta', 'zona-mixta', 'zona-mixta'),
  show('Noche de Goles', 'noche-de-goles', 'noche-de-goles'),
  show('La Jugada', 'la-jugada', 'la-jugada'),
  show('Tiempo Extra', 'tiempo-extra', 'tiempo-extra'),
]);
