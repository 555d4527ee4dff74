import {
  BUILD_VALUE_NAMES,
  ENVIRONMENT_SUFFIXES,
  type BuildValueName,
  isSecretBuildValue,
} from '../platform/buildConfig';

/**
 * Build values for the local run and the tests. Secrets get obvious dummies; the service
 * addresses of every environment point at the local services of `dev/server`.
 */
export function localBuildValues(serviceOrigin: string): Record<BuildValueName, string> {
  const values = {} as Record<BuildValueName, string>;
  for (const name of BUILD_VALUE_NAMES) {
    values[name] = isSecretBuildValue(name) ? `dummy-${name.toLowerCase()}` : '';
  }
  for (const suffix of ENVIRONMENT_SUFFIXES) {
    const env = suffix.toLowerCase();
    values[`NEXORA_BASE_URL_${suffix}`] = `${serviceOrigin}/feeds/${env}`;
    values[`NEXORA_CLIENT_ID_${suffix}`] = `local-client-${env}`;
    values[`GRAPHQL_BASE_URL_${suffix}`] = `${serviceOrigin}/graphql/${env}`;
    values[`DOMAIN_BASE_URL_${suffix}`] = `${serviceOrigin}/site/${env}`;
    values[`TEAM_BASE_URL_${suffix}`] = `${serviceOrigin}/teams/${env}`;
    values[`IMAGES_RENDITION_URL_${suffix}`] = `${serviceOrigin}/renditions/${env}`;
  }
  return {
    ...values,
    APP_SLUG: 'vex',
    APP_NAME: 'Corvexa',
    APP_VERSION: '1.0.0',
    APP_BUILD_NUMBER: '1',
    FEED_CONFIG_URL: `${serviceOrigin}/feeds/app-config`,
    TVSS_SERVICE_URL: `${serviceOrigin}/tvss`,
  };
}

export const LOCAL_HOST = '127.0.0.1';
export const DEFAULT_LOCAL_PORT = 8090;

/** The local values with whatever the caller's environment sets on top. */
export function buildValuesFromEnvironment(
  serviceOrigin: string,
  environment: NodeJS.ProcessEnv,
): Record<BuildValueName, string> {
  const values = localBuildValues(serviceOrigin);
  for (const name of BUILD_VALUE_NAMES) {
    const fromEnvironment = environment[name];
    if (fromEnvironment !== undefined && fromEnvironment !== '') values[name] = fromEnvironment;
  }
  return values;
}
