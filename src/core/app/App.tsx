/*
 * Builds the root of the app: the store and the restored state surround the navigation, and an
 * error boundary replaces the navigation with a notice when it fails. The screens wait until the
 * stored state is back and the session has been settled. The payment sheet, the toasts and the
 * update manager stand beside that tree, so they mount without waiting for it and lie outside its
 * error boundary.
 */
import React, { useEffect } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { preloadTrackerPlugins } from './loadTracker';
import { prodMode, publicRuntimeConfigProd, publicRuntimeConfigStaging } from '../config/config';
import { onReadyNavigate } from '../navigation/onReadyNavigate';
import { firstScreenDrawn, LIKELY_NEXT, NavigationRoot } from '../navigation/stacks';
import { settleRestoredSession } from '../state/restoredSession';
import { whenRestored } from '../state/persistence';
import { persistor, store } from '../state/store';
// From its own module: the widgets' index also brings the HTML renderer and the animated
// placeholders, which the first screen does not need.
import { ToastHost } from '../../ui/widgets/ToastHost';
import { ErrorNotice } from '../../ui/widgets/ErrorNotice';
import { PaymentSheetHost } from '../../platform';
import { CodePushManager } from './CodePushManager';
import { InterruptibleMount } from './InterruptibleMount';
import { enableFontFix } from './fontFix';
import { prefetchAfterStart } from './prefetchAfterStart';
import { startApp } from './startup';

/**
 * Chosen once when the module loads.
 */
const orderServiceUrl = (prodMode ? publicRuntimeConfigProd : publicRuntimeConfigStaging).orderServiceUrl;

/** A fault outside every route (the drawer, the shell): the whole app is drawn again. */
function AppFault({ resetErrorBoundary }: FallbackProps) {
  const goHome = () => {
    // Followed once the navigation container is back.
    onReadyNavigate({ route: 'Home' });
    resetErrorBoundary();
  };
  return <ErrorNotice onTryAgain={resetErrorBoundary} onGoHome={goHome} />;
}

export function App() {
  enableFontFix();
  // Runs once per mount, and whatever `startApp` returns is handed to React as the cleanup.
  useEffect(() => startApp(whenRestored(persistor)), []);
  // `void` discards the result, because an effect may return only a cleanup function or nothing.
  useEffect(() => void prefetchAfterStart(firstScreenDrawn, [...LIKELY_NEXT, preloadTrackerPlugins]), []);
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null} onBeforeLift={() => settleRestoredSession(store)}>
          <ErrorBoundary FallbackComponent={AppFault}>
            <InterruptibleMount>
              <NavigationRoot />
            </InterruptibleMount>
          </ErrorBoundary>
        </PersistGate>
      </Provider>
      <PaymentSheetHost gatewayUrl={orderServiceUrl} />
      <ToastHost />
      <CodePushManager />
    </SafeAreaProvider>
  );
}
