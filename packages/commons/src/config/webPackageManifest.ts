/**
 * The manifests of the web package's versions. The server logger stamps each record with its
 * version's `version` as the release.
 */
export interface WebPackageManifest {
  readonly name: string;
  readonly version: string;
  readonly description: string;
}

const NAME = '@corvexa/web-commons';
const DESCRIPTION = 'Shared helpers, store, page model and widgets of the networks web sites';

export const webPackageManifest: WebPackageManifest = {
  name: NAME,
  version: '10.520.0',
  description: DESCRIPTION,
};

export const webPackageManifestCopy2: WebPackageManifest = {
  name: NAME,
  version: '10.542.0',
  description: DESCRIPTION,
};

/** The older version's manifest. */
export const webPackageManifestCopy: WebPackageManifest = {
  name: NAME,
  version: '10.401.0',
  description: DESCRIPTION,
};
