import React from 'react';
import { Platform } from 'react-native';

import { settings } from './config';
// The platform modules one by one: the start script carries only those the start uses.
import { AlertHost } from './platform/AlertHost';
import { crashReports } from './platform/crashReports';
import { remoteConfig } from './platform/remoteConfig';
import { QueryCacheSlotProvider } from './queries/queryCacheSlot';
import { beforeSend } from './startup/crashFilter';
import { ErrorBoundary } from './startup/ErrorBoundary';
import { startFirstScreenFonts } from './startup/fonts';
import { QuarnApp } from './startup/QuarnApp';
import { AuthContextProvider } from './state/AuthContext';
import { MemberProvider } from './state/MemberContext';
import { ScreenPropsPolyfillProvider, useScreenPropsPolyfill } from './state/ScreenPropsPolyfill';
import { readStoredEarly, StorageProvider, useHydratedStorage } from './state/StorageProvider';

// Set up once, when the root module loads and before any screen.
crashReports.init({
  dsn: settings.crashReportDsn,
  tracesSampleRate: 1,
  enableAppHangTracking: false,
  enableCaptureFailedRequests: false,
  beforeSend,
});
remoteConfig.setMinimumFetchIntervalMillis(300).catch((error: unknown) => {
  console.log('Failed to set the remote config fetch interval', error);
});
// The first screen's font files start loading now, while the providers and the start-up
// run; the start-up still waits for them (and reports a failure) before the first screen.
startFirstScreenFonts().catch(() => undefined);
// In the browser the stored records are read as the root module loads too: they
// are in by the time the root is built, which then goes on without waiting.
if (Platform.OS === 'web') readStoredEarly();

/** Hands the shared screen state to the root class. */
export function QuarnAppContextProvider(props: Record<string, unknown>): React.JSX.Element {
  const { screenProps } = useScreenPropsPolyfill();
  return <QuarnApp {...props} screenProps={screenProps} />;
}

function HydratedProviders({ children }: { children: React.ReactNode }): React.JSX.Element {
  const hydrated = useHydratedStorage();
  return (
    <AuthContextProvider hydratedAuth={hydrated?.auth ?? null}>
      <MemberProvider hydratedMember={hydrated?.member ?? null}>
        <ScreenPropsPolyfillProvider hydratedState={hydrated?.state ?? null}>
          {children}
        </ScreenPropsPolyfillProvider>
      </MemberProvider>
    </AuthContextProvider>
  );
}

/**
 * The query cache's slot and the state providers, outermost first. The cache
 * itself comes in with the screens behind the welcome screen, which use it.
 */
export function AppProviders({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <QueryCacheSlotProvider>
      <StorageProvider>
        <HydratedProviders>{children}</HydratedProviders>
      </StorageProvider>
    </QueryCacheSlotProvider>
  );
}

export default function App(): React.JSX.Element {
  return (
    <>
      {/* The last resort: its way back builds the whole app anew from what is stored. */}
      <ErrorBoundary name="root">
        <AppProviders>
          <QuarnAppContextProvider />
        </AppProviders>
      </ErrorBoundary>
      <AlertHost />
    </>
  );
}
