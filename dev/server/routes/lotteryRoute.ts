import type { LocalResponse, Route } from '../http';

/*
 * The outside lottery-results service, whose pages the app's lottery tab shows:
 *
 *   GET /lottery/redirect.php?tb_state=NY&tb_links=&tb_country=US&tb_lang=1&adsurl=
 *       200 an HTML page of the state's latest draws (and of the states in `tb_links`, a ";"
 *       list), in Spanish for tb_lang=1, else in English; 404 for a state it does not know.
 *
 * Each page links to the service's page of its first state alone and to a lottery's own site
 * outside.
 */

export const LOTTERY_RESULTS_PATH = '/lottery/redirect.php';

const STATE_NAMES: Readonly<Record<string, string>> = {
  AZ: 'Arizona',
  CA: 'California',
  DC: 'Distrito de Columbia',
  FL: 'Florida',
  GA: 'Georgia',
  ID: 'Idaho',
  IL: 'Illinois',
  MD: 'Maryland',
  NC: 'Carolina del Norte',
  NY: 'Nueva York',
  PA: 'Pensilvania',
  PR: 'Puerto Rico',
  TX: 'Texas',
  VA: 'Virginia',
};

/** Invented but steady draw numbers of a state's game: the same page for the same state. */
function drawNumbers(state: string, game: number): string {
  const seed = [...state].reduce((sum, letter) => sum + letter.charCodeAt(0), game * 17);
  return Array.from({ length: 5 }, (_, ball) => ((seed * (ball + 3)) % 69) + 1).join(' · ');
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (mark) => `&#${mark.charCodeAt(0)};`);

function statePanel(state: string, spanish: boolean): string {
  const games = spanish
    ? ['Sorteo del mediodía', 'Sorteo de la noche']
    : ['Midday draw', 'Evening draw'];
  const rows = games
    .map((game, index) => `<li>${game}: <strong>${drawNumbers(state, index)}</strong></li>`)
    .join('');
  return `<section><h2>${escapeHtml(STATE_NAMES[state])}</h2><ul>${rows}</ul></section>`;
}

function resultsPage(states: readonly string[], spanish: boolean): LocalResponse {
  const title = spanish
    ? `Resultados de la lotería: ${STATE_NAMES[states[0]]}`
    : `Lottery results: ${STATE_NAMES[states[0]]}`;
  const body = `<!doctype html><html lang="${spanish ? 'es' : 'en'}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; margin: 12px"><h1>${escapeHtml(title)}</h1>
${states.map((state) => statePanel(state, spanish)).join('\n')}
<p><a href="${LOTTERY_RESULTS_PATH}?tb_state=${states[0]}&amp;tb_lang=${spanish ? 1 : 0}">${spanish ? 'Solo este estado' : 'This state only'}</a></p>
<p><a href="https://lottery.example.org/">${spanish ? 'Sitio de la lotería' : 'Lottery site'}</a></p>
</body></html>`;
  return { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' }, body };
}

export const lotteryRoute: Route = ({ method, url }) => {
  if (url.pathname !== LOTTERY_RESULTS_PATH || method !== 'GET') return undefined;
  const state = url.searchParams.get('tb_state') ?? '';
  if (!Object.hasOwn(STATE_NAMES, state)) {
    return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'Unknown state' };
  }
  const linked = (url.searchParams.get('tb_links') ?? '')
    .split(';')
    .filter((code) => code !== state && Object.hasOwn(STATE_NAMES, code));
  const spanish = url.searchParams.get('tb_lang') === '1';
  return resultsPage([state, ...linked], spanish);
};
