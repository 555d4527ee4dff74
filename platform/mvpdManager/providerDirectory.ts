import type { MvpdErrorDialogInput, MvpdProviderInfo } from './types';
import { requestJson } from '../requestWithDeadline';
import { webRunDocumentAddress } from '../webRunDocuments';

/**
 * The providers that the web run's picker offers. A test build is served by the local services,
 * which publish them as a fixture document; a release has no directory to ask.
 */
export function providerDirectoryAddress(): string | null {
  return webRunDocumentAddress('mvpdProviders.json');
}

/** A provider as the web run knows it: its public sign-in record and what it entitles. */
export interface DirectoryProvider extends Omit<MvpdProviderInfo, 'token'> {
  readonly providerName: string;
  /** The resources it authorizes ahead of any request ("ruriveza": the sports network). */
  readonly preAuthorizedResources: readonly string[];
  /** Present when the provider refuses every resource: the error it answers. */
  readonly refusal?: MvpdErrorDialogInput;
}

export interface ProviderDirectory {
  readonly providers: readonly DirectoryProvider[];
  /** The pseudo provider of the free preview. */
  readonly freePreview: DirectoryProvider;
}

type Fields = Readonly<Record<string, unknown>>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (fields: Fields, name: string): string | undefined => {
  const value = fields[name];
  return typeof value === 'string' ? value : undefined;
};

const textsOf = (fields: Fields, name: string): string[] => {
  const value = fields[name];
  return Array.isArray(value) ? value.filter((item) => typeof item === 'string') : [];
};

/** A provider record of outside data (the directory, a stored session); null when unusable. */
export function readDirectoryProvider(value: unknown): DirectoryProvider | null {
  if (!isFields(value)) return null;
  const providerName = textOf(value, 'providerName');
  if (!providerName) return null;
  const refusal = value.refusal;
  return {
    providerName,
    providerImageURL: textOf(value, 'providerImageURL'),
    providerWhiteImageURL: textOf(value, 'providerWhiteImageURL'),
    providerHash: textOf(value, 'providerHash'),
    addOnPackages: textsOf(value, 'addOnPackages'),
    preAuthorizedResources: textsOf(value, 'preAuthorizedResources'),
    ...(isFields(refusal)
      ? {
          refusal: {
            errorType: textOf(refusal, 'errorType'),
            errorDesc: textOf(refusal, 'errorDesc'),
          },
        }
      : {}),
  };
}

/** The directory document read; null when it lacks the free preview. */
export function readProviderDirectory(document: unknown): ProviderDirectory | null {
  if (!isFields(document)) return null;
  const freePreview = readDirectoryProvider(document.freePreview);
  if (!freePreview) return null;
  const listed = Array.isArray(document.providers) ? document.providers : [];
  const providers = listed
    .map(readDirectoryProvider)
    .filter((provider): provider is DirectoryProvider => provider !== null);
  return { providers, freePreview };
}

/** Loads the directory; fails when the answer is not a directory. */
export async function loadProviderDirectory(): Promise<ProviderDirectory> {
  const address = providerDirectoryAddress();
  if (address === null) throw new Error('This build has no provider directory');
  const directory = readProviderDirectory(await requestJson(address));
  if (!directory) throw new Error('The provider directory is malformed');
  return directory;
}
