// When the service worker registers, and what a new version of it leads to:
// a new version takes over only while the app is out of sight, and the page
// then reloads under it, so that the user never sees a page in use change.

/** What starts the registration: the app's first commit, the page hidden, or the time limit. */
export type RegistrationCue = 'first-commit' | 'hidden' | 'time-limit';

/**
 * Whether to register at once or at the next idle moment. The first install
 * fetches the whole app, so after start-up it waits for idle time; a hidden
 * page registers at once, since registering is itself the check for a new
 * version that a hidden page makes.
 */
export const registerWhen = (cue: RegistrationCue): 'now' | 'idle' =>
  cue === 'hidden' ? 'now' : 'idle';

/**
 * A worker took over this page. The first one taking a page that had none
 * brings no new version; a later one does (here, or from another tab), and
 * this page still runs the old one: it reloads now if hidden, else once it is.
 */
export function whenControlled(facts: {
  hadController: boolean;
  hidden: boolean;
}): 'nothing' | 'reload' | 'reload-when-hidden' {
  if (!facts.hadController) return 'nothing';
  return facts.hidden ? 'reload' : 'reload-when-hidden';
}

/**
 * The page was hidden: it reloads if a new version waits for that; else a
 * waiting version is told to take over, and (for a page kept open for days)
 * the browser is asked for a new one.
 */
export const whenHidden = (facts: {
  reloadWhenHidden: boolean;
}): 'reload' | 'take-over-and-check' => (facts.reloadWhenHidden ? 'reload' : 'take-over-and-check');

/** A waiting version takes over only while the page is hidden, and only from an older one. */
export const takesOver = (facts: { hidden: boolean; controlled: boolean }) =>
  facts.hidden && facts.controlled;
