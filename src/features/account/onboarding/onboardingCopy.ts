/** The texts of a page that explains a permission before the OS asks for it. */
export interface PermissionCopy {
  readonly title: string;
  readonly message: string;
  readonly buttonText: string;
}

/** The tracking-permission page, also shown by itself at start-up when the onboarding is off. */
export const COPY_ATT_IOS: PermissionCopy = {
  title: 'CREEMOS EN BRINDAR ACCESO\r\nABIERTO A LA INFORMACIÓN',
  message:
    'Los anuncios nos permiten mantener\r\nun servicio gratuito para nuestra audiencia.\n\n Necesitamos tu permiso para personalizar tu experiencia con anuncios más relevantes, esto lo hacemos a través de tu información de uso.\r\n Puedes cambiar de opinión en cualquier momento.',
  buttonText: 'SIGUIENTE',
};
