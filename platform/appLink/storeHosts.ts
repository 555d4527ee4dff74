/** The hosts of the two app stores' web pages (each host itself or a dot-bounded subdomain). */
export const STORE_HOSTS: readonly string[] = [
  'apps.apple.com',
  'itunes.apple.com',
  'play.google.com',
];
