const COMPANY_NAME = 'Corvexa Media';
export const ALL_RIGHTS_RESERVED = 'Todos los derechos reservados.';

/** The copyright sign, this year and the maker. */
export function copyrightLine(now: Date = new Date()): string {
  return `©${now.getFullYear()} ${COMPANY_NAME}`;
}

/** The maker's copyright notice for the settings screen. */
export function getCopyrightsStr(now: Date = new Date()): string {
  return `${copyrightLine(now)}. ${ALL_RIGHTS_RESERVED}`;
}
