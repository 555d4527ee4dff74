import { createHash } from 'node:crypto';
import { formatParamsToString, isAppApi, isWebApi, makeQuery } from './requestSigning';

const config = { baseUrl: 'https://feeds.test', clientId: 'client-1', secretKey: 'shared-secret' };

describe('formatParamsToString', () => {
  it.each([
    [
      'sorted by rendered text',
      { signature: 's', limit: 24, id: 'x', contentId: 'c', client_id: 'k', appId: 'a' },
      'appId=a&client_id=k&contentId=c&id=x&limit=24&signature=s',
    ],
    ['a name followed by a digit before the bare name', { id: 'x', id2: 'y' }, 'id2=y&id=x'],
    ['capitals before small letters', { b: 1, B: 2 }, 'B=2&b=1'],
    ['numbers and truth values as text', { n: 0, f: false, t: true }, 'f=false&n=0&t=true'],
    [
      'page addresses unencoded',
      { url: 'https://www.corvexa.com/a b?x=1&y=ñ' },
      'url=https://www.corvexa.com/a b?x=1&y=ñ',
    ],
  ])('%s', (_case, params, expected) => {
    expect(formatParamsToString(params)).toBe(expected);
  });

  it.each([[null], [undefined], [{}], [['a=1']], ['a=1']])('renders nothing for %p', (value) => {
    expect(formatParamsToString(value)).toBe('');
  });
});

describe('makeQuery', () => {
  const md5 = (text: string) => createHash('md5').update(text).digest('hex');

  it('signs "GET", client id, path, "?", the parameters and the secret', () => {
    const path = '/feed/section/noticias';
    const address = makeQuery(config, path, { limit: 10 });
    const signature = md5(
      'GETclient-1/feed/section/noticias?client_id=client-1&limit=10shared-secret',
    );
    expect(address).toBe(
      `https://feeds.test/feed/section/noticias?client_id=client-1&limit=10&signature=${signature}`,
    );
  });

  it('keeps both question marks in the signed text of a path with a query', () => {
    const path = '/web-api/content?url=https://www.corvexa.com/';
    const address = makeQuery(config, path);
    const signature = md5(`GETclient-1${path}?client_id=client-1shared-secret`);
    expect(address).toBe(`https://feeds.test${path}&client_id=client-1&signature=${signature}`);
  });
});

describe('address kinds', () => {
  it.each([
    ['/web-api/content?url=x', true, false],
    ['https://api.corvexa.com/feed/section/x', false, true],
    ['/web-api/content?url=https://x/feed/y', true, true],
    ['https://www.corvexa.com/noticias', false, false],
    [null, false, false],
  ])('%p: web-API %p, app feed %p', (address, webApi, appApi) => {
    expect(isWebApi(address)).toBe(webApi);
    expect(isAppApi(address)).toBe(appApi);
  });
});
