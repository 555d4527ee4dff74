import type { ReactNode } from 'react';
import { NetworkErrorScreen } from '@lib/notices/NetworkErrorScreen';
import { ERRMSG_FAILED_TRY_AGAIN } from '../../config/errorTexts';
import { ErrorBoundary } from './ErrorBoundary';

export interface RetryBoundaryProps {
  readonly location: string;
  readonly children: ReactNode;
}

/** A failure to draw shows "Algo ha fallado" and "Reintentar", which draws the children anew. */
export function RetryBoundary({ location, children }: RetryBoundaryProps) {
  return (
    <ErrorBoundary
      location={location}
      fallback={(reset) => (
        <NetworkErrorScreen message={ERRMSG_FAILED_TRY_AGAIN} linkHandler={reset} />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
