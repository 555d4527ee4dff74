import { SERVERS } from '@lib/constants/serverConstants';
import { ENV_PROD } from '@lib/constants/appConstants';
import {
  getBuildValue,
  getBuildValueForEnvironment,
  type EnvironmentSuffix,
} from '@platform/buildConfig';
import type { NexoraConfig } from './types';

type ServerName = (typeof SERVERS)[number];

function isServerName(name: unknown): name is ServerName {
  return typeof name === 'string' && (SERVERS as readonly string[]).includes(name);
}

/** The environment of a server name: the name itself when it is a known one, else production. */
function environmentOf(serverName: unknown): ServerName {
  return isServerName(serverName) ? serverName : (ENV_PROD as ServerName);
}

/**
 * The configuration of one environment. A typed base address replaces only the base address:
 * the client id, secret and web-site addresses stay those of the environment, which is
 * production while a typed address is in use.
 */
export function configureNexora(serverName?: unknown, typedBaseUrl?: unknown): NexoraConfig {
  const suffix = environmentOf(serverName).toUpperCase() as EnvironmentSuffix;
  const typed = typeof typedBaseUrl === 'string' && typedBaseUrl !== '' ? typedBaseUrl : null;
  return {
    baseUrl: typed ? typed.toLowerCase() : getBuildValueForEnvironment('NEXORA_BASE_URL_', suffix),
    clientId: getBuildValueForEnvironment('NEXORA_CLIENT_ID_', suffix),
    domainUrl: getBuildValueForEnvironment('DOMAIN_BASE_URL_', suffix),
    secretKey: getBuildValueForEnvironment('NEXORA_API_SECRET_', suffix),
    teamUrl: getBuildValueForEnvironment('TEAM_BASE_URL_', suffix),
  };
}

const TEST_ENVIRONMENT = /qa|uat/;

/** Base64 of the UTF-8 bytes of a text, so that any character of a credential encodes. */
function base64OfText(text: string): string {
  let binary = '';
  new TextEncoder().encode(text).forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary);
}

/**
 * The header of the test environments: QA and UAT, and a typed address that names either,
 * are behind basic authentication. QA has credentials of its own; everything else uses UAT's.
 */
export function testEnvironmentHeaders(
  serverName: unknown,
  typedBaseUrl: unknown,
): Record<string, string> {
  const typed = typeof typedBaseUrl === 'string' ? typedBaseUrl.toLowerCase() : '';
  const isTestEnvironment =
    serverName === 'qa' || serverName === 'uat' || TEST_ENVIRONMENT.test(typed);
  if (!isTestEnvironment) return {};
  const credentials =
    serverName === 'qa'
      ? `${getBuildValue('NEXORA_QA_USERNAME')}:${getBuildValue('NEXORA_QA_PASSWORD')}`
      : `${getBuildValue('NEXORA_UAT_USERNAME')}:${getBuildValue('NEXORA_UAT_PASSWORD')}`;
  return { Authorization: `Basic ${base64OfText(credentials)}` };
}
