// What the app's pages in one browser tab tell each other across page loads:
// the tap that sent the last page here, and what each history entry shows.
// Kept in the tab's session storage, which the browser drops with the tab;
// where storage is refused (a private window), kept for this page alone.
import type { Opening, OpeningStore } from './double_tap';

const PREFIX = 'take-care:';
const fallback = new Map<string, string>();

// A value whose write the storage refused (a full quota, a private window,
// where reading still works) is read from this page's own copy from then on.
function read(key: string): string | null {
  if (fallback.has(key)) return fallback.get(key)!;
  try {
    return sessionStorage.getItem(PREFIX + key);
  } catch {
    // Refused: nothing is stored.
  }
  return null;
}

function write(key: string, value: string): void {
  try {
    sessionStorage.setItem(PREFIX + key, value);
    fallback.delete(key);
  } catch {
    fallback.set(key, value);
  }
}

/** One value of the tab's memory, read back only where `valid` accepts it (and does not throw on it). */
export function tabValue<T>(key: string, valid: (value: unknown) => value is T) {
  return {
    read(): T | undefined {
      try {
        // Stryker disable next-line StringLiteral: an empty text fails to parse, which reads as none too
        const value: unknown = JSON.parse(read(key) ?? 'null');
        if (valid(value)) return value;
      } catch {
        // Not the app's value, or one that `valid` throws on: none.
      }
      return undefined;
    },
    write(value: T): void {
      write(key, JSON.stringify(value));
    },
  };
}

/** The tap that last opened a page in this tab, kept across page loads. */
export const tabOpenings: OpeningStore = tabValue(
  'opening',
  (value): value is Opening =>
    ['x', 'y', 'at'].every((key) => typeof (value as Record<string, unknown>)[key] === 'number') &&
    typeof (value as { opened?: unknown }).opened === 'string',
);

/** An event's time on the clock every page of the tab shares (the browser stamps events from the page's start). */
export const onTabClock = (timeStamp: number) => performance.timeOrigin + timeStamp;
