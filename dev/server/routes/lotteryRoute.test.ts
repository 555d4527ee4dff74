import type { LocalRequest, LocalResponse } from '../http';
import { lotteryRoute } from './lotteryRoute';

const ORIGIN = 'http://127.0.0.1:8090';

async function ask(path: string, method = 'GET'): Promise<LocalResponse | undefined> {
  const request: LocalRequest = { method, url: new URL(path, ORIGIN), headers: {}, body: '' };
  return lotteryRoute(request);
}

describe('the local lottery results service', () => {
  it.each([
    [
      'tb_state=NY&tb_links=&tb_country=US&tb_lang=1&adsurl=',
      ['Resultados de la lotería: Nueva York'],
    ],
    [
      'tb_state=DC&tb_links=DC;MD;VA&tb_country=US&tb_lang=1&adsurl=',
      ['Distrito de Columbia', 'Maryland', 'Virginia'],
    ],
    ['tb_state=ID&tb_links=&tb_country=US&tb_lang=0&adsurl=', ['Lottery results: Idaho']],
  ])('answers %s with the page of its states', async (query, texts) => {
    const answer = await ask(`/lottery/redirect.php?${query}`);
    expect(answer?.status).toBe(200);
    expect(answer?.headers?.['content-type']).toMatch(/^text\/html/);
    texts.forEach((text) => expect(String(answer?.body)).toContain(text));
  });

  it('refuses a state it does not know, and leaves other addresses to other routes', async () => {
    expect((await ask('/lottery/redirect.php?tb_state=<b>'))?.status).toBe(404);
    expect(await ask('/lottery/other')).toBeUndefined();
    expect(await ask('/lottery/redirect.php?tb_state=NY', 'POST')).toBeUndefined();
  });
});
