/**
 * A promise that rejects with `error`, and tells whether the code under test
 * handled that rejection: it attached a rejection handler, and every promise
 * it derived from this one settled without rejecting again. Jest keeps Node's
 * own unhandled-rejection events from reaching a test, so the test asks the
 * promise instead.
 */
export function trackedRejection(error: Error) {
  const promise = Promise.reject(error);
  const then = promise.then.bind(promise);
  const derived: Promise<unknown>[] = [];
  let handlerAttached = false;
  promise.then = ((onFulfilled, onRejected) => {
    if (onRejected) handlerAttached = true;
    const next = then(onFulfilled, onRejected);
    derived.push(next);
    // Judged by handled() below rather than reported by Jest on its own.
    next.catch(() => {});
    return next;
  }) as typeof promise.then;
  // Judged by handled() below, even when no handler is ever attached.
  then(undefined, () => {});

  return {
    promise,
    /** Resolves to true when the rejection was handled and no derived promise rejected. */
    async handled() {
      await new Promise((resolve) => setTimeout(resolve, 0));
      const outcomes = await Promise.allSettled(derived);
      return handlerAttached && outcomes.every((outcome) => outcome.status === 'fulfilled');
    },
  };
}
