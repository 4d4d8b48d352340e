import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

/** What Android's window needs around the pages: its insets, and a status bar with light icons. */
export function RootFrame({ children }: { children: ReactNode }) {
  return (
    // Known metrics let the first render draw the app rather than wait a frame for them.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StatusBar style="light" />
      {children}
    </SafeAreaProvider>
  );
}
