import { permutive } from '@platform/permutive';
import { appBundleId } from './appBundleId';
import { GoogleAdTag, readAdTagParams } from './googleAdTag';

/** What the ad request tells of the viewer, read at every request. */
export interface AdViewer {
  /** The signed-in TV provider's hash; "" without one. */
  readonly providerHash: () => string;
  /** The backup event id of the match the match centre shows; absent outside a match. */
  readonly backupEventId: () => string | undefined;
  /** The viewer's tracking id; "" while there is none. */
  readonly userId: () => string;
}

/**
 * The video ad request of a video record from content, for a content type, with the viewer's
 * fields filled in; with `asQuery` only its query.
 */
export type GetGoogleAdTag = (
  video: unknown,
  contentType: unknown,
  asQuery?: boolean,
) => Promise<string>;

export function createGetGoogleAdTag(viewer: AdViewer): GetGoogleAdTag {
  return async (video, contentType, asQuery = false) => {
    const permutiveTargeting = await permutive.getCustomTargeting();
    return GoogleAdTag(
      {
        ...readAdTagParams(video),
        mvpdHash: viewer.providerHash(),
        packageName: appBundleId(),
        contentType: typeof contentType === 'string' ? contentType : undefined,
        permutiveTargeting,
        backupEventId: viewer.backupEventId(),
        userId: viewer.userId(),
      },
      asQuery,
    );
  };
}
