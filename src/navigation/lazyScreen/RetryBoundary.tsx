import { useEffect, type ReactNode } from 'react';
import { NetworkErrorScreen } from '@lib/notices/NetworkErrorScreen';
import { pageSplash } from '@platform/pageSplash';
import { ERRMSG_FAILED_TRY_AGAIN } from '../../config/errorTexts';
import { ErrorBoundary } from './ErrorBoundary';

export interface RetryBoundaryProps {
  readonly location: string;
  readonly children: ReactNode;
}

/** The failure's screen; it takes over from the page's splash, which would otherwise hide it. */
function RetryScreen({ onRetry }: { readonly onRetry: () => void }) {
  useEffect(() => pageSplash.handOver(), []);
  return <NetworkErrorScreen message={ERRMSG_FAILED_TRY_AGAIN} linkHandler={onRetry} />;
}

/** A failure to draw shows "Algo ha fallado" and "Reintentar", which draws the children anew. */
export function RetryBoundary({ location, children }: RetryBoundaryProps) {
  return (
    <ErrorBoundary location={location} fallback={(reset) => <RetryScreen onRetry={reset} />}>
      {children}
    </ErrorBoundary>
  );
}
