import type { ReactNode } from 'react';

type Props = { lang?: string; children: ReactNode };

/**
 * The language of what it holds, where it is not the page's: a box of no box
 * of its own. Not react-native-web's `lang`, which looks up the language's
 * writing direction: the first such lookup loads the browser's locale data,
 * some 25 ms of a slowed phone inside the render of the page that has it.
 */
export function Language({ lang, children }: Props) {
  if (!lang) return children;
  return (
    <div lang={lang} style={contents}>
      {children}
    </div>
  );
}

const contents = { display: 'contents' } as const;
