import { navigationRef } from './navigation_ref';

// React Navigation writes one browser history entry per state change it sees,
// so two pushes in one frame (two quick taps) would share one entry, and Back
// would pop both. Each push here waits until the one before it is in the
// history: its state change has been seen and the history written.
let waiting: (() => void)[] | undefined;

export function pushInTurn(push: () => void): void {
  if (waiting) {
    waiting.push(push);
    return;
  }
  waiting = [];
  run(push);
}

function run(push: () => void) {
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    stopListening();
    clearTimeout(fallback);
    // The history is written by a promise started on the same state event:
    // let it settle before the next push.
    setTimeout(runNext, 0);
  };
  const stopListening = navigationRef.addListener('state', finish);
  // A push that changed nothing sends no state event; never hold later taps for it.
  const fallback = setTimeout(finish, 1000);
  push();
}

function runNext() {
  const next = waiting?.shift();
  if (next) run(next);
  else waiting = undefined;
}
