import type { ReactNode } from 'react';

type Props = { lang?: string; children: ReactNode };

/** The language of what it holds, where it is not the page's: Android's controls have none to tell. */
export function Language({ children }: Props) {
  return children;
}
