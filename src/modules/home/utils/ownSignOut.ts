// App-wide: the sign-in service holds one session for the whole app, so there is one own sign-out
// at a time, whichever page or action asks for it.
let running = false;

/**
 * Runs the app's own sign-out: `work` signs out and clears what goes with it. One at a time: while
 * one runs, another answers false at once and runs nothing. Meanwhile the sign-in service
 * reporting no user is the app's own doing, not a session that ended under the member.
 */
export async function ownSignOut(work: () => Promise<void>): Promise<boolean> {
  if (running) return false;
  running = true;
  try {
    await work();
    return true;
  } finally {
    running = false;
  }
}

/** Whether an own sign-out is running. */
export function signingOut(): boolean {
  return running;
}
