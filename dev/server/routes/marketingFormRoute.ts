import { json, type Route } from '../http';

/*
 * The outside form-capture service that takes the premium-tier contact form:
 *
 *   POST /marketing-forms/tarvo-ultreo   body: JSON {"correo", "mvpd", "nombre"} (texts)
 *        200 {received: true} for a body of exactly those three text fields;
 *        400 for anything else.
 */

export const MARKETING_FORM_PATH = '/marketing-forms/tarvo-ultreo';
const FORM_FIELDS = ['correo', 'mvpd', 'nombre'];

function isContactRecord(body: string): boolean {
  let record: unknown;
  try {
    record = JSON.parse(body);
  } catch {
    return false;
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return false;
  const keys = Object.keys(record).sort();
  return (
    keys.length === FORM_FIELDS.length &&
    keys.every((key, index) => key === FORM_FIELDS[index]) &&
    Object.values(record).every((value) => typeof value === 'string')
  );
}

export const marketingFormRoute: Route = ({ method, url, body }) => {
  if (url.pathname !== MARKETING_FORM_PATH || method !== 'POST') return undefined;
  if (!isContactRecord(body)) return json(400, { error: 'correo, mvpd and nombre required' });
  return json(200, { received: true });
};
