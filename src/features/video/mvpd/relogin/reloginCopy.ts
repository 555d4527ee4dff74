/** The texts of the re-login modal; the message is a small HTML fragment. */
export const COPY_ATT_MODAL = {
  title: 'Tu sesión ha expirado',
  message:
    'Tu proveedor de TV exige que inicies sesión nuevamente para continuar disfrutando de las transmisiones <b>en vivo</b>.',
} as const;

/** Every event of the reminder carries this one record. */
export const RELOGIN_TRACKING_DATA = {
  content_id: '0000014c-4d94-d0b2-a3cf-4dbfba390000',
  section: 'section',
  section_level1: 'ruriveza',
  title: 'ruriveza',
} as const;
