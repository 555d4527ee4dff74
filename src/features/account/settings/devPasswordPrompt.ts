/** The texts of the password prompt in front of the developer tools. */
export const DEV_PASSWORD_PROMPT = {
  title: 'Ingresa la contraseña',
  placeholder: 'Contraseña',
} as const;
