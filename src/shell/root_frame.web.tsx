import type { ReactNode } from 'react';

/** A browser tab has no status bar of the app's, and nothing covers its edges. */
export function RootFrame({ children }: { children: ReactNode }) {
  return children;
}
