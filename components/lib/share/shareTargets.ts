import { isValidString } from '@commons/helpers/validators';
import { platforms, type SharePlatform, type ShareTargetName } from './platforms';

/** Short Spanish names of the share buttons, for screen readers. */
export const SHARE_BUTTON_LABELS: Readonly<Record<ShareTargetName, string>> = {
  facebook: 'Compartir en Facebook',
  twitter: 'Compartir en Twitter',
  mail: 'Compartir por correo',
  whatsapp: 'Compartir en WhatsApp',
};

/**
 * The share targets a row offers, in order: a target is offered when the row's props hold a
 * value under its name, and only when there is an address to share.
 */
export function enabledPlatforms(
  url: unknown,
  isEnabled: (name: ShareTargetName) => boolean,
): readonly SharePlatform[] {
  return isValidString(url) ? platforms.filter(({ name }) => isEnabled(name)) : [];
}
