import { NetworkErrorScreen } from '@lib/notices/NetworkErrorScreen';
import brandConfig from '../../../config/brandConfig';

export const CONTENT_UNAVAILABLE_TEXT = 'Contenido no disponible';

export interface FeedUnavailableProps {
  /** The feed could not be fetched, rather than coming back empty. */
  readonly loadingError: boolean;
  /** "Reintentar": loads the feed again. */
  readonly onRetry: () => void;
}

/**
 * In place of a feed with nothing to show: the server error after a failed load, the
 * unavailable content of an empty one, and a way to try again.
 */
export function FeedUnavailable({ loadingError, onRetry }: FeedUnavailableProps) {
  return (
    <NetworkErrorScreen
      message={loadingError ? undefined : CONTENT_UNAVAILABLE_TEXT}
      linkHandler={onRetry}
      color={brandConfig.COLOR_PRIMARY}
    />
  );
}
