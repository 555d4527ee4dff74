import type { Mail } from './types';

/** A mail address for the browser's mail app; subject and body are each one query component. */
export function mailtoAddress({ subject, body, recipients }: Mail): string {
  const to = recipients.map(encodeURIComponent).join(',');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
