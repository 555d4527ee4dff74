/** The body class that opens the registration panel and keeps the page behind it still. */
export const REGISTRATION_OPEN_CLASS = 'sections-mobile-open';

export interface WebRegistrationState {
  readonly isRegistrationOpen: boolean;
}

function bodyClassList(): DOMTokenList | undefined {
  return typeof document === 'undefined' ? undefined : document.body?.classList;
}

export function openRegistration(): WebRegistrationState {
  bodyClassList()?.add(REGISTRATION_OPEN_CLASS);
  return { isRegistrationOpen: true };
}

export function closeRegistration(): WebRegistrationState {
  bodyClassList()?.remove(REGISTRATION_OPEN_CLASS);
  return { isRegistrationOpen: false };
}
