import { requestHelpers } from '@commons/requests/requestHelpers';
import { getBuildValue } from '@platform/buildConfig';

/** The record the marketing-form service takes, in its key order. */
export interface ContactRecord {
  readonly correo: string;
  readonly mvpd: string;
  readonly nombre: string;
}

/** A post that has not answered by then counts as failed. */
export const CONTACT_FORM_TIMEOUT_MS = 20_000;

/**
 * Sends the contact form to the outside form-capture service. Rejects on an error status, no
 * network, no configured address or no answer within the time-out.
 */
export async function postContactForm(record: ContactRecord): Promise<void> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), CONTACT_FORM_TIMEOUT_MS);
  try {
    await requestHelpers.request({
      method: 'POST',
      uri: getBuildValue('TARVO_MARKETING_FORM_URL'),
      body: record,
      signal: controller.signal,
    });
  } finally {
    clearTimeout(timer);
  }
}
