import type { LocalRequest } from '../http';
import { MARKETING_FORM_PATH, marketingFormRoute } from './marketingFormRoute';

function post(body: string, path = MARKETING_FORM_PATH) {
  const request: LocalRequest = {
    method: 'POST',
    url: new URL(`http://127.0.0.1${path}`),
    headers: {},
    body,
  };
  return Promise.resolve(marketingFormRoute(request));
}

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
});
