import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
// From its own module: the widgets' index brings heavy widgets that the shell does not need.
import { ErrorNotice } from '../../../ui/widgets/ErrorNotice';

interface RouteErrorBoundaryProps {
  children: ReactNode;
  routeName: string;
  goHome: () => void;
}

/**
 * Keeps a fault in drawing one route's screen to that route: the notice takes the screen's place,
 * while the header, the drawer and the other routes go on working. React reports the fault on the
 * console itself, once.
 */
export function RouteErrorBoundary({ children, routeName, goHome }: RouteErrorBoundaryProps) {
  return (
    <ErrorBoundary
      fallbackRender={({ resetErrorBoundary }) => (
        <ErrorNotice
          onTryAgain={resetErrorBoundary}
          // Home itself can only be drawn again.
          onGoHome={routeName === 'Home' ? resetErrorBoundary : goHome}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
