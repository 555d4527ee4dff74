/** The video authorization service's code, fetched with the first video that asks for it. */
export const loadVideoAuthorization = () => import('./videoAuthorization');
