import type { LocalRequest } from '../http';
import { failNextPosts, MARKETING_FORM_PATH, marketingFormRoute } from './marketingFormRoute';

function post(body: string, path = MARKETING_FORM_PATH) {
  const request: LocalRequest = {
    method: 'POST',
    url: new URL(`http://127.0.0.1${path}`),
    headers: {},
    body,
  };
  return Promise.resolve(marketingFormRoute(request));
}

afterEach(() => failNextPosts(0));

describe('the local form-capture service', () => {
  it.each([
    ['{"correo":"a@b.c","mvpd":"","nombre":"Ana López"}', 200],
    ['{"nombre":"Ana López","correo":"a@b.c","mvpd":"Cablera"}', 200],
    ['{"correo":"a@b.c","nombre":"Ana López"}', 400],
    ['{"correo":"a@b.c","mvpd":"x","nombre":"Ana","edad":"30"}', 400],
    ['{"correo":"a@b.c","mvpd":null,"nombre":"Ana"}', 400],
    ['["correo","mvpd","nombre"]', 400],
    ['not json', 400],
  ])('answers %s with %i', async (body, status) => {
    await expect(post(body)).resolves.toMatchObject({ status });
  });

  it('fails the next posts a test asks it to, then takes them again', async () => {
    await post('', `${MARKETING_FORM_PATH}/fail-next?count=1`);
    const record = '{"correo":"a@b.c","mvpd":"","nombre":"Ana López"}';
    await expect(post(record)).resolves.toMatchObject({ status: 500 });
    await expect(post(record)).resolves.toMatchObject({ status: 200 });
  });
});
