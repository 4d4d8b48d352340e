/** Where the browser has no idle callback (Safari), how long after asking the work waits instead. */
const NO_IDLE_CALLBACK_MS = 300;

/**
 * Runs `run` when the browser is next idle, at the latest after `timeoutMs`
 * (if given); where it cannot tell, a moment later. Returns what cancels it.
 */
export function whenIdle(run: () => void, timeoutMs?: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(
      run,
      timeoutMs === undefined ? undefined : { timeout: timeoutMs },
    );
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, NO_IDLE_CALLBACK_MS);
  return () => clearTimeout(id);
}
